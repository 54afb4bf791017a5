import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

type Operacao = keyof Armazenamento;

/** A key-value store in memory, with what it holds, failures a test may inject and a reset. */
export function criaArmazenamentoMemoria() {
  const itens = new Map<string, string>();
  const falhas = new Map<Operacao, { erro: unknown; chave?: string }>();
  const verificar = (operacao: Operacao, chave: string) => {
    const falha = falhas.get(operacao);
    if (falha && (falha.chave === undefined || falha.chave === chave)) throw falha.erro;
  };
  const loja: Armazenamento = {
    getItem: async (k) => {
      verificar('getItem', k);
      return itens.has(k) ? (itens.get(k) as string) : null;
    },
    setItem: async (k, v) => {
      verificar('setItem', k);
      itens.set(k, String(v));
    },
    removeItem: async (k) => {
      verificar('removeItem', k);
      itens.delete(k);
    },
  };
  return {
    loja,
    conteudo: (): Record<string, string> => Object.fromEntries(itens),
    /** From now on `operacao` (on `chave` only, when given) rejects with `erro`, until the reset. */
    falharOperacao: (operacao: Operacao, erro: unknown = new Error(`falha em ${operacao}`), chave?: string): void => {
      falhas.set(operacao, { erro, chave });
    },
    redefinir: (): void => {
      itens.clear();
      falhas.clear();
    },
  };
}

const memoria = criaArmazenamentoMemoria();

export const armazenamento: Armazenamento = memoria.loja;
export const conteudo = memoria.conteudo;
export const falharOperacao = memoria.falharOperacao;
export const redefinir = memoria.redefinir;
