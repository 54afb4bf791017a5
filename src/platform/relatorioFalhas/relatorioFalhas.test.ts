import { limparSegredos } from '../limparSegredos';

describe('limparSegredos', () => {
  test.each([
    ['bearer in text', 'falhou com Bearer eyJhbGciOi.abc.def no pedido', 'falhou com Bearer [oculto] no pedido'],
    ['header line', 'Authorization: Basic dXNlcjpwdw==', 'Authorization: [oculto]'],
    ['JSON text', '{"login":"ana","senha":"s3cr3t","nested":{"token":"t1"}}', '{"login":"ana","senha":"[oculto]","nested":{"token":"[oculto]"}}'],
    ['JSON inside text', 'resposta 500: {"access_token":"abc","ok":false}', 'resposta 500: {"access_token":"[oculto]","ok":false}'],
    ['JSON escaped in text', 'body: "{\\"s\\":\\"pw\\",\\"id\\":3}"', 'body: "{\\"s\\":\\"[oculto]\\",\\"id\\":3}"'],
    ['console dump', "{ password: 'p4ss', nome: 'Ana' }", "{ password: '[oculto]', nome: 'Ana' }"],
    ['query string', 'GET /check-login?token=abc&x=1&nova_senha=n', 'GET /check-login?token=[oculto]&x=1&nova_senha=[oculto]'],
    ['harmless text', 'tokens: 3, senhas trocadas, status 401', 'tokens: 3, senhas trocadas, status 401'],
    ['the access key in JSON text', '{"id":3,"chave_qrcode":"Q1","chave_qrcode_wiegand":"991"}', '{"id":3,"chave_qrcode":"[oculto]","chave_qrcode_wiegand":"[oculto]"}'],
    ['the access key in a reply quoted in text', 'resposta: {"chave_qrcode_wiegand":12345,"ok":true}', 'resposta: {"chave_qrcode_wiegand":"[oculto]","ok":true}'],
    ['the CPF in a console dump', "{ nu_cpf: '12345678901', nome: 'Ana' }", "{ nu_cpf: '[oculto]', nome: 'Ana' }"],
    ['the key and the CPF in a query string', 'GET /x?chave_qrcode=Q1&cpf=12345678901&id=2', 'GET /x?chave_qrcode=[oculto]&cpf=[oculto]&id=2'],
    ['a CPF written out in free text', 'morador 123.456.789-01 não encontrado', 'morador [oculto] não encontrado'],
    ['numbers that are no CPF', 'pedido 12345, fone (11) 98765-4321, versão 1.234.567.890-123', 'pedido 12345, fone (11) 98765-4321, versão 1.234.567.890-123'],
  ])('%s', (_caso, entrada, esperado) => {
    expect(limparSegredos(entrada)).toBe(esperado);
  });

  test('nested objects and arrays, keys in any case, the input left untouched', () => {
    const entrada = {
      url: 'app/device',
      headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
      body: { usuario: { senha: '123', confirmacao: '123', lembrar: true }, lista: [{ Password: 'x' }, 'Bearer zz'] },
      token: { access_token: 'a', refresh_token: 'r' },
      user: { id: 3, Nu_Cpf: '12345678901', chave_qrcode: 'Q1', chave_qrcode_wiegand: 991 },
      semToken: null,
    };
    const copia = JSON.parse(JSON.stringify(entrada));
    expect(limparSegredos(entrada)).toEqual({
      url: 'app/device',
      headers: { Authorization: '[oculto]', Accept: 'application/json' },
      body: { usuario: { senha: '[oculto]', confirmacao: '[oculto]', lembrar: true }, lista: [{ Password: '[oculto]' }, 'Bearer [oculto]'] },
      token: '[oculto]',
      user: { id: 3, Nu_Cpf: '[oculto]', chave_qrcode: '[oculto]', chave_qrcode_wiegand: '[oculto]' },
      semToken: null,
    });
    expect(entrada).toEqual(copia);
  });

  test('an HTTP client error: message, stack, request config and reply body', () => {
    const erro = Object.assign(new Error('Request failed: Bearer abc123'), {
      config: { headers: { authorization: 'Bearer abc123' }, data: '{"login":"ana","s":"pw"}' },
      response: { status: 401, data: { message: 'x', token: 'novo' } },
    });
    const limpo = limparSegredos(erro) as Error & { config: any; response: any };
    expect(limpo).toBeInstanceOf(Error);
    expect(limpo.message).toBe('Request failed: Bearer [oculto]');
    expect(limpo.stack).not.toContain('abc123');
    expect(limpo.config).toEqual({ headers: { authorization: '[oculto]' }, data: '{"login":"ana","s":"[oculto]"}' });
    expect(limpo.response).toEqual({ status: 401, data: { message: 'x', token: '[oculto]' } });
    expect(JSON.stringify(limpo)).not.toMatch(/abc123|pw|novo/);
  });

  test('cycles and functions do not break it', () => {
    const a: Record<string, unknown> = { nome: 'a', fn: () => 1 };
    a.eu = a;
    expect(limparSegredos(a)).toEqual({ nome: 'a', eu: '[circular]' });
  });
});

describe('relatorioFalhas', () => {
  test('what reaches the console is scrubbed, metadata included', () => {
    const { relatorioFalhas } = jest.requireActual('./index') as typeof import('./index');
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    relatorioFalhas.adicionarMetadado('firebase', 'corpo', { senha: 'm3ta' });
    relatorioFalhas.notificar(new Error('{"token":"t0k3n"}'));
    const escrito = JSON.stringify(aviso.mock.calls, (_k, v) => (v instanceof Error ? v.message : v));
    expect(escrito).toContain('[oculto]');
    expect(escrito).not.toMatch(/m3ta|t0k3n/);
    aviso.mockRestore();
  });
});
