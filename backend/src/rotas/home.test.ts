/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Checks what the home screen loads, as several sample users: the refresh flags, assemblies,
 * mandatory polls, fines notice, links, notifications, terms and parcel count. The tests that
 * change state read before and after the change, so the order of calls inside each one matters.
 * Expected values come from the fixtures, except the notification dates and the parcel count,
 * which are worked out while the test runs.
 */
const { controle, chamar } = usarBackendDeTeste();

const token = { token: 'tok-morador' };
const multi = { token: 'tok-multi' };

test('app/fetch carries the home flags of each sample user over the sign-in record', async () => {
  const morador = (await chamar('GET', '/app/fetch', token)).body.user;
  // The flags come from the home fixture, merged into the user record of the sign-in reply.
  expect(morador).toMatchObject({ is_assembleia_ativa: 1, is_enquete_ativa: 1, ultimas_info: expect.any(Object) });
  expect((await chamar('GET', '/app/fetch', { token: 'tok-proprietario' })).body.user).toMatchObject({
    is_assembleia_ativa: 1,
  });
  // A scripted reply is left as scripted.
  await controle.roteiro('GET', '/app/fetch', [{ body: { user: { provider: 'm' } } }]);
  // Compared with toEqual, so a flag merged into the scripted user would fail the test.
  expect((await chamar('GET', '/app/fetch', token)).body).toEqual({ user: { provider: 'm' } });
});

test('assemblies of the condominium, the first ones with agenda items', async () => {
  const { body } = await chamar('GET', '/assembleia?qtd_pautas=true', token);
  expect(body.map((a: { qtd_pautas: number }) => a.qtd_pautas)).toEqual([4, 1, 0, 1]);
  // Without a token the request is refused with status 401, not with an error message in a normal
  // reply.
  expect((await chamar('GET', '/assembleia?qtd_pautas=true')).status).toBe(401);
});

test('the mandatory polls of the user: none for the resident, one for the second resident', async () => {
  expect((await chamar('GET', '/app/lista-obrigatoria', token)).body).toEqual([]);
  // The resident has an empty list, while this user's list begins with the poll checked here.
  const [enquete] = (await chamar('GET', '/app/lista-obrigatoria', multi)).body;
  expect(enquete).toMatchObject({ id: 7, ref: 'enquete', no_titulo: 'Horário de funcionamento da piscina' });
});

test('the fines notice shows until acknowledged with open_modal=false', async () => {
  // The value is appended by each call: true asks whether to show the notice, false acknowledges
  // it.
  const caminho = '/morador-notificacao/registrar-ciencia-app?open_modal=';
  // The resident has no notice in the fixture, so the answer is false without any acknowledgement.
  expect((await chamar('POST', `${caminho}true`, token)).body).toEqual({ open_modal: false });
  expect((await chamar('POST', `${caminho}true`, multi)).body).toMatchObject({
    open_modal: true,
    no_titulo_notificacao_modal: 'Notificação de multa',
  });
  expect((await chamar('POST', `${caminho}false`, multi)).body.type).toBe('success');
  // The same question as before now answers false, because the acknowledgement was stored for this
  // account and condominium.
  expect((await chamar('POST', `${caminho}true`, multi)).body).toEqual({ open_modal: false });
  // Acknowledgements live with the data, so the reset brings the notice back.
  await controle.reset();
  expect((await chamar('POST', `${caminho}true`, multi)).body.open_modal).toBe(true);
});

test('links of the condominium and the notifications of the user, dated from now', async () => {
  expect((await chamar('GET', '/link', token)).body).toHaveLength(4);
  const { body } = await chamar('GET', '/app/notificacao/aparelho-1', token);
  // Compared as sets: the order of the notifications and how many there are of each kind do not
  // matter, but a missing or extra kind fails.
  expect(new Set(body.map((n: { no_tabela: string }) => n.no_tabela))).toEqual(
    new Set(['correspondencia', 'reserva', 'ocorrencia', 'visitante_acesso', 'mail_campanha']),
  );
  // The first notification is two minutes old when the request is handled. The clock is read here
  // afterwards, so the age is at least 120,000 ms, and the upper bound leaves the call just under
  // a minute.
  const idade = Date.now() - Date.parse(body[0].dt_inicio);
  expect(idade).toBeGreaterThanOrEqual(2 * 60_000);
  expect(idade).toBeLessThan(3 * 60_000);
  // The fixture's relative age is replaced by dt_inicio and must not reach the app.
  expect(body[0]).not.toHaveProperty('minutos_atras');
});

test('terms: shown to the user who has them pending until accepted; a refusal is remembered', async () => {
  // The term exists but is not pending for the resident, so it is not to be shown although no
  // answer was given.
  expect((await chamar('GET', '/termo?ref_termo=app_home', token)).body).toMatchObject({
    exibir: false,
    is_aceito: null,
  });
  // An unknown reference answers without a termo field, which toEqual checks by exact match.
  expect((await chamar('GET', '/termo?ref_termo=desconhecido', multi)).body).toEqual({
    is_aceito: null,
    exibir: false,
  });

  const pendente = (await chamar('GET', '/termo?ref_termo=app_home', multi)).body;
  expect(pendente).toMatchObject({ exibir: true, is_aceito: null, termo: { id_termo: 1, is_obrigatorio: false } });

  const recusa = await chamar('POST', '/termo-aceite', { ...multi, body: { id_termo: 1, is_aceito: false } });
  // A refusal is a valid answer: its reply carries no type, unlike the error for an unknown term
  // below.
  expect(recusa.body).not.toHaveProperty('type');
  // After a refusal the term is still shown, now with is_aceito false and a message; before any
  // answer it was null.
  expect((await chamar('GET', '/termo?ref_termo=app_home', multi)).body).toMatchObject({
    exibir: true,
    is_aceito: false,
    message: expect.any(String),
  });

  // Accepting replaces the stored refusal, and the term stops being shown although the fixture
  // still lists it as pending.
  await chamar('POST', '/termo-aceite', { ...multi, body: { id_termo: 1, is_aceito: true } });
  expect((await chamar('GET', '/termo?ref_termo=app_home', multi)).body).toMatchObject({
    exibir: false,
    is_aceito: true,
  });
  expect((await chamar('POST', '/termo-aceite', { ...multi, body: { id_termo: 99, is_aceito: true } })).body.type).toBe(
    'error',
  );
});

test("the parcel count is the unit's mail waiting to be collected, on the home refresh and the sign-in reply", async () => {
  // Reads the count afresh at each call, so it can be compared before and after the mail changes.
  const qtd = async () => (await chamar('GET', '/app/fetch', token)).body.user.qtd_correspondencia;
  const pendentes = (await chamar('GET', '/correspondencia?tipo=iniciada', token)).body;
  // Keeps the comparison below from passing on an empty list.
  expect(pendentes.length).toBeGreaterThan(2);
  expect(await qtd()).toBe(pendentes.length);
  const staff = { token: 'tok-funcionario' };
  // Staff register a parcel for unit 101 in status 1, which adds one to the waiting mail.
  const { body } = await chamar('POST', '/correspondencia', {
    ...staff,
    body: {
      id_apt: 101,
      id_morador: 11,
      id_correspondencia_tipo: 1,
      id_correspondencia_status: 1,
      nu_ar: '',
      txt_remetente: 'Loja',
    },
  });
  expect(await qtd()).toBe(pendentes.length + 1);
  // Moving that same parcel to status 2 takes it out of the waiting mail, so the count returns to
  // where it began.
  await chamar('POST', '/correspondencia-acao', {
    ...staff,
    body: { correspondencias: [{ id_correspondencia: body.id_correspondencia, id_correspondencia_status: 2 }] },
  });
  expect(await qtd()).toBe(pendentes.length);
  const login = await chamar('POST', '/confirm-login', {
    body: { c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' },
  });
  // The sign-in reply has to agree with the refresh, so both are held to the same figure.
  expect(login.body.user.qtd_correspondencia).toBe(pendentes.length);
  // Another unit counts its own.
  const proprietario = (await chamar('GET', '/app/fetch', { token: 'tok-proprietario' })).body.user;
  // Taken from this user's own list, so the check holds whatever number of parcels the fixture
  // gives the unit.
  expect(proprietario.qtd_correspondencia).toBe(
    (await chamar('GET', '/correspondencia?tipo=iniciada', { token: 'tok-proprietario' })).body.length,
  );
});
