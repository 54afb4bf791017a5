import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

import type { CapacidadesCaptura } from './tipos';

export type { CapacidadesCaptura } from './tipos';

// Android: the window's secure flag (the system refuses screenshots, recordings come out black).
// iOS: screenshots come out blank and a recording sees a black cover; the screenshot itself is
// still reported. Screenshot reports reach Android from version 14 on. The library does not say
// whether the screen is being recorded (it only covers the app meanwhile).
export const capacidadesCaptura: CapacidadesCaptura = {
  bloqueio: true,
  gravacao: false,
  capturas: Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) >= 34),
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
