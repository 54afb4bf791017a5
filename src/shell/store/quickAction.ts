import { criaReducer } from './fabrica';

// Nothing in the app dispatches an action this slice answers; it keeps its initial state.
export type EstadoQuickAction = { quickAction: boolean };

export const estadoInicial: EstadoQuickAction = { quickAction: false };

export const reducer = criaReducer<EstadoQuickAction>(estadoInicial, {});
