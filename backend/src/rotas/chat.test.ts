/** @jest-environment node */
import { conectarSocket, usarBackendDeTeste } from '../testes/apoio';

/**
 * Kept whole because the relay test also needs `backend.portas`, next to `chamar`.
 */
const teste = usarBackendDeTeste();
const { chamar } = teste;
const morador = { token: 'tok-morador' };

test('groups of the unit on two pages of 15; staff see the groups of their department', async () => {
  const p1 = (await chamar('GET', '/chat-grupo?paginate=15&page=1', morador)).body;
  expect(p1.items).toHaveLength(15);
  // 18 groups at 15 a page: 18 / 15 rounds up to 2, which leaves 3 for the second page.
  expect(p1.meta.pagination.total_pages).toBe(2);
  const p2 = (await chamar('GET', '/chat-grupo?debug=true&paginate=15&page=2', morador)).body;
  expect(p2.items).toHaveLength(3);
  // `ultima_msg` is worked out from the newest stored message of the group, not from a new
  // request.
  expect(p1.items[0]).toMatchObject({
    no_chat_grupo: '101 - Portaria',
    ultima_msg: 'Mensagem 25 da conversa com a portaria',
  });
  const staff = (await chamar('GET', '/chat-grupo?paginate=15&page=1', { token: 'tok-funcionario' })).body;
  // The staff session matches by department, so of the unit's many chats only the one with its
  // department is listed.
  expect(staff.items.map((g: { id_chat_grupo: number }) => g.id_chat_grupo)).toEqual([1]);
  expect((await chamar('GET', '/chat-grupo?paginate=15&page=1')).status).toBe(401);
});

test('messages newest first, 20 a page; a new group and its first message', async () => {
  const p1 = (await chamar('GET', '/chat-grupo-msg?id_chat_grupo=1&paginate=20&page=1', morador)).body;
  expect(p1.items).toHaveLength(20);
  expect(p1.items[0].ds_msg).toBe('Mensagem 25 da conversa com a portaria');
  expect(p1.meta.pagination.total_pages).toBe(2);
  const grupo = (
    await chamar('POST', '/chat-grupo', {
      ...morador,
      body: {
        no_chat_grupo: '101 - Bloco B - 202',
        id_apt_cria: 101,
        id_apt_contato: 202,
        id_departamento_cria: null,
        id_departamento_contato: null,
        mensagens: [],
      },
    })
  ).body;
  // New ids follow the highest in the fixture: 18 gives 19. The requests below rely on that
  // number.
  expect(grupo).toMatchObject({ id_chat_grupo: 19, id_condominio: 1, mensagens: [] });
  const salva = (
    await chamar('POST', '/chat-grupo-msg', { ...morador, body: { id_chat_grupo: 19, ds_msg: 'Olá', id_morador: 11 } })
  ).body;
  expect(salva).toMatchObject({
    id_chat_grupo: 19,
    ds_msg: 'Olá',
    dt_inicio: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d/),
  });
  // A group the user is no party to, or an empty text, is refused as a business message.
  expect(
    (await chamar('POST', '/chat-grupo-msg', { token: 'tok-proprietario', body: { id_chat_grupo: 19, ds_msg: 'x' } }))
      .body.type,
  ).toBe('error');
  expect(
    (await chamar('POST', '/chat-grupo-msg', { ...morador, body: { id_chat_grupo: 19, ds_msg: '' } })).body.type,
  ).toBe('error');
});

test('units as contacts, and one unit with no device', async () => {
  const unidades = (await chamar('GET', '/apt', morador)).body;
  // Every area's units are served together: the chat's own fields come with each of its units.
  expect(unidades).toContainEqual(expect.objectContaining({ id: 1, id_apt: 101, no_apt: '101', value: 101 }));
  // The path takes the contact's `id`, 3, and not its `id_apt`.
  expect((await chamar('GET', '/apt/3', morador)).body).toMatchObject({ no_apt: '103', qtd_dispositivo: 0 });
  expect((await chamar('GET', '/apt/99', morador)).status).toBe(404);
});

test('the chat server relays to the other clients under each party key and the group id', async () => {
  const porta = teste.backend.portas.chat;
  const conectar = () => conectarSocket(porta);
  const [a, b] = await Promise.all([conectar(), conectar()]);
  try {
    // Both clients write into one array with their own prefix, so an echo to the sender would
    // appear as an "a:" entry and fail the comparison.
    const recebidos: string[] = [];
    for (const e of ['novo-grupo-101', 'novo-grupo-1', 'atualiza-grupo-201', 'nova-mensagem-7']) {
      a.on(e, () => recebidos.push(`a:${e}`));
      b.on(e, () => recebidos.push(`b:${e}`));
    }
    // Registered before anything is emitted, so the event cannot be missed. It is the last one
    // sent, and one connection delivers in order, so the earlier events have arrived by then.
    const fim = new Promise((r) => b.once('nova-mensagem-7', r));
    // One event per party key: unit 101 and department 1 give `novo-grupo-101` and `novo-grupo-1`.
    a.emit('novo-grupo', { id_apt_cria: 101, id_departamento_contato: 1 });
    // This also goes out as `atualiza-grupo-101`, which no client here listens to.
    a.emit('atualiza-grupo', { id_apt_cria: 101, id_apt_contato: 201 });
    a.emit('nova-mensagem', { id_chat_grupo: 7 });
    await fim;
    expect(recebidos).toEqual(['b:novo-grupo-101', 'b:novo-grupo-1', 'b:atualiza-grupo-201', 'b:nova-mensagem-7']);
  } finally {
    // Disconnected even when an expectation fails, so no open socket outlives the test.
    a.disconnect();
    b.disconnect();
  }
});
