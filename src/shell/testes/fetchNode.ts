import http from 'node:http';

/**
 * A fetch over node:http for tests that reach a real server (the stand-in back-end):
 * under the jest-expo preset the global fetch reaches none. Enough of fetch for the
 * REST client: method, headers, a text body, abort, status, headers and text of the reply.
 */
export function fetchNode(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((ok, falha) => {
    const corpo = typeof init.body === 'string' ? init.body : undefined;
    const headers: Record<string, string | number> = { ...(init.headers as Record<string, string>) };
    if (corpo !== undefined) headers['Content-Length'] = Buffer.byteLength(corpo);
    const req = http.request(url, { method: init.method, headers }, (res) => {
      let texto = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (texto += c));
      res.on('end', () =>
        ok({
          status: res.statusCode,
          headers: new Map(Object.entries(res.headers)),
          text: async () => texto,
        } as unknown as Response),
      );
      res.on('error', falha);
    });
    req.on('error', falha);
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      falha(new Error('aborted'));
    });
    req.end(corpo);
  });
}
