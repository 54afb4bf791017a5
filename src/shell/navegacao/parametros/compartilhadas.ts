import type { DialogParams } from '@ui/telas/Dialog';

/** The params of the screens of shared, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosCompartilhadas = {
  // The viewers decode what they are given (a link, a list of photos or one address).
  Webview: undefined | { link?: unknown; title?: unknown };
  Imagem: undefined | { imagem?: unknown; backgroundColor?: unknown };
  Dialog: undefined | DialogParams;
  // The alert reads its request from the store.
  AlertAction: undefined;
  ViewPDF: undefined | { link?: unknown; title?: unknown };
};
