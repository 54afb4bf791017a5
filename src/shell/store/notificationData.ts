/*
 * Keeps the latest notification value, of whatever shape, until the next one or null replaces it.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoNotificationData = { data: unknown };

/**
 * slices.test.ts pins this exact spelling.
 */
export const Types = { SET: 'notificaiton/SET' } as const;

export const estadoInicial: EstadoNotificationData = { data: null };

export const Creators = {
  setNotification: (valor: unknown) => acao(Types.SET, valor),
};

export const reducer = criaReducer<EstadoNotificationData>(estadoInicial, {
  [Types.SET]: (_s, valor: unknown) => ({ data: valor }),
});
