import { request } from 'node:http';

// A bare HTTP client on node:http. Under the jest-expo preset the global fetch is Expo's native
// fetch, which reaches no real server, so tests and the control client use this instead.

export interface RespostaHttp {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body parsed as JSON when it is JSON, else its text; undefined when empty. */
  body: unknown;
}

export interface OpcoesHttp {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  signal?: AbortSignal;
}

export function requisitar(url: string, opcoes: OpcoesHttp = {}): Promise<RespostaHttp> {
  const corpo = opcoes.body === undefined ? undefined : JSON.stringify(opcoes.body);
  const headers: Record<string, string> = { ...opcoes.headers };
  if (corpo !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    headers['Content-Length'] = String(Buffer.byteLength(corpo));
  }
  return new Promise((resolver, rejeitar) => {
    const pedido = request(url, { method: opcoes.method ?? 'GET', headers, signal: opcoes.signal }, (resposta) => {
      const partes: Buffer[] = [];
      resposta.on('data', (parte: Buffer) => partes.push(parte));
      resposta.on('error', rejeitar);
      resposta.on('end', () => {
        const texto = Buffer.concat(partes).toString('utf8');
        let body: unknown = texto === '' ? undefined : texto;
        if (texto !== '' && String(resposta.headers['content-type'] ?? '').includes('json')) {
          try {
            body = JSON.parse(texto);
          } catch {
            // keep the text
          }
        }
        resolver({ status: resposta.statusCode ?? 0, headers: resposta.headers, body });
      });
    });
    pedido.on('error', rejeitar);
    pedido.end(corpo);
  });
}
