/*
 * Sagas that set the bearer token when the persisted store comes back, and that turn a sign-in
 * request into one success or failure action.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { definirBearer, post } from './api';
import { prepararSessao } from './sessao';
import { Creators as AuthCreators, Types as AuthTypes, type DadosLogin, type EstadoAuth } from './store/auth';

type AcaoRestauracao = { type: string; payload?: { auth?: EstadoAuth } };

export function* setToken(acao: AcaoRestauracao) {
  const acesso = acao.payload?.auth?.token?.access_token;
  // The check on acesso also proves that payload and auth exist, which the non-null assertions
  // rely on; without a stored token the header stays untouched.
  if (acesso) definirBearer(acao.payload!.auth!.token);
}

export function* signIn(acao: { type: string; payload: { data: DadosLogin } }) {
  try {
    const resposta: unknown = yield call(post, 'confirm-login', acao.payload?.data);
    const sessao = prepararSessao(resposta);
    // A null session, like an error thrown in the try block, becomes a failure action.
    yield put(sessao ?? AuthCreators.signInFailure());
  } catch {
    yield put(AuthCreators.signInFailure());
  }
}

// One run per action type; a new action of the same type cancels the one in progress.
export function* tarefaRaiz() {
  yield all([takeLatest(REHYDRATE, setToken), takeLatest(AuthTypes.SIGN_IN_REQUEST, signIn)]);
}
