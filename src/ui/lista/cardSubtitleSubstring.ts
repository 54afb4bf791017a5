import { Dimensions } from 'react-native';

/** Shortens a text of 49 characters or more to what fits the window's width, adding "...". */
export function cardSubtitleSubstring(texto: unknown): string {
  if (texto === null || texto === undefined) return '';
  const valor = typeof texto === 'string' ? texto : String(texto);
  if (valor.length < 49) return valor;
  const largura = Dimensions.get('window').width;
  const limite = largura <= 320 ? 20 : largura <= 360 ? 32 : largura <= 392.73 ? 37 : 40;
  return `${valor.substring(0, limite)}...`;
}
