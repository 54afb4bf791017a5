import React, { useEffect } from 'react';
import { View } from 'react-native';

import { atuar } from '../doubles/atuar';
import type { PropsVisualizadorWeb } from './tipos';

export type { PropsVisualizadorWeb } from './tipos';

let atual: PropsVisualizadorWeb | null = null;
let historico: string[] = [];

export function VisualizadorWeb(props: PropsVisualizadorWeb) {
  useEffect(() => {
    atual = props;
  });
  useEffect(() => {
    historico.push(props.uri);
    return () => {
      atual = null;
    };
  }, [props.uri]);
  return <View testID="visualizador-web" />;
}

function exigir(): PropsVisualizadorWeb {
  if (!atual) throw new Error('no web view on screen');
  return atual;
}

/** The page on screen reports that it has loaded. */
export function carregarPagina(): void {
  const p = exigir();
  atuar(() => p.aoCarregar());
}

/** The page on screen asks for an address it does not show itself. */
export function pedirEnderecoFora(url: string): void {
  const p = exigir();
  atuar(() => p.aoAbrirFora(url));
}

/** Addresses the web views were given, oldest first. */
export function paginasAbertas(): string[] {
  return [...historico];
}

export function redefinir(): void {
  atual = null;
  historico = [];
}
