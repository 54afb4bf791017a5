import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { carregadorSocketIo } from '../sobDemanda/socketIo';
import type { ConexaoSocket, OpcoesConexao, OuvinteSocket } from './tipos';

type Biblioteca = Awaited<ReturnType<typeof carregadorSocketIo.carregar>>;

const NOVA_TENTATIVA_MS = 5000;

export function opcoesSocketIo(opcoes: OpcoesConexao): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ['websocket'],
    // One connection per owner: closing it never ends another screen's.
    forceNew: true,
    ...(opcoes.token ? { auth: { token: opcoes.token } } : {}),
  };
}

/**
 * The connection is usable at once: listeners and emits made while the library is still
 * being fetched are kept and handed over, in order, when it arrives. When its bundle cannot
 * be fetched, 'connect_error' listeners hear it and the load is tried again, as the client
 * itself does with a lost server.
 */
export function criarConexao(
  endereco: string,
  opcoes: OpcoesConexao = {},
  carregar: () => Promise<Biblioteca> = carregadorSocketIo.carregar,
): ConexaoSocket {
  let socket: Socket | null = null;
  let fechada = false;
  let espera: ReturnType<typeof setTimeout> | null = null;
  const ouvintes: [string, OuvinteSocket][] = [];
  const pendentes: [string, unknown[]][] = [];

  const ligar = () => {
    carregar().then(
      (biblioteca) => {
        if (fechada) return;
        const s = biblioteca.io(endereco, opcoesSocketIo(opcoes));
        for (const [evento, ouvinte] of ouvintes) s.on(evento, ouvinte);
        // socket.io keeps emits made before the connection is up and sends them once it is.
        for (const [evento, args] of pendentes.splice(0)) s.emit(evento, ...args);
        socket = s;
      },
      (erro: unknown) => {
        if (fechada) return;
        for (const [evento, ouvinte] of ouvintes) if (evento === 'connect_error') ouvinte(erro);
        espera = setTimeout(ligar, NOVA_TENTATIVA_MS);
      },
    );
  };
  ligar();

  return {
    on(evento, ouvinte) {
      if (fechada) return;
      ouvintes.push([evento, ouvinte]);
      socket?.on(evento, ouvinte);
    },
    off(evento, ouvinte) {
      for (let i = ouvintes.length - 1; i >= 0; i--) {
        if (ouvintes[i][0] === evento && (!ouvinte || ouvintes[i][1] === ouvinte)) ouvintes.splice(i, 1);
      }
      if (ouvinte) socket?.off(evento, ouvinte);
      else socket?.off(evento);
    },
    emit(evento, ...args) {
      if (fechada) return;
      if (socket) socket.emit(evento, ...args);
      else pendentes.push([evento, args]);
    },
    close() {
      fechada = true;
      if (espera) clearTimeout(espera);
      ouvintes.length = 0;
      pendentes.length = 0;
      socket?.removeAllListeners();
      socket?.disconnect();
      socket = null;
    },
  };
}
