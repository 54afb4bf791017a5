export type OpcoesCompartilhar = {
  /** Media type, such as "application/pdf". */
  tipo?: string;
  /** Title of the share sheet (Android) or of the shared item (browser). */
  titulo?: string;
  /** File name where the content has none of its own (a "data:" address; the browser's download). */
  nomeArquivo?: string;
};
