import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, renderAsync } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export type OpcoesCadastro = { provider?: string; config?: Record<string, unknown>; online?: boolean };

/** Renders a register screen for a user of unit 101 in condominium 1, with the configuration given. */
export async function montarCadastro(ui: ReactElement, { provider = 'm', config = {}, online = true }: OpcoesCadastro = {}) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 11, id_morador: 11, id_apt: 101, provider }, { id: 1 }, config));
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  await esvaziar();
  return { loja, ...r, rerenderizar: (novo: ReactElement) => r.rerenderAsync(<Provider store={loja}>{novo}</Provider>) };
}

/** Lets the replies already given settle. */
export const esvaziar = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
