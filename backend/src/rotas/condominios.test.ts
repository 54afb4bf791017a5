/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

// Condominium 2 beside condominium 1: each one's authorisations, visitors and register are its own, and complete.
const { chamar } = usarBackendDeTeste();
const morador1 = { token: 'tok-morador' };
const staff1 = { token: 'tok-funcionario' };

/**
 * Logs in through POST /confirm-login and wraps the token so that the result can be spread into
 * the options of chamar. The check on the token stops the test at the login itself; without it a
 * refused login would go on as the text "undefined", because of String(token).
 */
async function entrar(e: string, s: string, c: number, p: string) {
  const token = (await chamar('POST', '/confirm-login', { body: { c, e, s, p } })).body.token?.access_token;
  expect(token).toEqual(expect.any(String));
  return { token: String(token) };
}
/**
 * Residents' rows carry no_morador and visitors' rows no_visitante, so one helper serves both
 * lists.
 */
const nomes = (lista: { no_morador?: string; no_visitante?: string }[]) =>
  lista.map((x) => x.no_morador ?? x.no_visitante);
/**
 * The visitor's id and document are separate parameters, so a test can pair an id with a document
 * that belongs to someone else.
 */
const autorizacao = (id_visitante: number, nu_documento: string) => ({
  id_visitante,
  nu_documento,
  id_morador_autorizacao_tipo: 1,
  no_autorizacao: 'Visita',
  dt_periodo_inicio: '2030-01-10 08:00:00',
  dt_periodo_fim: '2030-01-10 18:00:00',
});

test("the visitor lookup finds only the condominium's visitors, and a document may be known in both", async () => {
  const morador2 = await entrar('multi@exemplo.com', 'multi123', 2, 'm');
  const busca = '/visitante?search=nu_rg:4100000';
  // Both calls use the same URL, so the token alone decides which condominium is searched: 4100000
  // is Diego in one and Carla in the other.
  expect(nomes((await chamar('GET', busca, morador2)).body)).toEqual(['Diego Martins']);
  expect(nomes((await chamar('GET', busca, morador1)).body)).toEqual(['Carla Mendes']);
  // Another condominium's visitor cannot be authorised by its id either.
  expect((await chamar('POST', '/morador-autorizacao', { ...morador2, body: autorizacao(1, '4100000') })).body).toEqual(
    { type: 'error', message: 'Visitante não encontrado.' },
  );
  const novo = (
    await chamar('POST', '/visitante', {
      ...morador2,
      body: { nu_rg: '4100137', no_visitante: 'Outro Rafael', id_visitante_tipo: 1 },
    })
  ).body;
  expect(novo).toMatchObject({ nu_rg: '4100137', no_visitante: 'Outro Rafael' });
  // Condominium 1 already has 4100137 as Rafael Lima. It must still find him alone after
  // condominium 2 registers the same number.
  expect(nomes((await chamar('GET', '/visitante?search=nu_rg:4100137', morador1)).body)).toEqual(['Rafael Lima']);
});

test("a new authorisation of condominium 2 names its issuer, and stays out of condominium 1's lists", async () => {
  const morador2 = await entrar('multi@exemplo.com', 'multi123', 2, 'm');
  const [diego] = (await chamar('GET', '/visitante?search=nu_rg:4100000', morador2)).body;
  const nova = (
    await chamar('POST', '/morador-autorizacao', { ...morador2, body: autorizacao(diego.id_visitante, '4100000') })
  ).body;
  expect(nova.morador).toMatchObject({
    id_morador: 51,
    no_morador: 'Mariana Costa Ribeiro',
    apartamento: { no_apt: '303' },
  });
  // The comparison is on the whole list, so it fails if the new authorisation is missing and also
  // if one of condominium 1's leaks in.
  expect(
    (await chamar('GET', '/morador-autorizacao', morador2)).body.map(
      (a: { id_morador_autorizacao: number }) => a.id_morador_autorizacao,
    ),
  ).toEqual([nova.id_morador_autorizacao]);
  // A page of 100 is larger than the total of 45, so this single page holds the complete list and
  // the absence checked next means something.
  const deStaff = (await chamar('GET', '/morador-autorizacao?paginate=100&page=1', staff1)).body;
  expect(
    deStaff.items.some(
      (a: { id_morador_autorizacao: number }) => a.id_morador_autorizacao === nova.id_morador_autorizacao,
    ),
  ).toBe(false);
  expect(deStaff.meta.pagination.total).toBe(45);
});

test("condominium 2's register holds its units' residents, apart from condominium 1's", async () => {
  const familia = await entrar('familia@exemplo.com', 'familia123', 2, 'm');
  expect(nomes((await chamar('GET', '/morador', familia)).body)).toEqual([
    'Rafael Nogueira Dias',
    'Luísa Nogueira Dias',
  ]);
  expect((await chamar('GET', '/morador', familia)).body[0]).toMatchObject({
    apartamento: { no_apt: '305', no_bloco: 'Bloco C' },
  });
  const deStaff = nomes((await chamar('GET', '/morador', staff1)).body);
  // The name that must be present comes first, since an empty list would satisfy both of the
  // negative checks below.
  expect(deStaff).toContain('Ana Beatriz Souza');
  expect(deStaff).not.toContain('Rafael Nogueira Dias');
  expect(deStaff).not.toContain('Mariana Costa Ribeiro');
});
