import { PADRAO_EMOJIS } from './padraoEmojis';

/** The text without the emoji of Emoji 11.0; everything else, accents included, stays. */
export function removeEmojis(texto: string): string {
  return typeof texto === 'string' ? texto.replace(PADRAO_EMOJIS, '') : '';
}
