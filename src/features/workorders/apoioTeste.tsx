import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { act, renderAsync, screen, within } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export type Montagem = {
  provider?: string;
  user?: Record<string, unknown>;
  config?: Record<string, unknown>;
  online?: boolean;
};

/** Renders a work-order screen signed in as `provider` with the condominium's `config`, the kit bound to the same store. */
export async function montar(ui: ReactElement, { provider = 'm', user, config = {}, online = true }: Montagem = {}) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider, ...user }, { id: 1 }, config));
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  await act(async () => {});
  return { loja, ...r };
}

/** The background colour of the card badge that reads `texto`. */
export function corDoSelo(texto: string): unknown {
  const selo = screen.getAllByTestId('card-badge').find((b) => within(b).queryByText(texto) !== null);
  return StyleSheet.flatten(selo?.props.style)?.backgroundColor;
}

/** Lets pending replies and their effects run. */
export const esperar = () => act(async () => {});
