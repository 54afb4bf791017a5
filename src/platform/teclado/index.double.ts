/*
 * Keeps the keyboard listeners in a set shared by the whole module and lets a test fire their show
 * or hide callbacks through `atuar`. Listeners stay until their own remover or `redefinir` drops
 * them.
 */
import { atuar } from '../doubles/atuar';

type Par = { aoMostrar: () => void; aoEsconder: () => void };
const ouvintes = new Set<Par>();

export function ouvirTeclado(aoMostrar: () => void, aoEsconder: () => void): () => void {
  const par = { aoMostrar, aoEsconder };
  ouvintes.add(par);
  return () => {
    ouvintes.delete(par);
  };
}

export function manterTecladoEmToques(_no: unknown): () => void {
  return () => {};
}

export function emitirTeclado(evento: 'mostrar' | 'esconder'): void {
  atuar(() => [...ouvintes].forEach((p) => (evento === 'mostrar' ? p.aoMostrar() : p.aoEsconder())));
}

export function ouvintesTeclado(): number {
  return ouvintes.size;
}

export function redefinir(): void {
  ouvintes.clear();
}
