import { TIMEOUT, get, getComTempo } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import {
  caminhoComunicados,
  ehPaginaComunicados,
  itensDaPagina,
  registro,
  type Comunicado,
  type FiltroComunicado,
} from './comunicados';

/** The notices' endpoints: each gives one outcome (`pedir`). */
export const apiComunicados = {
  /** Page 1 with the client's own timeout, later pages with the list's. */
  pagina: (filtro: FiltroComunicado | undefined, n: number) =>
    pedir<unknown>(n === 1 ? get(caminhoComunicados(filtro, 1)) : getComTempo(caminhoComunicados(filtro, n), TIMEOUT)),
  detalhe: (id: unknown) => pedir<unknown>(get(caminho`mala-direta/${id}`)),
};

/** A page of notices, or null when the reply is not one. */
export function lerPaginaComunicados(dados: unknown): Pagina<Comunicado> | null {
  return ehPaginaComunicados(dados) ? { itens: itensDaPagina(dados), total: dados.meta.pagination.total_pages } : null;
}

/** One notice: any reply reads as a record, an empty one when it is not (the page shows "Sem descrição"). */
export const lerComunicado = (dados: unknown): Comunicado => registro<Comunicado>(dados);
