/**
 * Stands in for the clipboard in tests: copies pile up in order, reading gives the latest or an
 * empty string, and an injected failure affects copying only.
 */
let copias: string[] = [];
let falha: unknown = null;

export async function copiarTexto(texto: string): Promise<void> {
  if (falha) throw falha;
  copias.push(texto);
}

export async function lerTexto(): Promise<string> {
  return copias[copias.length - 1] ?? '';
}

/** Every text copied, in order. */
export function textosCopiados(): string[] {
  return [...copias];
}

export function falharCopia(erro: unknown): void {
  falha = erro;
}

export function redefinir(): void {
  copias = [];
  falha = null;
}
