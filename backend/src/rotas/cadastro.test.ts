/** @jest-environment node */
import { caminhoDe, comoBase64, usarBackendDeTeste } from '../testes/apoio';

const { chamar, controle } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };
const nomes = (body: { no_morador: string }[]) => body.map((m) => m.no_morador);

const corpo = (extra: object = {}) => ({
  id_condominio: 1,
  id_apt: 101,
  id_morador_tipo: 2,
  id_morador_grupo: 1,
  no_morador: 'Júlia Souza',
  ds_email: null,
  nu_cpf: '71428793860',
  nu_rg: null,
  nu_ddd_telefone: null,
  nu_telefone: null,
  nu_ddd_celular: '61',
  nu_celular: '912345678',
  st_morador: 'A',
  debug: true,
  ...extra,
});

test('a resident lists the unit; staff search by the decoded keys of the list search', async () => {
  expect(nomes((await chamar('GET', '/morador', morador)).body)).toEqual([
    'Ana Beatriz Souza',
    'Bruno Souza',
    'Maria da Silva Souza',
  ]);
  const busca = `searchJoin=and&search=bloco.id_bloco:1;no_morador:${encodeURIComponent('da silva')}`;
  expect(nomes((await chamar('GET', `/morador?${busca}`, staff)).body)).toEqual(['Maria da Silva Souza']);
  expect((await chamar('GET', '/morador?searchJoin=and&search=nu_cpf:9354', staff)).body).toEqual([
    expect.objectContaining({
      no_morador: 'Carlos Eduardo Lima',
      apartamento: expect.objectContaining({ no_apt: '102' }),
      tipo: { id: 3, no_morador_tipo: 'Inquilino' },
    }),
  ]);
});

test('a resident adds, edits and deletes a resident of the unit; the own record still serves the account screens', async () => {
  const novo = (await chamar('POST', '/morador', { ...morador, body: corpo() })).body;
  expect(novo).toMatchObject({ no_morador: 'Júlia Souza', grupo: { id: 1, no_morador_grupo: 'Adulto' } });
  const editado = await chamar('PUT', `/morador/${novo.id_morador}`, {
    ...morador,
    body: corpo({ no_morador: 'Júlia S.', id_morador: novo.id_morador }),
  });
  expect(editado.body.no_morador).toBe('Júlia S.');
  expect((await chamar('DELETE', `/morador/${novo.id_morador}`, morador)).body.type).toBe('success');
  expect(nomes((await chamar('GET', '/morador', morador)).body)).not.toContain('Júlia S.');
  // The account screen's body (no `st_morador`) on one's own record answers with the user.
  const conta = await chamar('PUT', '/morador/11', {
    ...morador,
    body: { no_morador: 'Ana Nova', nu_cpf: '52998224725' },
  });
  expect(conta.body.no_morador).toBe('Ana Nova');
});

test.each([
  ['another unit', 'PUT', '/morador/13', morador, 403],
  ['staff', 'DELETE', '/morador/12', staff, 403],
  ['oneself', 'DELETE', '/morador/11', morador, 200],
])('changes refused: %s', async (_c, metodo, caminho, quem, status) => {
  const r = await chamar(metodo, caminho, { ...quem, body: corpo() });
  expect(r.status).toBe(status);
  expect(r.body.type).toBe('error');
});

test('the flag switched off refuses a new resident, and a repeated CPF is refused', async () => {
  expect((await chamar('POST', '/morador', { ...morador, body: corpo({ nu_cpf: '52998224725' }) })).body.message).toBe(
    'Já existe um morador com este CPF.',
  );
  await controle.configurar({ email: 'morador@exemplo.com', condominio: 1, config: { morador_is_aut_alt: false } });
  expect((await chamar('POST', '/morador', { ...morador, body: corpo() })).body.type).toBe('error');
});

test('vehicles: the query filters, a resident saves one of the unit with its photo', async () => {
  expect((await chamar('GET', '/morador-automovel?', staff)).body).toHaveLength(4);
  expect(
    (await chamar('GET', '/morador-automovel?&placa=abc', staff)).body.map((a: { no_modelo: string }) => a.no_modelo),
  ).toEqual(['Onix']);
  expect((await chamar('GET', '/morador-automovel?id_apt=201&modelo=kw', staff)).body[0]).toMatchObject({
    no_modelo: 'Kwid',
    morador: null,
  });
  expect((await chamar('GET', '/morador-automovel?', morador)).body).toHaveLength(2);
  const body = {
    id_morador: 12,
    id_automovel_tipo: 1,
    no_modelo: 'Gol',
    no_marca: null,
    nu_placa: 'BRA2E19',
    no_cor: null,
    photo: comoBase64('foto do Gol'),
  };
  const novo = (await chamar('POST', '/morador-automovel', { ...morador, body })).body;
  expect(novo).toMatchObject({ no_modelo: 'Gol', morador: { id: 12 } });
  expect((await chamar('GET', caminhoDe(novo.avatar))).body).toBe('foto do Gol');
  expect(
    (await chamar('POST', '/morador-automovel', { ...morador, body: { ...body, id_morador: 13 } })).body.type,
  ).toBe('error');
  expect((await chamar('PUT', '/morador-automovel/3', { ...morador, body })).status).toBe(403);
  expect((await chamar('DELETE', `/morador-automovel/${novo.id_automovel}`, morador)).body.type).toBe('success');
});
