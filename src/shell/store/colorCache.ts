import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoColorCache = { color: { primary?: string; secondary?: string } };

export const estadoInicial: EstadoColorCache = { color: {} };

export const reducer = criaReducer<EstadoColorCache>(estadoInicial, {});
