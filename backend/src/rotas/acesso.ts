import type { FastifyRequest } from 'fastify';
import type { Server as ServidorSocket } from 'socket.io';

import { campo, ErroHttp, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { registroCompartilhado } from '../rotasCompartilhadas';
import { moradorAoAlcance } from './cadastro';

type Chave = { chave_qrcode: string; chave_qrcode_wiegand: string };
type Fixture = {
  chaves: Record<string, Chave>;
  facial: Record<string, Registro>;
};
type Estado = { fixture: Fixture; rotacoes: number };

const estados = new WeakMap<Dados, Estado>();
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    estado = { fixture: lerFixture<Fixture>('acesso', { hostWeb }), rotacoes: 0 };
    estados.set(dados, estado);
  }
  return estado;
}

// The events server of each running back-end, for the control interface's list of clients.
const servidores = new WeakMap<Contexto, ServidorSocket>();

const CAMPOS_IMAGEM = ['no_file_selfie', 'no_file_documento1', 'no_file_documento2', 'no_file_selfie_documento'];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const idMoradorDe = (ativa: SessaoAtiva): number | undefined => {
  const id = Number(ativa.perfil.user.id_morador);
  return ativa.perfil.provider === 'm' && Number.isInteger(id) ? id : undefined;
};

/** The key event's room: only clients whose handshake bearer is this resident's hear it. */
const salaDe = (idMorador: number) => `morador-${idMorador}`;

function rotacionar(ctx: Contexto, idMorador: number): { chave: Chave; clientes: number } {
  const estado = estadoDe(ctx.dados, ctx.hostWeb);
  estado.rotacoes += 1;
  const numero = String((idMorador * 7919 + estado.rotacoes * 104729) % 100000).padStart(5, '0');
  const chave = {
    chave_qrcode: `${idMorador}${numero}`,
    chave_qrcode_wiegand: `${String(idMorador % 256).padStart(3, '0')}:${numero}`,
  };
  estado.fixture.chaves[String(idMorador)] = chave;
  const clientes = ctx.emitir('eventos', `morador-qrcode-${idMorador}`, { atualizado: true }, salaDe(idMorador));
  return { chave, clientes };
}

/**
 * The resident a facial request is about: the signed-in one, or one of the register the session may act for (staff:
 * the condominium's; a resident: the unit's). A refusal is a message, as every business refusal.
 */
function moradorFacial(ctx: Contexto, ativa: SessaoAtiva, pedido: unknown): number {
  const proprio = idMoradorDe(ativa);
  if (pedido === undefined || pedido === null || pedido === '') {
    if (proprio === undefined) throw new ErroHttp(200, mensagem('error', 'Apenas moradores têm cadastro facial.'));
    return proprio;
  }
  const id = Number(pedido);
  if (id === proprio) return id;
  if (!Number.isInteger(id) || !moradorAoAlcance(ctx, ativa, id))
    throw new ErroHttp(200, mensagem('error', 'Morador não encontrado.'));
  return id;
}

function statusFacial(ctx: Contexto, id: number): Registro {
  const facial = estadoDe(ctx.dados, ctx.hostWeb).fixture.facial;
  facial[String(id)] ??= {
    no_file_selfie: null,
    no_file_documento1: null,
    ds_lgpd: 'Pedimos o documento para confirmar a sua identidade.',
  };
  return facial[String(id)];
}

/** The access QR key with its heartbeat and invalidation, and the facial registration. */
export const acesso: Area = {
  nome: 'acesso',
  api(app, ctx) {
    // The resident's own record with the key in force; other residents' records are other areas'.
    registroCompartilhado(app, '/morador/:id', 'Morador não encontrado.', (req: FastifyRequest) => {
      const ativa = ctx.exigirSessao(req);
      const id = idMoradorDe(ativa);
      if (id === undefined || String(id) !== (req.params as { id?: string }).id) return undefined;
      const chave = estadoDe(ctx.dados, ctx.hostWeb).fixture.chaves[String(id)] ?? {
        chave_qrcode: null,
        chave_qrcode_wiegand: null,
      };
      return { ...structuredClone(ativa.perfil.user), ...chave };
    });

    app.post('/morador-visualizar-qrcode', async (req) => {
      if (idMoradorDe(ctx.exigirSessao(req)) === undefined)
        return mensagem('error', 'Apenas moradores têm chave de acesso.');
      return mensagem('success', 'Visualização registrada.');
    });

    // A copied key is worthless: a new one is made at once and announced to the resident's clients.
    app.post('/morador-expirar-qrcode', async (req) => {
      const id = idMoradorDe(ctx.exigirSessao(req));
      if (id === undefined) return mensagem('error', 'Apenas moradores têm chave de acesso.');
      rotacionar(ctx, id);
      return mensagem('success', 'Chave invalidada.');
    });

    app.get<{ Querystring: { id_morador_facial?: string } }>('/morador-status-cadastro-facial', async (req) => {
      const ativa = ctx.exigirSessao(req);
      return structuredClone(statusFacial(ctx, moradorFacial(ctx, ativa, req.query.id_morador_facial)));
    });

    // One image per request; the reply is the status record (no `type`) on success.
    app.post('/morador-salvar-cadastro-facial', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const id = moradorFacial(ctx, ativa, campo(req.body, 'id_morador_facial'));
      const imagens = CAMPOS_IMAGEM.filter((c) => campo(req.body, c) !== undefined);
      if (imagens.length !== 1) return mensagem('error', 'Envie uma imagem por vez.');
      const imagem = campo(req.body, imagens[0]);
      if (typeof imagem !== 'string' || imagem.length < 8 || !BASE64.test(imagem))
        return mensagem('error', 'Imagem inválida.');
      const status = statusFacial(ctx, id);
      status[imagens[0]] = `${imagens[0].replace('no_file_', '')}-${id}.jpg`;
      return { id_morador: id, ...structuredClone(status) };
    });
  },
  eventos(io, ctx) {
    servidores.set(ctx, io);
    // The handshake's bearer decides whose key events a client hears.
    io.on('connection', (socket) => {
      const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
      const sessao =
        typeof token === 'string' && token !== ''
          ? ctx.sessaoDe({ headers: { authorization: `Bearer ${token}` } } as FastifyRequest)
          : undefined;
      const id = sessao && idMoradorDe(sessao);
      socket.data.idMorador = id ?? null;
      if (id !== undefined) void socket.join(salaDe(id));
    });
  },
  controle(app, ctx) {
    // The back-end makes a new key for a resident: kept, and announced to that resident's clients.
    app.post('/__control/acesso/rotacionar', async (req) => {
      const id = Number(campo(req.body, 'id_morador'));
      if (!Number.isInteger(id)) throw new ErroHttp(400, mensagem('error', 'id_morador: a number'));
      const { chave, clientes } = rotacionar(ctx, id);
      return { ok: true, clientes, ...chave };
    });

    // The clients connected now to the events server, with the resident their bearer named.
    app.get('/__control/acesso/conectados', async () => {
      const io = servidores.get(ctx);
      if (!io) return [];
      return [...io.of('/').sockets.values()].map((s) => ({ id: s.id, id_morador: s.data.idMorador ?? null }));
    });
  },
};
