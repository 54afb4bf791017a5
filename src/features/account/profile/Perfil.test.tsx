import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Perfil from './Perfil';
import { montarConta, morador } from './apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirPermissao } from '@platform/push/index.double';
import { infoDispositivo } from '@platform/dispositivo';
import { definirDispositivo } from '@platform/dispositivo/index.double';

jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
}));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const update = api.update as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
});

const grupos = [
  {
    configs: [
      { nome: 'Avisos de biometria', ref: 'bio', status: true, text_info: 'Quando alguém da unidade entra.' },
      { nome: 'Correspondências', ref: 'corr', status: false },
    ],
  },
];

async function abrirMorador(config = { morador_is_aut_alt: true, app_menu_is_show_facial: true }) {
  get.mockResolvedValueOnce(grupos);
  const navigation = navegacaoDeTeste();
  const r = montarConta(<Perfil {...propsDeTela('Perfil', undefined, navigation)} />, morador, config);
  await screen.findByText('Correspondências');
  return { navigation, ...r };
}

describe('Perfil notification settings', () => {
  test('load from this device, explain, and save a toggle', async () => {
    await abrirMorador();
    const id = await infoDispositivo.idUnico();
    expect(get).toHaveBeenCalledWith(`app/morador/11/notificacao-config/${id}`);
    expect(screen.getAllByLabelText('Entenda como funciona o compartilhamento de acesso')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Entenda como funciona o compartilhamento de acesso'));
    expect(screen.getByText('Quando alguém da unidade entra.')).toBeTruthy();

    post.mockResolvedValueOnce({ type: 'success', message: 'ok' });
    await act(async () => fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true));
    expect(post).toHaveBeenCalledWith(`app/morador/11/notificacao-config/${id}`, { ref: 'corr', status: true });
    expect(screen.getByLabelText('Correspondências').props.value).toBe(true);
    expect(alertas()).toHaveLength(0);
  });

  test('a device id with path and query marks stays one segment of the path, on load and on save', async () => {
    definirDispositivo({ idUnico: 'a/b?c#d %ç' });
    await abrirMorador();
    const caminho = 'app/morador/11/notificacao-config/a%2Fb%3Fc%23d%20%25%C3%A7';
    expect(get).toHaveBeenCalledWith(caminho);
    post.mockResolvedValueOnce({ type: 'success', message: 'ok' });
    await act(async () => fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true));
    expect(post).toHaveBeenCalledWith(caminho, { ref: 'corr', status: true });
  });

  test.each([
    ['nothing', () => post.mockResolvedValueOnce(undefined), 'Houve um problema, verifique sua internet e tente novamente.'],
    ['an error', () => post.mockRejectedValueOnce(new Error('rede')), 'Houve um problema, verifique sua internet e tente novamente.'],
    ['a refusal', () => post.mockResolvedValueOnce({ type: 'error', message: 'Não permitido.' }), 'Não permitido.'],
  ])('a POST that yields %s turns the switch back and tells the user', async (_c, preparar, mensagem) => {
    await abrirMorador();
    preparar();
    await act(async () => fireEvent(screen.getByLabelText('Avisos de biometria'), 'valueChange', false));
    expect(screen.getByLabelText('Avisos de biometria').props.value).toBe(true);
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
  });

  test('two quick toggles send both values and end where they began', async () => {
    await abrirMorador();
    let soltar: (v: unknown) => void = () => {};
    post.mockImplementationOnce(() => new Promise((r) => (soltar = r))).mockResolvedValueOnce({ type: 'success' });
    await act(async () => {
      fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', false);
    });
    // The first one fails after the second was sent: the later tap stands.
    await act(async () => soltar(undefined));
    expect(post.mock.calls.map((c) => c[1].status)).toEqual([true, false]);
    expect(screen.getByLabelText('Correspondências').props.value).toBe(false);
  });

  test('a failed load shows the title alone', async () => {
    get.mockResolvedValueOnce({ type: 'error', message: 'x' });
    montarConta(<Perfil {...propsDeTela('Perfil')} />);
    await screen.findByText('Notificações');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

describe('Perfil by role', () => {
  test('an owner: no_proprietario, provider_name, no settings, only the password row', async () => {
    montarConta(<Perfil {...propsDeTela('Perfil')} />, {
      id: 21, provider: 'p', provider_name: 'Proprietário', no_proprietario: 'Carlos Eduardo Lima', name: 'Outro Nome',
    });
    await waitFor(() => expect(screen.getByText('Carlos Eduardo')).toBeTruthy());
    expect(screen.getByText('Proprietário')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(screen.queryByText('Alterar meus dados')).toBeNull();
    expect(screen.queryByText('Visualizar meus dados')).toBeNull();
    expect(screen.getByText('Alterar minha senha')).toBeTruthy();
  });

  test('staff: e-mail and mobile lines', async () => {
    montarConta(<Perfil {...propsDeTela('Perfil')} />, {
      id: 31, provider: 'f', name: 'João Pedro Alves', ds_email: 'f@x.com', nu_ddd_celular: '61', nu_celular: '999990003',
    });
    expect(await screen.findByText('(61) 999990003')).toBeTruthy();
    expect(screen.getByText('f@x.com')).toBeTruthy();
    expect(screen.queryByText('Meu cadastro facial')).toBeNull();
  });

  test('a resident without edit rights nor facial sees "Visualizar meus dados"', async () => {
    const { navigation } = await abrirMorador({ morador_is_aut_alt: false, app_menu_is_show_facial: false });
    expect(screen.getByText('Tipo de morador:Titular')).toBeTruthy();
    expect(screen.queryByText('Meu cadastro facial')).toBeNull();
    fireEvent.press(screen.getByText('Visualizar meus dados'));
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarDados');
  });

  test('denied permission: red card opens the instructions; coming back after allowing turns it green', async () => {
    definirPermissao('denied');
    const { navigation } = await abrirMorador();
    expect(screen.getByText(/Notificações não permitidas/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartao-permissao'));
    expect(navigation.navigate).toHaveBeenCalledWith('Instrucoes', expect.objectContaining({ title: 'Notificações', titleButton: 'Ir para configurações' }));
    definirPermissao('provisional');
    const aoFocar = (navigation.addListener.mock.calls as unknown as [string, () => void][])[0][1];
    await act(async () => aoFocar());
    expect(screen.getByText(/Notificações permitidas/)).toBeTruthy();
  });
});

describe('Perfil sign-out', () => {
  test.each([
    ['a refusal', { type: 'error', message: 'x' }, 'Falha no logout, tente novamente.'],
    ['nothing', undefined, 'Desculpe, houve um problema ao deslogar, tente novamente.'],
  ])('%s keeps the user signed in', async (_c, resposta, mensagem) => {
    const { loja, navigation } = await abrirMorador();
    update.mockResolvedValueOnce(resposta);
    await act(async () => fireEvent.press(screen.getByText('Sair')));
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    expect(loja.getState().auth.signed).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Login');
  });

  test('success goes to Login and signs out', async () => {
    const { loja, navigation } = await abrirMorador();
    update.mockResolvedValueOnce({ type: 'success' });
    await act(async () => fireEvent.press(screen.getByText('Sair')));
    expect(update).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: await infoDispositivo.idUnico() });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(loja.getState().auth.signed).toBe(false);
  });
});
