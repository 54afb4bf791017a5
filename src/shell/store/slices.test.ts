/*
 * Checks the slices through the root reducer alone, with no dispatch, saga or storage in the
 * cases, although importing ./index also creates the app's store. Each case folds a list of
 * actions over the initial state and compares the resulting slice. The expected values pin
 * contracts that other code relies on: key order, type strings, payload shapes, and which fields
 * an action replaces or keeps.
 */
import { reducerRaiz, SLICES_PERSISTIDOS } from './index';
import { Creators as Auth } from './auth';
import { Creators as User } from './user';
import { Creators as FiltroBoleto } from './filtroBoleto';
import { Creators as FiltroCorrespondencia } from './filtroCorrespondencia';
import { Creators as SincLeiturasOff } from './sincLeiturasOff';
import { Creators as Assembleia } from './assembleia';
import { Creators as ConfigFontSize } from './configFontSize';
import { Creators as AlertAction } from './alertAction';
import { Creators as Geral } from './geral';
import { Creators as Teclado } from './tecladoModal';
import { Creators as NotificationData } from './notificationData';
import { Creators as EventSinc } from './eventSincLeituras';
import { Creators as ConfigCorrespondencia } from './configCorrespondencia';

/**
 * An undefined state makes every slice return its initial one.
 */
const inicial = () => reducerRaiz(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right on a fresh initial state, so aplica(a, b) is
 * reducerRaiz(reducerRaiz(inicial(), a), b) and no case sees another's state.
 */
const aplica = (...acoes: { type: string; payload?: unknown }[]) =>
  acoes.reduce((s, a) => reducerRaiz(s, a), inicial());

describe('root state', () => {
  test('holds the 29 slices in their fixed order, seven of them persisted', () => {
    // Compares the keys as an array, because object equality would ignore their order. A new slice
    // has to be added here at the same position as in reducerRaiz.
    expect(Object.keys(inicial())).toEqual([
      'auth',
      'user',
      'automovel',
      'morador',
      'reserva',
      'comunicado',
      'configFontSize',
      'achadoPerdido',
      'transparencia',
      'connection',
      'alertAction',
      'navigation',
      'quickAction',
      'geral',
      'assembleia',
      'errorServer',
      'notificationData',
      'filtroReserva',
      'filtroOcorrencia',
      'pictureInPicture',
      'endpoint',
      'sincLeiturasOff',
      'eventSincLeituras',
      'filtroCorrespondencia',
      'configCorrespondencia',
      'tecladoModal',
      'filtroBoleto',
      'style',
      'colorCache',
    ]);
    // Adding a name here changes what is written to the device, so the list is pinned apart from
    // the root keys.
    expect(SLICES_PERSISTIDOS).toEqual([
      'auth',
      'user',
      'configFontSize',
      'endpoint',
      'sincLeiturasOff',
      'configCorrespondencia',
      'tecladoModal',
    ]);
  });

  test('an unknown action keeps every slice as the same record', () => {
    const antes = inicial();
    const depois = reducerRaiz(antes, { type: 'nada/QUALQUER' });
    // toBe asks for the same object, not an equal one: a slice that copied itself on unknown
    // actions would look changed to whatever compares by reference.
    for (const chave of Object.keys(antes) as (keyof typeof antes)[]) expect(depois[chave]).toBe(antes[chave]);
  });

  test('action creators build the exact type strings', () => {
    expect([
      Auth.signInRequest({ c: 1, e: 'a', s: 'b', p: 'm' }).type,
      Auth.fetch().type,
      Auth.setCodeQrCode({}).type,
      User.updatingData({}).type,
      Geral.setModalNotification(true),
      Geral.setKeyboardOpen(false),
      Teclado.updatKeyboardType('default'),
      NotificationData.setNotification(null),
      EventSinc.setAtualziarBD(5),
    ]).toEqual([
      '@auth/SIGN_IN_REQUEST',
      '@auth/FETCH',
      '@auth/SET_CODE_QRCODE',
      '@auth/UPDATING_DATA',
      { type: 'modal_notification/SET', payload: { param: true } },
      { type: 'keyboard_open/SET', payload: { param: false } },
      { type: '@auth/KEYBOARD_TYPE', payload: 'default' },
      { type: 'notificaiton/SET', payload: null },
      { type: 'eventSincLeituras/SET_ATUALIZAR_BD', payload: { atualizar_bd: 5 } },
    ]);
  });
});

describe('session', () => {
  const user = { id: 9, provider: 'm', name: 'Ana' };
  // Arguments are token, user, client and config, in that order. The one action object is shared
  // by the cases below, so reducers must not mutate it.
  const entrar = Auth.signInSuccess(
    { access_token: 't1' },
    user,
    { id: 1, name: 'Cond' },
    { app_menu_is_show_boleto: true },
  );

  test('sign-in success signs in, copies the provider and sets the profile', () => {
    // The request goes first so that success is applied to a sign-in in progress, and has to leave
    // loading and error false.
    const s = aplica(Auth.signInRequest({ c: 1, e: 'a', s: 'x', p: 'm' }), entrar);
    expect(s.auth).toEqual({
      token: { access_token: 't1' },
      user,
      client: { id: 1, name: 'Cond' },
      config: { app_menu_is_show_boleto: true },
      signed: true,
      provider: 'm',
      loading: false,
      error: false,
    });
    // The same action feeds two slices: auth keeps the user, and the user slice takes it as its
    // profile.
    expect(s.user.profile).toEqual(user);
  });

  test('failure and sign-out replace the slice whole; sign-out also drops the profile', () => {
    // Starts from a signed-in state, so a failure that merged instead of replacing would still
    // show the old token and user.
    const falha = aplica(entrar, Auth.signInFailure());
    expect(falha.auth).toEqual({ loading: false, signed: false, error: true });
    // toEqual treats an undefined field as missing, so only this check proves that the token key
    // itself is gone.
    expect('token' in falha.auth).toBe(false);
    const saiu = aplica(entrar, Auth.signOut());
    // Sign-out leaves token as null, where a failure leaves no token key; loading, error and
    // provider are absent.
    expect(saiu.auth).toEqual({ token: null, signed: false });
    expect(saiu.user.profile).toBeNull();
  });

  test('fetch replaces config and user but never the provider', () => {
    const s = aplica(entrar, Auth.fetch({ outra: 1 }, { id: 9, provider: 'f' }));
    // The provider was copied at sign-in, so it stays 'm' although the fetched user now says 'f'.
    expect(s.auth.provider).toBe('m');
    expect(s.auth.config).toEqual({ outra: 1 });
    expect(s.auth.user).toEqual({ id: 9, provider: 'f' });
  });

  test('the access key update keeps the rest of the user', () => {
    // codeQrCode and codeQrCodeWiegand are stored in the user as chave_qrcode and
    // chave_qrcode_wiegand.
    const s = aplica(entrar, Auth.setCodeQrCode({ codeQrCode: 'Q', codeQrCodeWiegand: 'W' }));
    expect(s.auth.user).toEqual({ ...user, chave_qrcode: 'Q', chave_qrcode_wiegand: 'W' });
  });

  test('session actions leave the other slices alone', () => {
    // Both slices are first moved off their initial values, so that a reset by a session action
    // could not pass unnoticed.
    const antes = aplica(ConfigFontSize.setStateConfigFontSize('17'), FiltroBoleto.setData('only-acordo'));
    // Folds from antes and not through aplica, which would start again from the initial state and
    // lose those values.
    const depois = [entrar, Auth.signOut()].reduce((s, a) => reducerRaiz(s, a), antes);
    expect(depois.configFontSize).toBe(antes.configFontSize);
    expect(depois.filtroBoleto).toBe(antes.filtroBoleto);
  });
});

describe('shared slices', () => {
  // Each row gives a name, the actions, the slice key and the whole slice expected. In the
  // filtroBoleto rows the category is both the value of tipo and a key set to true: 'only-acordo'
  // gives { tipo: 'only-acordo', 'only-acordo': true }, and null gives a key spelled "null". The
  // sync row shows the argument order: 12 is the total and 1 the current reading.
  test.each([
    ['filtroBoleto null category', [FiltroBoleto.setData(null)], 'filtroBoleto', { data: { tipo: null, null: true } }],
    [
      'filtroBoleto category drops the unit until stored again',
      [FiltroBoleto.setDataIdApt(3, '101'), FiltroBoleto.setData('only-acordo')],
      'filtroBoleto',
      { data: { tipo: 'only-acordo', 'only-acordo': true } },
    ],
    [
      'mail filter: unit cleared keeps block and dates',
      [
        FiltroCorrespondencia.setDataApt({ dt_inicio: '2026-01-01', nu_ar: 'X1', id_apt: 4, no_apt: '12' }),
        FiltroCorrespondencia.setIdBloco({ id_bloco: 7 }),
        FiltroCorrespondencia.setIdApt({ id_apt: null, no_apt: null }),
      ],
      'filtroCorrespondencia',
      {
        data: {
          id_bloco: 7,
          dt_inicio: '2026-01-01',
          dt_fim: null,
          dt_entrega: null,
          nu_ar: 'X1',
          id_apt: null,
          no_apt: null,
        },
      },
    ],
    [
      'sync state',
      [SincLeiturasOff.setState(true, 0, 12, 1, false)],
      'sincLeiturasOff',
      { status: true, percent: 0, total_leituras: 12, leitura_atual: 1, sinc_falha: false },
    ],
    [
      'assembly data without notices leaves them absent; assembly merge keeps the rest',
      [Assembleia.setData({ id: 1 }, { p: 1 }, undefined), Assembleia.setDataAssembleia({ id: 2 })],
      'assembleia',
      { assembleia: { id: 2 }, participante: { p: 1 }, avisos: undefined },
    ],
    [
      'font size is stored as given',
      [ConfigFontSize.setStateConfigFontSize('17')],
      'configFontSize',
      { fontSize: '17' },
    ],
    [
      'result request keeps only its five fields',
      [
        AlertAction.setStateAlertAction({
          type: 'success',
          desc: 'Ok',
          nextRoute: 'X',
          navigation: {},
          extra: 1,
        } as never),
      ],
      'alertAction',
      { type: 'success', desc: 'Ok', nextRoute: 'X', navigation: {}, routePrincipal: undefined },
    ],
    [
      'signature choices merge into data',
      [ConfigCorrespondencia.setConfigCorrespondenciaOrientacao({ orientacao: 'landscape' })],
      'configCorrespondencia',
      { data: { orientacao_tela: 'landscape', assinatura: true } },
    ],
  ])('%s', (_nome, acoes, chave, esperado) => {
    // toEqual counts an undefined field and a missing one as equal, so rows can list avisos or
    // routePrincipal as undefined.
    expect(aplica(...acoes)[chave as keyof ReturnType<typeof inicial>]).toEqual(esperado);
  });

  test('the theme slice is the edition theme with loading false', () => {
    // The initial state is enough here, because the style slice handles no action and so never
    // leaves it.
    const { style } = inicial();
    expect(style.loading).toBe(false);
    // Literal colours, not DEFAULT_STYLES, so that a change of theme shows up in this case.
    expect(style.color.primary).toBe('#FF6800');
    expect(style.backgroundColor).toBe('#f6f6fa');
  });
});
