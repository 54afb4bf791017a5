import { atuar } from '../doubles/atuar';
import type { ConexaoSocket, OpcoesConexao, OuvinteSocket } from './tipos';

export type { ConexaoSocket, OpcoesConexao, OuvinteSocket } from './tipos';

// An in-memory hub: tests push server events to the open connections and read what the app emitted.

export type ConexaoRegistrada = {
  endereco: string;
  token: string | null;
  aberta: boolean;
  /** Names of the events listened to now, in the order they were first listened to. */
  eventos(): string[];
};

export type EmissaoRegistrada = { endereco: string; evento: string; args: unknown[] };

type Interna = ConexaoRegistrada & { ouvintes: [string, OuvinteSocket][] };

let conexoes: Interna[] = [];
let emissoes: EmissaoRegistrada[] = [];

export function abrirConexao(endereco: string, opcoes: OpcoesConexao = {}): ConexaoSocket {
  const c: Interna = {
    endereco,
    token: opcoes.token ?? null,
    aberta: true,
    ouvintes: [],
    eventos: () => [...new Set(c.ouvintes.map(([e]) => e))],
  };
  conexoes.push(c);
  return {
    on(evento, ouvinte) {
      if (c.aberta) c.ouvintes.push([evento, ouvinte]);
    },
    off(evento, ouvinte) {
      c.ouvintes = c.ouvintes.filter(([e, o]) => !(e === evento && (!ouvinte || o === ouvinte)));
    },
    emit(evento, ...args) {
      if (c.aberta) emissoes.push({ endereco, evento, args });
    },
    close() {
      c.aberta = false;
      c.ouvintes = [];
    },
  };
}

/**
 * The server sends `evento` to every open connection (to those of `endereco` when given);
 * gives how many connections had a listener for it.
 */
export function emitirDoServidor(evento: string, dados?: unknown, endereco?: string): number {
  const alvos = conexoes.filter((c) => c.aberta && (endereco === undefined || c.endereco === endereco));
  let ouvidas = 0;
  atuar(() => {
    for (const c of alvos) {
      const deste = c.ouvintes.filter(([e]) => e === evento);
      if (deste.length > 0) ouvidas += 1;
      for (const [, ouvinte] of deste) ouvinte(dados);
    }
  });
  return ouvidas;
}

/** Every connection opened since the last reset, oldest first (closed ones included). */
export function conexoesDoApp(endereco?: string): ConexaoRegistrada[] {
  return conexoes.filter((c) => endereco === undefined || c.endereco === endereco);
}

/** What the app emitted, in order. */
export function emissoesDoApp(endereco?: string): EmissaoRegistrada[] {
  return emissoes.filter((e) => endereco === undefined || e.endereco === endereco);
}

export function redefinir(): void {
  conexoes = [];
  emissoes = [];
}
