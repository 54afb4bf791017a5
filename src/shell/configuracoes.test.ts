// The two feature settings, read at build time from the EXPO_PUBLIC_* variables.
const carregar = (env: Record<string, string | undefined>) => {
  const antes = { ...process.env };
  Object.assign(process.env, env);
  let m!: typeof import('./configuracoes');
  // The settings are constants worked out while the module loads, so each case needs a fresh copy
  // in its own registry; a cached one would keep the values of an earlier case.
  jest.isolateModules(() => {
    m = require('./configuracoes');
  });
  process.env = antes;
  return m;
};

// Only a key of exactly 35 characters is kept; any other length reads as absent, which is the
// empty string.
test.each([
  ['unset', undefined, ''],
  ['too short', 'abc', ''],
  ['35 characters', 'k'.repeat(35), 'k'.repeat(35)],
])('the water-meter QR key %s', (_n, valor, esperado) => {
  expect(carregar({ EXPO_PUBLIC_CHAVE_QRCODE_HIDROMETRO: valor }).chaveQrCodeHidrometro).toBe(esperado);
});

test('the WhatsApp prefix has a default and takes the setting without a trailing slash', () => {
  expect(carregar({ EXPO_PUBLIC_PREFIXO_LINK_WHATSAPP: undefined }).prefixoLinkWhatsApp).toBe('https://wa.me');
  expect(carregar({ EXPO_PUBLIC_PREFIXO_LINK_WHATSAPP: 'https://api.whatsapp.com/' }).prefixoLinkWhatsApp).toBe(
    'https://api.whatsapp.com',
  );
});

// With the flag at "1" the page's value wins even though the build's setting is present; without
// it the page's value is ignored.
test.each([
  ['none by default', undefined, undefined, ''],
  ['the setting', undefined, 'https://abc@falhas.exemplo.test/7', 'https://abc@falhas.exemplo.test/7'],
  ["the page's in the tests' build", '1', 'https://abc@falhas.exemplo.test/7', 'http://chave@127.0.0.1:5400/1'],
])('the crash-reporting project: %s', (_caso, flag, dsn, esperado) => {
  // Set before loading, because the module reads the page's hosts just once, as it loads.
  (globalThis as { __hostsDosTestes?: unknown }).__hostsDosTestes = { dsnFalhas: 'http://chave@127.0.0.1:5400/1' };
  expect(carregar({ EXPO_PUBLIC_HOSTS_DA_PAGINA: flag, EXPO_PUBLIC_DSN_FALHAS: dsn }).dsnFalhas).toBe(esperado);
  delete (globalThis as { __hostsDosTestes?: unknown }).__hostsDosTestes;
});

describe('hosts told by the page', () => {
  afterEach(() => {
    delete (globalThis as { __hostsDosTestes?: unknown }).__hostsDosTestes;
  });

  test.each([
    [
      'the tests’ build takes the page’s hosts, a non-text one falls back',
      '1',
      'http://127.0.0.1:5400',
      'http://127.0.0.1:3336',
    ],
    ['any other build keeps its own', undefined, 'http://api.exemplo.test', 'http://127.0.0.1:3336'],
  ])('%s', (_caso, flag, api, chat) => {
    // The trailing slash is trimmed from `api`. The number in `chat` is not text, so it is passed
    // over and, with no setting either, the default on port 3336 remains.
    (globalThis as { __hostsDosTestes?: unknown }).__hostsDosTestes = { api: 'http://127.0.0.1:5400/', chat: 5403 };
    const m = carregar({
      EXPO_PUBLIC_HOSTS_DA_PAGINA: flag,
      EXPO_PUBLIC_HOST_API: 'http://api.exemplo.test',
      EXPO_PUBLIC_HOST_CHAT: undefined,
    });
    expect([m.hostApi, m.hostChat]).toEqual([api, chat]);
  });
});
