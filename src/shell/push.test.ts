/*
 * Checks both halves of push: registering the device with the server, and turning a notification
 * into a navigation action. The platform modules are driven through their doubles, which set the
 * permission, token and start notification and record the reports, while the store and the route
 * keys are the app's own. Registration is judged by the calls to the mocked `post`, routing by
 * what a fake navigator is asked to dispatch.
 */
import { store } from './store';
import { Creators as Auth } from './store/auth';
import { requestTokenFirebase, verifyNotificationType, rotearNotificacao, ligarPushAoNavegador } from './push';
import * as api from './api';
import * as push from '@platform/push';
import * as falhas from '@platform/relatorioFalhas';
import { redefinirPlataforma } from '@platform/doubles';
import { chavesDeRota, chavesForaDoPush } from './navegacao/chaves';

// Replaces `post` alone; the module's other exports stay real for the code that imports them.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), post: jest.fn(async () => ({})) }));
const post = api.post as jest.Mock;
/**
 * The cast reaches the double's own controls, such as `definirToken`, which the real module's type
 * does not declare.
 */
const pushDuplo = push as any;
const falhasDuplo = falhas as any;

beforeEach(() => {
  redefinirPlataforma();
  post.mockClear();
  // Registration sends nothing without a session, so the tests start signed in; the one about
  // being signed out undoes this itself.
  store.dispatch(Auth.signInSuccess({ access_token: 't' }, { id: 1, provider: 'm' }, { id: 1 }, {}));
});

describe('device registration', () => {
  test('registers with the device information, the token and the permission', async () => {
    pushDuplo.definirPermissao('authorized');
    pushDuplo.definirToken('push-123');
    await requestTokenFirebase();
    expect(post).toHaveBeenCalledTimes(1);
    const [caminho, corpo] = post.mock.calls[0];
    expect(caminho).toBe('app/device');
    expect(corpo).toEqual(
      expect.objectContaining({
        token: 'push-123',
        is_permissao_notificacao: true,
        uuid_dispositivo: expect.any(String),
      }),
    );
    // The full list of keys is compared, so a field added to or dropped from the body fails here
    // even if its value is right.
    expect(Object.keys(corpo).sort()).toEqual([
      'is_permissao_notificacao',
      'no_marca',
      'no_modelo',
      'nu_versao_app',
      'nu_versao_sistema',
      'token',
      'tp_sistema',
      'uuid_dispositivo',
    ]);
  });

  test('with notifications refused it still registers, and reports the permission', async () => {
    pushDuplo.definirPermissao('denied');
    await requestTokenFirebase();
    expect(post.mock.calls[0][1].is_permissao_notificacao).toBe(false);
    // The refusal is reported as a failure, yet the device has been registered all the same.
    expect(falhasDuplo.notificados().map((e: any) => e?.message)).toContain(
      'Permissão de notificação não habilitada (denied)',
    );
  });

  test('without a token it registers without one and records the permission status', async () => {
    pushDuplo.definirPermissao('provisional');
    pushDuplo.definirToken(null);
    await requestTokenFirebase();
    // Tests for the key itself, since a `token` present with the value undefined would be a
    // different body.
    expect('token' in post.mock.calls[0][1]).toBe(false);
    // A provisional permission counts as granted in the body, while the metadata keeps the exact
    // status.
    expect(post.mock.calls[0][1].is_permissao_notificacao).toBe(true);
    expect(falhasDuplo.metadados().firebase).toEqual({ permissionStatus: 'provisional' });
  });

  test('a failed registration ends quietly with a report', async () => {
    // The failure comes before the request, so no body is sent and the caller still gets a
    // resolved promise.
    pushDuplo.falharRegistro(new Error('sem serviço'));
    await expect(requestTokenFirebase()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(falhasDuplo.notificados().length).toBeGreaterThan(0);
  });

  test('a 401 on app/device does not fail the caller', async () => {
    // Rejects the next call alone; later calls resolve again with the empty object.
    post.mockRejectedValueOnce(Object.assign(new Error('401'), { response: { status: 401 } }));
    await expect(requestTokenFirebase()).resolves.toBeUndefined();
  });

  test('not signed: nothing is sent', async () => {
    store.dispatch(Auth.signOut());
    await requestTokenFirebase();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('notification routing', () => {
  test.each([
    ['visitante_acesso', 'VisitanteAcessoContainer'],
    ['correspondencia', 'CorrespondenciaContainer'],
    ['bio_access_log', 'LogContainer'],
    ['auto_access_log', 'LogContainer'],
    ['reserva', 'ReservaContainer'],
    ['ocorrencia', 'OcorrenciaContainer'],
    ['mail_campanha', 'ComunicadoContainer'],
    ['transparencia', 'TransparenciaContainer'],
    ['emprestimo', 'EmprestimoContainer'],
    ['constructor', undefined],
    [undefined, undefined],
  ])('table %s opens %s', (tabela, chave) => {
    // The `constructor` row guards the lookup: plain objects inherit a property of that name, so
    // an unguarded read would give a function instead of undefined.
    expect(verifyNotificationType({ dados: { tabela } })).toBe(chave);
  });

  test('no_tela wins over the table and carries the data as push', () => {
    const dispatch = jest.fn();
    // Both fields are valid here, and the table alone would open `ReservaContainer`, so the result
    // shows which one is preferred.
    rotearNotificacao({ dispatch }, { dados: { no_tela: 'AutorizaçãoFiltro', tabela: 'reserva', id: 2 } });
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AutorizaçãoFiltro',
        params: { push: { no_tela: 'AutorizaçãoFiltro', tabela: 'reserva', id: 2 } },
      },
    });
  });

  test.each([
    [null],
    [{}],
    [{ dados: null }],
    [{ dados: { no_tela: 'AutorizacaoFiltro' } }],
    [{ dados: { tabela: 'x' } }],
  ])('ignores %j', (n) => {
    // The rows cover a missing notification, missing or null data, a screen name without the
    // accents of the real key, and an unknown table. None may throw or dispatch.
    const dispatch = jest.fn();
    rotearNotificacao({ dispatch }, n as any);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('session and system screens are refused; every other route key opens', () => {
    const abertas = chavesDeRota.filter((chave) => {
      const dispatch = jest.fn();
      rotearNotificacao({ dispatch }, { dados: { no_tela: chave } });
      // A key counts as open only with exactly one dispatch that names that same key, so being
      // sent to another screen would not pass.
      return dispatch.mock.calls.length === 1 && dispatch.mock.calls[0][0].payload.name === chave;
    });
    expect([...chavesForaDoPush].sort()).toEqual(
      [
        'AlertAction',
        'Condominio',
        'Email',
        'ErrorServer',
        'Login',
        'Password',
        'Recuperacao',
        'TipoLogin',
        '__401',
      ].sort(),
    );
    // Derived from the full key list, so a new route must open from a push unless it is added to
    // the refused ones.
    expect(abertas).toEqual(chavesDeRota.filter((chave) => !(chavesForaDoPush as readonly string[]).includes(chave)));
  });

  test('a screen already on the stack is returned to, with the data merged into its params', () => {
    const dispatch = jest.fn();
    rotearNotificacao({ dispatch }, { dados: { tabela: 'ocorrencia', id: 2 } });
    // `pop` goes back to the copy on the stack instead of adding another, and `merge` keeps the
    // params it already had beside the new `push`.
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'OcorrenciaContainer', pop: true, merge: true });
  });
});

// The first binding of this file's run: the start notification is still unrouted.
test('the notification that started the app is routed once per run, not again on the navigator of the next sign-in', async () => {
  // Set before the first binding, which is when the start notification gets routed. An earlier
  // test that bound a navigator would use up that one chance and break this one.
  pushDuplo.definirNotificacaoInicial({ dados: { no_tela: 'Perfil', id: 1 } });
  const primeiro = { dispatch: jest.fn() };
  const segundo = { dispatch: jest.fn() };
  const soltar = ligarPushAoNavegador(primeiro);
  // Gives the start notification, which is read asynchronously, time to arrive before the
  // navigator is released.
  await new Promise((ok) => setTimeout(ok, 0));
  soltar();
  const soltarSegundo = ligarPushAoNavegador(segundo);
  await new Promise((ok) => setTimeout(ok, 0));
  soltarSegundo();
  // The first navigator got the screen once; the second, bound while the double still holds the
  // same start notification, got nothing.
  expect(primeiro.dispatch.mock.calls.map((c) => c[0].payload.name)).toEqual(['Perfil']);
  expect(segundo.dispatch).not.toHaveBeenCalled();
});
