import { criarControle, type Controle } from '../controle';
import { requisitar } from '../http';
import { iniciarBackend, type BackendIniciado } from '../servidor';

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
