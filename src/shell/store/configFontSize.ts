/*
 * Keeps the chosen base text size for the app.
 */
import { criaReducer, acao } from './fabrica';

/** The base text size, always a text: "15" or "17". */
export type EstadoConfigFontSize = { fontSize: string };

export const Types = { SET: 'configFontSize/SET' } as const;

export const estadoInicial: EstadoConfigFontSize = { fontSize: '15' };

export const Creators = {
  setStateConfigFontSize: (tamanho: string) => acao(Types.SET, tamanho),
};

export const reducer = criaReducer<EstadoConfigFontSize>(estadoInicial, {
  // The value is stored as given, unchecked, so callers must pass a text and not a number.
  [Types.SET]: (_s, tamanho: string) => ({ fontSize: tamanho }),
});
