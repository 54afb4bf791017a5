/*
 * Builds a separate in-memory store, so its contents and its reset do not touch the ordinary
 * storage double.
 */
import { criaArmazenamentoMemoria } from '../armazenamento/index.double';
import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

const memoria = criaArmazenamentoMemoria();

export const armazenamentoSeguro: Armazenamento = memoria.loja;
export const conteudo = memoria.conteudo;
export const redefinir = memoria.redefinir;
