/*
 * Drives the whole Home screen against a real store with its endpoints, push registration and
 * platform replaced by doubles. Answers sit in a shared table that is refilled before a test and
 * read at the moment of a call, so a test sets its answers, opens the screen and may change them
 * before a pull. Timers are faked while promises stay real, which lets replies settle without the
 * clock moving. The checks look at which endpoints were called, what the store holds and what is
 * on screen. Params must be set before rendering, because Home decides some of its calls once, at
 * mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as api from '@shell/api';
import { requestTokenFirebase } from '@shell/push';
import { redirectLoja } from '@shell/tema';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { definirDispositivo } from '@platform/dispositivo/index.double';
import { abertos } from '@platform/enderecos/index.double';
import { ItemObrigatorio } from '@ui/enquete/ItemObrigatorio';
import { configCom, desenhaCom, lojaHome, USUARIOS } from '../apoioTeste';
import { desfechos, despachos, navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiHome } from './api';
import Home from './Home';

// Automocked: the endpoints become mocks without answers until beforeEach gives them one.
jest.mock('./api');
// The terms module in ui asks for its terms itself.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
jest.mock('@shell/push', () => ({ requestTokenFirebase: jest.fn(async () => undefined) }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The object is changed in place, never replaced, so the hook below keeps
 * handing out the current params.
 */
const mockRota: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRota,
}));

const get = api.get as jest.Mock;
const home = jest.mocked(apiHome);
/**
 * Endpoint names come from the module itself, so an answer filed under an unknown name fails type
 * checking.
 */
type Endpoint = keyof typeof apiHome;

/**
 * One record is filled and the others are null, so a test can recognise the latest records by a
 * single text.
 */
const ULTIMAS = {
  ultimo_comunicado: { id_mala_direta: 1, no_mala_direta: 'Manutenção da piscina no sábado' },
  ultima_correspondencia: null,
  ultima_ocorrencia: null,
  ultima_reserva: null,
};
/**
 * The third assembly has no items. Since the first has some, Home accepts the list, and of these
 * three two become cards.
 */
const ASSEMBLEIAS = [
  { id_assembleia: 1, no_assembleia: 'Assembleia geral ordinária', qtd_pautas: 3 },
  { id_assembleia: 2, no_assembleia: 'Reforma da fachada', qtd_pautas: 1 },
  { id_assembleia: 3, no_assembleia: 'Sem pauta ainda', qtd_pautas: 0 },
];
const OBRIGATORIOS = [
  { id: 7, ref: 'enquete', no_titulo: 'Horário da piscina' },
  { id: 8, ref: 'enquete', no_titulo: 'Coleta seletiva' },
];
const MULTA = {
  open_modal: true,
  no_titulo_notificacao_modal: 'Notificação de multa',
  ds_notificacao_modal: 'Sua unidade foi notificada.',
};

/**
 * Looked up when an endpoint is called, not when the mock is set up; replacing an entry between
 * two loads changes the second reply.
 */
let respostas: Partial<Record<Endpoint, unknown>>;

/**
 * Builds a readable opening reply with both activity flags on. Fields in `user` override single
 * user fields, while `extra` replaces whole top-level parts: passing `versoes_app` there drops the
 * default versions.
 */
const fetchDe = (provider: string, user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  config: configCom(true, { morador_chave_qrcode: true, app_banner_link: null }),
  user: { ...USUARIOS[provider], is_assembleia_ativa: 1, is_enquete_ativa: 1, ultimas_info: ULTIMAS, ...user },
  versoes_app: { android: '1.0.0', ios: '1.0.0' },
  ...extra,
});

type Opcoes = { params?: Record<string, unknown>; config?: unknown; fetch?: unknown };

/**
 * Opens Home with a store, navigation double and params, then lets the opening calls settle.
 * Options are tested with `in` rather than for a value, so `{ fetch: undefined }` means a reply of
 * undefined and not the default reply.
 */
async function abreHome(provider: string, opcoes: Opcoes = {}) {
  const params = 'params' in opcoes ? opcoes.params : { refreshPage: true };
  mockRota.params = params;
  respostas.inicio = 'fetch' in opcoes ? opcoes.fetch : fetchDe(provider);
  // This config is the one held before the load; the reply brings its own. Tests on the flag held
  // at the start depend on the two being separate.
  const loja = lojaHome(provider, 'config' in opcoes ? opcoes.config : configCom(true));
  const nav = navegacaoDeTeste();
  const tela = await desenhaCom(loja, <Home {...propsDeTela('Home', params, nav)} />);
  // The opening load is a chain: its reply starts the assemblies and the mandatory list, whose
  // replies set state again. Several empty rounds let those promises settle; no faked time passes,
  // so the 500 ms indicator is still held afterwards.
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  return { loja, nav, tela };
}

const caminhos = (mock: jest.Mock) => mock.mock.calls.map((c) => c[0]);
/** The home's endpoints called, once per call. */
const chamados = () => (Object.keys(home) as Endpoint[]).flatMap((nome) => home[nome].mock.calls.map(() => nome));
const pagina = () => screen.getByTestId('home-rolagem');
/**
 * Calls the refresh handler straight from the scroll view's props, in place of the gesture. The
 * async act also lets replies that are ready settle before it returns.
 */
const puxar = () =>
  act(async () => {
    pagina().props.refreshControl.props.onRefresh();
  });
const atualizando = () => pagina().props.refreshControl.props.refreshing;
/**
 * Wrapped in act, so that state set by an expiring timer is rendered before the next check.
 */
const passar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // These three stay real because promise handling and the async act rely on them; with them
  // faked, awaited replies could hang. setTimeout is faked, so the indicator's wait can be
  // measured to the millisecond.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  redefinirPlataforma();
  // Default answers for a quiet opening: assemblies and mandatory items exist, and no fines notice
  // is asked for. `inicio` is missing because abreHome or the test itself supplies it.
  respostas = {
    assembleias: ASSEMBLEIAS,
    obrigatorios: OBRIGATORIOS,
    cienciaMultas: { open_modal: false },
    links: desfechos.dados([]),
  };
  for (const nome of Object.keys(home) as Endpoint[]) {
    // The reset also drops one-time answers left unused by an earlier test, which would otherwise
    // be given to the next one.
    (home[nome] as jest.Mock).mockReset().mockImplementation(async () => respostas[nome]);
  }
  // The home's term is answered as accepted and not to be shown, so no term covers the screen.
  // Other paths yield undefined.
  get
    .mockReset()
    .mockImplementation(async (caminho: string) =>
      caminho === 'termo?ref_termo=app_home' ? { exibir: false, is_aceito: true } : undefined,
    );
  // Clearing forgets the calls but keeps the implementation, so the function still returns a
  // promise.
  (requestTokenFirebase as jest.Mock).mockClear();
  // Stubbed so that Home's decision to check an item can be counted without running the check
  // itself.
  jest.spyOn(ItemObrigatorio, 'verificando').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first showing', () => {
  test("a resident's first Home sends each of its calls once and applies the reply", async () => {
    respostas.cienciaMultas = MULTA;
    const { loja } = await abreHome('m');
    expect(requestTokenFirebase).toHaveBeenCalledTimes(1);
    // Sorted, because which calls go out matters here and their order does not.
    expect(chamados().sort()).toEqual(['assembleias', 'cienciaMultas', 'inicio', 'obrigatorios']);
    expect(home.cienciaMultas.mock.calls).toEqual([[true]]);
    expect(caminhos(get)).toEqual(['termo?ref_termo=app_home']);

    const resposta = respostas.inicio as ReturnType<typeof fetchDe>;
    // Identity, not equality: the store must hold the reply's own config and user objects. The
    // separate profile record must not become that user object.
    expect(loja.getState().auth.config).toBe(resposta.config);
    expect(loja.getState().auth.user).toBe(resposta.user);
    expect(loja.getState().user.profile).not.toBe(resposta.user);

    // Two mandatory items give two checks, each started with the item's id, its ref and the whole
    // record.
    expect(ItemObrigatorio.verificando).toHaveBeenCalledTimes(2);
    expect(ItemObrigatorio.verificando).toHaveBeenCalledWith(7, 'enquete', OBRIGATORIOS[0]);
    expect(screen.getAllByTestId('card-assembleia')).toHaveLength(2);
    expect(screen.getByText('Manutenção da piscina no sábado')).toBeOnTheScreen();
    expect(screen.getByText('Notificação de multa')).toBeOnTheScreen();
    expect(screen.getByText('Sua unidade foi notificada.')).toBeOnTheScreen();

    // Nothing more goes out: not on later renders, not after the timers of the load.
    await passar(600);
    // Losing the connection changes a value Home selects, which forces a render. The counts below
    // then prove that rendering again sends nothing.
    act(() => {
      loja.dispatch(ConnectionCreators.setStateConnection(false));
    });
    expect(chamados()).toHaveLength(4);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Owners get the lists but no fines notice, and staff get the opening call alone. For a resident
  // the presence of `refreshPage` decides: `{}` asks for no notice, while `{ refreshPage: false }`
  // does.
  test.each([
    ['an owner', 'p', { refreshPage: true }, ['assembleias', 'inicio', 'obrigatorios']],
    ['staff', 'f', { refreshPage: true }, ['inicio']],
    ['a resident without refreshPage', 'm', {}, ['assembleias', 'inicio', 'obrigatorios']],
    [
      'a resident with refreshPage false',
      'm',
      { refreshPage: false },
      ['assembleias', 'cienciaMultas', 'inicio', 'obrigatorios'],
    ],
  ])('%s: the calls of the load and of the fines notice', async (_quem, provider, params, esperados) => {
    await abreHome(provider, { params });
    expect(chamados().sort()).toEqual(esperados);
  });

  test('a stored session that is not signed loads nothing', async () => {
    const loja = lojaHome('m', {});
    // Signed out before rendering, because Home reads the signed flag once, when it mounts.
    loja.dispatch({ type: '@auth/SIGN_OUT' });
    await desenhaCom(loja, <Home {...propsDeTela('Home', { refreshPage: true })} />);
    await act(async () => undefined);
    expect(home.inicio).not.toHaveBeenCalled();
  });

  test('the fines notice that yields nothing says so; one with open_modal unset shows nothing', async () => {
    respostas.cienciaMultas = undefined;
    // With both activity flags at 0 the assemblies and mandatory items stay out, leaving the
    // notice's undefined reply as the source of the single alert.
    await abreHome('m', { fetch: fetchDe('m', { is_assembleia_ativa: 0, is_enquete_ativa: 0 }) });
    expect(alertas()).toEqual([
      expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possivel carregar as notificações' }),
    ]);
    expect(screen.queryByTestId('modal-notificacao-multa')).toBeNull();
  });
});

describe('the load', () => {
  test('a pull runs the fetch and the assemblies, never the mandatory list; the indicator stays 500 ms', async () => {
    await abreHome('m');
    // Lets the opening load's own 500 ms run out first, so that the wait measured below belongs to
    // the pull.
    await passar(500);
    Object.values(home).forEach((f) => f.mockClear());
    (ItemObrigatorio.verificando as jest.Mock).mockClear();
    await puxar();
    expect(chamados().sort()).toEqual(['assembleias', 'inicio']);
    expect(ItemObrigatorio.verificando).not.toHaveBeenCalled();
    expect(atualizando()).toBe(true);
    // Checks both sides of the limit: still shown at 499 ms, gone at 500 ms.
    await passar(499);
    expect(atualizando()).toBe(true);
    await passar(1);
    expect(atualizando()).toBe(false);
  });

  // Three ways to be unreadable: no value, an object that is a message, and an array, which typeof
  // also calls an object. Home must reject all three before it touches the store.
  test.each([
    ['nothing', undefined],
    ['a message', { type: 'error', message: 'Falhou' }],
    ['a list', []],
  ])('a fetch reply that is %s applies nothing and shows no alert', async (_caso, resposta) => {
    const { loja } = await abreHome('m', { fetch: resposta });
    expect(loja.getState().auth.config).toEqual(configCom(true));
    expect(loja.getState().auth.user).toEqual(USUARIOS.m);
    expect(chamados()).not.toContain('assembleias');
    expect(chamados()).not.toContain('obrigatorios');
    // The 500 ms hold starts only when a reply has been applied, so here the indicator goes
    // without any timer being advanced.
    expect(atualizando()).toBe(false);
    expect(alertas()).toEqual([]);
    // The load is over: a placeholder now would read as a load that never ends.
    expect(screen.queryByTestId('ultimos-registros-esqueleto')).toBeNull();
  });

  test("a resident's latest-records placeholder shows while the fetch waits and goes when it fails", async () => {
    // Starts as an empty function so that the variable has a value before the promise's executor
    // stores the real reject in it.
    let falhar: (erro: Error) => void = () => undefined;
    home.inicio.mockImplementation(() => new Promise((_r, rejeitar) => (falhar = rejeitar)));
    mockRota.params = { refreshPage: true };
    const loja = lojaHome('m', configCom(true));
    await desenhaCom(loja, <Home {...propsDeTela('Home', { refreshPage: true })} />);
    expect(screen.getByTestId('ultimos-registros-esqueleto')).toBeOnTheScreen();
    // Rejecting inside act lets Home record the failure and render again before the placeholder is
    // looked for.
    await act(async () => falhar(new Error('sem resposta')));
    expect(screen.queryByTestId('ultimos-registros-esqueleto')).toBeNull();
  });

  test('a pull while the opening load waits: the opening reply, arriving last, applies nothing', async () => {
    const abertura = respostaAdiada<unknown>();
    const puxada = fetchDe('m', {
      ultimas_info: { ...ULTIMAS, ultimo_comunicado: { id_mala_direta: 2, no_mala_direta: 'Limpeza da caixa d’água' } },
    });
    // One-time answers are used up in call order: the opening load gets the pending promise and
    // the pull gets the ready reply.
    home.inicio.mockImplementationOnce(() => abertura.promessa).mockImplementationOnce(async () => puxada);
    mockRota.params = { refreshPage: true };
    const loja = lojaHome('m', configCom(true));
    await desenhaCom(loja, <Home {...propsDeTela('Home', { refreshPage: true })} />);
    await puxar();
    expect(loja.getState().auth.user).toBe(puxada.user);
    // The older reply now arrives after the newer one. Were it applied, the user and the notice
    // text would fall back to the opening values.
    await act(async () => abertura.resolver(fetchDe('m')));
    expect(loja.getState().auth.user).toBe(puxada.user);
    expect(screen.getByText('Limpeza da caixa d’água')).toBeOnTheScreen();
    // The mandatory items are the opening load's, and its reply no longer applies.
    expect(home.obrigatorios).not.toHaveBeenCalled();
  });

  test('a reply without a user record keeps the user held', async () => {
    // The empty versions object has no entry for the device's platform, so the version check stays
    // out of this case.
    const resposta = { config: configCom(true), versoes_app: {} };
    const { loja } = await abreHome('m', { fetch: resposta });
    expect(loja.getState().auth.config).toBe(resposta.config);
    expect(loja.getState().auth.user).toEqual(USUARIOS.m);
  });

  test('the mandatory list answered with a message prompts nothing', async () => {
    respostas.obrigatorios = { type: 'error', message: 'x' };
    await abreHome('m');
    expect(ItemObrigatorio.verificando).not.toHaveBeenCalled();
  });
});

describe('outdated app', () => {
  test.each([
    ['a newer published version', { android: '1.10.0' }, '1.9.0', true],
    ['a newer major version as a number', { android: 2 }, '1.9.9', true],
    ['a longer newer version', { android: '1.0.0.1' }, '1.0', true],
    ['the same version', { android: '1.0.0' }, '1.0.0', false],
    ['the same version with a part missing', { android: '1.0' }, '1.0.0', false],
    ['an older published version', { android: '1.9.0' }, '1.10.0', false],
    ['an unreadable published version', { android: 'última' }, '1.0.0', false],
    ['only the other platform', { ios: '9.0.0' }, '1.0.0', false],
    ['no versions at all', undefined, '1.0.0', false],
  ])('%s: the modal %p', async (_caso, versoes, instalada, abre) => {
    // Set before opening, since the installed version is read while the reply is being applied.
    definirDispositivo({ sistema: 'android', versaoApp: instalada });
    await abreHome('m', { fetch: { ...fetchDe('m'), versoes_app: versoes } });
    expect(screen.queryByText('Aplicativo desatualizado') !== null).toBe(abre);
  });

  test('the modal cannot be dismissed, and "Atualizar" opens the store and leaves it open', async () => {
    definirDispositivo({ sistema: 'android', versaoApp: '1.0.0' });
    await abreHome('m', { fetch: { ...fetchDe('m'), versoes_app: { android: '1.0.1' } } });
    expect(
      screen.getByText(
        'Olá, verificamos que seu aplicativo encontra-se desatualizado, para uma melhor usabilidade atualize seu aplicativo na loja.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    expect(abertos()).toEqual([redirectLoja()]);
    // Pressing the button does not count as updating, so the modal must still cover the screen on
    // return from the store.
    expect(screen.getByText('Aplicativo desatualizado')).toBeOnTheScreen();
  });
});

describe('assembly strip', () => {
  const largura = Dimensions.get('window').width;
  // The card's style is an array, so the width is taken from the first entry that has one.
  const larguras = () =>
    screen.getAllByTestId('card-assembleia').map((c) => c.props.style.find((s: any) => s?.width)?.width);

  test('one card per assembly with items: name in capitals, the count, and each as wide as the window less 80', async () => {
    const { nav } = await abreHome('m');
    expect(screen.getByText('ASSEMBLEIA GERAL ORDINÁRIA')).toBeOnTheScreen();
    expect(screen.getByText('3 itens na pauta.')).toBeOnTheScreen();
    expect(screen.getByText('1 item na pauta.')).toBeOnTheScreen();
    expect(screen.queryByText('SEM PAUTA AINDA')).toBeNull();
    // Two cards remain after the one without items is dropped, and the narrower width applies to
    // both.
    expect(larguras()).toEqual([largura - 80, largura - 80]);
    fireEvent.press(screen.getAllByTestId('card-assembleia')[0]);
    expect(nav.navigate.mock.calls).toEqual([['AssembleiaVirtualLista']]);
  });

  test('a single assembly is as wide as the window less 30', async () => {
    respostas.assembleias = [ASSEMBLEIAS[0]];
    await abreHome('p');
    expect(larguras()).toEqual([largura - 30]);
  });

  test('a list whose first entry has no items leaves the strip as it was', async () => {
    // The second entry has three items, yet the first entry's zero alone rejects the list.
    respostas.assembleias = [ASSEMBLEIAS[2], ASSEMBLEIAS[0]];
    await abreHome('m');
    expect(screen.queryAllByTestId('card-assembleia')).toHaveLength(0);
  });

  test('a later load that finds no assembly leaves the old cards', async () => {
    await abreHome('m');
    await passar(500);
    // An empty list is read as nothing to apply, so the cards from the opening load must survive
    // the pull.
    respostas.assembleias = [];
    await puxar();
    await passar(500);
    expect(screen.getAllByTestId('card-assembleia')).toHaveLength(2);
  });

  test.each([
    ['true', true, true],
    ['"1"', '1', true],
    ['false', false, false],
  ])('the flag held when the load began %s: list asked for %p', async (_caso, valor, pede) => {
    // Only the config held beforehand varies; the reply keeps the default one. This shows that the
    // reply's flag does not decide for its own load.
    await abreHome('m', { config: configCom(true, { app_menu_is_show_assembleia: valor }) });
    expect(chamados().includes('assembleias')).toBe(pede);
  });

  // Both flags are on, so the role alone must keep these calls out.
  test('staff get no strip and no mandatory check, whatever the flags', async () => {
    await abreHome('f', { fetch: fetchDe('f', { is_assembleia_ativa: 1, is_enquete_ativa: 1 }) });
    expect(screen.queryAllByTestId('card-assembleia')).toHaveLength(0);
    expect(ItemObrigatorio.verificando).not.toHaveBeenCalled();
  });
});

describe('body', () => {
  // Swaps the config inside the reply, which is what the body is drawn from once loaded. The
  // config held before the load stays the default.
  const comConfig = (provider: string, config: Record<string, unknown>, user: Record<string, unknown> = {}) =>
    abreHome(provider, { fetch: { ...fetchDe(provider, user), config: configCom(true, config) } });

  test.each(['m', 'p', 'f'])(
    'provider %s: a banner link shows the banner and hides the latest records and their placeholder',
    async (p) => {
      await comConfig(p, { app_banner_link: 'http://127.0.0.1/banner.png' }, { ultimas_info: undefined });
      expect(screen.getByTestId('banner-home')).toBeOnTheScreen();
      expect(screen.queryByTestId('ultimos-registros')).toBeNull();
      expect(screen.queryByTestId('ultimos-registros-esqueleto')).toBeNull();
    },
  );

  // The load has ended, so even a resident, the one role that can see the placeholder, gets none.
  test.each([
    ['m', false],
    ['p', false],
    ['f', false],
  ])('provider %s without latest records and banner, once loaded: placeholder %p', async (p, esqueleto) => {
    await comConfig(p, {}, { ultimas_info: null });
    expect(screen.queryByTestId('ultimos-registros-esqueleto') !== null).toBe(esqueleto);
  });

  // Three conditions must hold together: resident role, key enabled in the config, and a non-empty
  // code. Each failing row breaks exactly one of them.
  test.each([
    ['a resident with the key set and a chave_qrcode', 'm', true, '123', true],
    ['a resident without a chave_qrcode', 'm', true, '', false],
    ['a resident in a condominium without the key', 'm', 0, '123', false],
    ['an owner', 'p', true, '123', false],
  ])('%s: access-key card %p', async (_caso, p, chaveConfig, chaveUsuario, mostra) => {
    const { nav } = await comConfig(p, { morador_chave_qrcode: chaveConfig }, { chave_qrcode: chaveUsuario });
    expect(screen.queryByText('Chave QRCODE') !== null).toBe(mostra);
    if (mostra) {
      fireEvent.press(screen.getByText('Chave QRCODE'));
      expect(nav.navigate.mock.calls).toEqual([['ChaveQrCode']]);
    }
  });

  test('the header shows the condominium and the edition; the footer the version; offline shows the banner', async () => {
    definirDispositivo({ versaoApp: '3.2.1' });
    const { loja } = await abreHome('m');
    expect(screen.getByText('Residencial Jardim das Flores')).toBeOnTheScreen();
    expect(screen.getByText('Condomínio Varelo')).toBeOnTheScreen();
    expect(screen.getByText('Versão 3.2.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-sem-conexao')).toBeNull();
    act(() => {
      loja.dispatch(ConnectionCreators.setStateConnection(false));
    });
    expect(screen.getByTestId('banner-sem-conexao')).toBeOnTheScreen();
  });
});

describe('bell and menu', () => {
  test('a resident opens the notifications with the bell; closing dispatches false', async () => {
    respostas.notificacoes = [
      {
        id_app_notificacao: 1,
        no_tabela: 'reserva',
        tp_evento: 'cadastro',
        dt_inicio: new Date().toISOString(),
        txt_titulo: 'Salão de festas',
        txt_corpo: 'Reserva confirmada',
      },
    ];
    const { loja } = await abreHome('m');
    fireEvent.press(screen.getByTestId('home-sino'));
    expect(loja.getState().geral.modalNotificationOpen).toBe(true);
    // The list is mounted when the modal opens and asks for its data then, so its reply needs a
    // round to settle.
    await act(async () => undefined);
    expect(screen.getByText('Notificações')).toBeOnTheScreen();
    expect(screen.getByText('Salão de festas')).toBeOnTheScreen();
    expect(home.notificacoes.mock.calls).toEqual([['id-dispositivo-teste']]);
    fireEvent.press(screen.getAllByTestId('modal-fechar')[0]);
    expect(loja.getState().geral.modalNotificationOpen).toBe(false);
  });

  test.each(['p', 'f'])('provider %s: the bell ignores taps and takes the header colour', async (p) => {
    const { loja } = await abreHome(p);
    const sino = screen.getByTestId('home-sino');
    fireEvent.press(sino);
    expect(loja.getState().geral.modalNotificationOpen).toBe(false);
    // Disabled must also be announced to assistive technology, because the icon merely blends into
    // the header.
    expect(sino.props.accessibilityState).toEqual({ disabled: true });
  });

  test('the menu button opens the menu, a tap beside it closes it, and a row closes it behind the navigation', async () => {
    const { nav } = await abreHome('m');
    // The closed panel stays mounted but hidden from accessibility, so the query has to include
    // hidden elements to find it.
    const painel = () => screen.getByTestId('gaveta-painel', { includeHiddenElements: true });
    expect(painel().props['aria-hidden']).toBe(true);
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(painel().props['aria-hidden']).toBe(false);
    fireEvent.press(screen.getByTestId('gaveta-fundo'));
    expect(painel().props['aria-hidden']).toBe(true);

    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(within(screen.getByTestId('menu-lateral')).getByTestId('menu-item-ReservaOpcao'));
    expect(despachos(nav).at(-1)).toEqual({ ReservaOpcao: { refreshPage: true } });
    // The row navigates first and leaves the menu open for the moment; it is closed once 500 ms
    // have passed.
    expect(painel().props['aria-hidden']).toBe(false);
    await passar(500);
    expect(painel().props['aria-hidden']).toBe(true);
  });
});
