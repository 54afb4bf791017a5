/*
 * Applies the real address check, but records an accepted address in memory instead of opening it.
 */
import { enderecoPermitido, normalizaEndereco } from './enderecoPermitido';

let lista: string[] = [];
let podeAbrir = true;

export async function abrirEndereco(url: string): Promise<boolean> {
  if (!enderecoPermitido(url) || !podeAbrir) return false;
  lista.push(normalizaEndereco(url));
  return true;
}

export async function podeAbrirEndereco(url: string): Promise<boolean> {
  return enderecoPermitido(url) && podeAbrir;
}

export function abertos(): string[] {
  return [...lista];
}

/** false: no app on the device takes the addresses (both calls answer false). */
export function definirPodeAbrir(valor: boolean): void {
  podeAbrir = valor;
}

export function redefinir(): void {
  lista = [];
  podeAbrir = true;
}
