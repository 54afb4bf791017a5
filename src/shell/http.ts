// A small JSON-over-HTTP client on the platform's fetch: base address, default
// headers, a time-out on every call (the client's, or the call's own) and hooks
// around every request and reply.

export type Cabecalhos = Record<string, string>;

/**
 * The request as the hooks see it: `url` is still the path, joined to the base only at the fetch.
 * A hook may change path, headers, data, time-out or signal, but the verb sent is the one `pedir`
 * was called with.
 */
export type PedidoHttp = {
  method: string;
  url: string;
  headers: Cabecalhos;
  data?: unknown;
  timeout?: number;
  signal?: AbortSignal;
};

export type RespostaHttp<T = any> = { status: number; data: T; headers: Cabecalhos; config: PedidoHttp };

/** What a failure keeps of its request: not its headers, which carry the bearer. */
const semCabecalhos = (pedido: PedidoHttp): PedidoHttp => ({ ...pedido, headers: {} });

/**
 * Every failure raised once the request hooks have run takes this shape. `code` is set when no
 * complete answer came, `response` when one came with a status outside 200 to 299.
 */
export class ErroHttp extends Error {
  code?: string;
  response?: RespostaHttp;
  config: PedidoHttp;
  constructor(mensagem: string, config: PedidoHttp, extra: { code?: string; response?: RespostaHttp } = {}) {
    super(mensagem);
    this.name = 'ErroHttp';
    // Callers log and pass errors around; the request's Authorization must not go with them.
    this.config = semCabecalhos(config);
    this.code = extra.code;
    // The reply holds its own reference to the request, so its `config` is swapped for the
    // stripped copy too; otherwise the headers would still travel through `response.config`.
    this.response = extra.response && { ...extra.response, config: this.config };
  }
}

export type OpcoesPedido = { timeout?: number; signal?: AbortSignal; headers?: Cabecalhos };

type Ganchos = {
  antesDoPedido: ((p: PedidoHttp) => Promise<PedidoHttp> | PedidoHttp)[];
  aoResponder: ((r: RespostaHttp) => RespostaHttp)[];
  aoFalhar: ((e: ErroHttp) => void)[];
};

/** Joins base and path; a path is always relative, so no call can leave the base host. */
export function juntaEndereco(base: string, caminho: string): string {
  // Exactly one slash ends up between the two: `/api/` and `//itens` give `/api/itens`. A null or
  // undefined path gives the base with a slash at its end.
  return `${base.replace(/\/+$/, '')}/${String(caminho ?? '').replace(/^\/+/, '')}`;
}

/**
 * Never throws: an empty body is undefined, and text that is not JSON, such as an HTML error page,
 * is handed on as the string itself.
 */
function leCorpo(texto: string): unknown {
  if (texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

/** `timeout` applies to every call that names none; 0 or none waits forever. */
export type OpcoesCliente = { timeout?: number };

export function criaClienteHttp(base: string, cabecalhos: Cabecalhos = {}, opcoesCliente: OpcoesCliente = {}) {
  const ganchos: Ganchos = { antesDoPedido: [], aoResponder: [], aoFalhar: [] };
  // The headers are copied, so later changes to the caller's object have no effect. `common` is
  // read again on each call, so a header set on it reaches the requests that follow.
  const defaults = { headers: { common: { ...cabecalhos } as Cabecalhos } };

  async function pedir<T>(
    metodo: string,
    caminho: string,
    corpo: unknown,
    opcoes: OpcoesPedido = {},
  ): Promise<RespostaHttp<T>> {
    // The call's headers win over the common ones. With `??` an explicit time-out of 0 is kept and
    // turns off the client's own, which `||` would not allow.
    let pedido: PedidoHttp = {
      method: metodo,
      url: caminho,
      headers: { ...defaults.headers.common, ...opcoes.headers },
      data: corpo,
      timeout: opcoes.timeout ?? opcoesCliente.timeout,
      signal: opcoes.signal,
    };
    // Each hook gets what the one before it returned, so their order matters. They run before the
    // timer starts and outside the `try`: their time does not count towards the time-out, and a
    // hook that rejects does so without reaching `aoFalhar`.
    for (const gancho of ganchos.antesDoPedido) pedido = await gancho(pedido);

    // `fetch` takes a single signal, so the caller's abort and the timer both go through this
    // controller; `esgotou` records afterwards which of the two it was.
    const controle = new AbortController();
    const soltarSinal = () => controle.abort();
    pedido.signal?.addEventListener('abort', soltarSinal);
    let esgotou = false;
    const timer = pedido.timeout
      ? setTimeout(() => {
          esgotou = true;
          controle.abort();
        }, pedido.timeout)
      : undefined;

    const falhar = (erro: ErroHttp) => {
      for (const gancho of ganchos.aoFalhar) gancho(erro);
      return Promise.reject(erro);
    };

    try {
      const headers: Cabecalhos = { Accept: 'application/json, text/plain, */*', ...pedido.headers };
      let body: string | undefined;
      // A GET drops its data, while a DELETE with `data` sends it as a JSON body.
      if (pedido.data !== undefined && metodo !== 'GET') {
        body = JSON.stringify(pedido.data);
        headers['Content-Type'] = 'application/json';
      }
      let bruta: Response;
      try {
        bruta = await fetch(juntaEndereco(base, pedido.url), {
          method: metodo,
          headers,
          body,
          signal: controle.signal,
        });
      } catch (erro: any) {
        // A time-out and a cancellation both surface as an aborted fetch, so the flag is checked
        // first, then the caller's signal; whatever remains is a network failure.
        const code = esgotou ? 'ECONNABORTED' : pedido.signal?.aborted ? 'ERR_CANCELED' : 'ERR_NETWORK';
        return await falhar(
          new ErroHttp(esgotou ? `timeout of ${pedido.timeout}ms exceeded` : String(erro?.message ?? erro), pedido, {
            code,
          }),
        );
      }
      const texto = await bruta.text().catch(() => '');
      // Headers came but the body did not: still no answer, not an empty reply.
      if (esgotou)
        return await falhar(new ErroHttp(`timeout of ${pedido.timeout}ms exceeded`, pedido, { code: 'ECONNABORTED' }));
      const respostaHeaders: Cabecalhos = {};
      bruta.headers?.forEach?.((valor, chave) => {
        respostaHeaders[chave] = valor;
      });
      let resposta: RespostaHttp<T> = {
        status: bruta.status,
        data: leCorpo(texto) as T,
        headers: respostaHeaders,
        config: pedido,
      };
      if (resposta.status < 200 || resposta.status > 299) {
        return await falhar(
          new ErroHttp(`Request failed with status code ${resposta.status}`, pedido, { response: resposta }),
        );
      }
      // Only replies with a 2xx status get here. These hooks are not awaited, and each must return
      // the reply for the next one.
      for (const gancho of ganchos.aoResponder) resposta = gancho(resposta);
      return resposta;
    } finally {
      // Runs on success and failure alike: a signal shared by many calls would otherwise gather
      // one listener per call.
      if (timer) clearTimeout(timer);
      pedido.signal?.removeEventListener('abort', soltarSinal);
    }
  }

  return {
    defaults,
    ganchos,
    get: <T = any>(caminho: string, opcoes?: OpcoesPedido) => pedir<T>('GET', caminho, undefined, opcoes),
    delete: <T = any>(caminho: string, opcoes?: OpcoesPedido & { data?: unknown }) =>
      pedir<T>('DELETE', caminho, opcoes?.data, opcoes),
    post: <T = any>(caminho: string, corpo?: unknown, opcoes?: OpcoesPedido) =>
      pedir<T>('POST', caminho, corpo, opcoes),
    put: <T = any>(caminho: string, corpo?: unknown, opcoes?: OpcoesPedido) => pedir<T>('PUT', caminho, corpo, opcoes),
  };
}

export type ClienteHttp = ReturnType<typeof criaClienteHttp>;
