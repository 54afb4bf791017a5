import { TIMEOUT, codificaValor, deletar, getComTempo } from '@shell/api';
import { pedir, recusas } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import { caminhoPaginaEspera, caminhoPaginaReservas, paginaDe } from './abas';

/** The bookings lists' endpoints: each gives one outcome (`pedir`). */
export const apiReservas = {
  /** A page of a booking tab (`tipo`), or of the waiting list (`tipo` null), with the lists' timeout. */
  pagina: (tipo: string | null, filtro: unknown, n: number) =>
    pedir<unknown>(
      getComTempo(tipo === null ? caminhoPaginaEspera(n) : caminhoPaginaReservas(n, tipo, filtro), TIMEOUT),
    ),
  /** Leaving the waiting list: only a `type` "error" refuses. */
  sairDaEspera: (id: unknown) => pedir<unknown>(deletar('reserva-espera', codificaValor(id), {}), recusas.soErro),
};

/** A page of a list; a reply without a page count counts as its only page. */
export function lerPaginaReservas<T extends object>(dados: unknown): Pagina<T> | null {
  const p = paginaDe<T>(dados);
  return p ? { itens: p.itens, total: p.total ?? 1 } : null;
}
