/*
 * Keeps one filter record in the store, which setFiltroReserva swaps through the SET action.
 */
import { criaReducer, acao } from './fabrica';

export type FiltroReserva = Record<string, unknown>;
export type EstadoFiltroReserva = { data: FiltroReserva };

export const Types = { SET: 'filtroReserva/SET' } as const;

export const estadoInicial: EstadoFiltroReserva = {
  data: { id_apt: null, id_reserva_local: null, dt_inicio: null, dt_fim: null, is_cancelada: null },
};

export const Creators = {
  setFiltroReserva: (filtro: FiltroReserva) => acao(Types.SET, filtro),
};

export const reducer = criaReducer<EstadoFiltroReserva>(estadoInicial, {
  // Replaces data whole: after { id_apt: 3 } the other four keys are absent, not null.
  [Types.SET]: (_s, filtro: FiltroReserva) => ({ data: filtro }),
});
