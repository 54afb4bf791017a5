// Typed client of the stand-in back-end's control interface, for Jest and browser tests.
// It carries none of the server along.
import { requisitar } from './http';
import type {
  ConexaoSocketRegistrada,
  EmissaoSocketRegistrada,
  EnvelopeRecebido,
  FiltroRequisicoes,
  FiltroSocket,
  NomeServidorHttp,
  NomeServidorSocket,
  PedidoConfig,
  RequisicaoRegistrada,
  RespostaRoteiro,
} from './tipos';

export type {
  ConexaoSocketRegistrada,
  EnvelopeRecebido,
  ItemEnvelope,
  ConfigCondominio,
  EmissaoSocketRegistrada,
  FiltroSocket,
  FiltroRequisicoes,
  PedidoConfig,
  RequisicaoRegistrada,
  RespostaRoteiro,
} from './tipos';

export interface Controle {
  /** Reseed the data; drop scripts, held requests and the request log. */
  reset(): Promise<void>;
  /** The next requests matching method and path get these replies in order (the last one for ever when persist). */
  roteiro(
    method: string,
    path: string,
    replies: RespostaRoteiro[],
    persist?: boolean,
    server?: NomeServidorHttp,
  ): Promise<void>;
  requisicoes(filtro?: FiltroRequisicoes): Promise<RequisicaoRegistrada[]>;
  limparRequisicoes(): Promise<void>;
  /** Patch the configuration one user sees (or, with only `condominio`, the condominium's own). */
  configurar(pedido: PedidoConfig): Promise<void>;
  /** Emit to every client of a Socket.IO server, or to one room; resolves to the number of clients reached. */
  emitir(server: NomeServidorSocket, event: string, data?: unknown, room?: string): Promise<number>;
  /** Every handshake since the last reset, in order, with its auth. */
  conexoesSocket(server?: NomeServidorSocket): Promise<ConexaoSocketRegistrada[]>;
  /** Every event the clients emitted since the last reset, in order. */
  emissoesSocket(filtro?: FiltroSocket): Promise<EmissaoSocketRegistrada[]>;
  /** The chair lets a participant speak on an item (or takes the word back with `autorizado` false). */
  autorizarFala(idPauta: number, idParticipante: number, autorizado?: boolean): Promise<void>;
  /** The chair hides a discussion post; gives how many clients heard it. */
  ocultarPost(idPauta: number, idPost: number): Promise<number>;
  /** The crash reporter's envelopes since the last reset, in order of arrival. */
  envelopesFalhas(): Promise<EnvelopeRecebido[]>;
}

export function criarControle(base = `http://127.0.0.1:${process.env.PORTA_CONTROLE ?? 3399}`): Controle {
  const raiz = base.replace(/\/+$/, '');

  async function chamar<T>(method: string, caminho: string, corpo?: unknown): Promise<T> {
    const resposta = await requisitar(`${raiz}/__control/${caminho}`, { method, body: corpo });
    if (resposta.status !== 200) {
      throw new Error(`control ${method} ${caminho}: ${resposta.status} ${JSON.stringify(resposta.body)}`);
    }
    return resposta.body as T;
  }

  return {
    reset: async () => {
      await chamar('POST', 'reset');
    },
    roteiro: async (method, path, replies, persist = false, server) => {
      await chamar('POST', 'script', { method, path, replies, persist, server });
    },
    requisicoes: (filtro = {}) => {
      const query = new URLSearchParams();
      for (const [chave, valor] of Object.entries(filtro)) if (valor) query.set(chave, valor);
      const texto = query.toString();
      return chamar<RequisicaoRegistrada[]>('GET', `requests${texto ? `?${texto}` : ''}`);
    },
    limparRequisicoes: async () => {
      await chamar('DELETE', 'requests');
    },
    configurar: async (pedido) => {
      await chamar('POST', 'config', pedido);
    },
    emitir: async (server, event, data, room) =>
      (await chamar<{ clientes: number }>('POST', 'emit', { server, event, data, room })).clientes,
    autorizarFala: async (idPauta, idParticipante, autorizado = true) => {
      await chamar('POST', 'assembleia/autorizar', { id_pauta: idPauta, id_participante: idParticipante, autorizado });
    },
    ocultarPost: async (idPauta, idPost) =>
      (await chamar<{ clientes: number }>('POST', 'assembleia/ocultar', { id_pauta: idPauta, id_post: idPost }))
        .clientes,
    conexoesSocket: (server) => chamar<ConexaoSocketRegistrada[]>('GET', `sockets${server ? `?server=${server}` : ''}`),
    emissoesSocket: (filtro = {}) => {
      const query = new URLSearchParams();
      for (const [chave, valor] of Object.entries(filtro)) if (valor) query.set(chave, valor);
      const texto = query.toString();
      return chamar<EmissaoSocketRegistrada[]>('GET', `socket-emits${texto ? `?${texto}` : ''}`);
    },
    envelopesFalhas: () => chamar<EnvelopeRecebido[]>('GET', 'falhas'),
  };
}

/** The control interface of the back-end started by `npm run backend` (PORTA_CONTROLE when set). */
export const controle: Controle = criarControle(
  process.env.PORTA_CONTROLE ? `http://127.0.0.1:${process.env.PORTA_CONTROLE}` : undefined,
);
