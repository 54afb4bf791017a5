/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Each test needs data untouched by the others: question 33 is answered in one test and expected
 * to be still open in a later one.
 */
const { chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };

test('the list carries the server clock and the end of each period, without fixture-only fields', async () => {
  const { body } = await chamar('GET', '/enquete', morador);
  // Poll 7 is absent because it belongs to the mandatory polls, which this list doesn't include.
  expect(body.map((e: { id_enquete: number }) => e.id_enquete)).toEqual([3, 4, 8, 5, 6]);
  const [reforma] = body;
  // 7200 minutes are 5 days. Both times derive from the same instant on the server, so the
  // difference can be checked exactly, with no tolerance for a slow run.
  expect(new Date(reforma.dt_fim_periodo).getTime() - new Date(reforma.dt_agora).getTime()).toBe(7200 * 60_000);
  expect(reforma).not.toHaveProperty('minutos_restantes');
  // Index 3 is poll 5, the one whose opinions the paging test reads, so the field would show here
  // if it weren't removed.
  expect(body[3]).not.toHaveProperty('opinioes');
});

test('answers: options marked as chosen, [] for an open answer, a refusal, and the mandatory polls', async () => {
  // A multiple-choice answer is sent as an array. Option 313 is the third of four, hence the
  // single true in third place.
  const marcadas = await chamar('POST', '/enquete/3/pergunta/31/computar', {
    ...morador,
    body: [{ id_enquete_resposta: 313, id_enquete_pergunta: 31 }],
  });
  expect(marcadas.body.map((o: { is_votou: boolean }) => o.is_votou)).toEqual([false, false, true, false]);
  expect(
    (
      await chamar('POST', '/enquete/3/pergunta/33/computar', {
        ...morador,
        body: { id_enquete_pergunta: 33, ds_resposta: 'Mais sombra' },
      })
    ).body,
  ).toEqual([]);
  // Poll 8 refuses even an empty body, because the refusal is decided before the answer is read.
  expect((await chamar('POST', '/enquete/8/pergunta/81/computar', { ...morador, body: {} })).body).toMatchObject({
    type: 'error',
  });
  // A mandatory poll goes through the same route as the others; its single-choice answer is one
  // object, not an array.
  const piscina = await chamar('POST', '/enquete/7/pergunta/71/computar', {
    ...morador,
    body: { id_enquete_pergunta: 71, id_enquete_resposta: 702 },
  });
  expect(piscina.body.map((o: { is_votou: boolean }) => o.is_votou)).toEqual([false, true]);
});

test('opinions come 15 a page', async () => {
  const um = await chamar('GET', '/enquete/5/pergunta/53/resposta?paginate=15&page=1', morador);
  expect(um.body.items).toHaveLength(15);
  // Two pages of 15 mean between 16 and 30 opinions in the fixture.
  expect(um.body.meta.pagination.total_pages).toBe(2);
  const dois = await chamar('GET', '/enquete/5/pergunta/53/resposta?paginate=15&page=2', morador);
  expect(dois.body.items.map((o: { nome: string }) => o.nome)).toContain('Tiago Ramos');
});

test('a poll comes back answered once each of its questions is, in the poll list and in the mandatory list', async () => {
  // Fetches the list again each time, so the checks see what the server stored and not what an
  // earlier reply said.
  const enquete3 = async () =>
    (await chamar('GET', '/enquete', morador)).body.find((e: { id_enquete: number }) => e.id_enquete === 3);
  await chamar('POST', '/enquete/3/pergunta/31/computar', {
    ...morador,
    body: [{ id_enquete_resposta: 311, id_enquete_pergunta: 31 }],
  });
  await chamar('POST', '/enquete/3/pergunta/32/computar', {
    ...morador,
    body: { id_enquete_pergunta: 32, id_enquete_resposta: 322 },
  });
  // Two of three questions are answered here, which must not yet close the poll.
  const parcial = await enquete3();
  expect(parcial.is_respondida).toBe(false);
  expect(parcial.perguntas.map((p: { is_votou: boolean }) => p.is_votou)).toEqual([true, true, false]);
  // An open question counts as answered even when its text is null.
  await chamar('POST', '/enquete/3/pergunta/33/computar', {
    ...morador,
    body: { id_enquete_pergunta: 33, ds_resposta: null },
  });
  expect((await enquete3()).is_respondida).toBe(true);
  // A refusal answers nothing.
  await chamar('POST', '/enquete/8/pergunta/81/computar', {
    ...morador,
    body: { id_enquete_pergunta: 81, id_enquete_resposta: 811 },
  });
  expect(
    (await chamar('GET', '/enquete', morador)).body.find((e: { id_enquete: number }) => e.id_enquete === 8)
      .is_respondida,
  ).toBe(false);

  const multi = { token: 'tok-multi' };
  // Question and option pairs; poll 7 is complete only once both of its questions have been
  // answered.
  for (const [idp, idr] of [
    [71, 701],
    [72, 704],
  ]) {
    await chamar('POST', `/enquete/7/pergunta/${idp}/computar`, {
      ...multi,
      body: { id_enquete_pergunta: idp, id_enquete_resposta: idr },
    });
  }
  // This list is served by another route, so the check proves that answers given through the poll
  // route reach it.
  const [obrigatoria] = (await chamar('GET', '/app/lista-obrigatoria', multi)).body;
  expect(obrigatoria).toMatchObject({
    id: 7,
    ref: 'enquete',
    is_respondida: true,
    perguntas: [{ is_votou: true }, { is_votou: true }],
  });
});

test("the results' numbers agree: the options' votes make the total, each share is its votes over the total", async () => {
  type Opcao = { qtd_votos: number; porcentagem: string; porcentagem_int: number };
  const perguntas = (await chamar('GET', '/enquete', morador)).body.flatMap(
    (e: { perguntas: { qtd_votos?: number; opcao_resposta: Opcao[] }[] }) => e.perguntas,
  );
  // Only some questions publish results. The length check keeps the loop below from passing
  // without having compared anything.
  const comResultado = perguntas.filter((p: { qtd_votos?: number }) => p.qtd_votos !== undefined);
  expect(comResultado.length).toBeGreaterThan(0);
  for (const p of comResultado) {
    expect(p.opcao_resposta.reduce((t: number, o: Opcao) => t + o.qtd_votos, 0)).toBe(p.qtd_votos);
    for (const o of p.opcao_resposta) {
      // With 1 vote out of 3 the share is 33.33…, expected as "33.33%" in the text and 33 in the
      // rounded number.
      const parte = (o.qtd_votos * 100) / p.qtd_votos;
      expect([o.porcentagem, o.porcentagem_int]).toEqual([`${parte.toFixed(2)}%`, Math.round(parte)]);
    }
  }
});
