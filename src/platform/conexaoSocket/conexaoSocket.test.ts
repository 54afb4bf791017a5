/** @jest-environment node */
import { usarBackendDeTeste } from '../../../backend/src/testes/apoio';
import { criarConexao } from './comum';
import type { ConexaoSocket } from './tipos';

// The real connection (socket.io-client) against the stand-in's servers.
const { backend, controle } = usarBackendDeTeste();

/**
 * Polls until ok accepts the value: up to 100 reads with 20 ms after each, so roughly two seconds
 * plus the time of the reads, then it throws.
 */
const esperarAte = async <T>(ler: () => Promise<T>, ok: (v: T) => boolean): Promise<T> => {
  for (let i = 0; i < 100; i++) {
    const v = await ler();
    if (ok(v)) return v;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('timed out');
};

// Jest runs no import(): the library comes in through require, as the loader would hand it over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const socketIo = () => Promise.resolve(require('socket.io-client') as typeof import('socket.io-client'));

/**
 * Connections opened by the running test, closed after it so that no socket or retry timer
 * outlives it. A test may close one itself first, since a second close does no harm.
 */
let abertas: ConexaoSocket[] = [];
const abrir = (endereco: string, opcoes = {}, carregar: Parameters<typeof criarConexao>[2] = socketIo) => {
  const c = criarConexao(endereco, opcoes, carregar);
  abertas.push(c);
  return c;
};
afterEach(() => {
  abertas.forEach((c) => c.close());
  abertas = [];
});

test('sends the bearer in the handshake over WebSocket, hears a server event and its emits are recorded in order', async () => {
  const c = abrir(`http://127.0.0.1:${backend.portas.eventos}`, { token: 'tok-morador' });
  // Both before the library has loaded: kept and handed over.
  const recebidos: unknown[] = [];
  // The library arrives through a promise, so nothing has connected yet while these three calls
  // run.
  c.on('atualizando-assembleia-7', (dados: unknown) => recebidos.push(dados));
  c.emit('send-message', { id_room: 3, texto: 'primeira' });
  c.emit('send-message', { id_room: 3, texto: 'segunda' });

  const [conexao] = await esperarAte(
    () => controle.conexoesSocket('eventos'),
    (l) => l.length === 1,
  );
  expect(conexao).toMatchObject({ server: 'eventos', auth: { token: 'tok-morador' }, transport: 'websocket' });

  // Addressed to this one connection by its id.
  expect(await controle.emitir('eventos', 'atualizando-assembleia-7', { id_assembleia: 7 }, conexao.id)).toBe(1);
  await esperarAte(
    async () => recebidos,
    (l) => l.length === 1,
  );
  expect(recebidos).toEqual([{ id_assembleia: 7 }]);

  const emissoes = await esperarAte(
    () => controle.emissoesSocket({ server: 'eventos' }),
    (l) => l.length === 2,
  );
  // Both emits were queued before the socket existed, so this order shows that the queue is handed
  // over first in, first out.
  expect(emissoes.map((e) => [e.id, e.event, e.args])).toEqual([
    [conexao.id, 'send-message', [{ id_room: 3, texto: 'primeira' }]],
    [conexao.id, 'send-message', [{ id_room: 3, texto: 'segunda' }]],
  ]);
});

test('without a token the handshake carries no auth; a room reaches only its client; off and close stop the events', async () => {
  const url = `http://127.0.0.1:${backend.portas.chat}`;
  const a = abrir(url);
  const b = abrir(url, { token: 'tok-funcionario' });
  const ouvidoA = jest.fn();
  const ouvidoB = jest.fn();
  a.on('nova-mensagem-1', ouvidoA);
  b.on('nova-mensagem-1', ouvidoB);
  const conexoes = await esperarAte(
    () => controle.conexoesSocket('chat'),
    (l) => l.length === 2,
  );
  // The two clients may connect in either order, so they are sorted by the number of auth keys: {}
  // has 0, the one with a token has 1.
  expect(conexoes.map((c) => c.auth).sort((x, y) => Object.keys(x).length - Object.keys(y).length)).toEqual([
    {},
    { token: 'tok-funcionario' },
  ]);
  // Only b sent a token, which is how its connection is told apart.
  const idB = conexoes.find((c) => c.auth.token)!.id;

  expect(await controle.emitir('chat', 'nova-mensagem-1', { n: 1 }, idB)).toBe(1);
  await esperarAte(
    async () => ouvidoB.mock.calls.length,
    (n) => n === 1,
  );
  // Checked after b has heard the event, so the event had time to travel.
  expect(ouvidoA).not.toHaveBeenCalled();

  // The two ways to stop: a stays connected but drops its listener, while b closes altogether.
  a.off('nova-mensagem-1', ouvidoA);
  b.close();
  // a is still connected, but the server may not have noticed b's close yet, so the exact number
  // is left open.
  expect(await controle.emitir('chat', 'nova-mensagem-1', { n: 2 })).toBeGreaterThanOrEqual(1);
  // There is nothing to poll for when no event should come, so a fixed wait gives a stray one time
  // to arrive.
  await new Promise((r) => setTimeout(r, 100));
  expect(ouvidoA).not.toHaveBeenCalled();
  expect(ouvidoB).toHaveBeenCalledTimes(1);
});

test('a library that cannot be fetched is told to connect_error listeners and tried again; close stops the tries', async () => {
  // Fake timers let the 5000 ms retry delay pass without a real wait.
  jest.useFakeTimers();
  try {
    const carregar = jest.fn().mockRejectedValue(new Error('sem rede'));
    const c = abrir('http://127.0.0.1:1', {}, carregar);
    const erro = jest.fn();
    c.on('connect_error', erro);
    // Advancing by zero lets the rejected load settle. The listener was added in the same turn as
    // the connection, so it is in place before the failure is reported.
    await jest.advanceTimersByTimeAsync(0);
    expect(erro).toHaveBeenCalledWith(expect.objectContaining({ message: 'sem rede' }));
    // Exactly one retry delay, so the library is asked for a second time.
    await jest.advanceTimersByTimeAsync(5000);
    expect(carregar).toHaveBeenCalledTimes(2);
    c.close();
    // Four more retry delays pass without a third load, because close cancels the pending one.
    await jest.advanceTimersByTimeAsync(20000);
    expect(carregar).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation fails, since the other tests poll with real timeouts.
    jest.useRealTimers();
  }
});
