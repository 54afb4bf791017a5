// The browser viewer's pages, one under the other: where each one starts, which one is in view,
// which are near enough to be drawn, and where a link of a page lies on it.

/** Space between the pages, and above the first and below the last. */
export const ESPACO_PAGINAS = 8;

export type Faixa = { topo: number; altura: number };

/** Each page's band in the scrolled content, given their heights, in order. */
export function faixasDasPaginas(alturas: number[], espaco = ESPACO_PAGINAS): Faixa[] {
  let topo = espaco;
  return alturas.map((altura) => {
    const faixa = { topo, altura };
    topo += altura + espaco;
    return faixa;
  });
}

/** Height of the whole scrolled content. */
export function alturaTotal(faixas: Faixa[], espaco = ESPACO_PAGINAS): number {
  const ultima = faixas[faixas.length - 1];
  return ultima ? ultima.topo + ultima.altura + espaco : 0;
}

/**
 * The page in view (from 1): the one that fills most of the view scrolled to `y`, the first of
 * them on a tie. At the end of the scroll that is the last page, at its top the first.
 */
export function paginaEmVista(faixas: Faixa[], y: number, alturaVista: number): number {
  let melhor = 1;
  let maior = -1;
  faixas.forEach(({ topo, altura }, i) => {
    const visivel = Math.min(y + alturaVista, topo + altura) - Math.max(y, topo);
    if (visivel > maior) {
      maior = visivel;
      melhor = i + 1;
    }
  });
  return melhor;
}

/** Where to scroll so that `pagina` starts at the top of the view (the space above it showing). */
export function rolagemDaPagina(faixas: Faixa[], pagina: number, espaco = ESPACO_PAGINAS): number {
  const faixa = faixas[Math.min(Math.max(pagina, 1), faixas.length) - 1];
  return faixa ? Math.max(0, faixa.topo - espaco) : 0;
}

/** The pages (from 1) within a view's height above and two below the view: the ones to draw. */
export function paginasPerto(faixas: Faixa[], y: number, alturaVista: number): { de: number; ate: number } {
  const inicio = y - alturaVista;
  const fim = y + 2 * alturaVista;
  let de = 0;
  let ate = 0;
  faixas.forEach(({ topo, altura }, i) => {
    if (topo + altura >= inicio && topo <= fim) {
      if (de === 0) de = i + 1;
      ate = i + 1;
    }
  });
  return { de, ate };
}

export type LinkPdf = { url: string; esquerda: number; topo: number; largura: number; altura: number };

type Anotacao = { subtype?: unknown; url?: unknown; unsafeUrl?: unknown; rect?: unknown };

/**
 * The links of a page that lead to an address, placed on the drawn page: `converter` takes a
 * rectangle of the document ([x1, y1, x2, y2]) to the drawing's (the viewport's own conversion).
 * A link within the document (to a page) has no address and is left out.
 */
export function linksDaPagina(anotacoes: Anotacao[], converter: (retangulo: number[]) => number[]): LinkPdf[] {
  const links: LinkPdf[] = [];
  for (const a of anotacoes) {
    const url = typeof a.url === 'string' ? a.url : typeof a.unsafeUrl === 'string' ? a.unsafeUrl : null;
    if (a.subtype !== 'Link' || !url || !Array.isArray(a.rect) || a.rect.length !== 4) continue;
    const [x1, y1, x2, y2] = converter(a.rect as number[]);
    if (![x1, y1, x2, y2].every(Number.isFinite)) continue;
    links.push({
      url,
      esquerda: Math.min(x1, x2),
      topo: Math.min(y1, y2),
      largura: Math.abs(x2 - x1),
      altura: Math.abs(y2 - y1),
    });
  }
  return links;
}
