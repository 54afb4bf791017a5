import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as ServidorSocket } from 'socket.io';

import { carregarDados, type Conta, type Dados, type Perfil, type Sessao } from './dados';
import { bearerDe } from './sessoes';
import type { NomeServidorSocket } from './tipos';

/** Thrown by a handler to answer with this status and JSON body. */
export class ErroHttp extends Error {
  constructor(
    readonly status: number,
    readonly corpo: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export interface SessaoAtiva {
  sessao: Sessao;
  conta: Conta;
  perfil: Perfil;
}

/**
 * One area of the back-end (sign-in, occurrences, bookings...): its REST routes and, when it has
 * live events, its Socket.IO handlers. Areas are listed in rotas/index.ts.
 */
export interface Area {
  nome: string;
  api?: (app: FastifyInstance, ctx: Contexto) => void;
  log?: (app: FastifyInstance, ctx: Contexto) => void;
  eventos?: (io: ServidorSocket, ctx: Contexto) => void;
  chat?: (io: ServidorSocket, ctx: Contexto) => void;
  /** Routes of the tests' control interface that change this area's data. */
  controle?: (app: FastifyInstance, ctx: Contexto) => void;
}

export class Contexto {
  /** Replaced whole on reset: read it at request time, never keep a reference. */
  dados: Dados;
  private sockets: Partial<Record<NomeServidorSocket, ServidorSocket>> = {};

  constructor(public hostWeb: string) {
    this.dados = carregarDados({ hostWeb });
  }

  recarregar(): void {
    this.dados = carregarDados({ hostWeb: this.hostWeb });
  }

  ligarSocket(nome: NomeServidorSocket, io: ServidorSocket): void {
    this.sockets[nome] = io;
  }

  /**
   * Emits to every client of one Socket.IO server, or to those in `sala`; gives how many
   * clients it reached.
   */
  emitir(servidor: NomeServidorSocket, evento: string, dados?: unknown, sala?: string): number {
    const io = this.sockets[servidor];
    if (!io) return 0;
    if (sala === undefined) {
      io.emit(evento, dados);
      return io.engine.clientsCount;
    }
    io.to(sala).emit(evento, dados);
    return io.sockets.adapter.rooms.get(sala)?.size ?? 0;
  }

  sessaoDe(req: FastifyRequest): SessaoAtiva | undefined {
    const token = bearerDe(req.headers.authorization);
    const sessao = token ? this.dados.sessoes.get(token) : undefined;
    const conta = sessao && this.dados.contas.find((c) => c.id === sessao.contaId);
    const perfil = conta?.perfis.find((p) => p.provider === sessao?.provider && p.condominio === sessao?.condominio);
    return sessao && conta && perfil ? { sessao, conta, perfil } : undefined;
  }

  /** The bearer's session, or a 401 reply. */
  exigirSessao(req: FastifyRequest): SessaoAtiva {
    const ativa = this.sessaoDe(req);
    if (!ativa) throw new ErroHttp(401, { type: 'error', message: 'Sessão inválida ou expirada.' });
    return ativa;
  }
}

/** Reads a text field of a JSON body that may be anything. */
export function campoTexto(corpo: unknown, campo: string): string | undefined {
  if (!corpo || typeof corpo !== 'object') return undefined;
  const valor = (corpo as Record<string, unknown>)[campo];
  return typeof valor === 'string' ? valor : undefined;
}

export function campo(corpo: unknown, nome: string): unknown {
  return corpo && typeof corpo === 'object' ? (corpo as Record<string, unknown>)[nome] : undefined;
}

export const mensagem = (type: 'error' | 'success', message: string) => ({ type, message });
