import type { CapacidadesCaptura } from './tipos';

export type { CapacidadesCaptura } from './tipos';

// A page can neither stop a screenshot or recording nor hear of one: the guard is only recorded.
export const capacidadesCaptura: CapacidadesCaptura = { bloqueio: false, gravacao: false, capturas: false };

let bloqueada = false;

export async function bloquearCaptura(): Promise<void> {
  bloqueada = true;
}

export async function liberarCaptura(): Promise<void> {
  bloqueada = false;
}

/** Whether a screen asked for the guard (and has not released it). */
export function capturaBloqueada(): boolean {
  return bloqueada;
}

export async function telaSendoGravada(): Promise<boolean> {
  return false;
}

export function ouvirCapturaTela(ouvinte: () => void): () => void {
  void ouvinte;
  return () => {};
}
