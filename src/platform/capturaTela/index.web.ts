import type { CapacidadesCaptura } from './tipos';

export type { CapacidadesCaptura } from './tipos';

// A page can neither stop a screenshot or recording nor hear of one: the guard is only recorded,
// and screenshots and recordings happen only when a browser test says so.
export const capacidadesCaptura: CapacidadesCaptura = { bloqueio: false, gravacao: false, capturas: false };

let bloqueada = false;
let gravando = false;
const ouvintes = new Set<() => void>();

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
  return gravando;
}

export function ouvirCapturaTela(ouvinte: () => void): () => void {
  const proprio = () => ouvinte();
  ouvintes.add(proprio);
  return () => {
    ouvintes.delete(proprio);
  };
}

/** Browser tests: the user takes a screenshot. */
export function simularCapturaTela(): void {
  [...ouvintes].forEach((o) => o());
}

/** Browser tests: the screen starts (or stops) being recorded. */
export function definirGravacao(ativa: boolean): void {
  gravando = ativa;
}

/** Browser tests: how many screenshot subscriptions are open. */
export function ouvintesCapturaTela(): number {
  return ouvintes.size;
}
