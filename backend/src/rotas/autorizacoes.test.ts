/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();

const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };
/**
 * Builds the paged address; extra filters are appended as query text, and an empty filter just
 * leaves a trailing '&'.
 */
const pagina = (n: number, filtro = '') => `/morador-autorizacao?paginate=20&page=${n}&${filtro}`;
/**
 * Keeps the order of the list, so comparing ids checks the sorting as well as the content.
 */
const ids = (lista: { id_morador_autorizacao: number }[]) => lista.map((a) => a.id_morador_autorizacao);

test('staff page through every unit, 20 at a time, filtered by unit and document', async () => {
  const p1 = (await chamar('GET', pagina(1), staff)).body;
  expect(p1.items).toHaveLength(20);
  expect(p1.meta.pagination.total_pages).toBe(3);
  // Two full pages of 20 and a last one of 5 make 45 authorisations in the fixture; adding one
  // there changes this number.
  expect((await chamar('GET', pagina(3), staff)).body.items).toHaveLength(5);
  expect(p1.items[0]).toMatchObject({
    visitante: { no_visitante: expect.any(String) },
    morador: { no_apt: expect.any(String), apartamento: { no_apt: expect.any(String) } },
  });
  const daUnidade = (await chamar('GET', pagina(1, 'id_apt=101'), staff)).body.items;
  // Descending ids: the newest authorisation comes first.
  expect(ids(daUnidade)).toEqual([4, 3, 2, 1]);
  const doDocumento = (await chamar('GET', pagina(1, 'id_apt=101&nu_rg=4100000'), staff)).body;
  expect(ids(doDocumento.items)).toEqual([1]);
  // The same address without a token is rejected with a status code, whereas the business refusals
  // in these tests are read from the body's `type`.
  expect((await chamar('GET', pagina(1))).status).toBe(401);
});

test("a resident lists only the unit's own, whole", async () => {
  // Without `paginate` the body is the bare array, not an object with `items`.
  const lista = (await chamar('GET', '/morador-autorizacao', morador)).body;
  expect(ids(lista)).toEqual([4, 3, 2, 1]);
  expect(lista[3]).toMatchObject({
    lista_autorizados: 'joão pedro,érica lima',
    tipo: { no_autorizacao_tipo: 'Visita' },
  });
});

test('a new visitor and an authorisation for them; the lookup then finds them', async () => {
  // An empty document in the search finds nobody, rather than matching all visitors.
  expect((await chamar('GET', '/visitante?search=nu_rg:', morador)).body).toEqual([]);
  const tipos = (await chamar('GET', '/visitante-tipo', morador)).body;
  // Looked up by its reference, so the test doesn't depend on the numeric id of that type.
  const normal = tipos.find((t: { ref_visitante_tipo: string }) => t.ref_visitante_tipo === 'normal');
  const visitante = (
    await chamar('POST', '/visitante', {
      ...morador,
      body: { nu_rg: '99 88/7', no_visitante: 'Rui Barros', id_visitante_tipo: normal.id_visitante_tipo },
    })
  ).body;
  // The document holds a space and a slash, encoded as %20 and %2F, so this checks that the search
  // decodes them and matches the text as it was saved.
  expect((await chamar('GET', '/visitante?search=nu_rg:99%2088%2F7', morador)).body).toEqual([visitante]);
  // The document identifies the visitor: a second registration with it is refused even under
  // another name.
  expect(
    (
      await chamar('POST', '/visitante', {
        ...morador,
        body: { nu_rg: '99 88/7', no_visitante: 'Outro', id_visitante_tipo: 2 },
      })
    ).body.type,
  ).toBe('error');

  const corpo = {
    id_morador: 11,
    id_visitante: visitante.id_visitante,
    id_morador_autorizacao_tipo: 1,
    nu_documento: '99 88/7',
    no_autorizacao: 'Rui Barros',
    ds_autorizacao: null,
    hr_dt_periodo_inicio: '08:30',
    hr_dt_periodo_fim: '18:00',
    dt_periodo_inicio: '2030-05-10 08:30:00',
    dt_periodo_fim: '2030-05-11 18:00:00',
    lista_autorizados: 'Ana,Bia',
  };
  const nova = (await chamar('POST', '/morador-autorizacao', { ...morador, body: corpo })).body;
  // The period was sent as local time without an offset and comes back in ISO form with -03:00.
  // The visitor and unit details are filled in by the server.
  expect(nova).toMatchObject({
    dt_periodo_inicio: '2030-05-10T08:30:00-03:00',
    visitante: { nu_rg: '99 88/7' },
    morador: { no_apt: '101' },
  });
  // Another document than the visitor's is refused, and so is a required car left out.
  expect(
    (await chamar('POST', '/morador-autorizacao', { ...morador, body: { ...corpo, nu_documento: '1' } })).body.type,
  ).toBe('error');
  expect(
    (await chamar('POST', '/morador-autorizacao', { ...morador, body: { ...corpo, id_morador_autorizacao_tipo: 2 } }))
      .body.type,
  ).toBe('error');
  // The body that worked for the resident is refused for staff, so the session decides and not the
  // data.
  expect((await chamar('POST', '/morador-autorizacao', { ...staff, body: corpo })).body.type).toBe('error');
});

test("a new authorisation belongs to the session's resident and unit, whatever resident the body names", async () => {
  // Names a resident and a unit that are not the session's, to show that both are overridden.
  const corpo = {
    id_morador: 999,
    id_apt: 301,
    id_visitante: 1,
    id_morador_autorizacao_tipo: 1,
    nu_documento: '4100000',
    no_autorizacao: 'Carla Mendes',
    dt_periodo_inicio: '2030-05-10 08:30:00',
    dt_periodo_fim: '2030-05-11 18:00:00',
  };
  const nova = (await chamar('POST', '/morador-autorizacao', { ...morador, body: corpo })).body;
  expect(nova).toMatchObject({ id_morador: 11, id_apt: 101, morador: { no_apt: '101' } });
  expect(ids((await chamar('GET', '/morador-autorizacao', morador)).body)[0]).toBe(nova.id_morador_autorizacao);
  // Checked from the staff side as well, so the record can't have landed in the unit named by the
  // body.
  expect(ids((await chamar('GET', pagina(1, 'id_apt=301'), staff)).body.items)).not.toContain(
    nova.id_morador_autorizacao,
  );
});

test('extend, QR and cancel reach only the unit\'s own; a cancel answers without "type"', async () => {
  const periodo = { dt_periodo_inicio: '2030-01-01 08:00:00', dt_periodo_fim: '2030-01-09 19:00:00' };
  expect((await chamar('PUT', '/morador-autorizacao/1', { ...morador, body: periodo })).body).toMatchObject({
    dt_periodo_fim: '2030-01-09T19:00:00-03:00',
  });
  // Authorisation 10 is outside this resident's unit, so the period that was accepted for 1 is
  // refused here.
  expect((await chamar('PUT', '/morador-autorizacao/10', { ...morador, body: periodo })).body.type).toBe('error');
  // Matches just the start of the data URL, enough to show a PNG image without fixing the code's
  // content.
  expect((await chamar('POST', '/morador-autorizacao/1/gerar-qrcode', morador)).body.base64_qrcode).toMatch(
    /^data:image\/png;base64,iVBOR/,
  );
  expect((await chamar('POST', '/morador-autorizacao/10/gerar-qrcode', morador)).body.type).toBe('error');
  const cancelada = (await chamar('DELETE', '/morador-autorizacao/1', { ...morador, body: {} })).body;
  // Error replies carry `type`, so its absence is how a caller recognises that the cancel went
  // through.
  expect(cancelada).not.toHaveProperty('type');
  // The cancelled authorisation leaves the resident's list, and the others keep their order.
  expect(ids((await chamar('GET', '/morador-autorizacao', morador)).body)).toEqual([4, 3, 2]);
});

test('the types, with and without a document name, and the unit search', async () => {
  const tipos = (await chamar('GET', '/morador-autorizacao-tipo', morador)).body;
  // Fixes the order of the types too, which the index in the next expectation relies on.
  expect(tipos.map((t: { tp_permissao_automovel: string }) => t.tp_permissao_automovel)).toEqual(['O', 'R', 'N']);
  expect(tipos[2].tp_documento).toBeNull();
  // The lower-case search finds 'Bloco C - 301', so case is ignored, and the exact match shows
  // that entries carry nothing beyond `label` and `value`.
  expect((await chamar('GET', '/apt?simples&search=no_apt:bloco%20c', staff)).body).toEqual([
    { label: 'Bloco C - 301', value: 301 },
  ]);
});
