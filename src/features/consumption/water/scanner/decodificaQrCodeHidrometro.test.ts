/*
 * Checks the decoder against codes built by the test helper, which adds the key characters that
 * the decoder subtracts. The table covers the order of the rules, a JSON record before the comma
 * split, and the later tests cover lenient base64, 16-bit wrapping and a missing key. The mocked
 * settings must hold the helper's own key and host, or no code would decode.
 */
import { decodificaQrCodeHidrometro } from './decodificaQrCodeHidrometro';
import { CHAVE_DE_TESTE as CHAVE, codigoHidrometro as codigo, embaralhar } from './qrCodeDeTeste';

// Jest lifts this call above the imports, so the key is written out again instead of using the
// imported constant.
jest.mock('@shell/configuracoes', () => ({
  ...jest.requireActual('@shell/configuracoes'),
  hostWeb: 'https://web.exemplo',
  chaveQrCodeHidrometro: 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R',
}));
const configuracoes = jest.requireMock<{ chaveQrCodeHidrometro: string }>('@shell/configuracoes');
// A test may change the key on the shared mock, so it is put back after each one; otherwise later
// tests would depend on their order.
afterEach(() => {
  configuracoes.chaveQrCodeHidrometro = CHAVE;
});

describe('the meter code', () => {
  it.each([
    ['type and unit joined by one comma', codigo('3,1000'), { id_consumo_tipo: '3', id_apt: '1000' }],
    ['type and unit with more digits', codigo('3,120'), { id_consumo_tipo: '3', id_apt: '120' }],
    [
      'a JSON record with both ids (one comma)',
      codigo('{"id_consumo_tipo":4,"id_apt":77}'),
      { id_consumo_tipo: 4, id_apt: 77 },
    ],
    [
      'a JSON list with one comma is not a record: the comma rule',
      codigo('[4,77]'),
      { id_consumo_tipo: '[4', id_apt: '77]' },
    ],
    [
      'three parts read as JSON',
      codigo('{"id_consumo_tipo":2,"id_apt":1001,"x":"a,b"}'),
      { id_consumo_tipo: 2, id_apt: 1001, x: 'a,b' },
    ],
    [
      'a long payload past the key length',
      codigo(`{"id_consumo_tipo":1,"id_apt":1002,"obs":"${'z'.repeat(60)}"}`),
      expect.objectContaining({ id_apt: 1002 }),
    ],
    ['nothing after the prefix', 'https://web.exemplo/agua/', undefined],
    ['no text', '', undefined],
    ['text that is neither', codigo('abc'), undefined],
  ])('%s', (_caso, texto, esperado) => {
    expect(decodificaQrCodeHidrometro(texto)).toEqual(esperado);
  });

  it('reads URL-safe letters, stray characters and missing padding', () => {
    // Seven characters give twelve base64 characters, two of them padding. Without the padding ten
    // remain, or 60 bits: seven whole bytes, with the last four bits dropped.
    const base = embaralhar('12,1003');
    const relaxado = base.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    const comLixo = `${relaxado.slice(0, 3)}*\n${relaxado.slice(3)}`;
    expect(decodificaQrCodeHidrometro(`https://web.exemplo/agua/${comLixo}`)).toEqual({
      id_consumo_tipo: '12',
      id_apt: '1003',
    });
    // Decoding stops at the first "=": what follows is not read.
    expect(decodificaQrCodeHidrometro(`https://web.exemplo/agua/${embaralhar('4,1')}=${embaralhar('xyz')}`)).toEqual({
      id_consumo_tipo: '4',
      id_apt: '1',
    });
  });

  it('takes a byte below the key character as an unsigned 16-bit code', () => {
    // '"' + a byte 0 scrambled + '"': 0 minus the key's second character wraps to 65536 - 49.
    const bytes = [34 + CHAVE.charCodeAt(0), 0, 34 + CHAVE.charCodeAt(2)];
    const texto = `https://web.exemplo/agua/${Buffer.from(bytes).toString('base64')}`;
    // The decoded quotes make the text a JSON string, so what comes back is the bare character
    // 65487, neither a record nor a pair.
    expect(decodificaQrCodeHidrometro(texto)).toBe(String.fromCharCode(0x10000 - CHAVE.charCodeAt(1)));
  });

  it('gives nothing without a configured key', () => {
    configuracoes.chaveQrCodeHidrometro = '';
    expect(decodificaQrCodeHidrometro(codigo('3,1000'))).toBeUndefined();
  });
});
