/*
 * Tests the supplier technician's home: the orders grouped by status, signing out, and the return
 * to the list after a reply to an order. The API, the push registration and the device removal are
 * mocks, while the rest of the session module stays real, so signing out can be checked on the
 * store itself. Most tests mount the screen alone with a recorded navigation; the last one mounts
 * a real stack, because it follows the routes from the detail through the result screen and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import * as push from '@shell/push';
import * as sessao from '@shell/sessao';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos, montarNaPilha, navegacaoComFoco, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';
import AlertAction from '@ui/telas/AlertAction';

import HomeFornecedor from './HomeFornecedor';
import OsDetalha from './OsDetalha';
import { apiFornecedor, type OsFornecedor } from './api';
import { corDoSelo, esperar, montar } from '../apoioTeste';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFornecedor'),
);
jest.mock('@shell/push', () => ({ requestTokenFirebase: jest.fn(async () => undefined) }));
// Only unregisterDevice is replaced. encerrarSessao stays real, so auth.signed changes in the
// store when the sign-out goes through.
jest.mock('@shell/sessao', () => ({ ...jest.requireActual('@shell/sessao'), unregisterDevice: jest.fn() }));
const statuses = apiFornecedor.statuses as jest.Mock;
const acoes = apiFornecedor.acoes as jest.Mock;
const sair = sessao.unregisterDevice as jest.Mock;
const parecer = apiFornecedor.parecer as jest.Mock;

/**
 * The priority is unknown because the tests pass both numbers and texts. The name defaults to one
 * built from the id, so os(1, 2) is found on screen as "Condomínio 1".
 */
const os = (id: number, nu_prioridade: unknown, condominio = `Condomínio ${id}`): OsFornecedor => ({
  id_os: id,
  nu_prioridade,
  condominio: { no_condominio: condominio },
  tipo: { no_os_tipo: 'Corretiva' },
});
const ACOES = [{ id_os_status: 2, no_controle: 'Iniciar', no_os_status: 'Em atendimento', is_resposta: false }];

/**
 * Replies must be set before this call, as mounting starts the requests. The returned object also
 * carries what montar gives, including the store that the sign-out tests read.
 */
async function abrir() {
  const { navigation, envolver } = navegacaoComFoco();
  const r = await montar(envolver(<HomeFornecedor {...propsDeTela('HomeFornecedor', undefined, navigation)} />), {
    provider: 'ff',
    user: { no_fornecedor_funcionario: 'Carlos Técnico' },
  });
  return { navigation, ...r };
}

beforeEach(() => {
  redefinirPlataforma();
  statuses.mockReset().mockResolvedValue(desfechos.dados([]));
  acoes.mockReset().mockResolvedValue(desfechos.dados(ACOES));
  sair.mockReset();
  // mockClear forgets the recorded calls but keeps the async implementation, which the screen
  // still calls when it mounts.
  (push.requestTokenFirebase as jest.Mock).mockClear();
});

describe('the list by status', () => {
  // A text is read like its number, so '2' and 2 give the same badge. 0 is neither 1 nor 2 and
  // reads as high priority.
  test.each([
    [1, 'Prioridade baixa', '#16a085'],
    [2, 'Prioridade média', '#f39c12'],
    [3, 'Prioridade alta', '#e74c3c'],
    [0, 'Prioridade alta', '#e74c3c'],
    ['2', 'Prioridade média', '#f39c12'],
    ['1', 'Prioridade baixa', '#16a085'],
  ])('priority %p reads "%s" on %s', async (prioridade, texto, cor) => {
    statuses.mockResolvedValue(desfechos.dados([{ no_os_status: 'Aberta', os: [os(1, prioridade)] }]));
    await abrir();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(corDoSelo(texto)).toBe(cor);
  });

  test('only statuses holding orders draw a title; the tap opens the detail with the actions; the push registers once', async () => {
    statuses.mockResolvedValue(
      desfechos.dados([
        { no_os_status: 'Aberta', os: [] },
        { no_os_status: 'Em atendimento', os: [os(7, 1, 'Edifício Monte Azul')] },
        { no_os_status: 'Concluída', os: [] },
      ]),
    );
    const { navigation } = await abrir();
    expect(screen.getByText('Carlos Técnico')).toBeTruthy();
    expect(screen.getByText('Em atendimento')).toBeTruthy();
    expect(screen.queryByText('Aberta')).toBeNull();
    expect(screen.queryByText('Concluída')).toBeNull();
    // invocationCallOrder is one counter shared by all mocks, so comparing the two numbers proves
    // that the statuses are asked for before the actions.
    expect(statuses.mock.invocationCallOrder[0]).toBeLessThan(acoes.mock.invocationCallOrder[0]);
    fireEvent.press(screen.getByText('Edifício Monte Azul'));
    // The tap carries the order, the name as title and the actions already loaded, so the detail
    // gets everything through its params.
    expect(navigation.navigate).toHaveBeenCalledWith('OsDetalha', {
      os: os(7, 1, 'Edifício Monte Azul'),
      title: 'Edifício Monte Azul',
      lista: ACOES,
    });
    expect(push.requestTokenFirebase).toHaveBeenCalledTimes(1);
  });

  // Failures and malformed bodies end in the same empty text and stay silent. The last case mixes
  // an orders field that is a text with a null status, and neither may break the drawing.
  test.each([
    ['every status empty', desfechos.dados([{ no_os_status: 'Aberta', os: [] }])],
    ['no reply', desfechos.semResposta],
    ['a business message', desfechos.recusa('Falhou')],
    ['a record instead of a list', desfechos.dados({ no_os_status: 'Aberta' })],
    ['statuses without their orders list', desfechos.dados([{ no_os_status: 'Aberta', os: 'x' }, null])],
  ])('%s: "Nenhuma OS encontrada", no alert', async (_caso, resposta) => {
    statuses.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText('Nenhuma OS encontrada')).toBeTruthy();
    expect(alertas()).toEqual([]);
  });

  test('actions that are not a list reach the detail as none; a return to the screen asks nothing again', async () => {
    statuses.mockResolvedValue(desfechos.dados([{ no_os_status: 'Aberta', os: [os(1, 1)] }]));
    // With no reply for the actions the orders are still listed, and the detail receives an empty
    // array instead of undefined.
    acoes.mockResolvedValue(desfechos.semResposta);
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Condomínio 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('OsDetalha', expect.objectContaining({ lista: [] }));
    expect(statuses).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  // The columns are the reply, whether the technician ends up signed out, and the expected alert.
  // A body without a type counts as agreement, whereas "warning" is refused just like "error". The
  // last case puts its sentence in the title and has no message, because the screen calls alerta
  // with one argument.
  test.each([
    ['a body without type', { ok: true }, true, null],
    ['a "success" message', { type: 'success', message: 'ok' }, true, null],
    [
      'an "error" message',
      { type: 'error', message: 'x' },
      false,
      { titulo: 'Atenção', mensagem: 'Falha no logout, tente novamente.' },
    ],
    [
      'a "warning" message',
      { type: 'warning', message: 'x' },
      false,
      { titulo: 'Atenção', mensagem: 'Falha no logout, tente novamente.' },
    ],
    [
      'no reply',
      undefined,
      false,
      { titulo: 'Desculpe, houve um problema ao deslogar, tente novamente.', mensagem: undefined },
    ],
  ])('%s', async (_caso, resposta, saiu, alerta) => {
    sair.mockResolvedValue(resposta);
    const { navigation, loja } = await abrir();
    fireEvent.press(screen.getByLabelText('Sair'));
    await esperar();
    // saiu tells whether the session ended, so signed must be its opposite; the next line checks
    // that Login is asked for in exactly the same cases.
    expect(loja.getState().auth.signed).toBe(!saiu);
    expect(navigation.navigate.mock.calls.some(([rota]) => rota === 'Login')).toBe(saiu);
    expect(alertas().map(({ titulo, mensagem }) => ({ titulo, mensagem }))).toEqual(alerta ? [alerta] : []);
    // After a failure the spinner has to give way to the button again, or the technician could not
    // retry.
    if (!saiu) expect(screen.getByLabelText('Sair')).toBeTruthy();
  });
});

describe('after a reply', () => {
  test('the result screen, then back to the one HomeFornecedor, whose list loads once more', async () => {
    statuses.mockResolvedValue(desfechos.dados([{ no_os_status: 'Aberta', os: [os(1, 2)] }]));
    parecer.mockReset().mockResolvedValue(desfechos.dados({}));
    // This test needs its own store connected to the kit, since it mounts the stack directly and
    // not through abrir.
    const loja = lojaDeTeste('ff');
    ligarKitAoStore(loja);
    await montarNaPilha(loja, [], { HomeFornecedor, OsDetalha, AlertAction }, [], 'HomeFornecedor');
    await esperar();
    await act(async () => fireEvent.press(screen.getByText('Condomínio 1')));
    await act(async () => fireEvent.press(screen.getByText('Iniciar')));
    // The detail is gone from the stack at this point: the reply replaced the routes by a fresh
    // home with the result screen on top.
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['HomeFornecedor', 'AlertAction']);
    // Waits in real time, inside act, for the result screen to leave by itself; fake timers are
    // not in use here.
    await act(() => new Promise((fim) => setTimeout(fim, 1600)));
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['HomeFornecedor']);
    // One load comes from the first mount and one from the return after the reply. A third would
    // mean that the list loads twice for a single return.
    expect(statuses).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Condomínio 1')).toBeTruthy();
  });
});
