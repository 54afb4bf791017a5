/*
 * Checks the gallery's pure helpers without drawing a screen: card sizes, count texts, the name
 * search and the reading of incomplete albums.
 */
import { albunsDaResposta, capaDe, contagemFotos, filtrarAlbuns, fotosDe, tamanhosCartao } from './galeria';

// The window width changes only the card's width: 390 / 3 - 17 = 113 and 600 / 3 - 17 = 183, with
// the other sizes equal.
test.each([
  [1, 390, { largura: 360, capa: 180, nome: 16, contagem: 15 }],
  [2, 390, { largura: 175, capa: 150, nome: 15, contagem: 14 }],
  [3, 390, { largura: 113, capa: 120, nome: 14, contagem: 13 }],
  [3, 600, { largura: 183, capa: 120, nome: 14, contagem: 13 }],
] as const)('%p column(s) in a window %p wide', (colunas, largura, tamanhos) => {
  expect(tamanhosCartao(colunas, largura)).toEqual(tamanhos);
});

test.each([
  [0, 'Nenhuma foto'],
  [1, '1 foto'],
  [2, '2 fotos'],
  [12, '12 fotos'],
])('%p photos: %s', (n, t) => {
  expect(contagemFotos(n)).toBe(t);
});

describe('search', () => {
  // The last album has no name, which reads as "", so only the empty search finds it.
  const albuns = [
    { no_categoria: 'Festa junina' },
    { no_categoria: 'Reforma da piscina' },
    { no_categoria: 'festa de fim de ano' },
    {},
  ];
  test.each([
    ['', 4],
    ['FESTA', 2],
    ['piscina', 1],
    ['jun', 1],
    ['churrasco', 0],
  ])('"%s" finds %p', (busca, n) => {
    expect(filtrarAlbuns(albuns, busca)).toHaveLength(n);
  });
});

test('covers and photos read defensively', () => {
  expect(capaDe({ fotos: [{ link_foto: 'https://x/1.jpg' }, { link_foto: 'https://x/2.jpg' }] })).toBe(
    'https://x/1.jpg',
  );
  expect(capaDe({ fotos: [] })).toBeUndefined();
  // A photo without an address gives no cover, just as an empty list does.
  expect(capaDe({ fotos: [{ no_legenda: 'sem endereço' }] })).toBeUndefined();
  expect(capaDe({})).toBeUndefined();
  expect(fotosDe({ fotos: 'x' })).toEqual([]);
  expect(albunsDaResposta({ type: 'error' })).toEqual([]);
});
