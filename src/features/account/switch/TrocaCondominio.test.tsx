/*
 * Runs the condominium switch from the offered list to the installed session, with the switch API
 * mocked. The first table feeds replies to the list request and checks which cards come out. The
 * other tests pick a card, confirm, and look at the request sent, the bearer header, the auth
 * state and the navigation reset. A refused or unusable reply must leave the session as it was and
 * keep the modal open for another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TrocaCondominio from './TrocaCondominio';
import { montarSessao, novaSessao } from '../apoioTeste';
import { api } from '@shell/api';
import { apiTroca } from './api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';

jest.mock('./api');
const condominios = jest.mocked(apiTroca.condominios);
const trocar = jest.mocked(apiTroca.trocar);
// The bearer the next requests will carry.
const bearer = () => api.defaults.headers.common.Authorization;

beforeEach(() => {
  redefinirPlataforma();
  // Empties the recorded calls but keeps replies queued with mockResolvedValueOnce, so a test has
  // to use up what it queues.
  jest.clearAllMocks();
  // The header sits on the shared api instance and outlives a test; a token installed by one would
  // break the check for an undefined bearer in another.
  delete api.defaults.headers.common.Authorization;
});

const papel = (provider: string) => ({
  provider,
  name: { m: 'Morador', f: 'Funcionário', p: 'Proprietário' }[provider],
});
/**
 * Builds one entry of the reply: cond(1, 'm', 'f') is condominium 1 with two roles, and a repeated
 * letter gives a repeated role.
 */
const cond = (id: number, ...providers: string[]) => ({
  client: { id, name: `Condomínio ${id}` },
  roles: providers.map(papel),
});

async function abrirCondominio(lista: unknown) {
  // Queued before mounting, because the screen requests its list as it mounts.
  condominios.mockResolvedValueOnce(lista);
  const r = montarSessao(<TrocaCondominio {...propsDeTela('TrocaCondominio', undefined, r0.navigation)} />);
  await waitFor(() => expect(screen.queryByTestId('carregamento-linha')).toBeNull());
  return r;
}
/**
 * Shared by the tests of this file, so its recorded calls depend on the clearing done in
 * beforeEach.
 */
const r0 = { navigation: navegacaoDeTeste() };

describe('TrocaCondominio offer', () => {
  // An empty last column means the empty-state text is expected. The session belongs to
  // condominium 1 as a resident, so 'm' is dropped from that entry, while condominium 2 is offered
  // with its roles as received.
  test.each([
    ['one condominium, one role', [cond(1, 'm')], []],
    ['current with resident and staff: staff alone', [cond(1, 'm', 'f')], [['Condomínio 1', 'Funcionário']]],
    [
      'another condominium as received, three roles: two names',
      [cond(2, 'm', 'p', 'f'), cond(1, 'm')],
      [['Condomínio 2', 'Morador/Proprietário']],
    ],
    ['current with the same role twice is left out', [cond(1, 'm', 'm')], []],
    ['a reply that is not a list', { type: 'error', message: 'x' }, []],
  ])('%s', async (_caso, lista, esperado) => {
    await abrirCondominio(lista);
    expect(condominios.mock.calls).toEqual([['a@x.com']]);
    if (esperado.length === 0) {
      expect(screen.getByText('Nenhum condomínio encontrado')).toBeTruthy();
      return;
    }
    expect(screen.getByText('Selecione o condomínio')).toBeTruthy();
    for (const [titulo, subtitulo] of esperado) {
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(screen.getByText(subtitulo)).toBeTruthy();
    }
  });

  test('a condominium of three roles lists them all; a role opens the confirmation and the switch installs the session', async () => {
    const { loja } = await abrirCondominio([cond(2, 'm', 'p', 'f')]);
    fireEvent.press(screen.getByText('Condomínio 2'));
    // Three roles leave the choice open, so a second list appears and the modal waits for a role
    // to be tapped.
    expect(screen.getByText('Selecione o tipo de acesso')).toBeTruthy();
    fireEvent.press(screen.getByText('Proprietário'));
    expect(screen.getByText('Tipo de acesso: Proprietário')).toBeTruthy();
    trocar.mockResolvedValueOnce({ tipo: 'dados', dados: novaSessao });
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(trocar.mock.calls).toEqual([[{ c: 2, e: 'a@x.com', p: 'p' }]]);
    expect(bearer()).toBe('Bearer tok-novo');
    expect(loja.getState().auth.token).toEqual({ access_token: 'tok-novo' });
    // The provider comes from the reply and not from the tapped role: 'p' was sent, and the mocked
    // session answers with 'f'.
    expect(loja.getState().auth.provider).toBe('f');
    expect(loja.getState().user.profile?.name).toBe('Nova Pessoa');
    expect(r0.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }),
      }),
    );
  });

  test.each([
    [
      'a refusal shows its message',
      { tipo: 'recusa', mensagem: 'Acesso bloqueado.', resposta: { type: 'error', message: 'Acesso bloqueado.' } },
      'Acesso bloqueado.',
    ],
    [
      'a reply without a token is not installed',
      { tipo: 'dados', dados: { user: { id: 9 } } },
      'Não foi possível trocar de condomínio, tente novamente.',
    ],
    ['nothing', { tipo: 'semResposta' }, 'Não foi possível trocar de condomínio, tente novamente.'],
  ] as const)('%s and leaves the session and the modal', async (_caso, desfecho, mensagem) => {
    const { loja } = await abrirCondominio([cond(1, 'm', 'f')]);
    const antes = loja.getState().auth;
    // With the session's own 'm' taken out, one role is left, so this press goes straight to the
    // confirmation with 'f'.
    fireEvent.press(screen.getByText('Condomínio 1'));
    trocar.mockResolvedValueOnce(desfecho);
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(trocar.mock.calls).toEqual([[{ c: 1, e: 'a@x.com', p: 'f' }]]);
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    // toBe compares identity, so replacing the auth state with an equal copy would fail here too.
    expect(loja.getState().auth).toBe(antes);
    expect(bearer()).toBeUndefined();
    expect(r0.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
  });
});
