import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

import type { CapacidadesCaptura } from './capturaTela.tipos';

export type { CapacidadesCaptura } from './capturaTela.tipos';

// Android: the window's secure flag (no screenshot, a black recording). iOS: the content is
// hidden from recordings and mirroring; screenshots are still taken, and reported.
// No library of this Expo version says whether the screen is being recorded.
export const capacidadesCaptura: CapacidadesCaptura = {
  bloqueio: Platform.OS === 'android',
  gravacao: false,
  capturas: Platform.OS === 'ios',
};

const CHAVE = 'capturaTela';

/** Failures are swallowed: a guard that could not be set must not break the screen that asked. */
export async function bloquearCaptura(): Promise<void> {
  await ScreenCapture.preventScreenCaptureAsync(CHAVE).catch(() => undefined);
}

export async function liberarCaptura(): Promise<void> {
  await ScreenCapture.allowScreenCaptureAsync(CHAVE).catch(() => undefined);
}

export async function telaSendoGravada(): Promise<boolean> {
  return false;
}

/** Runs after each screenshot the user takes. */
export function ouvirCapturaTela(ouvinte: () => void): () => void {
  const inscricao = ScreenCapture.addScreenshotListener(() => ouvinte());
  return () => inscricao.remove();
}
