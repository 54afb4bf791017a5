// Draws the phone builds' pictures in assets/: the app icon, the Android adaptive icon's
// foreground, the splash image and the notification icon, all one white building.
// Run: node scripts/gerar-icones.js
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const pasta = path.join(__dirname, '..', 'assets');
const LARANJA = [0xff, 0x68, 0x00];
const BRANCO = [0xff, 0xff, 0xff];

// The building in a unit square: a block with three columns of windows and a door.
function predio(u, v) {
  if (u < 0.2 || u > 0.8 || v < 0.1 || v > 0.9) return false;
  if (v > 0.72 && u > 0.43 && u < 0.57) return false;
  for (let c = 0; c < 3; c += 1) {
    for (let l = 0; l < 4; l += 1) {
      const x = 0.28 + c * 0.16;
      const y = 0.18 + l * 0.13;
      if (u > x && u < x + 0.12 && v > y && v < y + 0.08) return false;
    }
  }
  return true;
}

/**
 * `lado` pixels square, the building over `escala` of it; `fundo` null leaves the rest
 * transparent (the notification icon must be a silhouette). Four by four samples a pixel.
 */
function gravar(nome, lado, escala, fundo) {
  const png = new PNG({ width: lado, height: lado });
  const margem = (1 - escala) / 2;
  for (let y = 0; y < lado; y += 1) {
    for (let x = 0; x < lado; x += 1) {
      let dentro = 0;
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1) {
          const u = ((x + (sx + 0.5) / 4) / lado - margem) / escala;
          const v = ((y + (sy + 0.5) / 4) / lado - margem) / escala;
          if (predio(u, v)) dentro += 1;
        }
      }
      const a = dentro / 16;
      const i = (y * lado + x) * 4;
      for (let k = 0; k < 3; k += 1)
        png.data[i + k] = fundo ? Math.round(BRANCO[k] * a + fundo[k] * (1 - a)) : BRANCO[k];
      png.data[i + 3] = fundo ? 255 : Math.round(255 * a);
    }
  }
  // iOS refuses an app icon with an alpha channel.
  fs.writeFileSync(path.join(pasta, nome), PNG.sync.write(png, { colorType: fundo ? 2 : 6 }));
}

fs.mkdirSync(pasta, { recursive: true });
gravar('icone.png', 1024, 0.8, LARANJA);
// Launchers crop the adaptive icon to a shape that keeps only the middle two thirds.
gravar('icone-adaptativo.png', 1024, 0.55, null);
gravar('abertura.png', 512, 1, null);
gravar('notificacao.png', 96, 1, null);
