import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoAchadoPerdido = { loading: boolean; data: unknown[]; error: unknown };

export const estadoInicial: EstadoAchadoPerdido = { loading: false, data: [], error: null };

export const reducer = criaReducer<EstadoAchadoPerdido>(estadoInicial, {});
