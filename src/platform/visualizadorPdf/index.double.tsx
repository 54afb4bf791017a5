import React, { useEffect } from 'react';
import { View } from 'react-native';

import { atuar } from '../doubles/atuar';
import type { PropsVisualizadorPdf } from './tipos';

export type { InfoPdf, PropsVisualizadorPdf } from './tipos';

let atual: PropsVisualizadorPdf | null = null;
let downloads: string[] = [];
let paginasMostradas: number[] = [];

/** Stands for the viewer: each mount counts as a fresh download of the address. */
export function VisualizadorPdf(props: PropsVisualizadorPdf) {
  useEffect(() => {
    atual = props;
  });
  useEffect(() => {
    downloads.push(props.uri);
    return () => {
      atual = null;
    };
  }, [props.uri]);
  // A page is asked for with each new request count, as the real viewers move.
  useEffect(() => {
    paginasMostradas.push(props.pagina);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.pedido]);
  return <View testID="visualizador-pdf" />;
}

function exigir(): PropsVisualizadorPdf {
  if (!atual) throw new Error('no PDF viewer on screen');
  return atual;
}

export function carregarPdf(paginas: number | null): void {
  const p = exigir();
  atuar(() => p.aoCarregar({ paginas }));
}

export function falharPdf(erro: unknown): void {
  const p = exigir();
  atuar(() => p.aoFalhar(erro));
}

export function rolarAtePagina(pagina: number): void {
  const p = exigir();
  atuar(() => p.aoMudarPagina(pagina));
}

export function tocarLinkPdf(url: string): void {
  const p = exigir();
  atuar(() => p.aoAbrirLink(url));
}

/** Addresses downloaded since the last redefinir(), oldest first. */
export function pdfsBaixados(): string[] {
  return [...downloads];
}

/** Pages the viewer was asked to show, in order. */
export function paginasPedidas(): number[] {
  return [...paginasMostradas];
}

export function redefinir(): void {
  atual = null;
  downloads = [];
  paginasMostradas = [];
}
