/*
 * Checks the scrubbing of secrets, then follows reports from notificar through the queue to the
 * envelopes the real SDK posts. Nothing crosses the network: a false fetch is installed before the
 * SDK is required, records what is posted and gives the answer the current test chose. The
 * reporting module keeps its queue and state at module level, so the service tests load it afresh
 * through carregarFacilidade, while one SDK serves the whole file. Reports are recorded in a
 * microtask and sent later still, so the tests wait with umaVolta or esperar before they look.
 */
import { limparSegredos } from '../limparSegredos';
import { limparEvento, limparMigalha } from './servico';

describe('limparSegredos', () => {
  // Each row is a name, an input text and the exact text expected. Bare digits are masked by the
  // key they sit under (nu_cpf, cpf), while in free text the punctuated form 123.456.789-01 is
  // what marks a CPF. The harmless rows guard the other side: words such as "tokens: 3" and longer
  // digit groups have to come through unchanged.
  test.each([
    ['bearer in text', 'falhou com Bearer eyJhbGciOi.abc.def no pedido', 'falhou com Bearer [oculto] no pedido'],
    ['header line', 'Authorization: Basic dXNlcjpwdw==', 'Authorization: [oculto]'],
    [
      'JSON text',
      '{"login":"ana","senha":"s3cr3t","nested":{"token":"t1"}}',
      '{"login":"ana","senha":"[oculto]","nested":{"token":"[oculto]"}}',
    ],
    [
      'JSON inside text',
      'resposta 500: {"access_token":"abc","ok":false}',
      'resposta 500: {"access_token":"[oculto]","ok":false}',
    ],
    ['JSON escaped in text', 'body: "{\\"s\\":\\"pw\\",\\"id\\":3}"', 'body: "{\\"s\\":\\"[oculto]\\",\\"id\\":3}"'],
    ['console dump', "{ password: 'p4ss', nome: 'Ana' }", "{ password: '[oculto]', nome: 'Ana' }"],
    [
      'query string',
      'GET /check-login?token=abc&x=1&nova_senha=n',
      'GET /check-login?token=[oculto]&x=1&nova_senha=[oculto]',
    ],
    ['harmless text', 'tokens: 3, senhas trocadas, status 401', 'tokens: 3, senhas trocadas, status 401'],
    [
      'the access key in JSON text',
      '{"id":3,"chave_qrcode":"Q1","chave_qrcode_wiegand":"991"}',
      '{"id":3,"chave_qrcode":"[oculto]","chave_qrcode_wiegand":"[oculto]"}',
    ],
    [
      'the access key in a reply quoted in text',
      'resposta: {"chave_qrcode_wiegand":12345,"ok":true}',
      'resposta: {"chave_qrcode_wiegand":"[oculto]","ok":true}',
    ],
    ['the CPF in a console dump', "{ nu_cpf: '12345678901', nome: 'Ana' }", "{ nu_cpf: '[oculto]', nome: 'Ana' }"],
    [
      'the key and the CPF in a query string',
      'GET /x?chave_qrcode=Q1&cpf=12345678901&id=2',
      'GET /x?chave_qrcode=[oculto]&cpf=[oculto]&id=2',
    ],
    ['a CPF written out in free text', 'morador 123.456.789-01 não encontrado', 'morador [oculto] não encontrado'],
    [
      'numbers that are no CPF',
      'pedido 12345, fone (11) 98765-4321, versão 1.234.567.890-123',
      'pedido 12345, fone (11) 98765-4321, versão 1.234.567.890-123',
    ],
  ])('%s', (_caso, entrada, esperado) => {
    expect(limparSegredos(entrada)).toBe(esperado);
  });

  // A secret key hides its value whatever the type: the object under token becomes one '[oculto]'
  // instead of being walked, and the number 991 becomes text. A plain string in a list is still
  // searched, so 'Bearer zz' keeps its first word.
  test('nested objects and arrays, keys in any case, the input left untouched', () => {
    const entrada = {
      url: 'app/device',
      headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
      body: { usuario: { senha: '123', confirmacao: '123', lembrar: true }, lista: [{ Password: 'x' }, 'Bearer zz'] },
      token: { access_token: 'a', refresh_token: 'r' },
      user: { id: 3, Nu_Cpf: '12345678901', chave_qrcode: 'Q1', chave_qrcode_wiegand: 991 },
      semToken: null,
    };
    // The copy is taken before the call, so a scrubber that wrote into the caller's object would
    // fail the last comparison. A JSON round trip is enough because the input holds JSON values
    // only.
    const copia = JSON.parse(JSON.stringify(entrada));
    expect(limparSegredos(entrada)).toEqual({
      url: 'app/device',
      headers: { Authorization: '[oculto]', Accept: 'application/json' },
      body: {
        usuario: { senha: '[oculto]', confirmacao: '[oculto]', lembrar: true },
        lista: [{ Password: '[oculto]' }, 'Bearer [oculto]'],
      },
      token: '[oculto]',
      user: { id: 3, Nu_Cpf: '[oculto]', chave_qrcode: '[oculto]', chave_qrcode_wiegand: '[oculto]' },
      semToken: null,
    });
    expect(entrada).toEqual(copia);
  });

  test('an HTTP client error: message, stack, request config and reply body', () => {
    // The request and the reply hang on the error as its own properties, so scrubbing the message
    // alone would let the password and both tokens through.
    const erro = Object.assign(new Error('Request failed: Bearer abc123'), {
      config: { headers: { authorization: 'Bearer abc123' }, data: '{"login":"ana","s":"pw"}' },
      response: { status: 401, data: { message: 'x', token: 'novo' } },
    });
    const limpo = limparSegredos(erro) as Error & { config: any; response: any };
    expect(limpo).toBeInstanceOf(Error);
    expect(limpo.message).toBe('Request failed: Bearer [oculto]');
    // The stack usually repeats the message in its first line, so it needs its own check.
    expect(limpo.stack).not.toContain('abc123');
    expect(limpo.config).toEqual({ headers: { authorization: '[oculto]' }, data: '{"login":"ana","s":"[oculto]"}' });
    expect(limpo.response).toEqual({ status: 401, data: { message: 'x', token: '[oculto]' } });
    // JSON.stringify normally leaves out an Error's message and stack; this line covers the
    // properties attached to it, and the checks above cover those two.
    expect(JSON.stringify(limpo)).not.toMatch(/abc123|pw|novo/);
  });

  test('cycles and functions do not break it', () => {
    const a: Record<string, unknown> = { nome: 'a', fn: () => 1 };
    a.eu = a;
    // toEqual treats a missing key and an undefined one alike, so this accepts a function that is
    // dropped or set to undefined, but not one that is kept.
    expect(limparSegredos(a)).toEqual({ nome: 'a', eu: '[circular]' });
  });
});

type Facilidade = typeof import('./index');
/**
 * Only the parts of an event the tests read, all optional, since the value comes straight from
 * JSON.parse.
 */
type Evento = {
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, unknown>;
  release?: string;
  user?: unknown;
  request?: unknown;
};

/**
 * The parts of this DSN come back in the envelope's address: the user part as sentry_key and the
 * final 1 as the project in the path.
 */
const DSN = 'http://chavepublica@127.0.0.1:9/1';
const APP = { edicao: 'veziviverevidedi', versao: '3.4.5' };

/** What the SDK posts, read as the service reads it: the events of each envelope. */
let envios: { url: string; texto: string }[] = [];
/**
 * Read at each call of the false fetch, so a test can change the answer halfway without replacing
 * the fetch the SDK already holds.
 */
let respostaDoServico: () => Promise<unknown>;
// The SDK keeps the fetch it finds first; in development it also asks the bundler's server to
// read stacks, which is not there.
const fetchFalso = jest.fn(async (url: unknown, opcoes?: { body?: unknown }) => {
  if (!String(url).includes('/envelope/')) throw new TypeError('Network request failed');
  // Recorded before the answer is given, so a send that then fails still counts as an attempt.
  envios.push({ url: String(url), texto: String(opcoes?.body) });
  return respostaDoServico();
});
globalThis.fetch = fetchFalso as unknown as typeof fetch;

// The SDK starts cleaning intervals of its own when loaded and at every start, even for trackers
// left off: they are cleared after the file, so they hold no worker open.
const intervalos: ReturnType<typeof setInterval>[] = [];
const setIntervalOriginal = globalThis.setInterval;
// Has to be in place before the SDK is required below, or the intervals it starts on loading would
// not be collected.
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = setIntervalOriginal(...args);
  intervalos.push(id);
  return id;
}) as typeof setInterval;
afterAll(() => {
  intervalos.forEach((id) => clearInterval(id));
  globalThis.setInterval = setIntervalOriginal;
});

// One copy of the SDK for the file (each start replaces its client), closed after each test.
const sdk = jest.requireActual('@sentry/react-native') as typeof import('@sentry/react-native');

/** The facility afresh, built with this project (or none), its service's loads counted. */
function carregarFacilidade(dsn: string | undefined) {
  const antes = process.env.EXPO_PUBLIC_DSN_FALHAS;
  // Deleted rather than set to undefined, because process.env turns an assigned undefined into the
  // text 'undefined', which would count as a project.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_DSN_FALHAS;
  else process.env.EXPO_PUBLIC_DSN_FALHAS = dsn;
  let f!: Facilidade;
  let carregar!: jest.SpyInstance;
  // A fresh module registry gives empty lists, no sender and iniciado false. The spy is set on
  // this registry's servicoFalhas before index is required, so index finds the spied loader; a spy
  // on a copy from outside would never be called.
  jest.isolateModules(() => {
    carregar = jest
      .spyOn(jest.requireActual('../sobDemanda/servicoFalhas').servicoFalhas, 'carregar')
      .mockImplementation(async () => sdk);
    f = jest.requireActual('./index');
  });
  // The variable is put back once the modules have loaded, so one test's project does not leak
  // into the next.
  if (antes === undefined) delete process.env.EXPO_PUBLIC_DSN_FALHAS;
  else process.env.EXPO_PUBLIC_DSN_FALHAS = antes;
  f.relatorioFalhas.iniciar(APP);
  // Spreading is fine because these functions work on module variables and never use this.
  return { ...f.relatorioFalhas, carregar };
}

/**
 * An envelope is text in lines where an item's header is followed by its payload. For a header
 * starting with {"type":"event" the next line is parsed; items of other types are skipped.
 */
const eventos = (): Evento[] =>
  envios.flatMap(({ texto }) => {
    const linhas = texto.split('\n');
    return linhas.flatMap((l, i) => (l.startsWith('{"type":"event"') ? [JSON.parse(linhas[i + 1]) as Evento] : []));
  });

/**
 * Looks at the condition first and then every 10 ms, so a condition already met costs no wait. One
 * never met rejects with 'timed out' after ms.
 */
async function esperar(condicao: () => boolean, ms = 5000): Promise<void> {
  const limite = Date.now() + ms;
  while (!condicao()) {
    if (Date.now() > limite) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
/**
 * A zero timer runs after the pending microtasks, so by then a report passed to notificar has been
 * recorded.
 */
const umaVolta = () => new Promise((r) => setTimeout(r, 0));

describe('relatorioFalhas and its service', () => {
  let aviso: jest.SpyInstance;

  beforeEach(() => {
    envios = [];
    fetchFalso.mockClear();
    // The SDK looks in the reply's headers for rate limits; null for each means none, so later
    // sends are not held back.
    respostaDoServico = async () => ({ status: 200, headers: { get: () => null } });
    aviso.mockClear();
  });
  // One quiet console for the file: the SDK wraps it once, at its first start, for its breadcrumbs.
  beforeAll(() => {
    aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Closing flushes and disables the client, so a late event does not land in the next test's
    // envios.
    await sdk.close();
  });
  afterAll(() => aviso.mockRestore());

  test('with no project, reports go to the console only: the service is never loaded nor sent to', async () => {
    const f = carregarFacilidade(undefined);
    f.notificar(new Error('sem projeto'));
    f.carregarServico();
    await umaVolta();
    // The load would start from an idle callback or a 1 ms timer, so a wrong one needs this time
    // to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(f.carregar).not.toHaveBeenCalled();
    expect(fetchFalso).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledWith('[falha]', expect.objectContaining({ message: 'sem projeto' }), {});
  });

  test('a report made before the service loads waits, and is sent once it has, with its stack, edition and version', async () => {
    const f = carregarFacilidade(DSN);
    f.notificar(new Error('antes do serviço'));
    await umaVolta();
    // Without carregarServico, servicoPedido is still false: the report only joins the queue and
    // does not start a load.
    expect(f.carregar).not.toHaveBeenCalled();
    expect(envios).toEqual([]);

    f.carregarServico();
    await esperar(() => eventos().length === 1);
    // The SDK's version is part of this address, so an SDK upgrade changes the expected text.
    expect(envios[0].url).toBe(
      'http://127.0.0.1:9/api/1/envelope/?sentry_version=7&sentry_key=chavepublica&sentry_client=sentry.javascript.react-native%2F7.11.0',
    );
    const [evento] = eventos();
    expect(evento.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'antes do serviço' });
    expect(evento.exception?.values?.[0].stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(evento).toMatchObject({ release: '3.4.5', tags: { edicao: 'veziviverevidedi' } });
    expect(evento.user).toBeUndefined();

    f.notificar(new Error('depois do serviço'));
    await esperar(() => eventos().length === 2);
    expect(eventos()[1].exception?.values?.[0].value).toBe('depois do serviço');
    // The second report goes straight through the sender set by the first load, so there is no
    // second load.
    expect(f.carregar).toHaveBeenCalledTimes(1);
  });

  test('each report carries the sections set before it, and one described in the same step as it is reported', async () => {
    const f = carregarFacilidade(DSN);
    f.carregarServico();
    f.adicionarMetadado('firebase', 'permissionStatus', 'denied');
    f.notificar(new Error('primeira'));
    // This turn lets the first report take its copy of the metadata before loadpdf exists. The
    // second is recorded in a microtask after the current step, so the section added on the line
    // below it is already there.
    await umaVolta();
    // as the PDF viewer does: report, then describe the failure in its section
    f.notificar(new Error('segunda'));
    f.adicionarMetadado('loadpdf', 'onError', 'arquivo inválido');
    await esperar(() => eventos().length === 2);
    // Looked up by message, so the test does not depend on the order in which the two events
    // arrive.
    const porMensagem = Object.fromEntries(eventos().map((e) => [e.exception?.values?.[0].value, e.contexts]));
    expect(porMensagem.primeira).toMatchObject({ firebase: { permissionStatus: 'denied' } });
    expect(porMensagem.primeira).not.toHaveProperty('loadpdf');
    expect(porMensagem.segunda).toMatchObject({
      firebase: { permissionStatus: 'denied' },
      loadpdf: { onError: 'arquivo inválido' },
    });
  });

  // Each row gives a name, a function that makes the error and, where the secret sits in the
  // metadata, the section, key and value to set.
  test.each([
    ['a token in the message', () => new Error('{"access_token":"S3GREDO-1"}'), undefined],
    ['a bearer in the message', () => new Error('401 com Bearer S3GREDO-2'), undefined],
    ['a password in the metadata', () => new Error('falhou'), ['conta', 'corpo', { login: 'ana', senha: 'S3GREDO-3' }]],
    ['a token in metadata text', () => new Error('falhou'), ['rede', 'url', 'GET /check-login?token=S3GREDO-4&x=1']],
    [
      'a password in a request the error carries',
      () => Object.assign(new Error('falhou'), { config: { data: '{"login":"ana","s":"S3GREDO-5"}' } }),
      undefined,
    ],
    [
      'the access key in the message',
      () => new Error('{"chave_qrcode":"S3GREDO-9","chave_qrcode_wiegand":"S3GREDO-10"}'),
      undefined,
    ],
    [
      'a CPF in the metadata',
      () => new Error('falhou'),
      ['morador', 'registro', { nu_cpf: 'S3GREDO-11', nome: 'Ana' }],
    ],
    ['a CPF written out in the message', () => new Error('CPF 123.456.789-01 recusado'), undefined],
  ] as const)('%s never reaches the service', async (_caso, erro, metadado) => {
    const f = carregarFacilidade(DSN);
    if (metadado) f.adicionarMetadado(metadado[0], metadado[1], metadado[2]);
    f.notificar(erro());
    // Called in the same step as notificar, so the load is already marked as running when the
    // report is recorded: the report is queued, starts no second load and is sent when the first
    // one ends.
    f.carregarServico();
    await esperar(() => eventos().length === 1);
    // Searches the raw envelope, so breadcrumbs, extra data and stack frames are covered as well
    // as the message.
    expect(envios[0].texto).not.toMatch(/S3GREDO|123\.456\.789-01/);
    // Shows the secret was masked on its way out; without this the test would also pass if the
    // whole field had been lost.
    expect(envios[0].texto).toContain('[oculto]');
  });

  test('a secret in a console line before the report, kept by the SDK as a breadcrumb, never reaches the service', async () => {
    const f = carregarFacilidade(DSN);
    f.carregarServico();
    f.notificar(new Error('primeira'));
    // The first event proves the SDK has started and is listening to the console; a line written
    // earlier would leave no breadcrumb.
    await esperar(() => eventos().length === 1);
    console.warn('resposta do login', '{"access_token":"S3GREDO-6","nome":"Ana"}');
    f.notificar(new Error('segunda'));
    await esperar(() => eventos().length === 2);
    // The breadcrumb has to be present, or the check for the secret would pass with nothing to
    // look at.
    expect(envios[1].texto).toContain('resposta do login');
    expect(envios[1].texto).not.toMatch(/S3GREDO/);
  });

  // The data is rebuilt from three keys, so body and request_body_size drop out without being
  // named. The address is cut at its first ? or #, which here leaves it ending in /login.
  test('a network breadcrumb keeps its method, its address without query and its status, never a body', () => {
    const migalha = {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'http://api.exemplo.test/login?token=S3GREDO-7#x',
        status_code: 401,
        body: '{"senha":"S3GREDO-8"}',
        request_body_size: 20,
      },
    };
    expect(limparMigalha(migalha)).toEqual({
      type: 'http',
      category: 'xhr',
      data: { method: 'POST', url: 'http://api.exemplo.test/login', status_code: 401 },
    });
  });

  test("what the SDK itself adds leaves scrubbed: the page's query, a request body, cookies, any section", () => {
    // Handed directly to limparEvento, with a secret in each place the SDK may fill. The undefined
    // type is how the SDK's types tell an error event from other events.
    const evento = {
      type: undefined,
      request: {
        url: 'http://app.exemplo.test/?token=S3GREDO-9',
        query_string: 'token=S3GREDO-9',
        data: '{"s":"S3GREDO-10"}',
        cookies: { sessao: 'S3GREDO-11' },
        headers: { 'User-Agent': 'x' },
      },
      contexts: { conta: { password: 'S3GREDO-12' } },
      breadcrumbs: [{ type: 'http', data: { method: 'GET', url: '/x?senha=S3GREDO-13', status_code: 200 } }],
    };
    const limpo = limparEvento(evento);
    expect(JSON.stringify(limpo)).not.toMatch(/S3GREDO/);
    expect(limpo.request).toEqual({ url: 'http://app.exemplo.test/', headers: { 'User-Agent': 'x' } });
  });

  test('a send that fails (offline, the service down) throws nothing and shows nothing', async () => {
    const rejeicoes: unknown[] = [];
    const aoRejeitar = (motivo: unknown) => rejeicoes.push(motivo);
    // notificar returns before anything is sent, so not.toThrow sees only its synchronous part;
    // this listener catches a promise rejected later.
    process.on('unhandledRejection', aoRejeitar);
    respostaDoServico = async () => {
      throw new TypeError('Network request failed');
    };
    const f = carregarFacilidade(DSN);
    f.carregarServico();
    expect(() => f.notificar(new Error('sem rede'))).not.toThrow();
    await esperar(() => envios.length === 1);
    respostaDoServico = async () => ({ status: 503, headers: { get: () => null } });
    expect(() => f.notificar(new Error('serviço fora'))).not.toThrow();
    await esperar(() => envios.length === 2);
    // Leaves time for a rejection from the last send to surface before the listener is removed.
    await new Promise((r) => setTimeout(r, 50));
    process.off('unhandledRejection', aoRejeitar);
    expect(rejeicoes).toEqual([]);
  });

  test('a service that cannot be loaded keeps the reports, and is tried again with the next one', async () => {
    const f = carregarFacilidade(DSN);
    // Only the first load fails; later calls fall back to the implementation that gives the SDK.
    f.carregar.mockRejectedValueOnce(new Error('bundle offline'));
    f.notificar(new Error('um'));
    f.carregarServico();
    await esperar(() => f.carregar.mock.calls.length === 1);
    // Lets the failure handler set carregando back to false; until then a new report would not
    // start another load.
    await umaVolta();
    expect(envios).toEqual([]);
    // Recording 'dois' puts it in the queue behind 'um' and, as the service was already asked for,
    // starts the load again. That load empties the queue, so both arrive.
    f.notificar(new Error('dois'));
    await esperar(() => eventos().length === 2);
    expect(
      eventos()
        .map((e) => e.exception?.values?.[0].value)
        .sort(),
    ).toEqual(['dois', 'um']);
  });
});

describe('relatorioFalhas', () => {
  test('what reaches the console is scrubbed, metadata included', async () => {
    // Used without iniciar, since recording to the console does not depend on it.
    const { relatorioFalhas } = jest.requireActual('./index') as typeof import('./index');
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    relatorioFalhas.adicionarMetadado('firebase', 'corpo', { senha: 'm3ta' });
    relatorioFalhas.notificar(new Error('{"token":"t0k3n"}'));
    // One microtask is enough: the recording was queued before this await, so it runs first.
    await Promise.resolve();
    // An Error turns into {} in JSON, so its message is written in its place; otherwise a token
    // there would go unnoticed.
    const escrito = JSON.stringify(aviso.mock.calls, (_k, v) => (v instanceof Error ? v.message : v));
    expect(escrito).toContain('[oculto]');
    expect(escrito).not.toMatch(/m3ta|t0k3n/);
    aviso.mockRestore();
  });
});
