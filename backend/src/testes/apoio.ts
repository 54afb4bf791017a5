import { criarControle, type Controle } from '../controle';
import { requisitar } from '../http';
import { iniciarBackend, type BackendIniciado } from '../servidor';
import { io, type Socket } from 'socket.io-client';

export interface OpcoesChamada {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  servidor?: 'api' | 'log';
}

export interface RespostaDeTeste {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  // Replies are read loosely: the assertions check their shape.
  body: any;
}

export interface BackendDeTeste {
  backend: BackendIniciado;
  controle: Controle;
  chamar(method: string, caminho: string, opcoes?: OpcoesChamada): Promise<RespostaDeTeste>;
}

/** The whole back-end on free ports, with its control client and a caller that sends a bearer. */
export async function iniciarBackendDeTeste(): Promise<BackendDeTeste> {
  const backend = await iniciarBackend({ portas: { api: 0, log: 0, eventos: 0, chat: 0, controle: 0 } });
  const controle = criarControle(`http://127.0.0.1:${backend.portas.controle}`);
  return {
    backend,
    controle,
    chamar: (method, caminho, opcoes = {}) => {
      const headers: Record<string, string> = { ...opcoes.headers };
      if (opcoes.token) headers.Authorization = `Bearer ${opcoes.token}`;
      const porta = backend.portas[opcoes.servidor ?? 'api'];
      return requisitar(`http://127.0.0.1:${porta}${caminho}`, { method, headers, body: opcoes.body });
    },
  };
}

/** Stands for what a beforeAll has yet to make: each property is read from it when used. */
function adiado<T extends object>(ler: () => T): T {
  return new Proxy({} as T, {
    get: (_vazio, nome) => {
      const alvo = ler();
      const valor: unknown = Reflect.get(alvo, nome);
      return typeof valor === 'function' ? valor.bind(alvo) : valor;
    },
  });
}

/**
 * The back-end of a test file: started before its first test, closed after its last,
 * its control state reset before each test. What it returns may be destructured at
 * the top of the file and used inside the tests.
 */
export function usarBackendDeTeste(): BackendDeTeste {
  let atual: BackendDeTeste | undefined;
  const pronto = (): BackendDeTeste => {
    if (!atual) throw new Error('the test back-end is not up: use it inside a test or hook');
    return atual;
  };
  beforeAll(async () => {
    atual = await iniciarBackendDeTeste();
  });
  afterAll(() => atual?.backend.fechar());
  beforeEach(() => pronto().controle.reset());
  return {
    backend: adiado(() => pronto().backend),
    controle: adiado(() => pronto().controle),
    chamar: (...argumentos) => pronto().chamar(...argumentos),
  };
}

/** A Socket.IO client of the test back-end's server on `porta`, once it is connected. */
export function conectarSocket(porta: number): Promise<Socket> {
  return new Promise<Socket>((resolver) => {
    const s = io(`http://127.0.0.1:${porta}`, { transports: ['websocket'], reconnection: false });
    s.once('connect', () => resolver(s));
  });
}

/** A text sent as a file's base64 content, so a test can read back what was kept. */
export const comoBase64 = (texto: string) => Buffer.from(texto).toString('base64');

/** The path of an address the back-end gave, to fetch it with `chamar`. */
export const caminhoDe = (endereco: unknown) => new URL(String(endereco)).pathname;
