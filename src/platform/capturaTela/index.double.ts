import { atuar } from '../doubles/atuar';
import type { CapacidadesCaptura } from './tipos';

export type { CapacidadesCaptura } from './tipos';

// Scripted like a phone that can do it all; tests change capacidadesCaptura's fields to play another.
export const capacidadesCaptura: CapacidadesCaptura = { bloqueio: true, gravacao: true, capturas: true };

let bloqueada = false;
let gravando = false;
let pedidosGravacao = 0;
const ouvintes = new Set<() => void>();

export async function bloquearCaptura(): Promise<void> {
  bloqueada = true;
}

export async function liberarCaptura(): Promise<void> {
  bloqueada = false;
}

export async function telaSendoGravada(): Promise<boolean> {
  pedidosGravacao += 1;
  return gravando;
}

export function ouvirCapturaTela(ouvinte: () => void): () => void {
  const proprio = () => ouvinte();
  ouvintes.add(proprio);
  return () => {
    ouvintes.delete(proprio);
  };
}

/** The user takes a screenshot. */
export function simularCapturaTela(): void {
  atuar(() => [...ouvintes].forEach((o) => o()));
}

/** The screen starts (or stops) being recorded: what telaSendoGravada answers from now on. */
export function definirGravacao(ativa: boolean): void {
  gravando = ativa;
}

export function capturaBloqueada(): boolean {
  return bloqueada;
}

/** How many times the app asked whether the screen is being recorded. */
export function consultasGravacao(): number {
  return pedidosGravacao;
}

export function ouvintesCapturaTela(): number {
  return ouvintes.size;
}

export function redefinir(): void {
  Object.assign(capacidadesCaptura, { bloqueio: true, gravacao: true, capturas: true });
  bloqueada = false;
  gravando = false;
  pedidosGravacao = 0;
  ouvintes.clear();
}
