import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoEndpoint = { endpoint: unknown };

export const estadoInicial: EstadoEndpoint = { endpoint: null };

export const reducer = criaReducer<EstadoEndpoint>(estadoInicial, {});
