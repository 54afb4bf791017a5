/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { controle, chamar } = usarBackendDeTeste();

const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };
/**
 * Builds the path for page 1; `busca` holds `name:value` pairs separated by semicolons.
 */
const lista = (busca: string) => `/ocorrencia?paginate=15&page=1&searchJoin=and&search=${busca}`;

test('pages of 15 read the search pairs: answered state, visibility and the staff filter', async () => {
  // `NR` asks for occurrences without replies, and `R` as visibility for the resident's own.
  const pagina1 = (await chamar('GET', lista('tp_situacao:NR;tp_visibilidade:R'), morador)).body;
  expect(pagina1.items).toHaveLength(15);
  expect(pagina1.meta.pagination.total_pages).toBe(2);
  const pagina2 = (
    await chamar(
      'GET',
      '/ocorrencia?paginate=15&page=2&searchJoin=and&search=tp_situacao:NR;tp_visibilidade:R',
      morador,
    )
  ).body;
  // 15 on the first page and 3 here make 18 matches, hence the two pages expected above.
  expect(pagina2.items).toHaveLength(3);
  // With `P` the public occurrences join the resident's own. The order is by id, highest first.
  const respondidas = (await chamar('GET', lista('tp_situacao:R;tp_visibilidade:P'), morador)).body.items;
  expect(respondidas.map((o: { id_ocorrencia: number }) => o.id_ocorrencia)).toEqual([22, 21, 20, 19]);
  // Four conditions must hold at once, and the encoded space in the text has to be decoded before
  // it can match.
  const filtradas = (
    await chamar('GET', lista('id_apt:202;ds_ocorrencia:som%20alto;tp_situacao:R;tp_visibilidade:P'), staff)
  ).body.items;
  expect(filtradas.map((o: { id_ocorrencia: number }) => o.id_ocorrencia)).toEqual([22]);
  // A missing session gives a real HTTP status, unlike the refusals in this file that are read
  // from `type` in the body.
  expect((await chamar('GET', lista('tp_situacao:NR'))).status).toBe(401);
});

test('types, statuses and the unit search', async () => {
  expect((await chamar('GET', '/ocorrencia-tipo', morador)).body[0]).toEqual({ id: 1, label: 'Barulho', value: 1 });
  expect((await chamar('GET', '/ocorrencia-status', staff)).body.map((s: { label: string }) => s.label)).toEqual([
    'Iniciada',
    'Em andamento',
    'Respondida',
    'Concluída',
  ]);
  // The text is looked for inside the label, ignoring letter case, so `bloco b` finds both units.
  expect((await chamar('GET', '/apt?simples&search=no_apt:bloco%20b', staff)).body).toEqual([
    { label: 'Bloco B - 201', value: 201 },
    { label: 'Bloco B - 202', value: 202 },
  ]);
  // The units of every area are served together: these six are the book's own.
  const todas = (await chamar('GET', '/apt?simples&search=no_apt:', staff)).body.map((a: { value: number }) => a.value);
  expect(todas).toEqual(expect.arrayContaining([101, 102, 104, 201, 202, 301]));
});

test('a new occurrence, a resident reply only where allowed, a staff reply with a status', async () => {
  const novo = await chamar('POST', '/app/ocorrencia', {
    ...morador,
    body: {
      id_ocorrencia_tipo: 2,
      ds_ocorrencia: 'Teste',
      listaArquivos: [{ name: 'foto-1.jpg', base64: 'AA' }],
      tp_visibilidade: 'R',
    },
  });
  const id = novo.body.id_ocorrencia;
  // The unit comes from the session's user, as the body did not send one. Of the attachment, the
  // name is what must survive.
  const criada = (await chamar('GET', `/ocorrencia/${id}`, morador)).body;
  expect(criada).toMatchObject({
    ds_ocorrencia: 'Teste',
    arquivos: [{ no_file: 'foto-1.jpg' }],
    morador: { no_apt: '101' },
  });
  // This body has a description but no type, which is enough for a refusal.
  expect((await chamar('POST', '/app/ocorrencia', { ...morador, body: { ds_ocorrencia: 'x' } })).body.type).toBe(
    'error',
  );

  // Occurrence 20 does not allow replies from residents, so a valid text is still refused.
  expect(
    (
      await chamar('POST', '/ocorrencia-resposta', {
        ...morador,
        body: { id_ocorrencia: 20, ds_ocorrencia_resposta: 'Oi' },
      })
    ).body.type,
  ).toBe('error');
  // Staff must send a status with the reply; status 2 becomes the occurrence's current one, as the
  // next read shows.
  await chamar('POST', '/ocorrencia-resposta', {
    ...staff,
    body: { id_ocorrencia: id, id_ocorrencia_status: 2, ds_ocorrencia_resposta: 'Vamos ver' },
  });
  const respondida = (await chamar('GET', `/ocorrencia/${id}`, staff)).body;
  expect(respondida.status.ref_ocorrencia_status).toBe('andamento');
  expect(respondida.respostas[0]).toMatchObject({ id_funcionario: 31, no_autor: 'João Pedro Alves' });
  // A reset brings the fixture back, so the occurrence created above is no longer found.
  await controle.reset();
  expect((await chamar('GET', `/ocorrencia/${id}`, staff)).body.type).toBe('error');
});

test('the staff switch saves the permission, and refuses a closed occurrence', async () => {
  expect(
    (await chamar('PUT', '/ocorrencia/19', { ...staff, body: { is_permitir_resposta_morador: false } })).body
      .is_permitir_resposta_morador,
  ).toBe(false);
  // A second read proves that the switch was saved and not merely echoed.
  expect((await chamar('GET', '/ocorrencia/19', staff)).body.is_permitir_resposta_morador).toBe(false);
  // Occurrence 20 is closed, so even a staff member with a valid value is refused.
  expect(
    (await chamar('PUT', '/ocorrencia/20', { ...staff, body: { is_permitir_resposta_morador: true } })).body,
  ).toEqual({ type: 'error', message: 'Ocorrência concluída não pode ser alterada.' });
  // Occurrence 19 accepted the same kind of change from staff, so this refusal comes from the
  // role.
  expect(
    (await chamar('PUT', '/ocorrencia/19', { ...morador, body: { is_permitir_resposta_morador: true } })).body.type,
  ).toBe('error');
});
