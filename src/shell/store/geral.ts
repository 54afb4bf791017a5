/*
 * Holds two independent open/closed flags, each changed by its own action and leaving the other as
 * it was.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoGeral = { modalNotificationOpen: boolean; keyboardOpen: boolean };

export const Types = {
  SET_MODAL_NOTIFICATION: 'modal_notification/SET',
  SET_KEYBOARD_OPEN: 'keyboard_open/SET',
} as const;

export const estadoInicial: EstadoGeral = { modalNotificationOpen: false, keyboardOpen: false };

export const Creators = {
  // The flag travels wrapped as { param: aberto }, not bare; the reducer unwraps it.
  setModalNotification: (aberto: boolean) => acao(Types.SET_MODAL_NOTIFICATION, { param: aberto }),
  setKeyboardOpen: (aberto: boolean) => acao(Types.SET_KEYBOARD_OPEN, { param: aberto }),
};

export const reducer = criaReducer<EstadoGeral>(estadoInicial, {
  // With no payload the flag becomes undefined, which still reads as closed in a truth test.
  [Types.SET_MODAL_NOTIFICATION]: (s, p: { param: boolean }) => ({ ...s, modalNotificationOpen: p?.param }),
  [Types.SET_KEYBOARD_OPEN]: (s, p: { param: boolean }) => ({ ...s, keyboardOpen: p?.param }),
});
