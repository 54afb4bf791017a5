/*
 * Helpers for the screen tests: a fake navigation whose dispatched actions can be read back as
 * plain route entries, a mount inside a test Redux store, and a promise the test settles by hand.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export function navegacaoFalsa() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/** The routes the screen dispatched, by name and params, in order. */
export function despachos(navigation: ReturnType<typeof navegacaoFalsa>) {
  // A RESET becomes { reset: [route names] }; other actions are keyed by payload name, or by type
  // when the payload has none.
  return navigation.dispatch.mock.calls.map(([acao]: [{ type: string; payload?: { name?: string; params?: object; routes?: { name: string }[] } }]) =>
    acao.type === 'RESET' ? { reset: acao.payload?.routes?.map((r) => r.name) } : { [acao.payload?.name ?? acao.type]: acao.payload?.params },
  );
}

export async function montar(ui: ReactElement, provider = 'm', online = true) {
  const loja = lojaDeTeste(provider, { id_condominio: 1 });
  // Linked and put offline before the render, so the first render already finds that state.
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

export function adiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}
