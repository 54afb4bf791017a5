/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const token = { token: 'tok-morador' };

test('the list of the condominium, each status, and the home strip without closed ones', async () => {
  const { body } = await chamar('GET', '/assembleia', token);
  // Checks both which assemblies are listed and their order; the indexes used below depend on it.
  expect(body.map((a: { id_assembleia: number }) => a.id_assembleia)).toEqual([1, 2, 3, 5, 6]);
  // List entries are summaries: the agenda items come with a single assembly.
  expect(body[0]).not.toHaveProperty('pautas');
  // The second entry is assembly 2, the timed one. Its delay in seconds must not show in the
  // reply.
  expect(body[1]).not.toHaveProperty('inicio_em_segundos');
  // Four counts for five listed assemblies: 5 is the closed one and drops out, leaving 1, 2, 3 and
  // 6 with 4, 1, 0 and 1 items.
  const faixa = (await chamar('GET', '/assembleia?qtd_pautas=true', token)).body;
  expect(faixa.map((a: { qtd_pautas: number }) => a.qtd_pautas)).toEqual([4, 1, 0, 1]);
  expect((await chamar('GET', '/assembleia')).status).toBe(401);
});

test('one assembly carries the participant, the notices, the server time and the vote marks', async () => {
  const { body } = await chamar('GET', '/assembleia/1?no_modelo=Pixel%207&tp_sistema=android', token);
  expect(body.participante.apartamentos.map((u: { no_apt: string }) => u.no_apt)).toEqual(['101', 'Bloco A - 105']);
  expect(body.avisos[0].nt_aviso).toBe('documentacao-reprovada');
  // `Date.parse` gives NaN for text it cannot read, so this checks that the server time is a
  // usable date.
  expect(Number.isNaN(Date.parse(body.dt_agora))).toBe(false);
  // The marks belong to the caller: of the four items just the first carries this resident's vote,
  // which agrees with the votes read for items 11 and 12 further down.
  expect(body.pautas.map((p: { is_votou: boolean }) => p.is_votou)).toEqual([true, false, false, false]);
  // An unknown assembly is answered with an error message in the body, which is how the app gets
  // its text.
  expect((await chamar('GET', '/assembleia/99', token)).body).toMatchObject({ type: 'error' });
});

test("the refused documents' notice is one open assembly's, shown in that assembly alone", async () => {
  const lista = (await chamar('GET', '/assembleia', token)).body as {
    id_assembleia: number;
    dt_encerramento?: string | null;
  }[];
  const avisosDe = async (id: number) =>
    (await chamar('GET', `/assembleia/${id}`, token)).body.avisos as { nt_aviso: string; id_assembleia?: number }[];
  const comRecusa = [];
  // Walks through the whole list rather than looking at assembly 1 alone, so a notice leaking into
  // another assembly is caught.
  for (const a of lista)
    if ((await avisosDe(a.id_assembleia)).some((v) => v.nt_aviso === 'documentacao-reprovada')) comRecusa.push(a);
  expect(comRecusa).toEqual([expect.objectContaining({ id_assembleia: 1 })]);
  // An absent closing date and a null one both mean that the assembly is still open.
  expect(comRecusa[0].dt_encerramento ?? null).toBeNull();
  // A notice of no assembly in particular stays on each.
  expect((await avisosDe(6)).map((v) => v.nt_aviso)).toEqual(['informativo']);
});

test('a timed assembly starts seconds after it is first seen, ahead of the server clock', async () => {
  const { body } = await chamar('GET', '/assembleia/2', token);
  // Both times come from the same reply, so the clock of the machine running the test plays no
  // part.
  const falta = Date.parse(body.dt_assembleia) - Date.parse(body.dt_agora);
  // The start must lie more than 10 and at most 15 seconds ahead. The upper bound is inclusive
  // because the start may be set at the very instant the server time is read.
  expect(falta).toBeGreaterThan(10_000);
  expect(falta).toBeLessThanOrEqual(15_000);
  expect(body.is_assembleia_iniciada).toBe(false);
});

test('messages, an item and its options with the caller’s votes', async () => {
  const msgs = (await chamar('GET', '/assembleia/1/mensagens', token)).body;
  expect(msgs.map((m: { txt_titulo: string }) => m.txt_titulo)).toEqual(['Boas-vindas', 'Intervalo']);
  const item = (await chamar('GET', '/assembleia-pauta/11', token)).body;
  // Four kinds of attachment, image, PDF, audio and text, in a fixed order; the file route has a
  // content type for each of these extensions.
  expect(item.anexos.map((a: { no_file: string }) => a.no_file)).toEqual([
    'planta.png',
    'balancete.pdf',
    'leitura.wav',
    'regimento.txt',
  ]);
  // The resident has voted on item 11 and not on 12, so one list holds a single vote and the other
  // is empty, not missing.
  expect((await chamar('GET', '/assembleia-pauta/11/opcoes-voto', token)).body.votos).toHaveLength(1);
  expect((await chamar('GET', '/assembleia-pauta/12/opcoes-voto', token)).body.votos).toEqual([]);
  expect((await chamar('GET', '/assembleia-pauta/999', token)).body).toMatchObject({ type: 'error' });
});

describe('votes', () => {
  // A session that votes for two units, 201 and 202. Unit 203 is refused a vote in the second
  // test.
  const multi = { token: 'tok-multi' };
  test('one vote for every voting unit, refused again where changes are barred, options recounted', async () => {
    // The body names an option but no unit; the server spreads the vote over the units that may
    // vote.
    const r = await chamar('POST', '/assembleia-pauta/12/votar', {
      ...multi,
      body: { id_assembleia_pauta_opcao_voto: 122 },
    });
    expect(r.body).toMatchObject({ type: 'success' });
    const opcoes = (await chamar('GET', '/assembleia-pauta/12/opcoes-voto', multi)).body;
    expect(opcoes.votos.map((v: { id_apt: number; id_opcao_voto: number }) => [v.id_apt, v.id_opcao_voto])).toEqual([
      [201, 122],
      [202, 122],
    ]);
    // Both votes went to option 122, so 121 has 0 of 2 and 122 has 2 of 2. The percentages are
    // text with two decimals.
    expect(opcoes.opcoes.map((o: { percent: string }) => o.percent)).toEqual(['0.00%', '100.00%']);
    // Choosing the other option does not help: item 12 does not let a recorded vote be changed.
    expect(
      (await chamar('POST', '/assembleia-pauta/12/votar', { ...multi, body: { id_assembleia_pauta_opcao_voto: 121 } }))
        .body,
    ).toMatchObject({
      type: 'error',
    });
    // The message is checked too, because this resident has already voted on item 11 and a refusal
    // alone would not show that closing is the reason.
    expect(
      (await chamar('POST', '/assembleia-pauta/11/votar', { ...token, body: { id_assembleia_pauta_opcao_voto: 111 } }))
        .body,
    ).toMatchObject({
      type: 'error',
      message: 'A votação desta pauta está encerrada.',
    });
    // Item 12 took a vote above, so it is open; here the option is the one thing that does not
    // exist.
    expect(
      (await chamar('POST', '/assembleia-pauta/12/votar', { ...token, body: { id_assembleia_pauta_opcao_voto: 999 } }))
        .body,
    ).toMatchObject({ type: 'error' });
  });

  test('separate votes per unit, corrected where changes are allowed', async () => {
    // One vote per unit, split between the two options, which leaves them level before the
    // correction.
    const corpo = [
      { id_participante_apt: 1005, id_apt: 201, id_opcao_voto: 611 },
      { id_participante_apt: 1006, id_apt: 202, id_opcao_voto: 612 },
    ];
    expect(
      (await chamar('POST', '/assembleia-pauta/61/votar-diferente', { ...multi, body: corpo })).body,
    ).toMatchObject({ type: 'success' });
    // A single vote for 611 now replaces both earlier ones.
    expect(
      (await chamar('POST', '/assembleia-pauta/61/votar', { ...multi, body: { id_assembleia_pauta_opcao_voto: 611 } }))
        .body,
    ).toMatchObject({
      type: 'success',
    });
    const item = (await chamar('GET', '/assembleia-pauta/61', multi)).body;
    // 100% proves replacement: had the new votes been added to the old, 611 would hold 3 of 4, or
    // 75%.
    expect(item.votos.map((o: { percent: string }) => o.percent)).toEqual(['100.00%', '0.00%']);
    // A unit whose representation is still pending may not vote, even when it is named outright.
    const pendente = [{ id_participante_apt: 1007, id_apt: 203, id_opcao_voto: 611 }];
    expect(
      (await chamar('POST', '/assembleia-pauta/61/votar-diferente', { ...multi, body: pendente })).body,
    ).toMatchObject({ type: 'error' });
    // The per-unit route expects a list, so a plain object must be refused with a message rather
    // than break the handler.
    expect(
      (await chamar('POST', '/assembleia-pauta/61/votar-diferente', { ...multi, body: { x: 1 } })).body,
    ).toMatchObject({ type: 'error' });
  });
});

describe('units and the registration to represent one', () => {
  // Builds a registration that is valid by default. `extra` is spread last, so a case overrides
  // just the field it is about.
  const corpo = (extra: object) => ({
    id_assembleia: 1,
    id_apt: 203,
    listaArquivos: [{ name: 'procuracao.pdf', base64: 'JVBERi0=' }],
    docs_novos: '',
    debug: true,
    ...extra,
  });
  // Joins each unit's name and notice type into one string, so the units, their order and their
  // state are compared together.
  const unidadesNoLobby = async () =>
    (await chamar('GET', '/assembleia/1', token)).body.participante.apartamentos.map(
      (u: { no_apt: string; tp_aviso: string }) => `${u.no_apt}:${u.tp_aviso}`,
    );

  test('the units as whole records, one by its id_apt, and the search by id_apt across every area', async () => {
    const todas = (await chamar('GET', '/apt', token)).body as Record<string, unknown>[];
    // `id` and `id_apt` are different numbers, 8 and 203 here; callers must not swap them.
    expect(todas).toContainEqual(expect.objectContaining({ id: 8, id_apt: 203, no_apt: '203', label: '203' }));
    // Another area's label for a unit the assembly also lists is kept.
    expect(todas).toContainEqual(expect.objectContaining({ id_apt: 103, no_apt: '103', label: 'Bloco A - 103' }));
    // Units lent by areas that keep only options still come as records.
    expect(todas.every((u) => u.id !== undefined && u.id_apt !== undefined && typeof u.no_apt === 'string')).toBe(true);
    // The path takes the `id_apt`, 105, and not the record's own `id`, which is 7.
    expect((await chamar('GET', '/apt/105', token)).body).toMatchObject({
      id: 7,
      id_apt: 105,
      no_apt: 'Bloco A - 105',
    });
    // An unknown unit is a true 404, unlike an unknown assembly, which gets an error message.
    expect((await chamar('GET', '/apt/999', token)).status).toBe(404);
    // The result must be a single option whose `value` is the id, so a unit known to several areas
    // may not come twice.
    for (const id of [203, 1003]) {
      const uma = (await chamar('GET', `/apt?simples&search=id_apt:${id}`, token)).body;
      expect(uma).toEqual([expect.objectContaining({ value: id })]);
    }
  });

  test('a new unit joins pending; a refused one is put back under review and its notice leaves', async () => {
    const nova = await chamar('POST', '/assembleia/representar-unidade', { ...token, body: corpo({}) });
    expect(nova.body).not.toHaveProperty('type');
    // The new unit goes to the end as "warning", which is also the type unit 105 shows while its
    // documents stand refused.
    expect(await unidadesNoLobby()).toEqual(['101:success', 'Bloco A - 105:warning', '203:warning']);
    // The same unit cannot be registered twice in one assembly.
    expect((await chamar('POST', '/assembleia/representar-unidade', { ...token, body: corpo({}) })).body.type).toBe(
      'error',
    );

    // Read before the resend, so that the notice's later absence is known to come from the resend.
    const antes = (await chamar('GET', '/assembleia/1', token)).body.avisos.map(
      (a: { nt_aviso: string }) => a.nt_aviso,
    );
    expect(antes).toContain('documentacao-reprovada');
    // `docs_novos: true` marks new documents for a unit already there, which is why 105 is
    // accepted although it is in the list.
    const reenvio = await chamar('POST', '/assembleia/representar-unidade', {
      ...token,
      body: corpo({ id_apt: 105, docs_novos: true }),
    });
    expect(reenvio.body).toMatchObject({ id_apt: 105, tp_aviso: 'warning' });
    const depois = (await chamar('GET', '/assembleia/1', token)).body.avisos.map(
      (a: { nt_aviso: string }) => a.nt_aviso,
    );
    expect(depois).not.toContain('documentacao-reprovada');
  });

  // Each case spoils one condition of an otherwise valid request. The two resend cases show that
  // the refusal must belong to that very unit and that very assembly.
  test.each([
    ['no documents', { listaArquivos: [] }],
    ['a document without content', { listaArquivos: [{ name: 'a.pdf', base64: '' }] }],
    ['an unknown unit', { id_apt: 999 }],
    ['a closed assembly', { id_assembleia: 5 }],
    ['new documents for a unit never refused', { id_apt: 101, docs_novos: true }],
    ['new documents for the refused unit in another assembly', { id_assembleia: 6, id_apt: 105, docs_novos: true }],
    ['an odd docs_novos', { docs_novos: 'sim' }],
  ])('refuses %s', async (_nome, extra) => {
    expect((await chamar('POST', '/assembleia/representar-unidade', { ...token, body: corpo(extra) })).body.type).toBe(
      'error',
    );
    // A refused request must leave the lobby as it was. Unit 203, added by the test above, is
    // expected to be absent, so these cases rely on data that does not carry over between tests.
    expect(await unidadesNoLobby()).toEqual(['101:success', 'Bloco A - 105:warning']);
  });
});
