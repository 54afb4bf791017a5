/*
 * Exercises the status list: which rows count as done, what a tap on each opens, which resident is
 * asked about, and how failed replies are handled. Each test sets the mocked status reply, mounts
 * the screen inside a focus-aware navigation double and reads texts, alerts and navigation calls.
 * Loading is tied to focus, so a reload is triggered through the double's `refocar`.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';

import { apiFacial } from './api';
import FacialLista from './FacialLista';
import { ROTEIRO_DOCUMENTO, ROTEIRO_SELFIE } from './registros';

jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFacial'));
const status = apiFacial.carregarStatusFacial as jest.Mock;

/**
 * Returns the focus helper as well as the navigation mock, so a test can simulate coming back to
 * the screen.
 */
async function abrir(params?: ParametrosDeRota['FacialLista']) {
  const foco = navegacaoComFoco();
  await montarTela(foco.envolver(<FacialLista {...propsDeTela('FacialLista', params, foco.navigation)} />));
  await act(async () => {});
  return foco;
}

/**
 * Gives the two row texts in screen order, face first and document second. The anchored pattern
 * leaves out the titles "Cadastro Facial" and "Cadastro Documento".
 */
const situacoes = () => screen.queryAllByText(/^Cadastro (realizado|pendente)$/).map((t) => t.props.children);

// The default reply has both files null, so both rows are pending unless a test says otherwise.
beforeEach(() => {
  redefinirPlataforma();
  status
    .mockReset()
    .mockResolvedValue(
      desfechos.dados({ no_file_selfie: null, no_file_documento1: null, ds_lgpd: 'Para a sua segurança.' }),
    );
});

test('before the first reply both rows are pending and can be tapped', async () => {
  // The promise stays unresolved, which freezes the screen in its state before any reply.
  const adiada = respostaAdiada();
  status.mockReturnValue(adiada.promessa);
  const { navigation } = await abrir();
  expect(situacoes()).toEqual(['Cadastro pendente', 'Cadastro pendente']);
  fireEvent.press(screen.getByText('Cadastro Facial'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('FacialSelecao', { item: ROTEIRO_SELFIE, id_morador: null });
});

// The "document only" reply has no selfie key at all: a missing key counts as pending, just as
// null does.
test.each([
  ['face only', { no_file_selfie: 'a.jpg', no_file_documento1: null }, ['Cadastro realizado', 'Cadastro pendente']],
  ['document only', { no_file_documento1: 'b.jpg' }, ['Cadastro pendente', 'Cadastro realizado']],
  ['both', { no_file_selfie: 'a.jpg', no_file_documento1: 'b.jpg' }, ['Cadastro realizado', 'Cadastro realizado']],
])('%s: row texts, colours, and what a tap does', async (_caso, dados, esperado) => {
  status.mockResolvedValue(desfechos.dados(dados));
  const { navigation } = await abrir();
  expect(situacoes()).toEqual(esperado);
  // Flattening merges a style array into one object. The first match is enough, as both rows can
  // show the same text.
  const cor = (texto: string) => StyleSheet.flatten(screen.getAllByText(texto)[0].props.style).color;
  if (esperado.includes('Cadastro realizado')) expect(cor('Cadastro realizado')).toBe('#00ad7c');
  if (esperado.includes('Cadastro pendente')) expect(cor('Cadastro pendente')).toBe('#ff5a5a');
  fireEvent.press(screen.getByText('Cadastro Facial'));
  fireEvent.press(screen.getByText('Cadastro Documento'));
  // Takes the `item` of each navigation call. The face row is tapped first, so its script comes
  // first when both open.
  const abertos = navigation.navigate.mock.calls.map(([, p]) => (p as { item: unknown }).item);
  expect(abertos).toEqual([
    ...(esperado[0] === 'Cadastro pendente' ? [ROTEIRO_SELFIE] : []),
    ...(esperado[1] === 'Cadastro pendente' ? [ROTEIRO_DOCUMENTO] : []),
  ]);
  // Complements the navigation check: a finished row must alert and not navigate, a pending one
  // the reverse. With both done there are two alerts and no navigation.
  expect(alertas().map((a) => a.mensagem)).toEqual([
    ...(esperado[0] === 'Cadastro realizado' ? ['Cadastro facial já foi realizado!'] : []),
    ...(esperado[1] === 'Cadastro realizado' ? ['Cadastro documento já foi realizado!'] : []),
  ]);
});

// The presence of the key decides, not its content, so an empty notice still draws the box.
test.each([
  ['an empty notice still shows the box', { ds_aviso: '' }, true],
  ['a notice', { ds_aviso: 'Análise em 48 horas' }, true],
  ['no notice key', {}, false],
])('%s', async (_caso, dados, caixa) => {
  status.mockResolvedValue(desfechos.dados(dados));
  await abrir();
  expect(screen.queryByTestId('facial-aviso') !== null).toBe(caixa);
});

// The string '13&x=1' must become null and not be cut down to 13, both in the request and in the
// parameter passed on.
test.each([
  ['another resident', { id_morador: 13 }, 13],
  ['none', undefined, null],
  ['null', { id_morador: null }, null],
  ['a hostile id', { id_morador: '13&x=1' as never }, null],
])('%s: the status asked and the id passed on', async (_caso, params, id) => {
  const { navigation } = await abrir(params);
  // Comparing the whole call list also proves that opening the screen asks only once.
  expect(status.mock.calls).toEqual([[id]]);
  fireEvent.press(screen.getByText('Cadastro Documento'));
  expect(navigation.navigate).toHaveBeenCalledWith('FacialSelecao', { item: ROTEIRO_DOCUMENTO, id_morador: id });
});

test('no reply: the alert\'s "ok" leaves; a refusal shows its message and keeps the status shown', async () => {
  status.mockResolvedValue(desfechos.semResposta);
  const primeira = await abrir();
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possivel recuperar o status do facial' }),
  ]);
  // Leaving happens when the alert's button is pressed, so the press has to be simulated.
  pressionar('ok');
  expect(primeira.navigation.goBack).toHaveBeenCalled();

  // Empties the recorded alerts, so the later check sees only the refusal's message.
  redefinirPlataforma();
  status.mockResolvedValue(desfechos.dados({ no_file_selfie: 'a.jpg' }));
  const segunda = await abrir();
  // Set after the first load has succeeded; only the reload gets the refusal, which must not wipe
  // the row already marked as done.
  status.mockResolvedValue(desfechos.recusa('Sem permissão'));
  await segunda.refocar();
  expect(alertas().map((a) => a.mensagem)).toEqual(['Sem permissão']);
  expect(situacoes()).toEqual(['Cadastro realizado', 'Cadastro pendente']);
  // A refusal keeps the user on the screen, unlike a missing reply.
  expect(segunda.navigation.goBack).not.toHaveBeenCalled();
});

// The explanation text comes with the status reply and starts hidden; the same row toggles it both
// ways.
test('coming back reloads the status; the LGPD row opens and closes', async () => {
  const { refocar } = await abrir();
  status.mockResolvedValue(desfechos.dados({ no_file_selfie: 'a.jpg', ds_lgpd: 'Para a sua segurança.' }));
  await refocar();
  expect(status).toHaveBeenCalledTimes(2);
  expect(situacoes()[0]).toBe('Cadastro realizado');
  expect(screen.queryByText('Para a sua segurança.')).toBeNull();
  fireEvent.press(screen.getByText('Porque precisamos do seu documento?'));
  expect(screen.getByText('Para a sua segurança.')).toBeTruthy();
  fireEvent.press(screen.getByText('Porque precisamos do seu documento?'));
  expect(screen.queryByText('Para a sua segurança.')).toBeNull();
});
