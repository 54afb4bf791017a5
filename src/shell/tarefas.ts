import { all, call, put, takeLatest } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { definirBearer, post } from './api';
import { Creators as AuthCreators, Types as AuthTypes, type DadosLogin, type EstadoAuth } from './store/auth';
import type { RespostaLogin } from './tipos';

type AcaoRestauracao = { type: string; payload?: { auth?: EstadoAuth } };

export function* setToken(acao: AcaoRestauracao) {
  const acesso = acao.payload?.auth?.token?.access_token;
  if (acesso) definirBearer(acao.payload!.auth!.token);
}

export function* signIn(acao: { type: string; payload: { data: DadosLogin } }) {
  try {
    const resposta: RespostaLogin | undefined = yield call(post, 'confirm-login', acao.payload?.data);
    if (!resposta || typeof resposta !== 'object' || !resposta.token?.access_token) {
      yield put(AuthCreators.signInFailure());
      return;
    }
    const { token, user, client, config } = resposta;
    definirBearer(token);
    yield put(AuthCreators.signInSuccess(token, user, client, config));
  } catch {
    yield put(AuthCreators.signInFailure());
  }
}

// One run per action type; a new action of the same type cancels the one in progress.
export function* tarefaRaiz() {
  yield all([takeLatest(REHYDRATE, setToken), takeLatest(AuthTypes.SIGN_IN_REQUEST, signIn)]);
}
