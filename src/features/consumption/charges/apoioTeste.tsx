import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { montarNaPilha } from '@ui/kit/montarTeste';

export const USUARIO = { id: 11, provider: 'm', name: 'Ana Beatriz Souza', id_apt: 101, no_apt: '101' };

export function lojaCom(config: Record<string, unknown> = {}) {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok-morador' } as never, USUARIO as never, { id: 1 } as never, config as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

export { refPilha as ref, rotasDaPilha as pilha } from '@ui/kit/montarTeste';

/** The screens under test on a real stack above Home; the others bare, showing their params. */
export function desenhaNaPilha(
  loja: Loja,
  rotas: { name: string; params?: object }[],
  reais: Record<string, React.ComponentType<any>>,
  outras: string[] = ['Home', 'ViewPDF', 'BoletosAcordo', 'DetalheAcordo', 'BoletoContainer'],
) {
  return montarNaPilha(loja, rotas, reais, outras);
}
