import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store/raiz';
import { Creators as AuthCreators, type ConfigCondominio } from '@shell/store/auth';

/**
 * A store of the app's reducers with no background tasks nor persistence, signed in as
 * `provider` when given. Hooks read it through its Provider; hand it to `ligarKitAoStore`
 * when the kit's plain functions (`despachar`, `estadoAtual`) should act on it too.
 */
export function lojaDeTeste(provider?: string, config?: ConfigCondominio) {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  if (provider !== undefined) loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider }, { id: 1 }, config));
  return loja;
}

/**
 * Renders `ui` for a user of the given role (none when absent). Async so that the
 * icon fonts finish loading inside act.
 */
export async function renderComo(ui: React.ReactElement, provider?: string, config?: ConfigCondominio) {
  const loja = lojaDeTeste(provider, config);
  const resultado = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...resultado };
}
