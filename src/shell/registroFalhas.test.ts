/** @jest-environment node */
import { inspect } from 'node:util';
import { Linter } from 'eslint';

import { usarBackendDeTeste } from '../../backend/src/testes/apoio';
import { fetchNode } from './testes/fetchNode';
import { registroFalhas } from '@platform/registroFalhas';

/**
 * The failed request below goes over local HTTP to this backend, so its 401 is a real answer and
 * not a mocked one.
 */
const { backend } = usarBackendDeTeste();
/**
 * A type-only import: the module itself is loaded in beforeAll, once its surroundings are set.
 */
let api: typeof import('../shell/api');
/**
 * Distinctive enough that finding it in any output means the request's bearer leaked there.
 */
const BEARER = 'portador-vencido-5f3a9c';

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetchNode;
  process.env.EXPO_PUBLIC_HOST_API = `http://127.0.0.1:${backend.portas.api}`;
  // Required after fetch and the host variable are set, so the module sees both even if it reads
  // them while loading.
  api = require('./api');
  api.ligarApiAoStore({ getState: () => ({ auth: { token: { access_token: BEARER } } }), dispatch: () => undefined });
});

/** What the console would print for every call made to it while `registrar` runs. */
function escritoNoConsole(registrar: () => void): string {
  // All three methods are watched, so a line counts whatever its level. Output comes back grouped
  // by method, not in call order.
  const espioes = (['log', 'warn', 'error'] as const).map((n) =>
    jest.spyOn(console, n).mockImplementation(() => undefined),
  );
  try {
    registrar();
    // Depth 10 goes well past inspect's default of 2, so a bearer nested deep inside an error
    // still shows.
    return espioes
      .flatMap((e) => e.mock.calls.map((args) => args.map((a) => inspect(a, { depth: 10 })).join(' ')))
      .join('\n');
  } finally {
    espioes.forEach((e) => e.mockRestore());
  }
}

describe('a failed call', () => {
  test('a 401 reaches its caller without the request headers, and its log line holds no bearer', async () => {
    // The rejection becomes a plain value; an unexpected success gives undefined and fails the
    // status check.
    const erro: any = await api.get('app/fetch').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(erro?.response?.status).toBe(401);
    expect(erro.config.url).toBe('app/fetch');
    // The request config hangs off both the error and its response, so each path has to be
    // emptied.
    expect(erro.config.headers).toEqual({});
    expect(erro.response.config.headers).toEqual({});
    expect(inspect(erro, { depth: 10 })).not.toContain(BEARER);

    const escrito = escritoNoConsole(() => registroFalhas.aviso('Falha ao atualizar a home', erro));
    expect(escrito).toContain('Falha ao atualizar a home');
    expect(escrito).toContain('401');
    expect(escrito).not.toContain(BEARER);
  });

  test.each([
    ['info', 'log'],
    ['aviso', 'warn'],
    ['erro', 'error'],
  ] as const)('%s writes to console.%s with every argument scrubbed', (nivel, metodo) => {
    const espiao = jest.spyOn(console, metodo).mockImplementation(() => undefined);
    registroFalhas[nivel](
      `pedido com Bearer ${BEARER}`,
      { headers: { Authorization: `Bearer ${BEARER}` } },
      { s: 'morador123' },
    );
    expect(espiao).toHaveBeenCalledTimes(1);
    // The calls are read before mockRestore, which also clears them.
    const escrito = inspect(espiao.mock.calls[0], { depth: 10 });
    espiao.mockRestore();
    // Requiring the mask as well as the absence of the secrets keeps an empty log line from
    // passing.
    expect(escrito).toContain('[oculto]');
    expect(escrito).not.toMatch(new RegExp(`${BEARER}|morador123`));
  });
});

describe('the lint rule on secrets in logs', () => {
  const config = require('../../eslint.config.js');
  // Flat config chooses rules by file path, so the snippet is linted as if it were a feature
  // screen. Other rules' messages are not counted.
  const recusas = (codigo: string) =>
    new Linter({ configType: 'flat' })
      .verify(codigo, config, { filename: 'src/features/x/Tela.tsx' })
      .filter((m) => m.ruleId === 'no-restricted-syntax').length;

  test.each([
    ['console.warn(token)'],
    ["console.error('falhou', sessao.access_token)"],
    ["console.log('x', form['senha'])"],
    ['console.info(`novo: ${novaSenha}`)'],
    ['console.warn(`x ${dados.password}`)'],
    ["registroFalhas.aviso('falhou', clientSecret)"],
  ])('refuses %s', (chamada) => {
    // Exactly one report is expected, so two selectors matching the same call would fail too.
    expect(
      recusas(
        `declare const token: string, sessao: any, form: any, novaSenha: string, dados: any, clientSecret: string, registroFalhas: any;\n${chamada};\n`,
      ),
    ).toBe(1);
  });

  // The word "senha" in plain message text and a harmless interpolated name must both pass.
  test.each([
    ["console.warn('Falha no logout', erro)"],
    ["registroFalhas.aviso('troca de senha falhou')"],
    ['registroFalhas.info(`${nome} sem lista`)'],
  ])('allows %s', (chamada) => {
    expect(recusas(`declare const erro: unknown, nome: string, registroFalhas: any;\n${chamada};\n`)).toBe(0);
  });
});
