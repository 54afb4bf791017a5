import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoAutomovel = { loading: boolean; data: unknown[]; error: unknown };

export const estadoInicial: EstadoAutomovel = { loading: false, data: [], error: null };

export const reducer = criaReducer<EstadoAutomovel>(estadoInicial, {});
