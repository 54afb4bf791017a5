// Builds meter codes the way the back-end prints them, for the tests of their decoding; the browser
// tests' export is built with the same key (e2e/global-setup.ts).
export const CHAVE_DE_TESTE = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R';
export const HOST_DE_TESTE = 'https://web.exemplo';

/** Each character plus the key's character at its position, as one byte, in base64. */
export const embaralhar = (texto: string) =>
  Buffer.from([...texto].map((c, i) => (c.charCodeAt(0) + CHAVE_DE_TESTE.charCodeAt(i % 35)) & 0xff)).toString(
    'base64',
  );

export const codigoHidrometro = (texto: string, host = HOST_DE_TESTE) => `${host}/agua/${embaralhar(texto)}`;
