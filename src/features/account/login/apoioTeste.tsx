/*
 * Gives sign-in tests a real store and a render helper that wraps a screen in its Provider.
 */
import type { ReactElement } from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { tarefaRaiz } from '@shell/tarefas';

/** A store of the app's reducers with the sign-in task running, as the app has it. */
export function lojaComTarefas() {
  const tarefas = createSagaMiddleware();
  // The Tuple replaces the toolkit's default middleware, so sagas are the only one.
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(tarefas), devTools: false });
  // Must follow `configureStore`: a saga can run only once its middleware is mounted on a store.
  tarefas.run(tarefaRaiz);
  return loja;
}

export type Loja = ReturnType<typeof lojaComTarefas>;

export function montar(ui: ReactElement, opcoes: { loja?: Loja; semRede?: boolean } = {}) {
  const loja = opcoes.loja ?? lojaComTarefas();
  // Dispatched before rendering, so the very first render is already offline.
  if (opcoes.semRede) loja.dispatch(ConnectionCreators.setStateConnection(false));
  return { loja, ...render(<Provider store={loja}>{ui}</Provider>) };
}
