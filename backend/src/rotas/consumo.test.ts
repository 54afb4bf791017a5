/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const token = { token: 'tok-funcionario' };
/**
 * Unit 1003 is the fourth of the readings' own units, shown as "A - 104". Tests spread this object
 * and override only the fields they vary.
 */
const leitura = {
  id_consumo: 7,
  id_apt: 1003,
  id_consumo_tipo: 1,
  vl_leitura: '12.50',
  id_consumo_leitura_offline: 'u-1',
  photo: 'Zm90bw==',
};

test('months, filtered by month and year; types; units as options', async () => {
  expect((await chamar('GET', '/consumo', token)).body.map((m: { id_consumo: number }) => m.id_consumo)).toEqual([
    7, 8,
  ]);
  // An empty nu_mes counts as no filter rather than as month 0, so both months of 2026 come back.
  expect((await chamar('GET', '/consumo?nu_mes=&nu_ano=2026', token)).body).toHaveLength(2);
  expect((await chamar('GET', '/consumo?nu_mes=11&nu_ano=2026', token)).body).toEqual([
    expect.objectContaining({ id_consumo: 8 }),
  ]);
  expect((await chamar('GET', '/consumo-tipo', token)).body).toHaveLength(2);
  // The units of every area are served together: these are the readings' own.
  expect((await chamar('GET', '/apt?simples', token)).body).toContainEqual({ label: 'A - 101', value: 1000 });
  // The empty options send no token, which the route must answer with 401.
  expect((await chamar('GET', '/consumo', {})).status).toBe(401);
});

test("the month's units: the readings' 25 first, then the shared list's others, ten a page", async () => {
  // The four pages are joined below to check order and completeness across page borders. A
  // last_page of 4 at ten a page means between 31 and 40 units.
  const paginas = await Promise.all(
    [1, 2, 3, 4].map((p) => chamar('GET', `/consumo/7/apt?paginate=10&page=${p}`, token)),
  );
  const linhas = paginas.flatMap((p) => p.body.data as { id_apt: number; no_apt: string }[]);
  // The readings' own units have consecutive ids, 1000 to 1024, and must come before the others.
  expect(linhas.slice(0, 25).map((l) => l.id_apt)).toEqual(Array.from({ length: 25 }, (_x, i) => 1000 + i));
  expect(paginas[0].body.last_page).toBe(4);
  // Every unit the reading form offers has its row, once.
  const oferecidas = (await chamar('GET', '/apt?simples', token)).body.map((u: { value: number }) => u.value);
  // Without a comparator, sort orders the ids as text. That does no harm here because both sides
  // are sorted the same way, and a repeated or missing unit still makes the arrays differ.
  expect(linhas.map((l) => l.id_apt).sort()).toEqual([...oferecidas].sort());
  expect(linhas).toContainEqual(expect.objectContaining({ id_apt: 105, no_apt: 'Bloco A - 105' }));
});

test("a reading for a unit of another area's list is kept, shows in its row and by its id", async () => {
  // Unit 303 comes only from the lost-and-found list, 105 only from the assemblies'.
  for (const id_apt of [303, 105]) {
    const { body } = await chamar('POST', '/consumo-leitura', {
      ...token,
      body: { ...leitura, id_apt, id_consumo_leitura_offline: `u-${id_apt}` },
    });
    expect(body).toEqual({ id_consumo_leitura: expect.any(Number) });
    // The id_apt filter leaves one row, so the first element is the unit just read.
    const [linha] = (await chamar('GET', `/consumo/7/apt?paginate=10&page=1&id_apt=${id_apt}`, token)).body.data;
    // The first entry of tipos is meter type 1, the type the posted reading names.
    expect(linha.tipos[0]).toMatchObject({ leitura_realizada: true, id_consumo_leitura: body.id_consumo_leitura });
    // The label must equal the name in the row: both are resolved through the same joined list of
    // units, so a unit from another area keeps one name everywhere.
    expect((await chamar('GET', `/consumo-leitura/${body.id_consumo_leitura}`, token)).body).toMatchObject({
      value: id_apt,
      label: linha.no_apt,
    });
  }
  // Unit 999 is in no area's list, so the reading is refused rather than kept for an unknown unit.
  expect(
    (await chamar('POST', '/consumo-leitura', { ...token, body: { ...leitura, id_apt: 999 } })).body,
  ).toMatchObject({ type: 'error' });
});

test('a reading kept by the POST shows in its unit row and by its id; PUT and DELETE act on it', async () => {
  const { body } = await chamar('POST', '/consumo-leitura', { ...token, body: leitura });
  const linha = (await chamar('GET', '/consumo/7/apt?paginate=10&page=1&id_apt=1003', token)).body.data[0];
  // The exact comparison also proves that the row carries the reading's id and none of its other
  // fields, such as the photo.
  expect(linha.tipos[0]).toEqual({
    no_consumo_tipo: 'Água fria',
    leitura_realizada: true,
    id_consumo_leitura: body.id_consumo_leitura,
  });
  const registrada = (await chamar('GET', `/consumo-leitura/${body.id_consumo_leitura}`, token)).body;
  expect(registrada).toMatchObject({
    id_consumo_leitura_offline: 'u-1',
    label: 'A - 104',
    value: 1003,
    tipo: { id_consumo_tipo: 1 },
  });
  // PUT answers with the value as it was stored, "13". Reading it by id would give three decimal
  // places instead.
  expect(
    (await chamar('PUT', `/consumo-leitura/${body.id_consumo_leitura}`, { ...token, body: { vl_leitura: '13' } })).body
      .vl_leitura,
  ).toBe('13');
  expect((await chamar('DELETE', `/consumo-leitura/${body.id_consumo_leitura}`, token)).body.type).toBe('success');
  // The empty list also relies on each test starting from its own state, because the test before
  // this one leaves two readings behind.
  expect((await chamar('GET', '/__consumo/leituras', token)).body).toEqual([]);
});

test('a POST dropped after processing still keeps the reading', async () => {
  // The queue holds one entry, so only the next POST is dropped and later ones would be answered
  // normally.
  await chamar('POST', '/__consumo/destinos', { body: { destinos: ['descartar'] } });
  // The connection is destroyed before any reply, so the call rejects instead of returning a
  // status. The next check shows that the reading was stored before that happened.
  await expect(chamar('POST', '/consumo-leitura', { ...token, body: leitura })).rejects.toThrow();
  expect((await chamar('GET', '/__consumo/leituras', token)).body).toHaveLength(1);
});

test("the sample unit's dashboard, its invoices and its readings of a month", async () => {
  const morador = { token: 'tok-morador' };
  const { consumos } = (await chamar('GET', '/consumo-leitura-unidade-dashboard', morador)).body;
  expect(
    consumos.map((c: { no_consumo_tipo: string; leituras: unknown[] }) => [c.no_consumo_tipo, c.leituras.length]),
  ).toEqual([
    ['Água fria', 5],
    ['Água quente', 2],
  ]);
  // The id comes from the dashboard, which checks that an entry there leads to its full invoice.
  const fatura = (await chamar('GET', `/consumo-leitura/${consumos[0].leituras[0].id_consumo_leitura}`, morador)).body;
  expect(fatura).toMatchObject({ no_apt: 'A - 101', vl_pagamento: '45,90', tipo: { qtd_casa_decimal: 2 } });
  // Only the path of the absolute link is requested, as chamar takes paths. It is sent with no
  // token, so the document must open without a session.
  expect((await chamar('GET', new URL(fatura.link_fatura).pathname, {})).status).toBe(200);
  const doMes = (await chamar('GET', '/consumo/8/apt/1000/leitura', morador)).body;
  // These readings are billed ones, so vl_leitura comes from the current meter reading. The flag
  // fria is true for meter type 1 only.
  expect(doMes.map((l: { fria: boolean; vl_leitura: string }) => [l.fria, l.vl_leitura])).toEqual([
    [true, '1232.500'],
    [false, '312.300'],
  ]);
});

test('a new month is listed; the same month twice is refused', async () => {
  const { body } = await chamar('POST', '/consumo', { ...token, body: { nu_mes: 5, nu_ano: 2026, nu_consumo: 1 } });
  // The fixture's months are 7 and 8, so the new one gets 9. The exact comparison shows that
  // nu_consumo, though sent, is not part of the stored month.
  expect(body).toEqual({ id_consumo: 9, nu_mes: 5, nu_ano: 2026, qtd_leituras: 0 });
  expect((await chamar('GET', '/consumo?nu_mes=5&nu_ano=2026', token)).body).toEqual([body]);
  expect(
    (await chamar('POST', '/consumo', { ...token, body: { nu_mes: 5, nu_ano: 2026, nu_consumo: 1 } })).body.type,
  ).toBe('error');
});

test('blocks as options; a unit found by its id', async () => {
  expect((await chamar('GET', '/bloco', token)).body[0]).toMatchObject({ label: 'Bloco A', value: 1 });
  // The units of every area are joined; of the readings' own, only the one asked for.
  const unidades = (await chamar('GET', '/apt?simples&search=id_apt:1003', token)).body;
  // The other areas' units may be in this list as well, so the test checks for one entry and
  // against another instead of comparing the whole array.
  expect(unidades).toContainEqual({ label: 'A - 104', value: 1003 });
  expect(unidades).not.toContainEqual({ label: 'A - 101', value: 1000 });
});
