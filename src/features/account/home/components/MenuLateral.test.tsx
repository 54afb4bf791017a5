/*
 * Draws MenuLateral with a store, a navigation double and a mocked onNavigate, and checks its
 * rows, header, links and sign-out. The helper abreMenu fills both the session and the profile,
 * because the component reads from both. Fake timers stand in for the two waits, the one before
 * the links are requested and the one before the panel closes, so tests step to either side of
 * each limit. The sign-out tests mock the shell's update function instead of apiHome, since the
 * request goes through there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as api from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { abertos } from '@platform/enderecos/index.double';
import { Creators as UserCreators } from '@shell/store/user';
import { configCom, desenhaCom, lojaHome, USUARIOS } from '../../apoioTeste';
import { desfechos, despachos, navegacaoDeTeste } from '@ui/kit/montarTeste';
import { ESPERA_FECHAR, ESPERA_LINKS, MenuLateral } from './MenuLateral';
import { apiHome } from '../api';

jest.mock('../api');
// The sign-out is the shell's own request.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), update: jest.fn() }));
const links = jest.mocked(apiHome.links);
/**
 * The factory above keeps the other exports of the shell's API real and replaces update alone, so
 * the real sign-out code runs up to the request.
 */
const update = api.update as jest.Mock;
const { dados } = desfechos;

/**
 * The base configuration for the tests: the menu keys are true and the unit switch is on. Tests
 * about a single key pass their own object instead.
 */
const TODAS = configCom(true, { app_menu_is_show_trocar_unidade: true });

/**
 * The provider letter picks the user fixture and with it the role. Fields in usuario are laid over
 * the fixture.
 */
async function abreMenu(provider: string, config: unknown = TODAS, usuario = {}) {
  const loja = lojaHome(provider, config, usuario);
  // The header reads user.profile while the rows read auth.user, so the profile is dispatched in
  // addition to what lojaHome sets up.
  loja.dispatch(UserCreators.updatingData({ ...USUARIOS[provider], ...usuario }));
  const nav = navegacaoDeTeste();
  const onNavigate = jest.fn();
  await desenhaCom(loja, <MenuLateral nav={nav} onNavigate={onNavigate} />);
  return { loja, nav, onNavigate };
}

/**
 * Reads the feature rows in drawn order through their accessibility labels. The prefix leaves out
 * links, "Configurações" and "Sair", and the query form gives an empty array instead of throwing
 * when there are no rows.
 */
const linhas = () => screen.queryAllByTestId(/^menu-item-/).map((l) => l.props.accessibilityLabel);

beforeEach(() => {
  // The clock has to be fake before the menu is drawn, because the wait for the links starts on
  // mounting.
  jest.useFakeTimers();
  redefinirPlataforma();
  // mockReset also drops the reply, so an empty list is set again as the default; tests that care
  // about links override it.
  links.mockReset().mockResolvedValue(dados([]));
  update.mockReset();
  // Silences warnings printed during these tests. restoreAllMocks puts the real function back
  // after each one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows by role', () => {
  // The comparison is by exact array, so a row that is missing, added or moved fails the case.
  test.each([
    [
      'a resident',
      'm',
      [
        'Visitantes',
        'Boletos',
        'Mensagem',
        'Biometria facial',
        'Consumo',
        'Manutenção',
        'Ordem serviço',
        'Assembleia Virtual',
        'Vizinho Amigo',
        'Clube de Vantagens',
        'Reservas',
        'Correspondências',
        'Livro de Ocorrências',
        'Mudança',
        'Achados e Perdidos',
        'Autorizações',
        'Portal da Transparência',
        'Enquetes',
        'Moradores',
        'Automóveis',
        'Prestadores de Serviço',
        'Galeria',
        'Acessos de Visitantes',
        "Log's de Acesso",
        'Animais de Estimação',
        'Comunicados',
        'Classificados',
        'Notificações e multas',
      ],
    ],
    [
      'staff',
      'f',
      [
        'Visitantes',
        'Consumo',
        'Ordem serviço',
        'Clube de Vantagens',
        'Reservas',
        'Correspondências',
        'Livro de Ocorrências',
        'Mudança',
        'Achados e Perdidos',
        'Autorizações',
        'Portal da Transparência',
        'Moradores',
        'Automóveis',
        'Comunicados',
        'Classificados',
        'Notificações e multas',
      ],
    ],
    ['an owner', 'p', ['Boletos', 'Assembleia Virtual', 'Portal da Transparência', 'Enquetes']],
  ])('%s with every key true sees these rows in order', async (_quem, provider, esperadas) => {
    await abreMenu(provider);
    expect(linhas()).toEqual(esperadas);
  });

  // Each case sets the two keys to opposite values, so a menu that read the wrong key for the role
  // would give the opposite answer.
  test.each([
    ['m', { app_menu_morador_is_show_tarefa: true, app_menu_is_show_tarefa: false }, true],
    ['m', { app_menu_morador_is_show_tarefa: false, app_menu_is_show_tarefa: true }, false],
    ['f', { app_menu_morador_is_show_tarefa: true, app_menu_is_show_tarefa: false }, false],
    ['f', { app_menu_morador_is_show_tarefa: false, app_menu_is_show_tarefa: true }, true],
  ])('"Ordem serviço" for provider %s with %p: %p', async (provider, chaves, mostra) => {
    await abreMenu(provider, chaves);
    expect(linhas().includes('Ordem serviço')).toBe(mostra);
  });

  test('"Novo" marks its rows and the parcel count sits on "Correspondências" only while above 0', async () => {
    const { loja } = await abreMenu('m');
    expect(within(screen.getByTestId('menu-item-MoradorVisitanteLista')).getByText('Novo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('menu-item-ReservaOpcao')).queryByText('Novo')).toBeNull();
    // getByTestId throws if it finds more than one match, so this also proves that a single count
    // is drawn.
    const contagem = screen.getByTestId('menu-contagem');
    expect(within(contagem).getByText('2')).toBeOnTheScreen();
    // Compares the node found inside the parcel row with the one found on the whole screen, which
    // ties the count to that row.
    expect(within(screen.getByTestId('menu-item-CorrespondenciaContainer')).getByTestId('menu-contagem')).toBe(
      contagem,
    );

    // Replaces the session's user with one whose count is 0. The open menu has to follow the store
    // without being mounted again.
    act(() => {
      loja.dispatch({
        type: '@auth/FETCH',
        payload: { config: TODAS, user: { ...USUARIOS.m, qtd_correspondencia: 0 } },
      });
    });
    expect(screen.queryByTestId('menu-contagem')).toBeNull();
  });
});

describe('header and switches', () => {
  test('a resident: name, unit and photo open the profile and the menu closes 500 ms later', async () => {
    const { nav, onNavigate } = await abreMenu('m');
    expect(screen.getByText('Ana Beatriz')).toBeOnTheScreen();
    expect(screen.getByText('101')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-foto'));
    expect(despachos(nav)).toEqual([{ Perfil: undefined }]);
    // The route is dispatched on the press itself, while closing still waits for the timer.
    expect(onNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ESPERA_FECHAR));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The press on the text reaches the Pressable around it, so the unit opens the profile just as
    // the photo does.
    fireEvent.press(screen.getByText('101'));
    expect(despachos(nav)).toHaveLength(2);
  });

  test('an owner: "Proprietário", name from no_proprietario, only "Meu perfil" opens the profile', async () => {
    const { nav } = await abreMenu('p');
    expect(screen.getByText('Proprietário')).toBeOnTheScreen();
    expect(screen.getByText('Carlos Eduardo')).toBeOnTheScreen();
    // For an owner these Pressables are disabled, so the three presses have no effect and the list
    // of dispatches stays empty.
    fireEvent.press(screen.getByTestId('menu-foto'));
    fireEvent.press(screen.getByText('Proprietário'));
    fireEvent.press(screen.getByText('Carlos Eduardo'));
    expect(despachos(nav)).toEqual([]);
    fireEvent.press(screen.getByText('Meu perfil'));
    expect(despachos(nav)).toEqual([{ Perfil: undefined }]);
  });

  test('staff: the unit line is provider_name and there is no "Configurações"', async () => {
    await abreMenu('f');
    // The unit line here is the provider_name of the staff fixture, not a fixed text of the menu.
    expect(screen.getByText('Funcionário')).toBeOnTheScreen();
    expect(screen.queryByText('Configurações')).toBeNull();
    expect(screen.getByText('Sair')).toBeOnTheScreen();
  });

  test('a photo only when the profile has no_file; the placeholder covers it until it loads', async () => {
    await abreMenu('m');
    expect(screen.getByTestId('perfil-padrao')).toBeOnTheScreen();
    // No image is fetched in a test, so the load event is fired by hand to take the placeholder
    // away.
    fireEvent(screen.getByTestId('menu-foto-imagem'), 'load');
    expect(screen.queryByTestId('perfil-padrao')).toBeNull();
  });

  // The key counts by truthiness, not by being exactly true: 1 and "sim" show the row, while 0, an
  // empty string and null hide it.
  test.each([
    [true, true],
    [1, true],
    ['sim', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('app_menu_is_show_trocar_unidade %p shows "Trocar de Unidade": %p', async (valor, mostra) => {
    await abreMenu('m', { app_menu_is_show_trocar_unidade: valor });
    expect(screen.queryByText('Trocar de Unidade') !== null).toBe(mostra);
  });

  test('the switches and "Configurações" open their screens and leave the menu open', async () => {
    const { nav, onNavigate } = await abreMenu('m');
    fireEvent.press(screen.getByText('Residencial Jardim das Flores'));
    fireEvent.press(screen.getByText('Trocar de Unidade'));
    fireEvent.press(screen.getByText('Configurações'));
    // The two switches call navigate directly, whereas "Configurações" goes through abrirOuVoltar
    // and shows up as a dispatch, hence the two separate checks.
    expect(nav.navigate.mock.calls).toEqual([['TrocaCondominio'], ['TrocaUnidade']]);
    expect(despachos(nav)).toEqual([{ ConfiguracoesContainer: { refreshPage: true } }]);
    // Twice the closing delay, 1000 ms, passes to show that no closing was scheduled at all.
    act(() => jest.advanceTimersByTime(ESPERA_FECHAR * 2));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('a feature row opens its route with refreshPage at once and closes the menu 500 ms later', async () => {
    const { nav, onNavigate } = await abreMenu('m');
    fireEvent.press(screen.getByTestId('menu-item-BoletoContainer'));
    expect(despachos(nav)).toEqual([{ BoletoContainer: { refreshPage: true } }]);
    // Steps to 499 ms, where the menu must still be open; the single millisecond after it reaches
    // 500 and closes it.
    act(() => jest.advanceTimersByTime(ESPERA_FECHAR - 1));
    expect(onNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('links of the back-end', () => {
  // The order matters: the first four addresses have a scheme that may be opened and the last
  // three do not, and a test below slices the list at 4.
  const LINKS = [
    { nome: 'Site do condomínio', icone: 'globe', url: 'https://www.example.com' },
    { nome: 'WhatsApp da portaria', icone: 'whatsapp', url: 'whatsapp://send?phone=5561999990000' },
    { nome: 'Ligar para a portaria', icone: 'phone', url: 'tel:+556133330000' },
    { nome: 'Fale conosco', icone: 'envelope', url: 'mailto:sindico@example.com' },
    { nome: 'Atalho', icone: 'link', url: 'javascript:alert(document.cookie)' },
    { nome: 'Arquivo', icone: 'link', url: 'file:///etc/passwd' },
    { nome: 'Outro app', icone: 'link', url: 'intent://scan/#Intent;scheme=zxing;end' },
  ];

  test('the links are asked for 3000 ms after the menu is drawn, once', async () => {
    links.mockResolvedValue(dados(LINKS));
    await abreMenu('m');
    // At 2999 ms nothing may have been sent; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(ESPERA_LINKS - 1));
    expect(links).not.toHaveBeenCalled();
    // The async form of act also waits for the mocked reply, so the links are drawn by the time
    // the checks run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(links).toHaveBeenCalledTimes(1);
    // The refused schemes are drawn as well; an address is judged on the press, not when the list
    // is built.
    expect(screen.getAllByTestId('menu-link')).toHaveLength(LINKS.length);
    // Another 9000 ms go by to show that the request is a single timeout and does not repeat.
    await act(async () => jest.advanceTimersByTime(ESPERA_LINKS * 3));
    expect(links).toHaveBeenCalledTimes(1);
  });

  test('links open in the system only for http, https, mailto, tel and whatsapp; the menu stays', async () => {
    links.mockResolvedValue(dados(LINKS));
    const { onNavigate } = await abreMenu('m');
    await act(async () => jest.advanceTimersByTime(ESPERA_LINKS));
    for (const link of LINKS) fireEvent.press(screen.getByText(link.nome));
    // Opening an address is asynchronous and the presses do not wait for it, so pending promises
    // are settled here.
    await act(async () => undefined);
    expect(abertos()).toEqual(LINKS.slice(0, 4).map((l) => l.url));
    // One alert for each of the three refused addresses, 7 - 4 = 3.
    expect(alertas().map((a) => a.mensagem)).toEqual(Array(3).fill('Este endereço não pode ser aberto.'));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // The record is a successful outcome with the wrong shape: it reaches the component's state, and
  // the array check while drawing keeps it off the screen. The other three never replace the
  // initial empty list.
  test.each([
    ['a record', dados({ nome: 'x', url: 'https://a.b' })],
    ['a message', { tipo: 'recusa', mensagem: 'sem links', resposta: { type: 'error', message: 'sem links' } }],
    ['nothing', { tipo: 'semResposta' }],
    ['an expired session', { tipo: 'sessaoExpirada' }],
  ] as const)('a reply that is %s draws no links and no alert', async (_caso, desfecho) => {
    links.mockResolvedValue(desfecho);
    await abreMenu('m');
    await act(async () => jest.advanceTimersByTime(ESPERA_LINKS));
    expect(screen.queryAllByTestId('menu-link')).toHaveLength(0);
    expect(alertas()).toEqual([]);
  });

  test('leaving before 3000 ms sends nothing', async () => {
    await abreMenu('m');
    // Unmounting runs the effect's cleanup, which has to cancel the waiting timer before the clock
    // moves on by 6000 ms.
    await screen.unmountAsync();
    await act(async () => jest.advanceTimersByTime(ESPERA_LINKS * 2));
    expect(links).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  test('a reply without a failure type goes to Login, then signs out', async () => {
    update.mockResolvedValue({ type: 'success', message: 'ok' });
    const { loja, nav } = await abreMenu('m');
    fireEvent.press(screen.getByText('Sair'));
    // The sign-out passes through several awaits between the press and the store change, so the
    // queue is flushed twice.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(update).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: 'id-dispositivo-teste' });
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    // Checks the whole auth state, so data of the old session left behind would fail the test.
    expect(loja.getState().auth).toEqual({ token: null, signed: false });
    expect(alertas()).toEqual([]);
  });

  // With no reply the sentence itself is the alert's title and there is no message; a refusal uses
  // the title "Atenção" with the sentence as message.
  test.each([
    ['no reply', undefined, 'Desculpe, houve um problema ao deslogar, tente novamente.', undefined],
    ['a refusal', { type: 'error', message: 'x' }, 'Atenção', 'Falha no logout, tente novamente.'],
  ])('%s keeps the user signed in, with an alert, and the spinner goes', async (_caso, resposta, titulo, mensagem) => {
    let responder: (r: unknown) => void = () => undefined;
    // The reply is held back so that the spinner can be seen in place of "Sair" before the request
    // ends.
    update.mockReturnValue(new Promise((r) => (responder = r)));
    const { loja, nav } = await abreMenu('m');
    fireEvent.press(screen.getByText('Sair'));
    expect(screen.getByTestId('menu-saindo')).toBeOnTheScreen();
    expect(screen.queryByText('Sair')).toBeNull();
    await act(async () => {
      responder(resposta);
      // Gives the chain of awaits behind the sign-out ten turns to finish inside act, so its state
      // changes are applied before the checks.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(alertas()).toEqual([expect.objectContaining({ titulo, mensagem })]);
    expect(loja.getState().auth.signed).toBe(true);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The row is back after a failure, so the user can try again.
    expect(screen.getByText('Sair')).toBeOnTheScreen();
  });
});
