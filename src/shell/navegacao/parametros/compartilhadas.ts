/** The params of the screens of shared, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosCompartilhadas = {
  Webview: undefined | Record<string, unknown>;
  Imagem: undefined | Record<string, unknown>;
  Dialog: undefined | Record<string, unknown>;
  AlertAction: undefined | Record<string, unknown>;
  ViewPDF: undefined | Record<string, unknown>;
};
