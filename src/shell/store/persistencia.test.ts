import { criaStore } from './index';
import * as auth from './auth';
import * as fonte from './configFontSize';
import * as api from '../api';
import * as plano from '@platform/armazenamento';
import * as seguro from '@platform/armazenamentoSeguro';

const planoDuplo = plano as any;
const seguroDuplo = seguro as any;


// A fresh store per case stands for a fresh start of the app on the same device.
async function iniciar() {
  const { store, persistor } = criaStore();
  await new Promise<void>((ok) => {
    if (persistor.getState().bootstrapped) ok();
    const soltar = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        soltar();
        ok();
      }
    });
  });
  return { store, persistor, auth, api, fonte };
}

const gravado = () => JSON.parse(planoDuplo.conteudo().vadezirur);

beforeEach(() => {
  api.definirBearer(null);
  planoDuplo.redefinir();
  seguroDuplo.redefinir();
});

describe('persisted session', () => {
  test('first start: defaults, signed out, no bearer on the client', async () => {
    const { store, api } = await iniciar();
    expect(store.getState().auth).toEqual({ token: null, signed: false, loading: false, error: false, provider: null });
    expect(api.api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('writes the seven slices under "vadezirur", keeping the token only in secure storage', async () => {
    const { store, auth, persistor } = await iniciar();
    store.dispatch(auth.Creators.signInSuccess({ access_token: 'segredo-1' }, { id: 3, provider: 'f' }, { id: 1, name: 'C' }, { x: true }));
    store.dispatch({ type: 'connection/UPDATE', payload: false });
    await persistor.flush();
    const registro = gravado();
    expect(Object.keys(registro)).toEqual([
      'auth', 'user', 'configFontSize', 'endpoint', 'sincLeiturasOff', 'configCorrespondencia', 'tecladoModal', '_persist',
    ]);
    expect(planoDuplo.conteudo().vadezirur).not.toContain('segredo-1');
    expect(JSON.parse(seguroDuplo.conteudo()['vadezirur.token'])).toEqual({ access_token: 'segredo-1' });
  });

  test('a restart restores the session and puts the bearer on the client before anything is drawn', async () => {
    const primeira = await iniciar();
    primeira.store.dispatch(primeira.auth.Creators.signInSuccess({ access_token: 'tok-9' }, { id: 3, provider: 'f' }, { id: 1 }, {}));
    primeira.store.dispatch(primeira.fonte.Creators.setStateConfigFontSize('17'));
    await primeira.persistor.flush();

    const segunda = await iniciar();
    expect(segunda.store.getState().auth).toMatchObject({ signed: true, provider: 'f', token: { access_token: 'tok-9' } });
    expect(segunda.store.getState().configFontSize.fontSize).toBe('17');
    expect(segunda.store.getState().connection.hasNetwork).toBe(true);
    expect(segunda.api.api.defaults.headers.common.Authorization).toBe('Bearer tok-9');
  });

  test('a restart after sign-out restores {token: null, signed: false} and the last profile', async () => {
    const primeira = await iniciar();
    primeira.store.dispatch(primeira.auth.Creators.signInSuccess({ access_token: 'tok-9' }, { id: 3, provider: 'm' }, { id: 1 }, {}));
    primeira.store.dispatch(primeira.auth.Creators.signOut());
    await primeira.persistor.flush();
    expect(seguroDuplo.conteudo()['vadezirur.token']).toBeUndefined();

    const segunda = await iniciar();
    expect(segunda.store.getState().auth).toEqual({ token: null, signed: false });
    expect(segunda.store.getState().user.profile).toEqual({ id: 3, provider: 'm' });
    expect(segunda.api.api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('the access key stays out of the plain record and comes back on restart', async () => {
    const primeira = await iniciar();
    primeira.store.dispatch(
      primeira.auth.Creators.signInSuccess({ access_token: 't' }, { id: 3, provider: 'm', chave_qrcode: 'Q-inicial', chave_qrcode_wiegand: 'W-inicial' }, { id: 1 }, {}),
    );
    primeira.store.dispatch(primeira.auth.Creators.setCodeQrCode({ codeQrCode: 'Q-nova', codeQrCodeWiegand: 'W-nova' }));
    await primeira.persistor.flush();
    expect(planoDuplo.conteudo().vadezirur).not.toMatch(/Q-|W-/);
    expect(JSON.parse(seguroDuplo.conteudo()['vadezirur.chave'])).toEqual({
      auth: { chave_qrcode: 'Q-nova', chave_qrcode_wiegand: 'W-nova' },
      user: { chave_qrcode: 'Q-inicial', chave_qrcode_wiegand: 'W-inicial' },
    });

    const segunda = await iniciar();
    expect(segunda.store.getState().auth.user).toEqual({ id: 3, provider: 'm', chave_qrcode: 'Q-nova', chave_qrcode_wiegand: 'W-nova' });
    expect(segunda.store.getState().user.profile).toMatchObject({ chave_qrcode: 'Q-inicial', chave_qrcode_wiegand: 'W-inicial' });
  });

  test('an unreadable record starts signed out', async () => {
    await plano.armazenamento.setItem('vadezirur', '{nao é json');
    const { store } = await iniciar();
    expect(store.getState().auth.signed).toBe(false);
  });
});
