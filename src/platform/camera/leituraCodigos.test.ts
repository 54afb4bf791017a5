/*
 * Runs the code reader on decoded PNG pictures instead of a live camera. The cases cover a match,
 * a code of a kind not asked for, and a frame with no code at all.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as z from '@zxing/library';
import { PNG } from 'pngjs';
import { criarLeitor } from './leituraCodigos';
import type { TipoCodigo } from './tipos';

// Pictures drawn by scripts/gerar-fixtures-codigos.js.
function figura(nome: string) {
  // PNG data comes out as RGBA, four bytes per pixel, which is the layout the reader takes.
  const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, '..', 'fixtures', nome)));
  return { rgba: new Uint8ClampedArray(png.data), largura: png.width, altura: png.height };
}

describe('reading codes from a camera frame', () => {
  test.each([
    ['a QR code', 'qrcode.png', ['qr'], { tipo: 'qr', dados: 'https://exemplo.com.br/leitura/AbCd1234' }],
    ['an EAN-13 barcode', 'ean13.png', ['ean13', 'code128'], { tipo: 'ean13', dados: '7891234567895' }],
    ['a QR code when only barcodes are asked for', 'qrcode.png', ['ean13', 'code128'], null],
    ['a barcode when only QR codes are asked for', 'ean13.png', ['qr'], null],
  ] as const)('%s', (_caso, nome, tipos, esperado) => {
    const { rgba, largura, altura } = figura(nome);
    expect(criarLeitor(z, [...tipos] as TipoCodigo[])(rgba, largura, altura)).toEqual(esperado);
  });

  test('a frame without a code gives nothing, and the reader still reads the next one', () => {
    // One reader serves both frames, so this also shows that a failed read leaves it usable.
    const ler = criarLeitor(z, ['qr']);
    // A blank white frame: 40 by 40 pixels at 4 bytes each, 6400 bytes.
    expect(ler(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeNull();
    const { rgba, largura, altura } = figura('qrcode.png');
    expect(ler(rgba, largura, altura)?.dados).toBe('https://exemplo.com.br/leitura/AbCd1234');
  });
});
