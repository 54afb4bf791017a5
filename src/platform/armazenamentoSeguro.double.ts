/*
 * Keeps key-value pairs in a module-level map, so they last between tests until redefinir; an
 * absent key reads as null, while a stored empty string comes back as such.
 */
import type { Armazenamento } from './tipos';

export type { Armazenamento } from './tipos';

const itens = new Map<string, string>();

export const armazenamentoSeguro: Armazenamento = {
  getItem: async (k) => (itens.has(k) ? (itens.get(k) as string) : null),
  setItem: async (k, v) => {
    itens.set(k, String(v));
  },
  removeItem: async (k) => {
    itens.delete(k);
  },
};

export function conteudo(): Record<string, string> {
  return Object.fromEntries(itens);
}

export function redefinir(): void {
  itens.clear();
}
