import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { LaunchOptions, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { ARGS_CHROMIUM } from '../scripts/servicos';

type MatrizQr = { modules: { size: number; get(linha: number, coluna: number): number } };
// The encoder react-native-qrcode-svg uses; it ships no types, so only the one call used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { create(texto: string, opcoes: { errorCorrectionLevel: 'M' }): MatrizQr };

/**
 * A picture of src/platform/fixtures (drawn by scripts/gerar-fixtures-codigos.js) centred on a white
 * 640 x 480 frame, as a one-frame YUV 4:2:0 video (grey: chroma at 128). Without a scale, the
 * largest whole one that keeps a margin.
 */
function videoDaFigura(
  figura: string,
  escala?: number,
  png: PNG = PNG.sync.read(fs.readFileSync(path.join(__dirname, '..', 'src', 'platform', 'fixtures', figura))),
): string {
  const [L, A] = [640, 480];
  const e = escala ?? Math.max(1, Math.floor(Math.min(L / png.width, A / png.height) * 0.8));
  const y = Buffer.alloc(L * A, 235);
  const x0 = Math.floor((L - png.width * e) / 2);
  const y0 = Math.floor((A - png.height * e) / 2);
  for (let j = 0; j < png.height * e; j += 1) {
    for (let i = 0; i < png.width * e; i += 1) {
      const p = (Math.floor(j / e) * png.width + Math.floor(i / e)) * 4;
      y[(y0 + j) * L + x0 + i] = png.data[p] < 128 ? 16 : 235;
    }
  }
  const croma = Buffer.alloc((L / 2) * (A / 2) * 2, 128);
  const arquivo = path.join(os.tmpdir(), `camera-${path.parse(figura).name}-${process.pid}.y4m`);
  fs.writeFileSync(
    arquivo,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${L} H${A} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, croma]),
  );
  return arquivo;
}

/** Chromium whose camera is its fake device showing that picture, granted without asking. */
export function chromiumComCamera(figura: string, escala?: number): LaunchOptions {
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...ARGS_CHROMIUM,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoDaFigura(figura, escala)}`,
    ],
  };
}

/** Chromium whose camera shows a QR code of that text (drawn now: the text may hold this run's addresses). */
export function chromiumComQrCode(texto: string): LaunchOptions {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' });
  const margem = 4;
  const lado = modules.size + margem * 2;
  const png = new PNG({ width: lado, height: lado });
  for (let y = 0; y < lado; y += 1) {
    for (let x = 0; x < lado; x += 1) {
      const [cx, cy] = [x - margem, y - margem];
      const preto = cx >= 0 && cy >= 0 && cx < modules.size && cy < modules.size && modules.get(cy, cx) === 1;
      png.data.fill(preto ? 0 : 255, (y * lado + x) * 4, (y * lado + x) * 4 + 3);
      png.data[(y * lado + x) * 4 + 3] = 255;
    }
  }
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...ARGS_CHROMIUM,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoDaFigura('qrcode-hidrometro.png', undefined, png)}`,
    ],
  };
}

/** This page finds no camera, as a browser without one answers (for a file whose browser has the fake device). */
export async function semCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
}
