/*
 * Checks the helpers that turn the flat folder list into a tree and into the short Portuguese
 * summaries. Singular and plural wording is tried for each mix of counts, and the tree is walked
 * from its top-level folders to see which ones can be reached.
 */
import {
  pastasDaResposta,
  pastasRaiz,
  resumoAnexos,
  subpastas,
  verificandoConteudoPasta,
  type CategoriaTransparencia,
} from './transparencia';

/**
 * Document ids derive from the folder's: folder 1 with two documents holds 10 and 11.
 */
const pasta = (id: number, pai: unknown, documentos = 0): CategoriaTransparencia => ({
  id_transparencia_categoria: id,
  id_categoria_pai: pai,
  no_transparencia_categoria: `Pasta ${id}`,
  transparencias: Array.from({ length: documentos }, (_, i) => ({ id_transparencia: id * 10 + i })),
});

describe('folder summaries', () => {
  test.each([
    [1, 1, 'Contém 1 subpasta e 1 documento.'],
    [2, 2, 'Contém 2 subpastas e 2 documentos.'],
    [1, 3, 'Contém 1 subpasta e 3 documentos.'],
    [1, 0, 'Contém 1 subpasta.'],
    [3, 0, 'Contém 3 subpastas.'],
    [0, 1, 'Contém 1 documento.'],
    [0, 2, 'Contém 2 documentos.'],
    [0, 0, 'Nenhuma subpasta ou documento.'],
  ])('%p subfolders and %p documents: %s', (s, d, resumo) => {
    const mae = pasta(1, null, d);
    // Folder 99 hangs from parent 2, so it must not be counted: with two subfolders the list is 1,
    // 10, 11, 99, and just 10 and 11 belong to folder 1.
    const todas = [mae, ...Array.from({ length: s }, (_, i) => pasta(10 + i, 1)), pasta(99, 2)];
    expect(verificandoConteudoPasta(mae, todas)).toBe(resumo);
  });

  test.each([
    [[], ''],
    [[{}], 'Contém 1 anexo.'],
    [[{}, {}], 'Contém 2 anexos.'],
  ])('a document with %p attachments: %p', (anexos, resumo) => {
    expect(resumoAnexos({ anexos })).toBe(resumo);
  });
});

describe('the tree from the flat list', () => {
  // Parents are compared strictly, so folder 8, whose parent is the text '1', is not a child of
  // folder 1.
  const todas = [
    pasta(1, null),
    pasta(2, 1),
    pasta(3, undefined),
    pasta(4, 99),
    pasta(5, null),
    pasta(6, 1),
    pasta(7, 0),
    pasta(8, '1'),
  ];
  test('top level: a parent exactly null, in order; a missing or absent parent shows nowhere', () => {
    expect(pastasRaiz(todas).map((p) => p.id_transparencia_categoria)).toEqual([1, 5]);
    const alcancaveis = new Set<unknown>();
    const visita = (p: CategoriaTransparencia) => {
      alcancaveis.add(p.id_transparencia_categoria);
      subpastas(p, todas).forEach(visita);
    };
    pastasRaiz(todas).forEach(visita);
    // A Set keeps insertion order, so this also fixes the depth-first walk: 1, its children 2 and
    // 6, then 5.
    expect([...alcancaveis]).toEqual([1, 2, 6, 5]);
  });

  test('a reply that is not a list has no folders; non-records are dropped', () => {
    expect(pastasDaResposta({ type: 'error' })).toBeUndefined();
    expect(pastasDaResposta([null, 3, pasta(1, null)])).toHaveLength(1);
  });
});
