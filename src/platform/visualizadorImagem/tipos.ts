export type PropsImagemZoom = {
  uri: string;
  largura: number;
  altura: number;
  /** true while the picture is enlarged: paging and the closing swipe wait meanwhile. */
  aoMudarZoom(ampliada: boolean): void;
  aoCarregar(): void;
  aoFalhar(): void;
};

export const ZOOM_MAXIMO = 4;
export const ZOOM_TOQUE = 2.5;

export function limitaZoom(valor: number): number {
  return Math.min(ZOOM_MAXIMO, Math.max(1, Number.isFinite(valor) ? valor : 1));
}
