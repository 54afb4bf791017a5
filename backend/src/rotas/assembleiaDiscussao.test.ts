/** @jest-environment node */
import { conectarSocket, usarBackendDeTeste } from '../testes/apoio';

const teste = usarBackendDeTeste();
const { chamar } = teste;
const morador = { token: 'tok-morador' };

test('posts newest first, 15 a page; a saved post carries the server time and its quoted post', async () => {
  // Item 12's posts fill one page and part of a second, so the first id on page one and the last
  // on page two show that the order holds across pages.
  const p1 = (await chamar('GET', '/assembleia-pauta/12/posts?paginate=15&page=1', morador)).body;
  expect(p1.items).toHaveLength(15);
  expect(p1.meta.pagination.total_pages).toBe(2);
  expect(p1.items[0].id_assembleia_pauta_post).toBe(1221);
  const p2 = (await chamar('GET', '/assembleia-pauta/12/posts?paginate=15&page=2', morador)).body;
  expect(p2.items.map((p: { id_assembleia_pauta_post: number }) => p.id_assembleia_pauta_post).at(-1)).toBe(1201);

  const salvo = (
    await chamar('POST', '/assembleia-pauta/12/posts', {
      ...morador,
      body: { id_participante: 101, ds_post: 'Concordo', id_post_pai: 1203 },
    })
  ).body;
  expect(salvo).toMatchObject({
    id_participante: 101,
    ds_post: 'Concordo',
    no_apt: '101',
    id_post_pai: 1203,
    post_pai: { ds_post: 'A empresa A já pintou o prédio vizinho?' },
  });
  // Compared with a margin of five seconds, since the exact server time can't be known here.
  expect(Date.now() - Date.parse(salvo.dt_inicio)).toBeLessThan(5000);
  // The saved post must head the list and equal the reply in full, which shows that the stored
  // record and the answer are the same.
  expect((await chamar('GET', '/assembleia-pauta/12/posts?paginate=15&page=1', morador)).body.items[0]).toEqual(salvo);
});

test('a closed discussion and a queue without the word refuse the post; asking for the word queues once', async () => {
  const fechada = (
    await chamar('POST', '/assembleia-pauta/11/posts', { ...morador, body: { ds_post: 'x', id_post_pai: null } })
  ).body;
  expect(fechada).toEqual({ type: 'error', message: 'A discussão desta pauta está encerrada.' });
  // Item 14 is open but has a queue, and this resident isn't authorised yet, so the refusal has a
  // different cause from the one above.
  const semVez = (
    await chamar('POST', '/assembleia-pauta/14/posts', { ...morador, body: { ds_post: 'x', id_post_pai: null } })
  ).body;
  expect(semVez.type).toBe('error');

  // The fixture already has 150 waiting, so the resident enters at position 2.
  const fila = (await chamar('POST', '/assembleia-pauta/14/quero-falar', morador)).body;
  expect(fila.pauta.participantes_fila_discussao).toEqual([
    { id_participante: 150, posicao: 1 },
    { id_participante: 101, posicao: 2 },
  ]);
  expect(
    (await chamar('POST', '/assembleia-pauta/14/quero-falar', morador)).body.pauta.participantes_fila_discussao,
  ).toHaveLength(2);

  await teste.controle.autorizarFala(14, 101);
  const item = (await chamar('GET', '/assembleia-pauta/14', morador)).body;
  expect(item.participantes_autorizados_falar).toEqual([101]);
  // With 101 taken out, 150 keeps position 1 and the queue has no gap.
  expect(item.participantes_fila_discussao).toEqual([{ id_participante: 150, posicao: 1 }]);
  // The same kind of post that was refused earlier passes now, so the authorisation is what made
  // the difference.
  expect(
    (
      await chamar('POST', '/assembleia-pauta/14/posts', {
        ...morador,
        body: { ds_post: 'Agora sim', id_post_pai: null },
      })
    ).body.ds_post,
  ).toBe('Agora sim');
});

test('the events server relays a saved post to the other clients of the item; a hiding reaches them too', async () => {
  const porta = teste.backend.portas.eventos;
  const conectar = () => conectarSocket(porta);
  // Two clients are needed to tell the relay, which skips its sender, from the hiding, which
  // reaches both.
  const [a, b] = await Promise.all([conectar(), conectar()]);
  try {
    const recebidos: string[] = [];
    a.on('listen-messages-12', (m: { ds_post?: string }) => recebidos.push(`a:${m.ds_post}`));
    b.on('listen-messages-12', (m: { ds_post?: string; is_ocultar_mensagem?: boolean }) =>
      recebidos.push(`b:${m.ds_post}:${m.is_ocultar_mensagem === true}`),
    );
    // The wait is set up before the message is sent, so a quick delivery can't be missed. The
    // recording listener was added first and has therefore run by the time this resolves.
    const primeira = new Promise((r) => b.once('listen-messages-12', r));
    a.emit('send-message', { id_room: 12, ds_post: 'Olá' });
    await primeira;
    const segunda = new Promise((r) => b.once('listen-messages-12', r));
    await teste.controle.ocultarPost(12, 1203);
    await segunda;
    // The exact list also proves an absence: there is no 'a:Olá', because the sender doesn't get
    // its own message back.
    expect(recebidos).toEqual([
      'b:Olá:false',
      'a:A empresa A já pintou o prédio vizinho?',
      'b:A empresa A já pintou o prédio vizinho?:true',
    ]);
  } finally {
    // Runs even when an expectation fails, so no open socket is left behind to disturb other tests
    // or keep the run alive.
    a.disconnect();
    b.disconnect();
  }
});
