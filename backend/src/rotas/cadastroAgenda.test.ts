/** @jest-environment node */
import { caminhoDe, comoBase64, usarBackendDeTeste } from '../testes/apoio';

/**
 * `chamar` sends HTTP requests to the test backend, and `controle` changes its configuration in
 * the middle of a test.
 */
const { controle, chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };

/**
 * Days are counted on the local calendar, as the routes do, and `setDate` carries overflow into
 * the next month: on 25 January, `dia(10)` sets day 35, which becomes 4 February.
 */
const dia = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** The first day from today on that is neither a Sunday nor blocked. */
const livre = (a: { dias_bloqueio: string; datas_bloqueio: string }, depois = 1) => {
  // With the default `depois` of 1 the search starts tomorrow. The loop has no upper bound, so it
  // relies on the settings leaving some weekday free.
  for (let n = depois; ; n += 1) {
    const d = dia(n);
    const [y, m, dd] = d.split('-').map(Number);
    if (new Date(y, m - 1, dd).getDay() !== 0 && !a.datas_bloqueio.split(',').includes(d)) return d;
  }
};

test("movings: a resident sees the unit's, staff all and by filter; the settings list 100 days with two periods", async () => {
  // The resident's list is cut to the session's unit, which holds bookings 1 and 2; the third one,
  // of unit 201, shows up only for staff below.
  expect((await chamar('GET', '/mudanca', morador)).body.map((m: { id_mudanca: number }) => m.id_mudanca)).toEqual([
    1, 2,
  ]);
  expect((await chamar('GET', '/mudanca', staff)).body).toHaveLength(3);
  // Both filters must match, and `dt_mudanca` is compared with the booking's `dt_agendamento`. The
  // expected date is relative, ten days after the run.
  expect(
    (await chamar('GET', `/mudanca?id_apt=201&dt_mudanca=${dia(10)}`, staff)).body.map(
      (m: { id_mudanca: number }) => m.id_mudanca,
    ),
  ).toEqual([3]);
  const [s] = (await chamar('GET', '/mudanca-agendamento', morador)).body;
  // One key per date, today included, so the last one is `dia(99)`.
  expect(Object.keys(s.datas)).toHaveLength(100);
  expect(s.datas[dia(0)]).toHaveLength(2);
  // Weekdays count from 1 for Sunday here, while `getDay()` gives 0, which is why `livre` skips 0.
  expect(s).toMatchObject({ dias_bloqueio: '1', vl_agendamento: '150.00' });
  // A missing session is an HTTP status; business refusals are told by `type: 'error'` in the body
  // instead.
  expect((await chamar('GET', '/mudanca')).status).toBe(401);
});

test('a booking on a free day, refused on a blocked one and twice; its cancel', async () => {
  const [s] = (await chamar('GET', '/mudanca-agendamento', morador)).body;
  // The route picks the fields it knows by name and takes unit and resident from the session, so
  // `debug` and `origem` are not stored.
  const corpo = {
    id_morador: 11,
    id_apt: 101,
    id_mudanca_agendamento_periodo: 2,
    origem: 3,
    dt_agendamento: livre(s),
    vl_agendamento: '150.00',
    tp_mudanca: 'E',
    ds_observacao: '',
    debug: true,
  };
  const feita = (await chamar('POST', '/mudanca', { ...morador, body: corpo })).body;
  expect(feita).toMatchObject({ no_morador: 'Ana Beatriz Souza', hr_periodo_inicio: '13:00', no_bloco: 'Bloco A' });
  // The same body again hits the occupied check: same date, same starting hour.
  expect((await chamar('POST', '/mudanca', { ...morador, body: corpo })).body.type).toBe('error');
  expect(
    (
      await chamar('POST', '/mudanca', {
        ...morador,
        body: { ...corpo, dt_agendamento: s.datas_bloqueio.split(',')[0] },
      })
    ).body.type,
  ).toBe('error');
  // Booking 2 belongs to this unit and `dt_fim` is filled, so the refusal comes from its date
  // being in the past.
  expect(
    (await chamar('PUT', '/mudanca/2', { ...morador, body: { dt_fim: new Date().toISOString() } })).body.type,
  ).toBe('error');
  expect(
    (
      await chamar('PUT', `/mudanca/${feita.id_mudanca}`, {
        ...morador,
        body: { dt_fim: new Date().toISOString(), id_morador_cancela: 11 },
      })
    ).body.type,
  ).toBe('success');
  // Back to the two bookings the unit began with: the cancelled one is removed, not marked.
  expect((await chamar('GET', '/mudanca', morador)).body).toHaveLength(2);
});

test("providers: the unit's list, a create, an edit, a delete; refused when the condominium forbids it", async () => {
  expect(
    (await chamar('GET', '/empregada', morador)).body.map((e: { id_empregada: number }) => e.id_empregada),
  ).toEqual([81, 82]);
  const corpo = { id_apt: 101, no_empregada: 'Lia', nu_cpf: '52998224725', nu_rg: '1', funcao: 'Babá' };
  const nova = (await chamar('POST', '/empregada', { ...morador, body: corpo })).body;
  expect(
    (
      await chamar('PUT', `/empregada/${nova.id_empregada}`, {
        ...morador,
        body: { ...corpo, funcao: 'Cozinheira', id_empregada: nova.id_empregada },
      })
    ).body.funcao,
  ).toBe('Cozinheira');
  expect((await chamar('DELETE', `/empregada/${nova.id_empregada}`, morador)).body).not.toHaveProperty('type');
  // Provider 83 is not in the unit's list above, so it is reported as not found.
  expect((await chamar('DELETE', '/empregada/83', morador)).body.type).toBe('error');
  // Switched off last, because the create, edit and delete above need the flag to be true or
  // absent.
  await controle.configurar({ condominio: 1, config: { morador_is_aut_alt_empregada: false } });
  expect((await chamar('POST', '/empregada', { ...morador, body: corpo })).body.type).toBe('error');
});

test('pets: the list with species and owner, a photo change, an edit keeping the card, a delete', async () => {
  const lista = (await chamar('GET', '/morador-animal', morador)).body;
  expect(lista[0]).toMatchObject({
    id_animal: 21,
    tipo: { id_animal_tipo: 1, no_animal_tipo: 'Cachorro' },
    morador: { no_morador: 'Ana Beatriz Souza' },
  });
  const cartaoAntes = lista[0].no_file_cartao_vacina;
  // `photo` as the sole key selects the photo branch; one more key would make this a full edit
  // that requires the names and species.
  const trocada = (
    await chamar('PUT', '/morador-animal/21', { ...morador, body: { photo: comoBase64('foto nova do Rex') } })
  ).body;
  expect((await chamar('GET', caminhoDe(trocada.avatar))).body).toBe('foto nova do Rex');
  // `photo: null` keeps the current picture, and leaving `photo_cartao_vacina` out keeps the card.
  const editado = (
    await chamar('PUT', '/morador-animal/21', {
      ...morador,
      body: { no_animal: 'Rex', no_apelido: 'R', no_raca: 'SRD', id_animal_tipo: 1, photo: null, id_animal: 21 },
    })
  ).body;
  expect(editado).toMatchObject({ avatar: trocada.avatar, no_file_cartao_vacina: cartaoAntes });
  // Pet 23 is outside the resident's unit, while 22 below is inside it and can go.
  expect((await chamar('DELETE', '/morador-animal/23', morador)).body.type).toBe('error');
  expect((await chamar('DELETE', '/morador-animal/22', morador)).body).toEqual({ id_animal: 22 });
  expect((await chamar('GET', '/animal-tipo', morador)).body).toHaveLength(3);
});

test('pets: the photo and the vaccination card sent are the ones served back; a card sent as null goes', async () => {
  const corpo = {
    no_animal: 'Mel',
    no_apelido: 'M',
    no_raca: 'SRD',
    id_animal_tipo: 1,
    photo: comoBase64('foto da Mel'),
    photo_cartao_vacina: comoBase64('cartão da Mel'),
  };
  const novo = (await chamar('POST', '/morador-animal', { ...morador, body: corpo })).body;
  const foto = await chamar('GET', caminhoDe(novo.avatar));
  expect(foto).toMatchObject({ status: 200, body: 'foto da Mel', headers: { 'content-type': 'image/jpeg' } });
  expect((await chamar('GET', caminhoDe(novo.no_file_cartao_vacina))).body).toBe('cartão da Mel');
  // Null means different things for the two files: the photo stays as it was, the card is emptied.
  const semCartao = (
    await chamar('PUT', `/morador-animal/${novo.id_animal}`, {
      ...morador,
      body: { ...corpo, photo: null, photo_cartao_vacina: null },
    })
  ).body;
  expect(semCartao).toMatchObject({ avatar: novo.avatar, no_file_cartao_vacina: '' });
});
