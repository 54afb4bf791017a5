/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Pedido = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };
const pedidos: Pedido[] = [];
/**
 * Each test swaps this function to choose the reply; the server looks it up again for every
 * request.
 */
let responder: (req: http.IncomingMessage, res: http.ServerResponse) => void = (_req, res) => res.end('{}');
/**
 * A request is recorded once its body is complete and before the reply is chosen, so even one that
 * is never answered appears in `pedidos`.
 */
const servidor = http.createServer((req, res) => {
  let body = '';
  req.on('data', (c) => (body += c));
  req.on('end', () => {
    pedidos.push({ method: req.method, url: req.url, headers: req.headers, body });
    responder(req, res);
  });
});

// Jest swaps the platform's fetch for one that reaches no server; this one goes over node:http.
function fetchNode(url: string, init: any = {}): Promise<any> {
  return new Promise((ok, falha) => {
    // The length is counted in bytes, since a character such as "ã" takes two in UTF-8.
    const headers = { ...init.headers, ...(init.body ? { 'Content-Length': Buffer.byteLength(init.body) } : {}) };
    // As the platform's fetch: settled on the headers, the body read after.
    const req = http.request(url, { method: init.method, headers }, (res) => {
      let texto = '';
      // The body has its own promise because an abort can come after the headers, when the outer
      // promise is already settled and can't fail any more.
      const corpo = new Promise<string>((fim, erro) => {
        res.on('data', (c) => (texto += c));
        res.on('end', () => fim(texto));
        res.on('error', erro);
        init.signal?.addEventListener('abort', () => erro(new Error('aborted')));
      });
      // Marks a failure as handled when nobody has called `text()` yet; otherwise an abort would
      // surface as an unhandled rejection. A reader still gets the error, since `text` returns the
      // original promise.
      corpo.catch(() => undefined);
      ok({ status: res.statusCode, headers: new Map(Object.entries(res.headers)), text: () => corpo });
    });
    req.on('error', falha);
    // Before the headers this rejects the call itself; after them `falha` has no effect and the
    // body's own listener reports the abort.
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      falha(new Error('aborted'));
    });
    if (init.body) req.write(init.body);
    req.end();
  });
}
(globalThis as any).fetch = fetchNode;

let api: typeof import('./api');
const despachos: { type: string; payload?: unknown }[] = [];
/**
 * `getState` hands out this same object, so a test that changes the token changes what the next
 * call reads.
 */
const estado = { auth: { token: { access_token: 'tok-1' } as { access_token: string } | null } };
const resets: string[] = [];

// The order matters: port 0 lets the system pick a free port, the address goes into the
// environment, and only then is the module loaded, because it reads its host while loading.
beforeAll(async () => {
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  process.env.EXPO_PUBLIC_HOST_API = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  api = require('./api');
  api.ligarApiAoStore({ getState: () => estado, dispatch: (a: any) => despachos.push(a) });
  api.ligarResetSessao((rota) => resets.push(rota));
});
afterAll(() => new Promise<void>((ok) => servidor.close(() => ok())));
// The arrays are emptied in place, since the server and the callbacks given to the module keep
// pushing into these same ones.
beforeEach(() => {
  pedidos.length = 0;
  despachos.length = 0;
  resets.length = 0;
  estado.auth.token = { access_token: 'tok-1' };
  responder = (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ ok: true }));
  };
});

const responde = (status: number, corpo?: unknown) => {
  responder = (_req, res) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(corpo === undefined ? '' : JSON.stringify(corpo));
  };
};
/**
 * The values sent to the connection flag, in order: the request hook's report comes first, then
 * the one for a reply of 200 to 203.
 */
const online = () => despachos.filter((d) => d.type === 'connection/UPDATE').map((d) => d.payload);

describe('filter string', () => {
  // A path that already has a "?" gets the search appended with no separator, so the first path
  // brings its own trailing "&". Filters join as `key:value` pairs with ";", a null becomes the
  // text "null", and no filters leave the path untouched.
  test.each([
    [
      'ocorrencia?paginate=15&page=2&',
      { tp_situacao: 'R', id_apt: 12 },
      'ocorrencia?paginate=15&page=2&searchJoin=and&search=tp_situacao:R;id_apt:12',
    ],
    ['morador', { id_apt: 3 }, 'morador?searchJoin=and&search=id_apt:3'],
    ['morador', {}, 'morador'],
    ['x', { a: null }, 'x?searchJoin=and&search=a:null'],
    ['x', { nome: 'a&b=c#d' }, 'x?searchJoin=and&search=nome:a%26b%3Dc%23d'],
    ['x', { nome: 'a;b:c' }, 'x?searchJoin=and&search=nome:a%3Bb%3Ac'],
    ['x', { 'a b&c;d:e': 1 }, 'x?searchJoin=and&search=a%20b%26c%3Bd%3Ae:1'],
  ])('%s %j', (path, filtros, esperado) => {
    expect(api.mountFilterString(path, filtros)).toBe(esperado);
  });
});

describe('REST client', () => {
  test('sends the fixed headers and the session bearer, and the body of a 200', async () => {
    await expect(api.get('app/fetch', { id_apt: 1 })).resolves.toEqual({ ok: true });
    expect(pedidos[0].url).toBe('/app/fetch?searchJoin=and&search=id_apt:1');
    expect(pedidos[0].headers).toMatchObject({ 'accept-version': 'v2', 'trk-app': 'A', authorization: 'Bearer tok-1' });
    // One report comes from the hook before the request and one from the 200 reply.
    expect(online()).toEqual([true, true]);
  });

  test('paths with and without a leading slash reach the same address; bodies go as JSON', async () => {
    await api.post('/apt?simples', { a: 1 });
    await api.update('morador/3', { b: 2 });
    // The id becomes the last path segment, and the third argument travels as the body.
    await api.deletar('veiculo', 5, { c: 3 });
    expect(pedidos.map((p) => [p.method, p.url, p.body])).toEqual([
      ['POST', '/apt?simples', '{"a":1}'],
      ['PUT', '/morador/3', '{"b":2}'],
      ['DELETE', '/veiculo/5', '{"c":3}'],
    ]);
  });

  test('after sign-out the next call carries no bearer', async () => {
    // The bearer is copied from the store before each of these calls, so a null token removes the
    // header that an earlier call left on the shared client.
    estado.auth.token = null;
    await api.get('check');
    expect(pedidos[0].headers.authorization).toBeUndefined();
  });

  test.each([
    [204, undefined],
    [206, { parcial: true }],
    [500, { erro: 1 }],
    [404, { erro: 1 }],
  ])('status %i yields nothing and does not mark the app online', async (status, corpo) => {
    // Only 200 to 203 count as success here: 206 carries a body, yet the caller gets nothing.
    responde(status, corpo);
    await expect(api.get('lista')).resolves.toBeUndefined();
    expect(online()).toEqual([true]); // only the request hook's report
  });

  test('a business outcome with 200 is handed to the caller', async () => {
    responde(200, { type: 'error', message: 'Não pode' });
    const r = await api.post('x', {});
    // The check needs only a `type` key on a non-array object, so the reply comes back whole and
    // the caller decides what it means.
    expect(api.ehRespostaMensagem(r)).toBe(true);
  });

  test('401 fails the call and resets to the session-expired screen, except for the device registration and the sign-out', async () => {
    responde(401, { message: 'no' });
    await expect(api.get('comunicado')).rejects.toBeTruthy();
    expect(resets).toEqual(['__401']);
    await expect(api.post('app/device', {})).rejects.toBeTruthy();
    // The query and leading slashes are cut before the comparison, so this still matches
    // `app/device`. The call fails all the same; only the reset is skipped.
    await expect(api.post('/app/device?x=1', {})).rejects.toBeTruthy();
    await expect(api.update('app/logout', {})).rejects.toBeTruthy();
    expect(resets).toEqual(['__401']);
  });

  test('a network failure yields nothing', async () => {
    responder = (req) => req.socket.destroy();
    await expect(api.get('lista')).resolves.toBeUndefined();
  });

  test('an absolute address is never reached with the bearer', async () => {
    await api.get('http://example.invalid/roubar');
    // The whole address is treated as a path under the configured host, so the request lands on
    // this server.
    expect(pedidos[0].url).toBe('/http://example.invalid/roubar');
  });

  test('a request while the internet is unreachable marks the app offline first', async () => {
    const { definirEstado } = require('@platform/conectividade');
    definirEstado({ isConnected: true, isInternetReachable: false });
    await api.get('lista');
    // The connectivity state is shared by the module, so it is put back for the tests that follow.
    definirEstado({ isConnected: true, isInternetReachable: true });
    expect(online()).toEqual([false, true]);
  });
});

describe('a silent server', () => {
  // Replies held open on purpose. They are ended after each test, because closing the server waits
  // for its open connections.
  const presos: http.ServerResponse[] = [];
  beforeEach(() => {
    // `setImmediate` and `nextTick` stay real so that socket traffic and `rodada` still move while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    responder = (_req, res) => presos.push(res);
  });
  afterEach(() => {
    jest.useRealTimers();
    presos.splice(0).forEach((r) => r.end());
  });
  const rodada = () => new Promise((ok) => setImmediate(ok));

  /** Whether the call has settled after `ms` on the clock, and how. */
  async function depoisDe<T>(chamada: Promise<T>, ms: number) {
    // Stays undefined while the call is pending, which differs from `{ valor: undefined }`, a call
    // that settled with nothing.
    let desfecho: { valor?: T; erro?: unknown } | undefined;
    chamada.then(
      (valor) => (desfecho = { valor }),
      (erro) => (desfecho = { erro }),
    );
    // Lets the call get through its first awaited steps before the clock jumps; a timer set after
    // the jump would count from the later time.
    await rodada();
    await rodada();
    jest.advanceTimersByTime(ms);
    // Settling takes a few more turns after the timer fires. Five is the limit, so a call that is
    // still pending ends the loop too.
    for (let i = 0; i < 5 && !desfecho; i++) await rodada();
    return desfecho;
  }

  test.each<[string, () => Promise<unknown>]>([
    ['get', () => api.get('app/fetch')],
    ['post', () => api.post('app/device', {})],
    ['update', () => api.update('morador/3', {})],
    ['deletar', () => api.deletar('veiculo', 5)],
  ])('%s gives up after TIMEOUT with nothing, as for no answer', async (_nome, chamar) => {
    const chamada = chamar();
    // Still pending at 29999 ms; the next line adds the last one and reaches 30000 on the same
    // call.
    expect(await depoisDe(chamada, api.TIMEOUT - 1)).toBeUndefined();
    expect(await depoisDe(chamada, 1)).toEqual({ valor: undefined });
    expect(resets).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['api.get', () => api.api.get('termo')],
    ['apiFn().post', () => api.apiFn().post('registrar-ciencia-app', {})],
  ])('the client itself (%s) fails after TIMEOUT as no answer', async (_nome, chamar) => {
    const chamada = chamar();
    expect(await depoisDe(chamada, api.TIMEOUT - 1)).toBeUndefined();
    // The client rejects here, whereas the `get` and `post` wrappers turn the same error into
    // undefined.
    expect(await depoisDe(chamada, 1)).toMatchObject({ erro: { code: 'ECONNABORTED' } });
  });

  test('a call that names its own time-out keeps it', async () => {
    const chamada = api.getComTempo('lista', 5000);
    // 5000 ms is enough only because the call's own value replaces the default of 30000.
    expect(await depoisDe(chamada, 5000)).toEqual({ valor: undefined });
  });

  test('headers without a body, then silence, is no answer too', async () => {
    responder = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"ok":');
      presos.push(res);
    };
    let cabecalhosChegaram = false;
    const fetchDoTeste = globalThis.fetch;
    (globalThis as any).fetch = (url: string, init: any) =>
      fetchNode(url, init).then((r) => {
        cabecalhosChegaram = true;
        return r;
      });
    const chamada = api.api.get('app/fetch');
    // Without this wait the clock could jump before the headers arrive, and the test would repeat
    // the plain silent case instead of a body that stalls halfway.
    while (!cabecalhosChegaram) await rodada();
    (globalThis as any).fetch = fetchDoTeste;
    expect(await depoisDe(chamada, api.TIMEOUT)).toMatchObject({ erro: { code: 'ECONNABORTED' } });
  });
});

describe('ping', () => {
  test('answered, whatever the status, is not a time-out', async () => {
    responde(500, {});
    // A 500 counts as a failure, not as a time-out, so at start-up it doesn't lead to the server
    // error screen.
    await expect(api.ping()).resolves.toBe('falhou');
    responde(200, {});
    await expect(api.ping()).resolves.toBe('respondeu');
  });

  test('no answer within 20000 ms is a time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const presos: http.ServerResponse[] = [];
    responder = (_req, res) => presos.push(res);
    const desfecho = api.ping();
    await new Promise((ok) => setImmediate(ok));
    // The ping starts its timer as soon as it is called, so 19999 ms leaves it pending and one
    // more gives the time-out.
    jest.advanceTimersByTime(19999);
    let resolvido = false;
    desfecho.then(() => (resolvido = true));
    await new Promise((ok) => setImmediate(ok));
    expect(resolvido).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(desfecho).resolves.toBe('esgotado');
    jest.useRealTimers();
    presos.forEach((r) => r.end());
  });
});
