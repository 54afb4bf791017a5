/*
 * Builds a local back-end out of five servers: two HTTP servers and two Socket.IO servers fed by
 * the same list of areas, plus a control server that carries the panel. One Contexto and one
 * Bancada are shared by all of them, so the control port and the other servers work on the same
 * state. An HTTP request has its body parsed, is recorded in the Bancada, and then gets either a
 * scripted reply or its route. The servers are all built before the first one listens, and the
 * context's address is refreshed once the real API port is known.
 */
import { createServer, type Server as ServidorHttpNode } from 'node:http';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as ServidorSocket } from 'socket.io';

import { Bancada } from './bancada';
import { lerBusca } from './busca';
import { Contexto, ErroHttp, mensagem } from './contexto';
import { CABECALHOS_PERMITIDOS, METODOS_PERMITIDOS, origemLocal } from './origens';
import { montarPainel } from './painel';
import { areas } from './rotas';
import type { NomeServidorHttp, NomeServidorSocket, PortasBackend } from './tipos';

export type { PortasBackend } from './tipos';

/**
 * Merged under the caller's ports, so `{ api: 0 }` moves the API to a free port and leaves the log
 * on 3334.
 */
export const PORTAS_PADRAO: PortasBackend = { api: 3333, log: 3334, eventos: 3335, chat: 3336, controle: 3399 };

export interface OpcoesBackend {
  portas?: Partial<PortasBackend>;
  host?: string;
  /** Receives one short line per request (method, path without query, status); never headers or bodies. */
  registrar?: (linha: string) => void;
}

export interface BackendIniciado {
  /**
   * The ports really bound, which differ from the requested ones wherever 0 was asked for.
   */
  portas: PortasBackend;
  fechar(): Promise<void>;
}

/**
 * 16 MiB, or 16777216 bytes. Base64 grows a file by a third, so a JSON body has room for a file of
 * about 12 MiB.
 */
const LIMITE_CORPO = 16 * 1024 * 1024;
const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));
const semQuery = (url: string) => url.split('?')[0];

/** JSON bodies may be empty (a POST without body); other content types are kept as text. */
function aceitarCorpos(app: FastifyInstance): void {
  // The two 'error' settings make the default parser refuse `__proto__` and `constructor` keys.
  // The built-in parser has to be removed first, because Fastify throws when a content type is
  // registered twice.
  const padrao = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, corpo, feito) => {
    const texto = String(corpo);
    // A blank body becomes undefined instead of a syntax error; the request log later turns that
    // undefined into null.
    if (texto.trim() === '') return feito(null, undefined);
    padrao(req, texto, feito);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, corpo, feito) =>
    feito(null, corpo === '' ? undefined : corpo),
  );
}

/**
 * Gives errors one JSON form. An ErroHttp carries its own status and body; anything else goes
 * through `mensagem`, and details of a 500 go to the console while the client gets a fixed text.
 */
function tratarErros(app: FastifyInstance, nome: string): void {
  app.setErrorHandler((erro: unknown, req, reply) => {
    if (erro instanceof ErroHttp) return reply.code(erro.status).send(erro.corpo);
    // Anything can be thrown, null included, so the status is read without assuming an Error.
    const codigo = (erro as { statusCode?: unknown } | null)?.statusCode;
    // Only 4xx codes survive: a body over the limit stays 413, while an error carrying 302 or 503
    // is answered as 500.
    const status = typeof codigo === 'number' && codigo >= 400 && codigo < 500 ? codigo : 500;
    if (status === 500) console.error(`[${nome}] ${req.method} ${semQuery(req.url)}:`, erro);
    const texto = status === 500 || !(erro instanceof Error) ? 'Erro interno do servidor de testes.' : erro.message;
    return reply.code(status).send(mensagem('error', texto));
  });
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send(mensagem('error', `Rota não encontrada: ${req.method} ${semQuery(req.url)}`)),
  );
}

async function criarServidorHttp(
  nome: NomeServidorHttp,
  ctx: Contexto,
  bancada: Bancada,
  registrar?: (linha: string) => void,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: LIMITE_CORPO });
  await app.register(cors, {
    origin: (origem, cb) => cb(null, origemLocal(origem)),
    allowedHeaders: CABECALHOS_PERMITIDOS,
    methods: METODOS_PERMITIDOS,
    maxAge: 600,
  });
  aceitarCorpos(app);
  tratarErros(app, nome);

  // Every request but preflights goes to the log; then a scripted reply, if any, replaces the route.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    // Recorded before any scripted reply is looked up, so scripted and held requests are in the
    // log too. The body is cloned so that a route changing it later cannot alter the entry.
    bancada.registrar({
      server: nome,
      method: req.method,
      path: req.url,
      headers: { ...req.headers },
      body: req.body === undefined ? null : structuredClone(req.body),
      at: new Date().toISOString(),
      query: { ...(req.query as Record<string, string | string[]>) },
      search: lerBusca(req.url),
    });
    const roteiro = bancada.proximaResposta(nome, req.method, req.url);
    if (!roteiro) return;
    if (roteiro.noAnswer) {
      registrar?.(`[${nome}] ${req.method} ${semQuery(req.url)} (held)`);
      // The socket is handed over so it can be released later, and `hijack` tells Fastify that it
      // must not send a reply itself.
      bancada.reter(req.raw.socket);
      reply.hijack();
      return reply;
    }
    if (roteiro.delayMs) await esperar(roteiro.delayMs);
    const status = roteiro.status ?? 200;
    reply.code(status);
    // These statuses carry no body, so any scripted text or body is dropped here.
    if (status === 204 || status === 304) return reply.send();
    if (roteiro.text !== undefined)
      return reply.type(roteiro.contentType ?? 'text/html; charset=utf-8').send(roteiro.text);
    // Serialized by hand because Fastify sends a string as it stands: a scripted body 'x' must go
    // out as the JSON text "x", quotes included. A missing body becomes {}, but null stays null.
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(roteiro.body === undefined ? {} : roteiro.body));
  });
  if (registrar) {
    app.addHook('onResponse', async (req, reply) => {
      if (req.method !== 'OPTIONS') registrar(`[${nome}] ${req.method} ${semQuery(req.url)} ${reply.statusCode}`);
    });
  }

  // An area may have nothing for this server, hence the optional call.
  for (const area of areas) area[nome]?.(app, ctx);
  return app;
}

function criarServidorSocket(nome: NomeServidorSocket, ctx: Contexto, bancada: Bancada) {
  // Answers plain HTTP requests outside Socket.IO's own path: "/" and "/?x=1" give pong, other
  // paths give 404.
  const http = createServer((req, res) => {
    const raiz = semQuery(req.url ?? '') === '/';
    res.writeHead(raiz ? 200 : 404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(raiz ? { pong: true } : mensagem('error', 'Rota não encontrada.')));
  });
  const io = new ServidorSocket(http, {
    cors: { origin: (origem, cb) => cb(null, origemLocal(origem)), methods: ['GET', 'POST'] },
  });
  ctx.ligarSocket(nome, io);
  // Every handshake and every event a client emits goes to the log the tests read, in order.
  io.on('connection', (socket) => {
    bancada.registrarConexao({
      server: nome,
      id: socket.id,
      auth: structuredClone(socket.handshake.auth ?? {}),
      query: { ...socket.handshake.query },
      transport: socket.conn.transport.name,
      at: new Date().toISOString(),
    });
    socket.onAny((event: string, ...args: unknown[]) => {
      // The acknowledgement callback comes last, and structuredClone throws on functions, so [5,
      // callback] is recorded as [5].
      const semAck = args.length > 0 && typeof args[args.length - 1] === 'function' ? args.slice(0, -1) : args;
      bancada.registrarEmissao({
        server: nome,
        id: socket.id,
        event,
        args: structuredClone(semAck),
        at: new Date().toISOString(),
      });
    });
  });
  // Runs after the logging listener is in place; listeners fire in the order they were added, so a
  // connection is recorded before an area's own connection listener sees it.
  for (const area of areas) area[nome]?.(io, ctx);
  return { http, io };
}

/**
 * Resolves with the bound port, or rejects if listening fails, for instance on a port in use. The
 * rejecting listener is taken off once the server is up.
 */
function escutar(servidor: ServidorHttpNode, porta: number, host: string): Promise<number> {
  return new Promise((resolver, rejeitar) => {
    servidor.once('error', rejeitar);
    servidor.listen(porta, host, () => {
      servidor.off('error', rejeitar);
      resolver((servidor.address() as AddressInfo).port);
    });
  });
}

/** Starts the stand-in back-end: REST API, access-log server, two Socket.IO servers and the control interface. */
export async function iniciarBackend(opcoes: OpcoesBackend = {}): Promise<BackendIniciado> {
  const host = opcoes.host ?? '127.0.0.1';
  const pedidas: PortasBackend = { ...PORTAS_PADRAO, ...opcoes.portas };
  // This address is provisional: with port 0 it is unusable until it is replaced after listening.
  const ctx = new Contexto(`http://${host}:${pedidas.api}`);
  const bancada = new Bancada();

  const api = await criarServidorHttp('api', ctx, bancada, opcoes.registrar);
  const log = await criarServidorHttp('log', ctx, bancada, opcoes.registrar);
  const controle = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: LIMITE_CORPO });
  aceitarCorpos(controle);
  tratarErros(controle, 'controle');
  montarPainel(controle, ctx, bancada);
  for (const area of areas) area.controle?.(controle, ctx);
  const eventos = criarServidorSocket('eventos', ctx, bancada);
  const chat = criarServidorSocket('chat', ctx, bancada);

  // Held requests are released before the servers close. `allSettled` lets each close run its
  // course even if another fails, which matters after a start that stopped halfway.
  const fecharTudo = async () => {
    bancada.soltarRetidas();
    await Promise.allSettled([
      api.close(),
      log.close(),
      controle.close(),
      ...[eventos, chat].map(({ io }) => new Promise<void>((resolver) => io.close(() => resolver()))),
    ]);
  };

  try {
    // The servers listen one at a time in this order; the first failure skips the rest and goes to
    // the catch below.
    const portas: PortasBackend = {
      api: await escutarFastify(api, pedidas.api, host),
      log: await escutarFastify(log, pedidas.log, host),
      eventos: await escutar(eventos.http, pedidas.eventos, host),
      chat: await escutar(chat.http, pedidas.chat, host),
      controle: await escutarFastify(controle, pedidas.controle, host),
    };
    // Pictures in the fixtures point at the port actually taken.
    const hostPublico = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    ctx.hostWeb = `http://${hostPublico}:${portas.api}`;
    ctx.recarregar();

    let fechado: Promise<void> | undefined;
    // The first call stores its promise and later calls get the same one, so closing twice does
    // the work once.
    return { portas, fechar: () => (fechado ??= fecharTudo()) };
  } catch (erro) {
    // Servers already listening are closed before the error goes on, so a failed start does not
    // keep their ports.
    await fecharTudo();
    throw erro;
  }
}

async function escutarFastify(app: FastifyInstance, porta: number, host: string): Promise<number> {
  await app.listen({ port: porta, host });
  return (app.server.address() as AddressInfo).port;
}
