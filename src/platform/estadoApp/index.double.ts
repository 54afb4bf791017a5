/*
 * Keeps the app state in memory and lets a test move it, passing each change on to the listeners.
 */
import { atuar } from '../doubles/atuar';
import type { EstadoApp, OuvinteEstadoApp } from './tipos';

export type { EstadoApp, OuvinteEstadoApp } from './tipos';

let atual: EstadoApp = 'active';
const ouvintes = new Set<OuvinteEstadoApp>();

export function estadoApp(): EstadoApp {
  return atual;
}

export function ouvirEstadoApp(ouvinte: OuvinteEstadoApp): () => void {
  // The wrapper is new on each call, so one function registered twice is heard twice and each
  // release removes just its own entry.
  const proprio: OuvinteEstadoApp = (n, a) => ouvinte(n, a);
  ouvintes.add(proprio);
  return () => {
    ouvintes.delete(proprio);
  };
}

/** The app moves to `novo`; listeners hear it only when it is a change. */
export function mudarEstadoApp(novo: EstadoApp): void {
  const anterior = atual;
  atual = novo;
  if (novo === anterior) return;
  atuar(() => [...ouvintes].forEach((o) => o(novo, anterior)));
}

export function ouvintesEstadoApp(): number {
  return ouvintes.size;
}

export function redefinir(): void {
  atual = 'active';
  ouvintes.clear();
}
