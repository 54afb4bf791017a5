import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

/** A key-value store in memory, with what it holds and a reset. */
export function criaArmazenamentoMemoria() {
  const itens = new Map<string, string>();
  const loja: Armazenamento = {
    getItem: async (k) => (itens.has(k) ? (itens.get(k) as string) : null),
    setItem: async (k, v) => {
      itens.set(k, String(v));
    },
    removeItem: async (k) => {
      itens.delete(k);
    },
  };
  return { loja, conteudo: (): Record<string, string> => Object.fromEntries(itens), redefinir: (): void => itens.clear() };
}

const memoria = criaArmazenamentoMemoria();

export const armazenamento: Armazenamento = memoria.loja;
export const conteudo = memoria.conteudo;
export const redefinir = memoria.redefinir;
