// The browser has no photo gallery to write to: the copy is noted and nothing else happens.
const copias: { uri: string; nomeAlbum: string }[] = [];

export async function salvarNoAlbum(uri: string, nomeAlbum: string): Promise<void> {
  copias.push({ uri, nomeAlbum });
}

export function copiasNoAlbum(): { uri: string; nomeAlbum: string }[] {
  return copias.map((c) => ({ ...c }));
}
