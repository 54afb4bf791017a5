/*
 * Checks which replies install a session, what ending one clears, and how the logout request and
 * the expired-session run cope with failure. Within the api module only update is mocked, so the
 * bearer is read from the real client's default headers. The device double, the mock and that
 * header are shared by the tests, which is why beforeEach resets all three.
 */
import { api, update } from './api';
import { infoDispositivo } from '@platform/dispositivo';
import { definirDispositivo, redefinir } from '@platform/dispositivo/index.double';
import { config as configNavegacao } from './navegacao/servicoNavegacao';
import {
  encerrarSessao,
  encerrarSessaoExpirada,
  encerramentoEmCurso,
  instalarSessao,
  sessaoDaResposta,
  unregisterDevice,
} from './sessao';

// Jest hoists this above the imports, so sessao.ts gets the mocked update too. Spreading the
// actual module keeps definirBearer acting on the same api object that the tests inspect.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), update: jest.fn() }));

const updateFalso = update as jest.MockedFunction<typeof update>;
const bearer = () => api.defaults.headers.common.Authorization;

beforeEach(() => {
  redefinir();
  // mockReset drops implementations as well as calls, so one test's reply cannot answer the next.
  updateFalso.mockReset();
  delete api.defaults.headers.common.Authorization;
});

describe('installing a session', () => {
  const sessao = { token: { access_token: 'tok' }, user: { provider: 'm' }, client: { id: 1 }, config: { a: 1 } };

  test('a reply with a token: bearer set, then the session stored', () => {
    const despachos: object[] = [];
    expect(instalarSessao(sessao, (a) => despachos.push(a))).toBe(true);
    expect(bearer()).toBe('Bearer tok');
    expect(despachos).toEqual([{ type: '@auth/SIGN_IN_SUCCESS', payload: sessao }]);
  });

  // The rows fail at different checks of sessaoDaResposta: a list is not a record, a type key
  // disqualifies even a valid token, 42 fails the typeof, and '' its own comparison.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [sessao]],
    ['a business message', { type: 'error', message: 'Código inválido' }],
    ['a business message that also carries a token', { ...sessao, type: 'error' }],
    ['no token', { user: {} }],
    ['a token without access_token', { token: {} }],
    ['an empty access_token', { token: { access_token: '' } }],
    ['an access_token that is not text', { token: { access_token: 42 } }],
    ['a token that is text', { token: 'tok' }],
  ])('%s is no session: nothing changes', (_caso, resposta) => {
    const despachar = jest.fn();
    expect(sessaoDaResposta(resposta)).toBeNull();
    expect(instalarSessao(resposta, despachar)).toBe(false);
    expect(despachar).not.toHaveBeenCalled();
    expect(bearer()).toBeUndefined();
  });
});

test('ending a session drops the bearer and clears the session slice', () => {
  // Seeded because beforeEach leaves no bearer; without it the undefined check would pass even if
  // nothing were dropped.
  api.defaults.headers.common.Authorization = 'Bearer velho';
  const despachar = jest.fn();
  encerrarSessao(despachar);
  expect(bearer()).toBeUndefined();
  expect(despachar).toHaveBeenCalledWith({ type: '@auth/SIGN_OUT' });
});

describe('telling the server this device leaves', () => {
  test('sends PUT app/logout with the device id and gives back the reply', async () => {
    definirDispositivo({ idUnico: 'abc-123' });
    const resposta = { type: 'success', message: 'ok' };
    updateFalso.mockResolvedValue(resposta);

    // toBe compares identity: the reply must come back as the very object update resolved to.
    await expect(unregisterDevice()).resolves.toBe(resposta);
    expect(updateFalso).toHaveBeenCalledTimes(1);
    expect(updateFalso).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: 'abc-123' });
  });

  // The last row fails before update is reached, which shows that reading the device id is covered
  // by the same catch.
  test.each([
    ['the client yields nothing', () => updateFalso.mockResolvedValue(undefined)],
    [
      'the client rejects (401)',
      () => updateFalso.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } })),
    ],
    [
      'the device id cannot be read',
      () => jest.spyOn(infoDispositivo, 'idUnico').mockRejectedValueOnce(new Error('sem id')),
    ],
  ])('resolves to nothing when %s', async (_caso, prepara) => {
    // Run inside the test and not while the table is built, since the reset in beforeEach would
    // wipe the prepared reply.
    prepara();
    await expect(unregisterDevice()).resolves.toBeUndefined();
  });
});

describe('ending an expired session', () => {
  test.each([
    ['the server accepts the logout', () => updateFalso.mockResolvedValue({ type: 'success' })],
    [
      'the logout is refused with a 401',
      () => updateFalso.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } })),
    ],
  ])('%s: signed out and sent to Login all the same', async (_caso, prepara) => {
    prepara();
    const navegador = { dispatch: jest.fn() };
    // The navigation service dispatches to the navigator held in this shared config, so the fake
    // must be in place before the run starts.
    configNavegacao.navigator = navegador;
    const despachar = jest.fn();
    await encerrarSessaoExpirada(despachar);
    expect(despachar).toHaveBeenCalledWith({ type: '@auth/SIGN_OUT' });
    expect(navegador.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }),
    );
  });

  test('a second call while one runs joins it: one logout, one sign-out', async () => {
    let responder: (v: unknown) => void = () => {};
    // A promise's executor runs at once, so responder is already the real resolver here, and the
    // logout stays pending until the test calls it.
    updateFalso.mockReturnValue(new Promise((r) => (responder = r)));
    const despachar = jest.fn();
    const primeira = encerrarSessaoExpirada(despachar);
    const segunda = encerrarSessaoExpirada(despachar);
    expect(encerramentoEmCurso()).toBe(true);
    // Identity matters: if encerrarSessaoExpirada became an async function, each call would wrap
    // the run in a new promise and this would fail.
    expect(segunda).toBe(primeira);
    responder({ type: 'success' });
    await primeira;
    // The returned promise includes the finally step, so the running mark is gone once the await
    // continues.
    expect(encerramentoEmCurso()).toBe(false);
    expect(updateFalso).toHaveBeenCalledTimes(1);
    expect(despachar).toHaveBeenCalledTimes(1);
  });
});
