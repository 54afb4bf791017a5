import { criarConexao } from './comum';
import type { ConexaoSocket, OpcoesConexao } from './tipos';

export type { ConexaoSocket, OpcoesConexao, OuvinteSocket } from './tipos';

/** Opens a Socket.IO connection to `endereco` (hostEventos, hostChat); the library loads on first use. */
export function abrirConexao(endereco: string, opcoes: OpcoesConexao = {}): ConexaoSocket {
  return criarConexao(endereco, opcoes);
}
