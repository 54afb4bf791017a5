import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';

import { reducerRaiz, SLICES_PERSISTIDOS } from './raiz';
import { armazenamentoSessao, CHAVE_SESSAO } from './persistencia';
import { tarefaRaiz } from '../tarefas';
import { ligarApiAoStore, ligarResetSessao } from '../api';
import { servicoNavegacao } from '../navegacao/servicoNavegacao';
import { ligarKitAoStore } from '../estadoKit';
import { retomarAlertas, suspenderAlertas } from '@platform/alerta/portaoAlertas';

export { reducerRaiz, SLICES_PERSISTIDOS, type EstadoRaiz } from './raiz';
export { useEstado } from '../estadoKit';

export function criaStore() {
  const tarefas = createSagaMiddleware();
  const reducerPersistido = persistReducer(
    { key: CHAVE_SESSAO, keyPrefix: '', storage: armazenamentoSessao, whitelist: [...SLICES_PERSISTIDOS] },
    reducerRaiz,
  );
  // Plain Redux: no reducer here needs Immer, and it would sit in the start-up bundle.
  const novoStore = createStore(reducerPersistido, applyMiddleware(tarefas));
  const novoPersistor = persistStore(novoStore);
  // Started before the stored record is read, so the restore always reaches setToken.
  tarefas.run(tarefaRaiz);
  return { store: novoStore, persistor: novoPersistor };
}

export const { store, persistor } = criaStore();
ligarApiAoStore(store);
ligarKitAoStore(store);
ligarResetSessao((rota) => {
  // The ended session's screens fail their calls one after another: none of their alerts shows.
  suspenderAlertas();
  servicoNavegacao.resetNavegacaoCode401(rota);
});
// Alerts come back with the next session, or with none (signed out from anywhere).
let tokenDaSessao = store.getState().auth.token;
store.subscribe(() => {
  const token = store.getState().auth.token;
  if (token === tokenDaSessao) return;
  tokenDaSessao = token;
  retomarAlertas();
});

export type Despacho = typeof store.dispatch;
