export type ModoSeletor = 'showImagePicker' | 'launchCamera';

/** What the chooser, the camera and the refusal notice are told; the same for every call. */
export type OpcoesSeletor = {
  titulo: string;
  botaoCamera: string;
  botaoGaleria: string;
  botaoCancelar: string;
  /** 0 to 1 */
  qualidade: number;
  larguraMaxima: number;
  alturaMaxima: number;
  permissaoNegada: { titulo: string; texto: string; tentarNovamente: string; confirmar: string };
};

/**
 * The picker's answer. A finished choice carries `uri` and `data` (base64, no data-URL
 * prefix); `didCancel`, `error` and `customButton` mark an answer without a photo.
 */
export type RespostaSeletor = {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  data?: string;
  fileName?: string;
  type?: string;
  origURL?: string;
  width?: number;
  height?: number;
  fileSize?: number;
};
