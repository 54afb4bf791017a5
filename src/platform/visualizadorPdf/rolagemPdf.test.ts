/*
 * Pins the scroll arithmetic of the PDF pages and the placing of their links, using plain numbers
 * with no rendering. The layout cases share one set of four equal pages and one view height, so
 * their expected values can be worked out by hand.
 */
import {
  alturaTotal,
  faixasDasPaginas,
  linksDaPagina,
  paginaEmVista,
  paginasPerto,
  rolagemDaPagina,
} from './rolagemPdf';

// Four pages of 552 px (A4 at 390 px wide) in a view 700 px high: content 4 * 552 + 5 * 8 = 2248,
// scrolled at most 1548.
const faixas = faixasDasPaginas([552, 552, 552, 552]);
const VISTA = 700;
const FIM = alturaTotal(faixas) - VISTA;

describe('pages one under the other', () => {
  test('each page starts below the one before, a space between them', () => {
    expect(faixas.map((f) => f.topo)).toEqual([8, 568, 1128, 1688]);
    expect(alturaTotal(faixas)).toBe(2248);
    expect(alturaTotal([])).toBe(0);
  });

  // At 200 the view spans 200 to 900 and shows 360 px of page 1 against 332 of page 2; at 400 it
  // shows 160 against 532, so page 2 takes over.
  test.each([
    ['the top', 0, 1],
    ['a little down the first page', 200, 1],
    ['past the middle of the first page', 400, 2],
    ['page 3 asked for', rolagemDaPagina(faixas, 3), 3],
    ['the end, where page 4 cannot reach the top', FIM, 4],
  ])('at %s the page in view is the one that fills most of it', (_caso, y, pagina) => {
    expect(paginaEmVista(faixas, y, VISTA)).toBe(pagina);
  });

  // A page's scroll is its top less the 8 px space: 1128 - 8 = 1120. Page 9 falls back to page 4,
  // at 1688 - 8 = 1680.
  test('a page asked for starts at the top of the view; out-of-range asks stay inside the document', () => {
    expect(rolagemDaPagina(faixas, 1)).toBe(0);
    expect(rolagemDaPagina(faixas, 3)).toBe(1120);
    expect(rolagemDaPagina(faixas, 9)).toBe(1680);
    expect(rolagemDaPagina([], 2)).toBe(0);
  });

  // From the top, the reach is 1400 px: page 3 starts at 1128 and is in, page 4 at 1688 is out. At
  // the end it begins at 1548 - 700 = 848, past page 1 but inside page 2.
  test('the pages drawn are those within a view above and two below', () => {
    expect(paginasPerto(faixas, 0, VISTA)).toEqual({ de: 1, ate: 3 });
    expect(paginasPerto(faixas, FIM, VISTA)).toEqual({ de: 2, ate: 4 });
    const longo = faixasDasPaginas(Array(50).fill(552));
    expect(paginasPerto(longo, rolagemDaPagina(longo, 25), VISTA)).toEqual({ de: 23, ate: 27 });
  });
});

describe('links of a page', () => {
  // The viewport's conversion: document points (origin at the bottom) to the drawing's pixels.
  const converter = ([x1, y1, x2, y2]: number[]) => [x1 * 2, 1000 - y1 * 2, x2 * 2, 1000 - y2 * 2];

  // The conversion flips the vertical axis, so the second y becomes the top: 400 and 420 turn into
  // 200 and 160, giving top 160 and height 40. An entry without an address, of another subtype or
  // with an incomplete rectangle is dropped.
  test('only links to an address are kept, placed on the drawing', () => {
    const links = linksDaPagina(
      [
        { subtype: 'Link', url: 'https://cond.example/regimento', rect: [10, 400, 110, 420] },
        { subtype: 'Link', unsafeUrl: 'javascript:alert(1)', rect: [0, 0, 10, 10] },
        { subtype: 'Link', rect: [0, 0, 10, 10] }, // to another page of the document
        { subtype: 'Text', url: 'https://x.example', rect: [0, 0, 10, 10] },
        { subtype: 'Link', url: 'https://y.example', rect: [0, 0] },
      ],
      converter,
    );
    expect(links).toEqual([
      { url: 'https://cond.example/regimento', esquerda: 20, topo: 160, largura: 200, altura: 40 },
      // The address guard refuses it when pressed.
      { url: 'javascript:alert(1)', esquerda: 0, topo: 980, largura: 20, altura: 20 },
    ]);
  });
});
