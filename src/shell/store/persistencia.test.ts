/*
 * Runs the real store from criaStore against doubled plain and secure storage, to check what
 * reaches the device and what a restart brings back. Each case dispatches, flushes the persistor
 * and then reads the doubles or builds a second store over them. The doubles and the client's
 * bearer live outside the stores, so they outlast a simulated restart and are reset only between
 * cases.
 */
import { criaStore } from './index';
import * as auth from './auth';
import * as fonte from './configFontSize';
import * as api from '../api';
import * as plano from '@platform/armazenamento';
import * as seguro from '@platform/armazenamentoSeguro';
import * as sessao from '../sessao';

// The logout request of the expired session gets no reply here.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), update: jest.fn(async () => undefined) }));

/**
 * Loose enough for both session-ending functions to share one table of cases.
 */
type Despacho = (acao: { type: string }) => unknown;

/**
 * The cast reaches conteudo and redefinir, which the cases call on both storage modules to read
 * and reset what they hold.
 */
const planoDuplo = plano as any;
const seguroDuplo = seguro as any;

// A fresh store per case stands for a fresh start of the app on the same device.
async function iniciar() {
  const { store, persistor } = criaStore();
  // Waits for redux-persist to finish the restore; state read earlier would still be the initial
  // one. The check before subscribing covers a restore that is already done, and a second ok() has
  // no effect because a promise settles once.
  await new Promise<void>((ok) => {
    if (persistor.getState().bootstrapped) ok();
    const soltar = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        soltar();
        ok();
      }
    });
  });
  // The modules go back with the store so that a case can name which start it acts on; they are
  // the same objects at each start.
  return { store, persistor, auth, api, fonte };
}

/**
 * Parses the outer record only: each slice inside it is still a JSON string of its own.
 */
const gravado = () => JSON.parse(planoDuplo.conteudo().vadezirur);

beforeEach(() => {
  // The bearer sits on the shared API client, not in a store, so without this a token from one
  // case would still be there in the next.
  api.definirBearer(null);
  planoDuplo.redefinir();
  seguroDuplo.redefinir();
});

describe('persisted session', () => {
  test('first start: defaults, signed out, no bearer on the client', async () => {
    const { store, api } = await iniciar();
    // With nothing stored the restore adds nothing, so this is the auth slice's own initial state.
    expect(store.getState().auth).toEqual({ token: null, signed: false, loading: false, error: false, provider: null });
    expect(api.api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('writes the seven slices under "vadezirur", keeping the token only in secure storage', async () => {
    const { store, auth, persistor } = await iniciar();
    store.dispatch(
      auth.Creators.signInSuccess(
        { access_token: 'segredo-1' },
        { id: 3, provider: 'f' },
        { id: 1, name: 'C' },
        { x: true },
      ),
    );
    // connection is not on the persisted list, so this change must not add a key to the record
    // checked below.
    store.dispatch({ type: 'connection/UPDATE', payload: false });
    // redux-persist spreads its writes over time; flush forces the pending ones out so that the
    // doubles can be read.
    await persistor.flush();
    const registro = gravado();
    // Arrays are compared in order, so this fixes the order of the slices as well as their names.
    // The last key is the bookkeeping redux-persist adds itself.
    expect(Object.keys(registro)).toEqual([
      'auth',
      'user',
      'configFontSize',
      'endpoint',
      'sincLeiturasOff',
      'configCorrespondencia',
      'tecladoModal',
      '_persist',
    ]);
    expect(planoDuplo.conteudo().vadezirur).not.toContain('segredo-1');
    // The token is stored whole as JSON, since getItem accepts only an object when it puts the
    // token back.
    expect(JSON.parse(seguroDuplo.conteudo()['vadezirur.token'])).toEqual({ access_token: 'segredo-1' });
  });

  test('a restart restores the session and puts the bearer on the client before anything is drawn', async () => {
    const primeira = await iniciar();
    primeira.store.dispatch(
      primeira.auth.Creators.signInSuccess({ access_token: 'tok-9' }, { id: 3, provider: 'f' }, { id: 1 }, {}),
    );
    primeira.store.dispatch(primeira.fonte.Creators.setStateConfigFontSize('17'));
    await primeira.persistor.flush();

    // The doubles are not reset here, so the second store reads what the first one wrote.
    const segunda = await iniciar();
    expect(segunda.store.getState().auth).toMatchObject({
      signed: true,
      provider: 'f',
      token: { access_token: 'tok-9' },
    });
    expect(segunda.store.getState().configFontSize.fontSize).toBe('17');
    // This slice is not persisted, so its value comes from the new store and not from the record.
    expect(segunda.store.getState().connection.hasNetwork).toBe(true);
    expect(segunda.api.api.defaults.headers.common.Authorization).toBe('Bearer tok-9');
  });

  // The sign-out buttons end a session with encerrarSessao; the session-expired page with encerrarSessaoExpirada.
  test.each([
    ['a sign-out', (despachar: Despacho) => sessao.encerrarSessao(despachar)],
    ['an expired session (401)', (despachar: Despacho) => sessao.encerrarSessaoExpirada(despachar)],
  ])('%s leaves neither the user nor the gate key in the store or on the device', async (_caso, encerrar) => {
    const primeira = await iniciar();
    // Each sensitive value is distinctive, so that finding its text anywhere later proves a
    // leftover.
    const usuario = {
      id: 3,
      provider: 'm',
      nu_cpf: '12345678901',
      ds_email: 'ana@exemplo.com',
      chave_qrcode: 'Q-PORTAO',
      chave_qrcode_wiegand: 'W-PORTAO',
    };
    primeira.store.dispatch(primeira.auth.Creators.signInSuccess({ access_token: 'tok-9' }, usuario, { id: 1 }, {}));
    await primeira.persistor.flush();
    // Shows that the key did reach secure storage; otherwise its absence after the session ends
    // would prove nothing.
    expect(seguroDuplo.conteudo()['vadezirur.chave']).toContain('Q-PORTAO');

    await encerrar(primeira.store.dispatch);
    // The removal also goes through setItem, so it has to be flushed before the storage is
    // inspected.
    await primeira.persistor.flush();
    // Joins the state and both storages into one text, so a value is caught under whatever key it
    // might remain.
    const rastros = JSON.stringify([primeira.store.getState(), planoDuplo.conteudo(), seguroDuplo.conteudo()]);
    for (const dado of ['Q-PORTAO', 'W-PORTAO', '12345678901', 'ana@exemplo.com', 'tok-9'])
      expect(rastros).not.toContain(dado);
    // The entries must be gone, not emptied: setItem removes the token entry when auth.token is
    // null and the key entry when no user has a key.
    expect(seguroDuplo.conteudo()['vadezirur.token']).toBeUndefined();
    expect(seguroDuplo.conteudo()['vadezirur.chave']).toBeUndefined();

    const segunda = await iniciar();
    // Only two fields, unlike a first start: redux-persist puts the stored slice in place of the
    // initial one and does not fill in its defaults.
    expect(segunda.store.getState().auth).toEqual({ token: null, signed: false });
    expect(segunda.store.getState().user.profile).toBeNull();
    expect(segunda.api.api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test("a switch of condominium or unit stores the new session's user and key in place of the old", async () => {
    const { store, auth, persistor } = await iniciar();
    store.dispatch(
      auth.Creators.signInSuccess(
        { access_token: 't1' },
        { id: 3, nu_cpf: '111', chave_qrcode: 'Q-ANTIGA', chave_qrcode_wiegand: 'W-ANTIGA' },
        { id: 1 },
        {},
      ),
    );
    await persistor.flush();
    // The second user has no key fields, so setItem finds no non-null key in either slice and
    // removes the secure entry. Without that, the next read would merge Q-ANTIGA into user 4.
    store.dispatch(auth.Creators.signInSuccess({ access_token: 't2' }, { id: 4, nu_cpf: '222' }, { id: 2 }, {}));
    await persistor.flush();
    const rastros = JSON.stringify([store.getState(), planoDuplo.conteudo(), seguroDuplo.conteudo()]);
    for (const dado of ['Q-ANTIGA', 'W-ANTIGA', '"111"']) expect(rastros).not.toContain(dado);
    expect(store.getState().user.profile).toEqual({ id: 4, nu_cpf: '222' });
  });

  test('the access key stays out of the plain record and comes back on restart', async () => {
    const primeira = await iniciar();
    // Sign-in puts the user in both auth.user and user.profile, so the key starts out in two
    // places.
    primeira.store.dispatch(
      primeira.auth.Creators.signInSuccess(
        { access_token: 't' },
        { id: 3, provider: 'm', chave_qrcode: 'Q-inicial', chave_qrcode_wiegand: 'W-inicial' },
        { id: 1 },
        {},
      ),
    );
    // Changes the copy in auth.user only, so the two slices now hold different keys.
    primeira.store.dispatch(
      primeira.auth.Creators.setCodeQrCode({ codeQrCode: 'Q-nova', codeQrCodeWiegand: 'W-nova' }),
    );
    await primeira.persistor.flush();
    expect(planoDuplo.conteudo().vadezirur).not.toMatch(/Q-|W-/);
    // Secure storage keeps one entry per slice; a single shared entry would lose either the new
    // key or the initial one.
    expect(JSON.parse(seguroDuplo.conteudo()['vadezirur.chave'])).toEqual({
      auth: { chave_qrcode: 'Q-nova', chave_qrcode_wiegand: 'W-nova' },
      user: { chave_qrcode: 'Q-inicial', chave_qrcode_wiegand: 'W-inicial' },
    });

    const segunda = await iniciar();
    // getItem merges each slice's key fields back into its own user record, so auth gets Q-nova
    // and the profile below gets Q-inicial.
    expect(segunda.store.getState().auth.user).toEqual({
      id: 3,
      provider: 'm',
      chave_qrcode: 'Q-nova',
      chave_qrcode_wiegand: 'W-nova',
    });
    expect(segunda.store.getState().user.profile).toMatchObject({
      chave_qrcode: 'Q-inicial',
      chave_qrcode_wiegand: 'W-inicial',
    });
  });

  test('an unreadable record starts signed out', async () => {
    // The text is not valid JSON, so lerJson gives undefined and getItem answers null, which
    // redux-persist takes as nothing stored.
    await plano.armazenamento.setItem('vadezirur', '{nao é json');
    const { store } = await iniciar();
    expect(store.getState().auth.signed).toBe(false);
  });
});
