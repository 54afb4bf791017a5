// Draws the small pictures the code-reading tests decode: a QR code (with the encoder that
// react-native-qrcode-svg uses) and an EAN-13 barcode drawn bar by bar.
// Run: node scripts/gerar-fixtures-codigos.js
const fs = require('node:fs');
const path = require('node:path');
const QRCode = require('qrcode');
const { PNG } = require('pngjs');

const pasta = path.join(__dirname, '..', 'src', 'platform', 'fixtures');

/**
 * Asks `preto(x, y)` once per pixel, in image coordinates, so callers do their own scaling and
 * margin. The fixtures folder must already exist, since writeFileSync creates no directories.
 */
function gravarPng(nome, largura, altura, preto) {
  const png = new PNG({ width: largura, height: altura });
  for (let y = 0; y < altura; y += 1) {
    for (let x = 0; x < largura; x += 1) {
      const i = (y * largura + x) * 4;
      const v = preto(x, y) ? 0 : 255;
      png.data[i] = png.data[i + 1] = png.data[i + 2] = v;
      png.data[i + 3] = 255;
    }
  }
  fs.writeFileSync(path.join(pasta, nome), PNG.sync.write(png, { colorType: 0 }));
}

function qr(texto, nome) {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' });
  const escala = 4;
  const margem = 4;
  // The margin counts in modules and is added on both sides: a 29-module code gives (29 + 8) * 4 =
  // 148 pixels.
  const lado = (modules.size + margem * 2) * escala;
  gravarPng(nome, lado, lado, (x, y) => {
    const cx = Math.floor(x / escala) - margem;
    const cy = Math.floor(y / escala) - margem;
    // Margin pixels fall outside 0..size-1, so the bounds are tested before `get`, which takes the
    // row first.
    return cx >= 0 && cy >= 0 && cx < modules.size && cy < modules.size && modules.get(cy, cx) === 1;
  });
}

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * Each G code is its L code reversed and then inverted: 0001101 becomes 1011000, then 0100111.
 */
const G = L.map((c) =>
  [...c]
    .reverse()
    .map((b) => (b === '1' ? '0' : '1'))
    .join(''),
);
const R = L.map((c) => [...c].map((b) => (b === '1' ? '0' : '1')).join(''));
/**
 * Indexed by the first digit, which gets no bars of its own: the L/G pattern of the next six
 * carries it.
 */
const PARIDADE = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

function ean13(digitos12, nome) {
  const d = [...digitos12].map(Number);
  const soma = d.reduce((s, v, i) => s + v * (i % 2 ? 3 : 1), 0);
  // For 789123456789 the weighted sum is 135, so the check digit is 5; the outer remainder turns
  // 10 into 0.
  d.push((10 - (soma % 10)) % 10);
  let barras = '101';
  for (let i = 1; i <= 6; i += 1) barras += (PARIDADE[d[0]][i - 1] === 'L' ? L : G)[d[i]];
  barras += '01010';
  for (let i = 7; i <= 12; i += 1) barras += R[d[i]];
  barras += '101';
  const escala = 2;
  const margem = 12;
  // 95 modules plus 24 of margin, doubled, make 238 pixels; y is ignored, so bars run the full
  // height.
  gravarPng(nome, (barras.length + margem * 2) * escala, 60, (x) => {
    const m = Math.floor(x / escala) - margem;
    return m >= 0 && m < barras.length && barras[m] === '1';
  });
  return d.join('');
}

qr('https://exemplo.com.br/leitura/AbCd1234', 'qrcode.png');
console.log('EAN-13', ean13('789123456789', 'ean13.png'));
