/*
 * Registers the HTTP routes by which tests steer the running back-end. Each handler checks its
 * input first and throws an ErroHttp on a bad value, so a refused request changes nothing.
 * Accepted input goes to the Bancada, which holds scripts, held requests and logs, or to the
 * Contexto, which holds the data and the Socket.IO servers. The data object is replaced on reset,
 * so handlers reach it through ctx on every request.
 */
import type { FastifyInstance } from 'fastify';

import type { Bancada } from './bancada';
import { ErroHttp, type Contexto } from './contexto';
import { patchConfigConta } from './sessoes';
import type { ConfigCondominio, NomeServidorHttp, NomeServidorSocket, PedidoRoteiro, RespostaRoteiro } from './tipos';

/**
 * Only builds the error; the caller must throw it. Bad input keeps the default 400, while an
 * unknown user or condominium passes 404.
 */
const recusa = (message: string, status = 400) => new ErroHttp(status, { type: 'error', message });

/**
 * Null and arrays need their own tests because typeof gives 'object' for both.
 */
const ehRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * An empty list is refused because the Bancada picks a reply by index, capped at length - 1: with
 * no replies that index is -1 and the request would go on as if unscripted.
 */
function lerRespostas(valor: unknown): RespostaRoteiro[] {
  if (!Array.isArray(valor) || valor.length === 0) throw recusa('replies: a non-empty list is required');
  return valor.map((r: unknown, i) => {
    if (!ehRegistro(r)) throw recusa(`replies[${i}]: an object is required`);
    const { status, delayMs, noAnswer, text, contentType } = r;
    if (text !== undefined && typeof text !== 'string') throw recusa(`replies[${i}].text: a string is required`);
    if (contentType !== undefined && typeof contentType !== 'string')
      throw recusa(`replies[${i}].contentType: a string is required`);
    if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
      throw recusa(`replies[${i}].status: an HTTP status is required`);
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
      throw recusa(`replies[${i}].delayMs: a number of milliseconds is required`);
    }
    // Only the known fields are copied, so extra keys are dropped. The body may be any JSON value,
    // and noAnswer counts only when it is literally true.
    return {
      status: status as number | undefined,
      body: r.body,
      text: text as string | undefined,
      contentType: contentType as string | undefined,
      delayMs: delayMs as number | undefined,
      noAnswer: noAnswer === true,
    };
  });
}

/**
 * Null passes as a plain value; nested objects and arrays are refused, which makes the shallow
 * copy a full one.
 */
function lerConfig(valor: unknown): ConfigCondominio {
  if (!ehRegistro(valor)) throw recusa('config: an object is required');
  for (const [chave, v] of Object.entries(valor)) {
    if (v !== null && !['string', 'number', 'boolean'].includes(typeof v))
      throw recusa(`config.${chave}: a plain value is required`);
  }
  return { ...(valor as ConfigCondominio) };
}

/** The control interface of the tests, on its own port. */
export function montarPainel(app: FastifyInstance, ctx: Contexto, bancada: Bancada): void {
  app.post('/__control/reset', async () => {
    // Both steps run without an await between them, so no other request sees cleared scripts
    // beside old data. The reload also drops issued sessions and configuration patches.
    bancada.limpar();
    ctx.recarregar();
    return { ok: true };
  });

  app.post('/__control/script', async (req) => {
    const corpo = ehRegistro(req.body) ? req.body : {};
    const { method, path, persist, server } = corpo;
    if (typeof method !== 'string' || method === '') throw recusa('method: required');
    if (typeof path !== 'string' || path === '') throw recusa('path: required');
    if (server !== undefined && server !== 'api' && server !== 'log') throw recusa('server: "api" or "log"');
    const pedido: PedidoRoteiro = {
      method,
      path,
      replies: lerRespostas(corpo.replies),
      persist: persist === true,
      server: server as NomeServidorHttp | undefined,
    };
    bancada.roteirizar(pedido);
    return { ok: true };
  });

  app.get('/__control/requests', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    // Absent or empty parameters filter nothing, as listar tests them for truth.
    return bancada.listar({ path: q.path, method: q.method, server: q.server as NomeServidorHttp | undefined });
  });

  app.delete('/__control/requests', async () => {
    bancada.limparRequisicoes();
    return { ok: true };
  });

  app.post('/__control/config', async (req) => {
    const corpo = ehRegistro(req.body) ? req.body : {};
    const config = lerConfig(corpo.config);
    const { email, userId, condominio } = corpo;
    if (condominio !== undefined && condominio !== null && typeof condominio !== 'number') {
      throw recusa('condominio: a number is required');
    }
    const dados = ctx.dados;
    if (email === undefined && userId === undefined) {
      // No user named: the condominium itself changes, for everyone in it.
      const alvo = dados.condominios.find((c) => c.id === condominio);
      if (!alvo) throw recusa('condominio: no such condominium', 404);
      // Merges into the record in place: keys not sent keep their value, and the change lasts
      // until the next reset.
      Object.assign(alvo.config, config);
      return { ok: true };
    }
    // The first account matching either the e-mail, in any letter case, or the id is taken.
    const conta = dados.contas.find(
      (c) => (typeof email === 'string' && c.email.toLowerCase() === email.toLowerCase()) || c.id === userId,
    );
    if (!conta) throw recusa('no such user', 404);
    // Without a condominium the patch covers all of the account's. The Set is needed because one
    // account may hold several roles in the same place: profiles in 5, 5 and null give [5, null].
    const condominios =
      condominio === undefined ? [...new Set(conta.perfis.map((p) => p.condominio))] : [condominio as number | null];
    // Checked before the loop below, so a wrong condominium leaves no patch behind.
    if (!condominios.every((c) => conta.perfis.some((p) => p.condominio === c))) {
      throw recusa('condominio: the user has no profile there', 404);
    }
    for (const c of condominios) patchConfigConta(dados, conta.id, c, config);
    return { ok: true };
  });

  app.post('/__control/emit', async (req) => {
    const corpo = ehRegistro(req.body) ? req.body : {};
    const { server, event, room } = corpo;
    if (server !== 'eventos' && server !== 'chat') throw recusa('server: "eventos" or "chat"');
    if (typeof event !== 'string' || event === '') throw recusa('event: required');
    if (room !== undefined && (typeof room !== 'string' || room === ''))
      throw recusa('room: a non-empty text is required');
    // The event data goes out unchecked. An absent room means all clients of that server, and a
    // room nobody has joined gives 0.
    return { ok: true, clientes: ctx.emitir(server, event, corpo.data, room as string | undefined) };
  });

  // An empty value counts as absent, so "?server=" lists both servers; any other unknown name is
  // refused rather than giving an empty list.
  const servidorSocket = (valor: unknown): NomeServidorSocket | undefined => {
    if (valor === undefined || valor === '') return undefined;
    if (valor !== 'eventos' && valor !== 'chat') throw recusa('server: "eventos" or "chat"');
    return valor;
  };

  app.get('/__control/sockets', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    return bancada.listarConexoes({ server: servidorSocket(q.server) });
  });

  app.get('/__control/socket-emits', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    return bancada.listarEmissoes({ server: servidorSocket(q.server), event: q.event || undefined });
  });
}
