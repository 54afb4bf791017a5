import type React from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { Creators as UserCreators } from '@shell/store/user';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha } from '@ui/kit/montarTeste';

/**
 * Renders for the session role `provider`; `perfil` sets a different role in the persisted
 * profile, as a stale profile would hold it.
 */
export async function desenhaComo(
  ui: React.ReactElement,
  provider: string,
  config: Record<string, unknown> = {},
  perfil?: string,
) {
  const loja = lojaDeTeste(provider, config);
  if (perfil) loja.dispatch(UserCreators.updatingData({ id: 1, provider: perfil }));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

export { refPilha as ref, rotasDaPilha as pilha } from '@ui/kit/montarTeste';

const OUTRAS = [
  'Home',
  'ReservaContainer',
  'ReservaDetalha',
  'ReservaCria',
  'ReservaFilter',
  'AlertAction',
  'ReservaAssinatura',
  'Imagem',
];

/** The screen under test on a real stack above Home; the other keys are bare screens showing their params. */
export async function desenhaNaPilha(
  provider: string,
  nome: string,
  Componente: React.ComponentType<any>,
  params?: object,
  config: Record<string, unknown> = {},
  antes?: (loja: ReturnType<typeof lojaDeTeste>) => void,
) {
  const loja = lojaDeTeste(provider, config);
  antes?.(loja);
  const r = await montarNaPilha(loja, [{ name: nome, params }], { [nome]: Componente }, OUTRAS);
  return { loja, ...r };
}
