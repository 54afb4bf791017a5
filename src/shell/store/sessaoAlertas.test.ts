/*
 * Checks the token subscription in index.ts on the app's own store: a dispatch that leaves
 * auth.token unchanged keeps alerts suspended, and one that changes it resumes them.
 */
import { store } from './index';
import { Creators as AuthCreators } from './auth';
import { alertasSuspensos, suspenderAlertas } from '@platform/alerta/portaoAlertas';

// The gate closed by a 401 opens again when the session is replaced.
test.each([
  [
    'a new session',
    () => AuthCreators.signInSuccess({ access_token: 'tok-novo' } as never, { provider: 'm' } as never, {}, {}),
  ],
  ['the sign-out', () => AuthCreators.signOut()],
])('%s shows alerts again; a change elsewhere does not', (_caso, acao) => {
  // A token must be in place first, or the sign-out row would change nothing and alerts would stay
  // suspended.
  store.dispatch(
    AuthCreators.signInSuccess({ access_token: 'tok-velho' } as never, { provider: 'm' } as never, {}, {}),
  );
  suspenderAlertas();
  store.dispatch(AuthCreators.clearError());
  expect(alertasSuspensos()).toBe(true);
  store.dispatch(acao());
  expect(alertasSuspensos()).toBe(false);
});
