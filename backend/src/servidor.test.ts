/** @jest-environment node */
import { io as conectarSocket, type Socket } from 'socket.io-client';

import { usarBackendDeTeste } from './testes/apoio';

const { backend, controle, chamar } = usarBackendDeTeste();

test('port 0 gives five distinct real ports, and the API and log servers answer the ping', async () => {
  // Asking for port 0 lets the system choose, so the real numbers have to be read back from the
  // running backend.
  const portas = Object.values(backend.portas);
  expect(portas.every((p) => p > 0)).toBe(true);
  // A set drops duplicates, so a size of five proves both the count and that no port is shared.
  expect(new Set(portas).size).toBe(5);
  expect(await chamar('GET', '/')).toMatchObject({ status: 200, body: { pong: true } });
  expect((await chamar('GET', '/', { servidor: 'log' })).body).toEqual({ pong: true });
});

// Loopback origins pass on any port, in name, IPv4 and IPv6 form. The last row begins with
// 'localhost' but is another host, so a test on the start of the text would wrongly let it in.
test.each([
  ['http://localhost:8081', true],
  ['http://127.0.0.1:8090', true],
  ['http://[::1]:19006', true],
  ['https://example.com', false],
  ['http://localhost.example.com', false],
])('CORS preflight from %s allowed: %s', async (origem, permitido) => {
  // The browser sends this request by itself before a PUT with custom headers; if a header is
  // missing from the answer, the real call is blocked.
  const resposta = await chamar('OPTIONS', '/app/fetch', {
    headers: {
      Origin: origem,
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,accept-version,trk-app,content-type',
    },
  });
  if (permitido) {
    expect(resposta.status).toBe(204);
    expect(resposta.headers['access-control-allow-origin']).toBe(origem);
    // Header names are case-insensitive and come as one comma-separated text, so they are
    // lowercased and split before comparing.
    const cabecalhos = String(resposta.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(cabecalhos).toEqual(expect.arrayContaining(['authorization', 'accept-version', 'trk-app', 'content-type']));
    expect(resposta.headers['access-control-allow-methods']).toContain('PUT');
  } else {
    // Without this header the browser withholds the reply from the page, whatever the status, so
    // the status is not checked.
    expect(resposta.headers['access-control-allow-origin']).toBeUndefined();
  }
});

test.each([
  ['GET', '/app/fetch', undefined],
  ['POST', '/app/device', { uuid_dispositivo: 'abc' }],
])('%s %s answers 401 without a valid bearer and 200 with one', async (method, caminho, body) => {
  // No bearer and an unknown one must end alike. The same body is sent all three times, so the
  // token alone decides.
  expect((await chamar(method, caminho, { body })).status).toBe(401);
  expect((await chamar(method, caminho, { body, token: 'nao-existe' })).status).toBe(401);
  expect((await chamar(method, caminho, { body, token: 'tok-morador' })).status).toBe(200);
});

describe('scripted replies', () => {
  test('come in order with their status, body and delay, then normal behaviour returns', async () => {
    // Replies are used up one per matching request, so the third call below reaches the real route
    // again.
    await controle.roteiro('GET', '/app/fetch', [
      { status: 500, body: { message: 'Server Error' } },
      { status: 200, body: { type: 'error', message: 'Falhou' }, delayMs: 300 },
    ]);
    expect(await chamar('GET', '/app/fetch', { token: 'tok-morador' })).toMatchObject({
      status: 500,
      body: { message: 'Server Error' },
    });
    const inicio = Date.now();
    // Sent without a token and still not a 401: the scripted reply is given before the session is
    // checked.
    expect((await chamar('GET', '/app/fetch')).body).toEqual({ type: 'error', message: 'Falhou' });
    // The delay is 300 ms; the 10 ms of slack allows for timer rounding.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(290);
    expect((await chamar('GET', '/app/fetch', { token: 'tok-morador' })).body).toHaveProperty('config');
  });

  test('persist keeps the last reply; a path with a query matches that query only', async () => {
    // The path is given here without its leading slash and must still match. The final `true` is
    // the persist option, so one reply serves all three calls of the loop.
    await controle.roteiro('POST', 'check-login?comEmpresa', [{ status: 503 }], true);
    for (let i = 0; i < 3; i++) {
      expect((await chamar('POST', '/check-login?comEmpresa', { body: { e: 'morador@exemplo.com' } })).status).toBe(
        503,
      );
    }
    // The script names a query, so this call passes it by and gets the bare list from the real
    // route.
    const semQuery = await chamar('POST', '/check-login', { body: { e: 'morador@exemplo.com' } });
    expect(semQuery.status).toBe(200);
    expect(Array.isArray(semQuery.body)).toBe(true);
  });

  test('noAnswer holds the request open until reset drops it', async () => {
    await controle.roteiro('GET', '/', [{ noAnswer: true }]);
    // Both outcomes become text at once. A rejection is thus handled from the start, and the test
    // can tell an answer from a dropped connection.
    const pendente = chamar('GET', '/').then(
      (r) => `answered ${r.status}`,
      () => 'dropped',
    );
    // If the request is unanswered after 400 ms, the timer wins the race and the request counts as
    // still open.
    const cedo = await Promise.race([pendente, new Promise((r) => setTimeout(() => r('still open'), 400))]);
    expect(cedo).toBe('still open');
    await controle.reset();
    expect(await pendente).toBe('dropped');
    // The script is gone as well, so the same path answers normally.
    expect((await chamar('GET', '/')).body).toEqual({ pong: true });
  });

  test('a text reply goes as is, with its content type', async () => {
    await controle.roteiro('GET', '/app/fetch', [
      { status: 500, text: '<html><body>Erro</body></html>' },
      { text: 'ok', contentType: 'text/plain' },
    ]);
    const html = await chamar('GET', '/app/fetch');
    // With no `contentType` given, a text reply goes out as HTML in UTF-8. The second reply gives
    // no status and gets 200.
    expect([html.status, html.headers['content-type'], html.body]).toEqual([
      500,
      'text/html; charset=utf-8',
      '<html><body>Erro</body></html>',
    ]);
    const texto = await chamar('GET', '/app/fetch');
    expect([texto.status, texto.headers['content-type'], texto.body]).toEqual([200, 'text/plain', 'ok']);
  });

  test('a malformed script is refused', async () => {
    // A script needs at least one reply; an empty list is refused with 400.
    await expect(controle.roteiro('GET', '/', [])).rejects.toThrow(/400/);
  });
});

test('the request log keeps what was sent, in order, without preflights, and filters', async () => {
  // This preflight is sent first so that the exact list below can show it was left out.
  await chamar('OPTIONS', '/app/device', {
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  await chamar('POST', '/app/device', {
    token: 'tok-morador',
    headers: { 'Accept-version': 'v2', 'Trk-App': 'A' },
    body: { uuid_dispositivo: 'abc', token: 'push-1' },
  });
  await chamar('GET', '/ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:R');
  await chamar('GET', '/log/bio?page=2', { servidor: 'log' });

  // The whole list is compared, so a preflight or a request left from an earlier test would fail
  // here. The path is kept with its query as sent.
  const todas = await controle.requisicoes();
  expect(todas.map((r) => `${r.server} ${r.method} ${r.path}`)).toEqual([
    'api POST /app/device',
    'api GET /ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:R',
    'log GET /log/bio?page=2',
  ]);
  expect(todas[0].headers).toMatchObject({
    authorization: 'Bearer tok-morador',
    'accept-version': 'v2',
    'trk-app': 'A',
  });
  expect(todas[0].body).toEqual({ uuid_dispositivo: 'abc', token: 'push-1' });
  expect(Date.parse(todas[0].at)).not.toBeNaN();

  // The method filter ignores letter case, and a path without a query matches whatever query was
  // logged.
  expect(await controle.requisicoes({ path: '/ocorrencia', method: 'get' })).toHaveLength(1);
  // A path with a query must match in full: `paginate=15` is just the beginning of the logged one,
  // so nothing is found.
  expect(await controle.requisicoes({ path: '/ocorrencia?paginate=15' })).toHaveLength(0);
  expect(await controle.requisicoes({ server: 'log' })).toHaveLength(1);
  await controle.limparRequisicoes();
  expect(await controle.requisicoes()).toEqual([]);
});

test('reset reseeds the data and drops scripts, issued tokens and the log', async () => {
  const login = await chamar('POST', '/confirm-login', {
    body: { c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' },
  });
  const token = login.body.token.access_token as string;
  await controle.configurar({ email: 'morador@exemplo.com', config: { app_menu_is_show_boleto: false } });
  // The script persists, so it would still answer 500 after the reset if it had survived.
  await controle.roteiro('GET', '/', [{ status: 500 }], true);

  await controle.reset();

  expect(await controle.requisicoes()).toEqual([]);
  expect((await chamar('GET', '/')).status).toBe(200);
  // The issued token dies with the reseeded data, while the demo token on the next line is there
  // again with its flag back to true.
  expect((await chamar('GET', '/app/fetch', { token })).status).toBe(401);
  const demo = await chamar('GET', '/app/fetch', { token: 'tok-morador' });
  expect(demo.body.config.app_menu_is_show_boleto).toBe(true);
});

test('emit reaches every client of the named Socket.IO server only', async () => {
  const conectar = (porta: number) =>
    new Promise<Socket>((resolver, rejeitar) => {
      // Reconnection is off so that a failed connection rejects the promise once and the test
      // ends, with no retries in the background.
      const s = conectarSocket(`http://127.0.0.1:${porta}`, { transports: ['websocket'], reconnection: false });
      s.once('connect', () => resolver(s));
      s.once('connect_error', rejeitar);
    });
  const eventos = await conectar(backend.portas.eventos);
  const chat = await conectar(backend.portas.chat);
  try {
    const recebidos: unknown[] = [];
    // The chat client listens for the same event name, so a message sent to the wrong server would
    // be recorded.
    chat.on('boleto_pago', (d: unknown) => recebidos.push(['chat', d]));
    // The listener is set before the emit; set afterwards, it could miss the event.
    const chegou = new Promise((resolver) => eventos.once('boleto_pago', resolver));
    // The control call returns how many clients were reached: one, as the chat client is on the
    // other server.
    expect(await controle.emitir('eventos', 'boleto_pago', { id_boleto: 7 })).toBe(1);
    expect(await chegou).toEqual({ id_boleto: 7 });
    expect(recebidos).toEqual([]);
  } finally {
    // Closed even when an expectation fails, because an open socket can keep the test run from
    // ending.
    eventos.disconnect();
    chat.disconnect();
  }
});

test('the socket log keeps handshakes and client emits until reset; an empty room is refused', async () => {
  const s = conectarSocket(`http://127.0.0.1:${backend.portas.chat}`, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token: 'tok-morador' },
  });
  try {
    // `s.id` is assigned on connection, and the checks below compare it with the log.
    await new Promise<void>((resolver) => s.once('connect', () => resolver()));
    // The empty callback asks for an acknowledgement. It is not part of the data, so the log must
    // show one argument, the object.
    s.emit('nova-mensagem', { id: 1 }, () => {});
    // The emit arrives in its own time, so the log is polled up to 50 times, 20 ms apart, which is
    // about a second plus the calls.
    for (let i = 0; i < 50 && (await controle.emissoesSocket()).length === 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    expect(await controle.conexoesSocket()).toMatchObject([
      { server: 'chat', id: s.id, auth: { token: 'tok-morador' } },
    ]);
    expect(await controle.emissoesSocket({ event: 'nova-mensagem' })).toMatchObject([{ id: s.id, args: [{ id: 1 }] }]);
    expect(await controle.emissoesSocket({ server: 'eventos' })).toEqual([]);
    // An empty room name is an error and does not count as leaving the room out, which would reach
    // all clients.
    await expect(controle.emitir('chat', 'x', {}, '')).rejects.toThrow('400');
    await controle.reset();
    expect(await controle.conexoesSocket()).toEqual([]);
    expect(await controle.emissoesSocket()).toEqual([]);
  } finally {
    s.disconnect();
  }
});

test('uploaded pictures are served, and paths never leave the upload folder', async () => {
  const foto = await chamar('GET', '/_upload/no-photo.png');
  expect(foto.status).toBe(200);
  expect(foto.headers['content-type']).toBe('image/png');
  expect((await chamar('GET', '/_upload/fornecedor_imagem/varelo-favicon.png')).status).toBe(200);
  // Decoded, %2e is a dot and %2F a slash, so the first two paths climb out of the folder. They
  // get the same 404 as the third, a picture that does not exist, and so do not reveal whether a
  // file is there.
  for (const caminho of [
    '/_upload/%2e%2e/src/main.ts',
    '/_upload/..%2Ffixtures%2Fusuarios.json',
    '/_upload/nada.png',
  ]) {
    expect((await chamar('GET', caminho)).status).toBe(404);
  }
});
