import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoMorador = { loading: boolean; data: unknown[]; error: unknown };

export const estadoInicial: EstadoMorador = { loading: false, data: [], error: null };

export const reducer = criaReducer<EstadoMorador>(estadoInicial, {});
