/*
 * Keeps whether the device has a network connection.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoConnection = { hasNetwork: boolean };

export const Types = { UPDATE: 'connection/UPDATE' } as const;

/**
 * Starts as connected, so nothing looks offline before the first update arrives.
 */
export const estadoInicial: EstadoConnection = { hasNetwork: true };

export const Creators = {
  setStateConnection: (conectado: boolean) => acao(Types.UPDATE, conectado),
};

export const reducer = criaReducer<EstadoConnection>(estadoInicial, {
  [Types.UPDATE]: (s, conectado: boolean) => ({ ...s, hasNetwork: conectado }),
});
