import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoErrorServer = { error: boolean };

export const estadoInicial: EstadoErrorServer = { error: false };

export const reducer = criaReducer<EstadoErrorServer>(estadoInicial, {});
