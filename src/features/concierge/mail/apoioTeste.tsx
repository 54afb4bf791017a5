/*
 * Gives the mail tests a signed-in store and mounts one screen on a navigation stack with it. The
 * store comes first, from `lojaCom`, and is then passed to `desenhaNaPilha`; the re-exported
 * `pilha` lets a test read the resulting routes.
 */
import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { montarNaPilha } from '@ui/kit/montarTeste';

/**
 * Only the 'f' user carries `id_funcionario`.
 */
export const USUARIOS = {
  f: { id: 31, id_funcionario: 31, provider: 'f', name: 'João Pedro Alves' },
  m: { id: 11, provider: 'm', name: 'Ana Beatriz Souza' },
} as const;

export function lojaCom(provider: 'f' | 'm' | 'p') {
  // The empty tuple replaces the default middleware, so a dispatched action meets the reducer and
  // nothing else.
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  const user = provider === 'p' ? { id: 21, provider: 'p', name: 'Carlos' } : USUARIOS[provider];
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, user, { id: 1 }, {} as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

export { refPilha as ref, rotasDaPilha as pilha } from '@ui/kit/montarTeste';

/** The screen under test on a real stack, the others as bare screens showing their params. */
export function desenhaNaPilha(
  loja: Loja,
  nome: string,
  Componente: React.ComponentType<any>,
  params?: object,
  reais: Record<string, React.ComponentType<any>> = {},
  outras: string[] = ['Home', 'CorrespondenciaDetalha', 'CorrespondenciaAcao', 'CorrespondenciaCria', 'CorrespondenciaFilter', 'CorrespondenciaContainer', 'Imagem', 'CorrespondenciaAssinatura', 'SegundoPasso', 'CameraCode', 'AlertAction'],
) {
  // The screen under test is spread last, so it wins over an entry of the same name in `reais`.
  return montarNaPilha(loja, [{ name: nome, params }], { ...reais, [nome]: Componente }, outras);
}
