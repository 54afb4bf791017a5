import type { StyleProp, ViewStyle } from 'react-native';

export type InfoPdf = {
  /** Page count when this viewer can also move to a page; null when it cannot. */
  paginas: number | null;
};

export type PropsVisualizadorPdf = {
  /** A remote address or the address of a file on the device. */
  uri: string;
  /** The page to show (from 1). */
  pagina: number;
  /**
   * Counts the times a page was asked for: each new count moves to `pagina`, also when it is the
   * page asked last time and the user has scrolled away since.
   */
  pedido: number;
  aoCarregar(info: InfoPdf): void;
  aoFalhar(erro: unknown): void;
  /** The page in view after a scroll. */
  aoMudarPagina(pagina: number): void;
  /** A link inside the document was pressed. */
  aoAbrirLink(url: string): void;
  style?: StyleProp<ViewStyle>;
};
