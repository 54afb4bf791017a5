/*
 * Covers the decisions behind the message screens as plain functions, with no rendering: the
 * badge, the footer text and the first-visit key. The key's cases use a storage held in memory, or
 * hand-made ones that fail.
 */
import { criaArmazenamentoMemoria } from '@platform/armazenamento/index.double';
import { ehNovo, modoInicial, rodapeAvisos } from './avisos';

// Null and a missing flag count as unread, like 0. In the last row both resident ids are missing,
// and two missing ids must not match.
test.each([
  [{ id_morador: 11, is_visualizou: 0 }, 11, true],
  [{ id_morador: 11, is_visualizou: null }, 11, true],
  [{ id_morador: 11 }, 11, true],
  [{ id_morador: 11, is_visualizou: 1 }, 11, false],
  [{ id_morador: 11, is_visualizou: true }, 11, false],
  [{ id_morador: 13, is_visualizou: 0 }, 11, false],
  [{ is_visualizou: 0 }, undefined, false],
])('"Novo" for %p seen by resident %p: %p', (aviso, idMorador, novo) => {
  expect(ehNovo(idMorador, aviso)).toBe(novo);
});

// The fourth row has a page beyond the total, 4 of 3, which still counts as the end.
test.each([
  [1, undefined, 'Fim da lista'],
  [1, 0, 'Sem avisos'],
  [1, 1, 'Fim da lista'],
  [4, 3, 'Fim da lista'],
  [1, 3, 'Carregando mais comunicados'],
])('text under the list on page %p of %p: %p', (pagina, total, texto) => {
  expect(rodapeAvisos(pagina, total)).toBe(texto);
});

describe('the introduction key', () => {
  test('absent: the introduction, and "true" written at once; then the list', async () => {
    const m = criaArmazenamentoMemoria();
    expect(await modoInicial(m.loja)).toBe('intro');
    expect(m.conteudo()).toEqual({ '@viewIntroM': 'true' });
    expect(await modoInicial(m.loja)).toBe('lista');
  });

  test('any value counts as seen', async () => {
    const m = criaArmazenamentoMemoria();
    await m.loja.setItem('@viewIntroM', 'x');
    expect(await modoInicial(m.loja)).toBe('lista');
  });

  // With a failing write the key stays absent, so the introduction will show again on the next
  // visit.
  test.each([
    ['reading', { getItem: () => Promise.reject(new Error('x')), setItem: async () => {}, removeItem: async () => {} }],
    [
      'writing',
      { getItem: async () => null, setItem: () => Promise.reject(new Error('x')), removeItem: async () => {} },
    ],
  ])('storage failing on %s: the introduction', async (_c, loja) => {
    expect(await modoInicial(loja)).toBe('intro');
  });
});
