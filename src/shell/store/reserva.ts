import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoReserva = { loading?: boolean; data: { abertas: unknown[]; antigas: unknown[] }; error: unknown };

export const estadoInicial: EstadoReserva = { data: { abertas: [], antigas: [] }, error: null };

export const reducer = criaReducer<EstadoReserva>(estadoInicial, {});
