import type { Socket } from 'node:net';

import type {
  ConexaoSocketRegistrada,
  EmissaoSocketRegistrada,
  FiltroRequisicoes,
  FiltroSocket,
  NomeServidorHttp,
  PedidoRoteiro,
  RequisicaoRegistrada,
  RespostaRoteiro,
} from './tipos';

// What tests arrange through the control interface: scripted replies, held requests, the request log.

const comBarra = (caminho: string) => (caminho.startsWith('/') ? caminho : `/${caminho}`);

/** A path with "?" must equal path and query; otherwise it is compared with the pathname alone. */
export function casaCaminho(filtro: string, url: string): boolean {
  const f = comBarra(filtro);
  return f.includes('?') ? f === url : f === url.split('?')[0];
}

interface RoteiroAtivo extends PedidoRoteiro {
  usadas: number;
}

export class Bancada {
  private roteiros: RoteiroAtivo[] = [];
  private retidas = new Set<Socket>();
  private requisicoes: RequisicaoRegistrada[] = [];
  private conexoesSocket: ConexaoSocketRegistrada[] = [];
  private emissoesSocket: EmissaoSocketRegistrada[] = [];

  /** A new script for the same method, path and server replaces the old one. */
  roteirizar(pedido: PedidoRoteiro): void {
    const method = pedido.method.toUpperCase();
    const path = comBarra(pedido.path);
    this.roteiros = this.roteiros.filter(
      (r) => !(r.method === method && r.path === path && r.server === pedido.server),
    );
    this.roteiros.push({ ...pedido, method, path, usadas: 0 });
  }

  /** The scripted reply for this request, if any; a persistent script keeps giving its last reply. */
  proximaResposta(server: NomeServidorHttp, method: string, url: string): RespostaRoteiro | undefined {
    const roteiro = this.roteiros.find(
      (r) => (r.server === undefined || r.server === server) && r.method === method && casaCaminho(r.path, url),
    );
    if (!roteiro) return undefined;
    const resposta = roteiro.replies[Math.min(roteiro.usadas, roteiro.replies.length - 1)];
    roteiro.usadas += 1;
    if (!roteiro.persist && roteiro.usadas >= roteiro.replies.length) {
      this.roteiros = this.roteiros.filter((r) => r !== roteiro);
    }
    return resposta;
  }

  reter(socket: Socket): void {
    this.retidas.add(socket);
    socket.once('close', () => this.retidas.delete(socket));
  }

  /** Held requests end as a dropped connection. */
  soltarRetidas(): void {
    for (const socket of this.retidas) socket.destroy();
    this.retidas.clear();
  }

  registrar(requisicao: RequisicaoRegistrada): void {
    this.requisicoes.push(requisicao);
  }

  listar(filtro: FiltroRequisicoes = {}): RequisicaoRegistrada[] {
    return this.requisicoes.filter(
      (r) =>
        (!filtro.path || casaCaminho(filtro.path, r.path)) &&
        (!filtro.method || r.method === filtro.method.toUpperCase()) &&
        (!filtro.server || r.server === filtro.server),
    );
  }

  limparRequisicoes(): void {
    this.requisicoes = [];
  }

  registrarConexao(conexao: ConexaoSocketRegistrada): void {
    this.conexoesSocket.push(conexao);
  }

  registrarEmissao(emissao: EmissaoSocketRegistrada): void {
    this.emissoesSocket.push(emissao);
  }

  listarConexoes(filtro: FiltroSocket = {}): ConexaoSocketRegistrada[] {
    return this.conexoesSocket.filter((c) => !filtro.server || c.server === filtro.server);
  }

  listarEmissoes(filtro: FiltroSocket = {}): EmissaoSocketRegistrada[] {
    return this.emissoesSocket.filter(
      (e) => (!filtro.server || e.server === filtro.server) && (!filtro.event || e.event === filtro.event),
    );
  }

  limpar(): void {
    this.roteiros = [];
    this.soltarRetidas();
    this.limparRequisicoes();
    this.conexoesSocket = [];
    this.emissoesSocket = [];
  }
}
