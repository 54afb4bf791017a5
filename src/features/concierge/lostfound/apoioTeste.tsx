import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export function navegacaoFalsa() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/** Renders `ui` for a user of `provider`, online unless told otherwise, with the kit bound to the same store. */
export async function montar(ui: ReactElement, provider = 'f', online = true) {
  const loja = lojaDeTeste(provider, { id_condominio: 1 });
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

/** A promise the test settles by hand, for a reply still on its way. */
export function adiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}
