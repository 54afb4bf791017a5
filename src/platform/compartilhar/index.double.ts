/*
 * Stands in for sharing in tests: a call is recorded with its address and options and opens no
 * sheet. The record, the availability answer and the failure are module state that tests set and
 * redefinir puts back.
 */
import type { OpcoesCompartilhar } from './tipos';

export type { OpcoesCompartilhar } from './tipos';

let compartilhados: { endereco: string; opcoes: OpcoesCompartilhar }[] = [];
let disponivel = true;
let falha: unknown = null;

export async function compartilhamentoDisponivel(): Promise<boolean> {
  return disponivel;
}

export async function compartilharArquivo(endereco: string, opcoes: OpcoesCompartilhar = {}): Promise<void> {
  // Recorded before the throw, so a failed attempt is listed too.
  compartilhados.push({ endereco, opcoes });
  if (falha) throw falha;
}

export function arquivosCompartilhados(): { endereco: string; opcoes: OpcoesCompartilhar }[] {
  return compartilhados.map((c) => ({ ...c }));
}

export function definirDisponivel(valor: boolean): void {
  disponivel = valor;
}

export function falharCompartilhamento(erro: unknown): void {
  // Not used up by one call: sharing keeps failing until null is set or redefinir runs.
  falha = erro;
}

export function redefinir(): void {
  compartilhados = [];
  disponivel = true;
  falha = null;
}
