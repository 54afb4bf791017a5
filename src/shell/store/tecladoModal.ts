/*
 * Remembers the chosen keyboard type, 'numeric' until changed; the slice is persisted, so the
 * choice survives a restart.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoTecladoModal = { keyboardType: string };

export const Types = { KEYBOARD_TYPE: '@auth/KEYBOARD_TYPE' } as const;

export const estadoInicial: EstadoTecladoModal = { keyboardType: 'numeric' };

export const Creators = {
  updatKeyboardType: (tipo: string) => acao(Types.KEYBOARD_TYPE, tipo),
};

export const reducer = criaReducer<EstadoTecladoModal>(estadoInicial, {
  [Types.KEYBOARD_TYPE]: (s, tipo: string) => ({ ...s, keyboardType: tipo }),
});
