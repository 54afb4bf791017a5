/*
 * Keeps a screen-reader flag in memory for tests to switch, and tells the registered listeners
 * through atuar when it really changes.
 */
import { atuar } from './atuar';

let ativo = false;
const ouvintes = new Set<(ativo: boolean) => void>();

export function leitorTelaAtivo(): Promise<boolean> {
  return Promise.resolve(ativo);
}

export function ouvirLeitorTela(ouvinte: (ativo: boolean) => void): () => void {
  // A fresh wrapper per call lets the same function be registered twice, each release removing
  // just its own entry.
  const proprio = (a: boolean) => ouvinte(a);
  ouvintes.add(proprio);
  return () => {
    ouvintes.delete(proprio);
  };
}

/** The screen reader is turned on or off; listeners hear it when it changes. */
export function definirLeitorTela(novo: boolean): void {
  if (novo === ativo) return;
  ativo = novo;
  atuar(() => [...ouvintes].forEach((o) => o(novo)));
}

export function ouvintesLeitorTela(): number {
  return ouvintes.size;
}

export function redefinir(): void {
  ativo = false;
  ouvintes.clear();
}
