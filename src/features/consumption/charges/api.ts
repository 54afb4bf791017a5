import { TIMEOUT, get, getComTempo, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import {
  acordosDe,
  boletosDe,
  caminhoLista,
  ehObjeto,
  listaDe,
  paginaDe,
  type AcordoMorador,
  type AcordoMoradorDetalhe,
  type Boleto,
  type TipoLista,
} from './registros';

export type UnidadeMorador = { id_apt?: unknown; no_apt?: unknown };

/** The charges' endpoints: each gives one outcome (`pedir`). */
export const apiCobrancas = {
  /** A page of the list, with the list's own time-out. */
  pagina: (tipo: TipoLista, filtro: Record<string, unknown> | null | undefined, n: number) =>
    pedir<unknown>(getComTempo(caminhoLista(n, tipo, filtro), TIMEOUT)),
  unidades: () => pedir<unknown>(get('/financeiro/lista-apartamento-morador')),
  boleto: (id: unknown) => pedir<unknown>(get(caminho`financeiro/boleto/${id}`)),
  enviarEmail: (id: unknown) => pedir<unknown>(post(caminho`/financeiro/boleto/${id}/enviar-email`)),
  acordos: () => pedir<unknown>(get('financeiro/acordo-morador')),
  parcelas: (idAcordo: string) => pedir<unknown>(get(caminho`financeiro/acordo-morador/${idAcordo}/boletos`)),
  detalheAcordo: (idAcordo: string) => pedir<unknown>(get(caminho`financeiro/acordo-morador/${idAcordo}/detalhe`)),
};

/** A page of charges, or null when the reply is not one. */
export const lerPaginaBoletos = (dados: unknown): Pagina<Boleto> | null => paginaDe(dados) ?? null;

/** One charge, or null when the reply is not a record. */
export const lerBoleto = (dados: unknown): Boleto | null => (ehObjeto(dados) ? (dados as Boleto) : null);

/** The agreements that can be opened, or null when the reply is not a list. */
export const lerAcordos = (dados: unknown): AcordoMorador[] | null => (Array.isArray(dados) ? acordosDe(dados) : null);

/** An agreement's installments, or null when the reply is not a list. */
export const lerParcelas = (dados: unknown): Boleto[] | null => (Array.isArray(dados) ? boletosDe(dados) : null);

export const lerDetalheAcordo = (dados: unknown): AcordoMoradorDetalhe | null =>
  ehObjeto(dados) ? (dados as AcordoMoradorDetalhe) : null;

/** The resident's units that can be chosen; none when the reply is not a list. */
export const lerUnidades = (dados: unknown): UnidadeMorador[] =>
  listaDe<UnidadeMorador>(dados).filter((u) => u.id_apt !== undefined && u.id_apt !== null);
