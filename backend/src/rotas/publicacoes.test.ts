/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };

test('notices: 15 a page, the decoded text in title or body, a first day', async () => {
  // A full first page and two pages in total mean that the resident sees between 16 and 30
  // notices.
  const p1 = (await chamar('GET', '/mala-direta?paginate=15&page=1', morador)).body;
  expect(p1.items).toHaveLength(15);
  expect(p1.meta.pagination.total_pages).toBe(2);
  // The search is in capitals while the title found is "Limpeza da caixa d'água", so case must not
  // matter. The encoding carries the space and the accent through the query.
  const texto = (
    await chamar('GET', `/mala-direta?referencia=${encodeURIComponent("CAIXA D'ÁGUA")}&paginate=15&page=1`, morador)
  ).body;
  expect(texto.items.map((c: { id_mala_direta: number }) => c.id_mala_direta)).toEqual([118]);
  // Built from local date parts, since toISOString gives the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the added 1.
  const hoje = new Date();
  const d = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(hoje.getDate()).padStart(2, '0')}`;
  expect((await chamar('GET', `/mala-direta?data_inicio=${d}&paginate=15&page=1`, morador)).body.items).toHaveLength(1);
  expect((await chamar('GET', '/mala-direta/118', morador)).body).toMatchObject({
    no_mala_direta: "Limpeza da caixa d'água",
  });
  expect((await chamar('GET', '/mala-direta/1', morador)).body).toMatchObject({ type: 'error' });
});

test("messages: the unit's, and only the addressee's reading marks one read", async () => {
  const lista = (await chamar('GET', '/aviso?paginate=15&page=1', morador)).body;
  expect(lista.items).toHaveLength(15);
  // The list holds messages to two residents of the unit, not only those to the one who is signed
  // in.
  expect(new Set(lista.items.map((a: { id_morador: number }) => a.id_morador))).toEqual(new Set([11, 13]));
  expect((await chamar('POST', '/aviso/301/registrar-leitura', morador)).body).toMatchObject({ type: 'error' });
  expect((await chamar('POST', '/aviso/300/registrar-leitura', morador)).body).toMatchObject({ type: 'success' });
  const depois = (await chamar('GET', '/aviso?paginate=15&page=1', morador)).body.items;
  // Only the accepted reading took effect: 300 is now read, while the refused call left 301
  // unread.
  expect(depois.find((a: { id_aviso: number }) => a.id_aviso === 300).is_visualizou).toBe(1);
  expect(depois.find((a: { id_aviso: number }) => a.id_aviso === 301).is_visualizou).toBe(0);
});

test('the portal, a document, the albums; all need a session', async () => {
  const pastas = (await chamar('GET', '/transparencia-categoria', morador)).body;
  // A null parent marks a top-level folder; the rest of the flat list hangs below these three.
  expect(pastas.filter((p: { id_categoria_pai: unknown }) => p.id_categoria_pai === null)).toHaveLength(3);
  expect((await chamar('GET', '/transparencia/504', morador)).body.anexos).toHaveLength(3);
  const albuns = (await chamar('GET', '/galeria', morador)).body;
  // An album without photos is still listed, so a client must cope with an empty fotos array.
  expect(albuns.some((a: { fotos: unknown[] }) => a.fotos.length === 0)).toBe(true);
  expect((await chamar('GET', '/galeria')).status).toBe(401);
});
