/**
 * Records album saves in memory for tests; once a truthy error is set, saves reject and record
 * nothing until it is cleared or reset.
 */
let copias: { uri: string; nomeAlbum: string }[] = [];
let falha: unknown = null;

export async function salvarNoAlbum(uri: string, nomeAlbum: string): Promise<void> {
  if (falha) throw falha;
  copias.push({ uri, nomeAlbum });
}

export function copiasNoAlbum(): { uri: string; nomeAlbum: string }[] {
  return copias.map((c) => ({ ...c }));
}

export function falharAlbum(erro: unknown): void {
  falha = erro;
}

export function redefinir(): void {
  copias = [];
  falha = null;
}
