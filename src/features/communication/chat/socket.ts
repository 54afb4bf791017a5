import { abrirConexao, type ConexaoSocket } from '@platform/conexaoSocket';
import { registroFalhas } from '@platform/registroFalhas';
import { hostChat } from '@shell/configuracoes';

// The chat's one connection for the run. It is opened by the first chat screen drawn, not at
// start-up, so the Socket.IO library never weighs on the app's start; the chat screens only add
// and drop their own listeners on it. It carries the session's bearer in its handshake, so a
// sign-in or a switch (a new token) makes it again.

let atual: { conexao: ConexaoSocket; token: string | null } | null = null;

export function socket(token: string | null | undefined): ConexaoSocket {
  const t = token ?? null;
  if (atual && atual.token === t) return atual.conexao;
  atual?.conexao.close();
  const conexao = abrirConexao(hostChat, { token: t });
  conexao.on('connect', () => registroFalhas.info('socket conectado'));
  atual = { conexao, token: t };
  return conexao;
}

/** Tests only: forget the connection of the run. */
export function esquecerSocket(): void {
  atual?.conexao.close();
  atual = null;
}
