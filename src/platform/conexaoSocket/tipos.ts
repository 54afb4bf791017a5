export type OuvinteSocket = (...args: any[]) => void;

export type OpcoesConexao = {
  /** The session's access token, sent in the handshake's auth as `{ token }`; servers that ignore it are unaffected. */
  token?: string | null;
};

/** One Socket.IO connection over WebSocket only; it reconnects by itself until closed. */
export interface ConexaoSocket {
  /** Also takes the client's own events: 'connect', 'disconnect', 'connect_error'. */
  on(evento: string, ouvinte: OuvinteSocket): void;
  /** Without a listener, every listener of the event goes. */
  off(evento: string, ouvinte?: OuvinteSocket): void;
  emit(evento: string, ...args: unknown[]): void;
  /** Ends the connection and drops its listeners; it is not reopened. */
  close(): void;
}
