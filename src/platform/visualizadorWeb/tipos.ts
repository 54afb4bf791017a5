import type { StyleProp, ViewStyle } from 'react-native';

export type PropsVisualizadorWeb = {
  /** An http(s) address; the screen refuses any other before drawing. */
  uri: string;
  /** The page reported that it has loaded. */
  aoCarregar(): void;
  /** The page asked to leave for an address the frame does not show (another scheme). */
  aoAbrirFora(url: string): void;
  style?: StyleProp<ViewStyle>;
};

/** Addresses the frame itself may show; the rest go to the outside-address guard. */
export function mostraNoQuadro(url: string): boolean {
  return /^(https?:\/\/|about:blank)/i.test(url.trim());
}
