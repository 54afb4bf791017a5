// Types shared by the stand-in servers and by the control client.

export type NomeServidorHttp = 'api' | 'log';
export type NomeServidorSocket = 'eventos' | 'chat';
export type Provider = 'm' | 'p' | 'f' | 'ff';

export type ValorConfig = string | number | boolean | null;
export type ConfigCondominio = Record<string, ValorConfig>;

export interface PortasBackend {
  api: number;
  log: number;
  eventos: number;
  chat: number;
  controle: number;
}

/** One reply of a scripted endpoint. */
export interface RespostaRoteiro {
  status?: number;
  body?: unknown;
  /** Sent as is with this content type in place of the JSON body (an HTML error page, say). */
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** Hold the request open without answering, until reset or close. */
  noAnswer?: boolean;
}

export interface PedidoRoteiro {
  method: string;
  path: string;
  replies: RespostaRoteiro[];
  persist?: boolean;
  /** Only this server; both when absent. */
  server?: NomeServidorHttp;
}

/** A request the app sent to hostApi or hostLog, as received. */
export interface RequisicaoRegistrada {
  server: NomeServidorHttp;
  method: string;
  /** Path with its query, exactly as received. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
  /** The query as the server decoded it. */
  query: Record<string, string | string[]>;
  /** The list search ("search=key:value;..."), decoded pair by pair; absent without one. */
  search?: Record<string, string>;
}

export interface FiltroRequisicoes {
  path?: string;
  method?: string;
  server?: NomeServidorHttp;
}

export interface PedidoConfig {
  email?: string;
  userId?: number;
  condominio?: number;
  config: ConfigCondominio;
}

export interface PedidoEmissao {
  server: NomeServidorSocket;
  event: string;
  data?: unknown;
  /** Only the clients in this room (each client is in the room named by its own id); all when absent. */
  room?: string;
}

/** A client's handshake on a Socket.IO server, as received. */
export interface ConexaoSocketRegistrada {
  server: NomeServidorSocket;
  /** The client's id, also the name of a room holding only it. */
  id: string;
  auth: Record<string, unknown>;
  query: Record<string, unknown>;
  /** The transport it connected with ("websocket" or "polling"). */
  transport: string;
  at: string;
}

/** An event a client emitted; an acknowledgement callback is left out of `args`. */
export interface EmissaoSocketRegistrada {
  server: NomeServidorSocket;
  id: string;
  event: string;
  args: unknown[];
  at: string;
}

export interface FiltroSocket {
  server?: NomeServidorSocket;
  event?: string;
}

/** One item of a crash-reporting envelope: its header (`type`: "event", "session"...) and its payload. */
export interface ItemEnvelope {
  cabecalho: Record<string, unknown>;
  /** The payload read as JSON; the text itself when it is not JSON. */
  corpo: unknown;
}

/** An envelope the crash reporter's SDK sent, as the stand-in keeps it. */
export interface EnvelopeRecebido {
  /** The project number of the path (/api/<projeto>/envelope/). */
  projeto: string;
  cabecalho: Record<string, unknown>;
  itens: ItemEnvelope[];
  /** The request body exactly as received, so a test can look for anything in it. */
  texto: string;
  at: string;
}
