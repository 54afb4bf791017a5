/**
 * The steps, in order. `redimensionar` keeps the proportions: `caber` fits the picture inside the
 * box (never larger than it was), `cobrir` makes its shorter side meet the box.
 */
export type PassoAjuste =
  | { redimensionar: { largura: number; altura: number; modo: 'caber' | 'cobrir' } }
  | { girar: number }
  | { espelhar: 'horizontal' | 'vertical' };

export type OpcoesAjuste = {
  formato?: 'jpeg' | 'png';
  /** 0 to 1; JPEG only. */
  qualidade?: number;
  base64?: boolean;
};

/** The new picture: a new file (a "data:" address in the browser), its size and, when asked, its base64. */
export type ImagemAjustada = { uri: string; largura: number; altura: number; base64?: string };
