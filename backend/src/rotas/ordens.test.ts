/** @jest-environment node */
import { caminhoDe, comoBase64, usarBackendDeTeste } from '../testes/apoio';

const { chamar, controle } = usarBackendDeTeste();

const tecnico = { token: 'tok-fornecedor' };
const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };

test("the technician's orders by status, the actions, and a reply that moves an order", async () => {
  const statuses = (await chamar('GET', '/os-status', tecnico)).body;
  // A status without orders still comes back, with an empty list, because the route walks the
  // statuses and picks the orders for each.
  expect(statuses.map((s: { no_os_status: string; os: unknown[] }) => [s.no_os_status, s.os.length])).toEqual([
    ['Aberta', 2],
    ['Em atendimento', 1],
    ['Aguardando peça', 0],
    ['Concluída', 0],
  ]);
  expect(
    (await chamar('GET', '/os-status?controle=1', tecnico)).body.map((a: { no_controle: string }) => a.no_controle),
  ).toEqual(['Iniciar atendimento', 'Aguardar peça', 'Concluir']);
  // A resident holds a valid session, so the refusal is read from the body's type and not from a
  // 401.
  expect((await chamar('GET', '/os-status', morador)).body.type).toBe('error');
  // One reply does two things: it moves order 502 to status 2 and adds the text to the order's
  // replies.
  await chamar('POST', '/os/502/parecer', {
    ...tecnico,
    body: { id_os_status: 2, ds_os_resposta: 'Em atendimento - (Texto automático)' },
  });
  const depois = (await chamar('GET', '/os-status', tecnico)).body;
  // The list follows the stored order of the orders, not the time they were moved, so 502 stands
  // before 503 although it arrived later.
  expect(depois[1].os.map((o: { id_os: number }) => o.id_os)).toEqual([502, 503]);
  // Replies are appended, so the last one is the reply just sent. Its author comes from the
  // session's user, not from the body.
  expect(depois[1].os[0].respostas.at(-1)).toMatchObject({
    ds_os_resposta: 'Em atendimento - (Texto automático)',
    funcionario: { no_fornecedor_funcionario: 'Marcos Vinícius Rocha' },
  });
  expect(
    (await chamar('POST', '/os/999/parecer', { ...tecnico, body: { id_os_status: 2, ds_os_resposta: 'x' } })).body.type,
  ).toBe('error');
});

test('boards with counts, the form leaving the plan out, steps with their orders', async () => {
  const quadros = (await chamar('GET', '/quadro', morador)).body;
  expect(quadros.map((q: { no_quadro: string; count_tarefa: number }) => [q.no_quadro, q.count_tarefa])).toEqual([
    ['Manutenção predial', 2],
    ['Limpeza e conservação', 1],
    ['Plano de manutenção', 1],
  ]);
  // Three boards less the one marked as the maintenance plan leaves two.
  expect((await chamar('GET', '/quadro?is_quadro_plano_manutencao=false', staff)).body).toHaveLength(2);
  const etapas = (await chamar('GET', '/quadro/1/etapa', staff)).body;
  // The two orders counted on board 1 above show up here as one in each of the first two steps;
  // steps without orders are still listed.
  expect(etapas.map((e: { no_etapa: string; tarefas: unknown[] }) => [e.no_etapa, e.tarefas.length])).toEqual([
    ['Aberta', 1],
    ['Em execução', 1],
    ['Concluída', 0],
    ['Cancelada', 0],
  ]);
});

test('a step change with and without a reason, a reply and its files', async () => {
  // The resident is refused for the kind of session, before the step in the body is looked at.
  expect(
    (await chamar('PUT', '/tarefa/2/etapa', { ...morador, body: { id_tarefa_etapa: 12, id_tarefa_tipo: 102 } })).body
      .type,
  ).toBe('error');
  // Step 13 asks for a reason, so the change fails without ds_comentario. The same change succeeds
  // further down once it carries one.
  expect(
    (await chamar('PUT', '/tarefa/2/etapa', { ...staff, body: { id_tarefa_etapa: 13, id_tarefa_tipo: 102 } })).body
      .type,
  ).toBe('error');
  // Step 12 needs no reason. The change still writes a comment, whose id is the answer and whose
  // text is null.
  const sem = (await chamar('PUT', '/tarefa/2/etapa', { ...staff, body: { id_tarefa_etapa: 12, id_tarefa_tipo: 102 } }))
    .body;
  expect(sem.id_tarefa_comentario).toEqual(expect.any(Number));
  const com = (
    await chamar('PUT', '/tarefa/2/etapa', {
      ...staff,
      body: { id_tarefa_etapa: 13, id_tarefa_tipo: 102, ds_comentario: 'Resolvido' },
    })
  ).body;
  const resposta = (
    await chamar('POST', '/tarefa-comentario', {
      ...staff,
      body: { id_tarefa: 2, id_tarefa_tipo: 102, id_tarefa_etapa: 13, ds_comentario: 'Obs.' },
    })
  ).body;
  // The file hangs on the comment, so the comment has to be posted first to have an id for the
  // path.
  await chamar('POST', `/comentario/${resposta.id_tarefa_comentario}/anexo`, {
    ...staff,
    body: { name: 'laudo.pdf', base64: comoBase64('%PDF do laudo') },
  });
  // A name without base64 content is not a file, and the comment keeps the single attachment it
  // has.
  expect(
    (await chamar('POST', `/comentario/${resposta.id_tarefa_comentario}/anexo`, { ...staff, body: { name: 'x.pdf' } }))
      .body.type,
  ).toBe('error');
  const tarefa = (await chamar('GET', '/tarefa/2', staff)).body;
  expect(tarefa.etapa).toEqual({ id_tarefa_etapa: 13, no_etapa: 'Concluída' });
  // Three entries for three accepted calls: the move without a reason, the move with one, and the
  // plain reply. The two refused changes left no trace.
  expect(tarefa.comentarios.map((c: { ds_comentario: string | null }) => c.ds_comentario)).toEqual([
    null,
    'Resolvido',
    'Obs.',
  ]);
  const anexo = tarefa.comentarios[2].anexo_comentario[0];
  expect(anexo).toMatchObject({ no_titulo: 'laudo.pdf', no_file: expect.stringMatching(/\/laudo\.pdf$/) });
  // The file is fetched back through its own address; getting the plain text shows that the base64
  // was decoded before it was kept.
  expect(await chamar('GET', caminhoDe(anexo.no_file))).toMatchObject({
    body: '%PDF do laudo',
    headers: { 'content-type': 'application/pdf' },
  });
  // Comment ids are the highest one in use plus one, so a later comment has a greater id.
  expect(com.id_tarefa_comentario).toBeGreaterThan(sem.id_tarefa_comentario);
});

test('types and their fields, a new order with a photo, an edit', async () => {
  expect((await chamar('GET', '/tarefa-quadro/1/tipo', staff)).body).toEqual([
    { id_tarefa_tipo: 101, no_tipo: 'Elétrica' },
    { id_tarefa_tipo: 102, no_tipo: 'Hidráulica' },
  ]);
  const form = (await chamar('GET', '/tipo/101', staff)).body;
  expect(form.campos.map((c: { tp_campo: string }) => c.tp_campo)).toEqual(['T', 'S', 'TA', 'D', 'C', 'X']);
  expect((await chamar('GET', '/tipo/999', staff)).body.type).toBe('error');
  // Shared by the creation, the edit and the refused order below, which differ only in dt_limite.
  const corpo = {
    id_tarefa_tipo: 102,
    ds_abertura: 'Torneira pingando',
    campo_tarefa: [{ id_campo: 7, ds_informacao: '2027-01-10' }],
    dt_limite: '2027-01-15',
  };
  const { id_tarefa } = (await chamar('POST', '/tarefa', { ...morador, body: corpo })).body;
  await chamar('POST', `/tarefa/${id_tarefa}/anexo`, { ...morador, body: { name: 'foto-1.jpg', base64: 'AA' } });
  // Without a name the upload is refused, even though the body offers an address in no_file.
  expect(
    (await chamar('POST', `/tarefa/${id_tarefa}/anexo`, { ...morador, body: { no_file: 'http://x/y.jpg' } })).body.type,
  ).toBe('error');
  await chamar('PUT', `/tarefa/${id_tarefa}`, { ...staff, body: { ...corpo, dt_limite: '2027-02-01' } });
  const criada = (await chamar('GET', `/tarefa/${id_tarefa}`, staff)).body;
  // The new order starts in step 11, the first step of its type's board. The imagem array must
  // match in length too, so the refused upload added nothing.
  expect(criada).toMatchObject({
    dt_limite: '2027-02-01',
    etapa: { id_tarefa_etapa: 11 },
    anexo_tarefa: { imagem: [{ no_titulo: 'foto-1.jpg' }] },
  });
  // A null deadline is not a string in the form yyyy-mm-dd, so no order is created.
  expect((await chamar('POST', '/tarefa', { ...morador, body: { ...corpo, dt_limite: null } })).body.type).toBe(
    'error',
  );
});

test('the maintenance plan is one list', async () => {
  const plano = (await chamar('GET', '/manutencao', morador)).body;
  expect(plano.map((m: { status: { ref_manutencao_status: string } }) => m.status.ref_manutencao_status)).toEqual([
    'concluida',
    'andamento',
    'iniciada',
    'atrasada',
  ]);
  // With no token the answer is a 401 status, unlike the refusals above, which are read from the
  // body.
  expect((await chamar('GET', '/manutencao')).status).toBe(401);
});

test('a sent file of another kind goes out as a download, never as a page; a reset forgets what was sent', async () => {
  const resposta = (
    await chamar('POST', '/tarefa-comentario', {
      ...staff,
      body: { id_tarefa: 2, id_tarefa_tipo: 102, id_tarefa_etapa: 13, ds_comentario: 'Obs.' },
    })
  ).body;
  await chamar('POST', `/comentario/${resposta.id_tarefa_comentario}/anexo`, {
    ...staff,
    body: { name: '../página <1>.html', base64: comoBase64('<script>alert(1)</script>') },
  });
  const anexo = (await chamar('GET', '/tarefa/2', staff)).body.comentarios.at(-1).anexo_comentario[0];
  // The parent path, the accent and the angle brackets are gone from the address: '../página
  // <1>.html' becomes '_p_gina_1_.html', one segment under a numbered folder.
  expect(caminhoDe(anexo.no_file)).toMatch(/^\/_upload\/enviados\/\d+\/_p_gina_1_\.html$/);
  const servido = await chamar('GET', caminhoDe(anexo.no_file));
  // These headers together make a browser save the HTML instead of running its script: a generic
  // type, the attachment disposition, and nosniff so that it does not guess the type from the
  // content.
  expect(servido).toMatchObject({
    status: 200,
    headers: {
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
    },
  });
  // The address worked a moment ago, so the 404 after the reset comes from the sent files being
  // forgotten.
  await controle.reset();
  expect((await chamar('GET', caminhoDe(anexo.no_file))).status).toBe(404);
});
