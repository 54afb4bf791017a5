import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { desfechoDe, montarNaPilha } from '@ui/kit/montarTeste';
import { apiCobrancas } from './api';
import { caminhoLista, type TipoLista } from './registros';

export const USUARIO = { id: 11, provider: 'm', name: 'Ana Beatriz Souza', id_apt: 101, no_apt: '101' };

export function lojaCom(config: Record<string, unknown> = {}) {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  loja.dispatch(
    AuthCreators.signInSuccess(
      { access_token: 'tok-morador' } as never,
      USUARIO as never,
      { id: 1 } as never,
      config as never,
    ),
  );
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

type Endpoint = keyof typeof apiCobrancas;

/** What a test sees of a request: a list page as its query (the real builder), any other as its name and arguments. */
export function rotulo(nome: Endpoint, args: unknown[]): string {
  if (nome === 'pagina')
    return caminhoLista(args[2] as number, args[0] as TipoLista, args[1] as Record<string, unknown>);
  return [nome, ...args.map(String)].join(' ');
}

/**
 * The mocked `./api` answers each request with the raw reply `responde` gives for its label
 * (a promise holds it), read as the client reads a reply. Returns the labels asked, in order.
 */
export function ligarApi(responde: (pedido: string) => unknown) {
  const pedidos: string[] = [];
  for (const nome of Object.keys(apiCobrancas) as Endpoint[]) {
    (apiCobrancas[nome] as jest.Mock).mockReset().mockImplementation((...args: unknown[]) => {
      const r = rotulo(nome, args);
      pedidos.push(r);
      return desfechoDe(responde(r));
    });
  }
  return pedidos;
}
