/*
 * Runs the profile screen against mocked requests and platform doubles. The groups follow its
 * three concerns: the notification switches, what each role sees, and signing out. Most resident
 * cases go through abrirMorador, which queues the load's reply before mounting and waits until the
 * switches are on screen. Replies to saves and to the sign-out are queued after that, right before
 * the gesture that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Perfil from './Perfil';
import { montarConta, morador } from '../apoioTeste';
import { desfechos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import * as api from '@shell/api';
import { apiPerfil } from './api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirPermissao } from '@platform/push/index.double';
import { infoDispositivo } from '@platform/dispositivo';
import { definirDispositivo } from '@platform/dispositivo/index.double';

// The load and the save of the switches go through this module, so no test reaches a server for
// them.
jest.mock('./api');
// The sign-out is the shell's own request.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), update: jest.fn() }));
const carregar = jest.mocked(apiPerfil.notificacoes);
const salvar = jest.mocked(apiPerfil.salvarNotificacao);
/**
 * The rest of the shell's api stays real; replacing update is enough to control the sign-out's
 * reply.
 */
const update = api.update as jest.Mock;
const { dados } = desfechos;
const aceita = dados({ type: 'success', message: 'ok' });

// clearAllMocks forgets past calls but not queued replies, so a reply queued with a ...Once method
// has to be used up within its own test.
beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
});

/**
 * One switch starts on and the other off, and just the first has text_info, so a single
 * explanation button is expected.
 */
const grupos = [
  {
    configs: [
      { nome: 'Avisos de biometria', ref: 'bio', status: true, text_info: 'Quando alguém da unidade entra.' },
      { nome: 'Correspondências', ref: 'corr', status: false },
    ],
  },
];

/**
 * The default config grants both editing and facial registration. Pass a foco to keep hold of
 * refocar and simulate coming back to the screen later.
 */
async function abrirMorador(
  config = { morador_is_aut_alt: true, app_menu_is_show_facial: true },
  foco = navegacaoComFoco(),
) {
  carregar.mockResolvedValueOnce(dados(grupos));
  const { navigation } = foco;
  const r = montarConta(foco.envolver(<Perfil {...propsDeTela('Perfil', undefined, navigation)} />), morador, config);
  // Waiting for a loaded row also guarantees that the device id has been read, without which a
  // toggle is ignored.
  await screen.findByText('Correspondências');
  return { navigation, ...r };
}

describe('Perfil notification settings', () => {
  test('load from this device, explain, and save a toggle', async () => {
    await abrirMorador();
    const id = await infoDispositivo.idUnico();
    // Comparing the whole call list also proves that the load ran once.
    expect(carregar.mock.calls).toEqual([[11, id]]);
    expect(screen.getAllByLabelText('Entenda como funciona o compartilhamento de acesso')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Entenda como funciona o compartilhamento de acesso'));
    expect(screen.getByText('Quando alguém da unidade entra.')).toBeTruthy();

    salvar.mockResolvedValueOnce(aceita);
    // The save resolves inside act, so the value read below is the settled one and not just the
    // optimistic flip.
    await act(async () => fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true));
    expect(salvar.mock.calls).toEqual([[11, id, 'corr', true]]);
    expect(screen.getByLabelText('Correspondências').props.value).toBe(true);
    expect(alertas()).toHaveLength(0);
  });

  test('the device id goes as it is, on load and on save', async () => {
    // The id holds characters that mean something in a URL. The screen must hand it over
    // unencoded.
    definirDispositivo({ idUnico: 'a/b?c#d %ç' });
    await abrirMorador();
    expect(carregar).toHaveBeenCalledWith(11, 'a/b?c#d %ç');
    salvar.mockResolvedValueOnce(aceita);
    await act(async () => fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true));
    expect(salvar).toHaveBeenCalledWith(11, 'a/b?c#d %ç', 'corr', true);
  });

  // A refusal without a message falls back to the same text as no reply; one with a message shows
  // the server's own words.
  test.each([
    ['no reply', { tipo: 'semResposta' }, 'Houve um problema, verifique sua internet e tente novamente.'],
    [
      'a refusal without a message',
      { tipo: 'recusa', resposta: { type: 'error' } },
      'Houve um problema, verifique sua internet e tente novamente.',
    ],
    [
      'a refusal',
      { tipo: 'recusa', mensagem: 'Não permitido.', resposta: { type: 'error', message: 'Não permitido.' } },
      'Não permitido.',
    ],
  ] as const)('a save that yields %s turns the switch back and tells the user', async (_c, desfecho, mensagem) => {
    await abrirMorador();
    salvar.mockResolvedValueOnce(desfecho);
    await act(async () => fireEvent(screen.getByLabelText('Avisos de biometria'), 'valueChange', false));
    // It started as true, was flipped to false at the tap, and the failure put it back.
    expect(screen.getByLabelText('Avisos de biometria').props.value).toBe(true);
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
  });

  test('two quick toggles send both values and end where they began', async () => {
    await abrirMorador();
    // Holds the resolver of the first save, so the test decides when that reply arrives: after the
    // second tap.
    let soltar: (d: Awaited<ReturnType<typeof salvar>>) => void = () => {};
    salvar
      .mockImplementationOnce(() => new Promise((r) => (soltar = r)))
      .mockResolvedValueOnce(dados({ type: 'success' }));
    await act(async () => {
      // Each tap has its own act, so the screen renders again in between and the second tap starts
      // from the flipped value.
      fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('Correspondências'), 'valueChange', false);
    });
    // The first one fails after the second was sent: the later tap stands.
    await act(async () => soltar({ tipo: 'semResposta' }));
    // The switch goes false, true, false. The late failure of the first save would undo a true,
    // finds false, and leaves it alone.
    expect(salvar.mock.calls.map((c) => c[3])).toEqual([true, false]);
    expect(screen.getByLabelText('Correspondências').props.value).toBe(false);
  });

  test('a failed load shows the title alone', async () => {
    // The refusal carries no list, so there are no groups to draw, but the heading of the section
    // remains.
    carregar.mockResolvedValueOnce({ tipo: 'recusa', mensagem: 'x', resposta: { type: 'error', message: 'x' } });
    montarConta(<Perfil {...propsDeTela('Perfil')} />);
    await screen.findByText('Notificações');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

describe('Perfil by role', () => {
  test('an owner: no_proprietario, provider_name, no settings, only the password row', async () => {
    // Both names are given and differ, so the test can tell which one an owner's card uses.
    montarConta(<Perfil {...propsDeTela('Perfil')} />, {
      id: 21,
      provider: 'p',
      provider_name: 'Proprietário',
      no_proprietario: 'Carlos Eduardo Lima',
      name: 'Outro Nome',
    });
    // The three-word name is shown shortened to two words.
    await waitFor(() => expect(screen.getByText('Carlos Eduardo')).toBeTruthy());
    expect(screen.getByText('Proprietário')).toBeTruthy();
    // The switches belong to residents, so for an owner the request isn't even made.
    expect(carregar).not.toHaveBeenCalled();
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(screen.queryByText('Alterar meus dados')).toBeNull();
    expect(screen.queryByText('Visualizar meus dados')).toBeNull();
    expect(screen.getByText('Alterar minha senha')).toBeTruthy();
  });

  test('staff: e-mail and mobile lines', async () => {
    montarConta(<Perfil {...propsDeTela('Perfil')} />, {
      id: 31,
      provider: 'f',
      name: 'João Pedro Alves',
      ds_email: 'f@x.com',
      nu_ddd_celular: '61',
      nu_celular: '999990003',
    });
    // The line is put together from two profile fields, the area code and the number.
    expect(await screen.findByText('(61) 999990003')).toBeTruthy();
    expect(screen.getByText('f@x.com')).toBeTruthy();
    expect(screen.queryByText('Meu cadastro facial')).toBeNull();
  });

  test('a resident without edit rights nor facial sees "Visualizar meus dados"', async () => {
    // Both flags off: the facial row disappears, while the data row stays and leads to the
    // read-only screen.
    const { navigation } = await abrirMorador({ morador_is_aut_alt: false, app_menu_is_show_facial: false });
    expect(screen.getByText('Tipo de morador:Titular')).toBeTruthy();
    expect(screen.queryByText('Meu cadastro facial')).toBeNull();
    fireEvent.press(screen.getByText('Visualizar meus dados'));
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarDados');
  });

  test('denied permission: red card opens the instructions; coming back after allowing turns it green', async () => {
    // Set before mounting, since the screen asks for the permission as it opens.
    definirPermissao('denied');
    const foco = navegacaoComFoco();
    const { navigation } = await abrirMorador(undefined, foco);
    expect(screen.getByText(/Notificações não permitidas/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartao-permissao'));
    // objectContaining leaves out callBack, a function made anew for each press.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Instrucoes',
      expect.objectContaining({ title: 'Notificações', titleButton: 'Ir para configurações' }),
    );
    // "provisional" counts as allowed, just as "authorized" does.
    definirPermissao('provisional');
    // Nothing is remounted: the focus alone has to trigger the new reading.
    await foco.refocar();
    expect(screen.getByText(/Notificações permitidas/)).toBeTruthy();
  });
});

describe('Perfil sign-out', () => {
  // A reply that says error and no reply at all lead to different messages, but both must leave
  // the session untouched.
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
    // The sign-out names this device by the same id the switches are saved under.
    expect(update).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: await infoDispositivo.idUnico() });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(loja.getState().auth.signed).toBe(false);
  });
});
