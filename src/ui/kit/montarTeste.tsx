import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from './lojaDeTeste';

/** A navigation prop whose calls tests read. */
export function navegacaoDeTeste() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/** The routes the screen dispatched, by name and params, in order. */
export function despachos(navigation: ReturnType<typeof navegacaoDeTeste>) {
  return navigation.dispatch.mock.calls.map(([acao]: [{ type: string; payload?: { name?: string; params?: object; routes?: { name: string }[] } }]) =>
    acao.type === 'RESET' ? { reset: acao.payload?.routes?.map((r) => r.name) } : { [acao.payload?.name ?? acao.type]: acao.payload?.params },
  );
}

/** Renders `ui` for the sample user of `provider` in condominium 1, online unless told, the kit bound to the same store. */
export async function montarComo(ui: ReactElement, provider = 'm', online = true) {
  const loja = lojaDeTeste(provider, { id_condominio: 1 });
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

export type OpcoesMontagem = { provider?: string; user?: Record<string, unknown>; online?: boolean };

/** Renders a screen signed in as `user` (a resident by default), online unless told, with the kit bound to the same store. */
export async function montarTela(ui: ReactElement, { provider = 'm', user, online = true }: OpcoesMontagem = {}) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider, ...user }, { id: 1 }, {}));
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  /** Renders again with new props, in the same store. */
  const rerenderizar = (novo: ReactElement) => r.rerenderAsync(<Provider store={loja}>{novo}</Provider>);
  return { loja, ...r, rerenderizar };
}

/** A promise the test settles by hand, for a reply still on its way. */
export function respostaAdiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}
