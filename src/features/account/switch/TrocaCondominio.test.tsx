import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TrocaCondominio from './TrocaCondominio';
import TrocaUnidade from './TrocaUnidade';
import { montarSessao } from './apoioTeste';
import * as api from '../../../shell/api';
import { alertas } from '../../../platform/alerta.double';
import { redefinirPlataforma } from '../../../platform/doubles';

jest.mock('../../../shell/api', () => ({
  ...jest.requireActual('../../../shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  definirBearer: jest.fn(),
}));
const post = api.post as jest.Mock;
const get = api.get as jest.Mock;
const definirBearer = api.definirBearer as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
});

const papel = (provider: string) => ({ provider, name: { m: 'Morador', f: 'Funcionário', p: 'Proprietário' }[provider] });
const cond = (id: number, ...providers: string[]) => ({ client: { id, name: `Condomínio ${id}` }, roles: providers.map(papel) });
const novaSessao = {
  token: { access_token: 'tok-novo' },
  user: { id: 50, provider: 'f', name: 'Nova Pessoa', ds_email: 'a@x.com' },
  client: { id: 1, name: 'Condomínio 1' },
  config: { app_menu_is_show_boleto: true },
};

async function abrirCondominio(lista: unknown) {
  post.mockResolvedValueOnce(lista);
  const r = montarSessao(<TrocaCondominio navigation={r0.navigation} />);
  await waitFor(() => expect(screen.queryByTestId('carregamento-linha')).toBeNull());
  return r;
}
const r0 = { navigation: { dispatch: jest.fn(), setOptions: jest.fn() } };

describe('TrocaCondominio offer', () => {
  test.each([
    ['one condominium, one role', [cond(1, 'm')], []],
    ['current with resident and staff: staff alone', [cond(1, 'm', 'f')], [['Condomínio 1', 'Funcionário']]],
    ['another condominium as received, three roles: two names', [cond(2, 'm', 'p', 'f'), cond(1, 'm')], [['Condomínio 2', 'Morador/Proprietário']]],
    ['current with the same role twice is left out', [cond(1, 'm', 'm')], []],
    ['a reply that is not a list', { type: 'error', message: 'x' }, []],
  ])('%s', async (_caso, lista, esperado) => {
    await abrirCondominio(lista);
    expect(post).toHaveBeenCalledWith('check-login', { e: 'a@x.com' });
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
    expect(screen.getByText('Selecione o tipo de acesso')).toBeTruthy();
    fireEvent.press(screen.getByText('Proprietário'));
    expect(screen.getByText('Tipo de acesso: Proprietário')).toBeTruthy();
    post.mockResolvedValueOnce(novaSessao);
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(post).toHaveBeenLastCalledWith('change-login', { c: 2, e: 'a@x.com', p: 'p' });
    expect(definirBearer).toHaveBeenCalledWith({ access_token: 'tok-novo' });
    expect(loja.getState().auth.token).toEqual({ access_token: 'tok-novo' });
    expect(loja.getState().auth.provider).toBe('f');
    expect(loja.getState().user.profile?.name).toBe('Nova Pessoa');
    expect(r0.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }) }),
    );
  });

  test.each([
    ['a refusal shows its message', { type: 'error', message: 'Acesso bloqueado.' }, 'Acesso bloqueado.'],
    ['a reply without a token is not installed', { user: { id: 9 } }, 'Não foi possível trocar de condomínio, tente novamente.'],
    ['nothing', undefined, 'Não foi possível trocar de condomínio, tente novamente.'],
  ])('%s and leaves the session and the modal', async (_caso, resposta, mensagem) => {
    const { loja } = await abrirCondominio([cond(1, 'm', 'f')]);
    const antes = loja.getState().auth;
    fireEvent.press(screen.getByText('Condomínio 1'));
    post.mockResolvedValueOnce(resposta);
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(post).toHaveBeenLastCalledWith('change-login', { c: 1, e: 'a@x.com', p: 'f' });
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    expect(loja.getState().auth).toBe(antes);
    expect(definirBearer).not.toHaveBeenCalled();
    expect(r0.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
  });
});

describe('TrocaUnidade', () => {
  async function abrir(lista: unknown) {
    get.mockResolvedValueOnce(lista);
    const r = montarSessao(<TrocaUnidade navigation={r0.navigation} />, 'p');
    await waitFor(() => expect(screen.queryByTestId('carregamento-linha')).toBeNull());
    return r;
  }

  test.each([
    ['only the current unit', [{ id_apt: 101, no_apt: '101', label: 'Bloco A' }], []],
    ['the current unit is left out', [{ id_apt: 101, no_apt: '101' }, { id_apt: '202', no_apt: '202', label: 'Bloco B' }], ['202']],
    ['a failed list', undefined, []],
  ])('%s', async (_caso, lista, esperado) => {
    await abrir(lista);
    expect(get).toHaveBeenCalledWith('apt-lista');
    if (esperado.length === 0) expect(screen.getByText('Nenhuma unidade encontrada')).toBeTruthy();
    else expect(screen.getByText('Selecione a Unidade')).toBeTruthy();
    for (const nome of esperado) expect(screen.getByText(nome)).toBeTruthy();
    expect(screen.queryByText('101')).toBeNull();
  });

  test('a unit switch always asks for a resident session', async () => {
    const { loja } = await abrir([{ id_apt: 303, no_apt: '303', label: 'Bloco C' }]);
    fireEvent.press(screen.getByText('303'));
    post.mockResolvedValueOnce({ ...novaSessao, user: { ...novaSessao.user, provider: 'm', id_apt: 303 } });
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(post).toHaveBeenCalledWith('change-login', { c: 1, e: 'a@x.com', a: 303, p: 'm' });
    expect(loja.getState().auth.user?.id_apt).toBe(303);
    expect(r0.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
