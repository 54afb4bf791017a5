import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import type { Pastas } from './tipos';

export type { Pastas } from './tipos';

// The legacy module: its calls take plain "file://" addresses, which is what the screens keep.
const comPrefixo = (caminho: string) => (/^[a-z]+:\/\//i.test(caminho) ? caminho : `file://${caminho}`);

export function pastas(): Pastas {
  const cache = FileSystem.cacheDirectory ?? '';
  return {
    documentos: FileSystem.documentDirectory ?? '',
    cache,
    // Expo reaches no system temp folder; the cache is the one the system may empty.
    temporaria: cache,
    // Writable there only on Android 10 and older, or with the all-files permission.
    externa: Platform.OS === 'android' ? 'file:///storage/emulated/0/' : null,
  };
}

export async function lerBase64(caminho: string): Promise<string> {
  return FileSystem.readAsStringAsync(comPrefixo(caminho), { encoding: FileSystem.EncodingType.Base64 });
}

export async function escreverTexto(caminho: string, texto: string): Promise<void> {
  await FileSystem.writeAsStringAsync(comPrefixo(caminho), texto, { encoding: FileSystem.EncodingType.UTF8 });
}

export async function escreverBase64(caminho: string, base64: string): Promise<void> {
  await FileSystem.writeAsStringAsync(comPrefixo(caminho), base64, { encoding: FileSystem.EncodingType.Base64 });
}

export async function existe(caminho: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(comPrefixo(caminho))).exists;
}

/** A missing file is no failure. */
export async function apagar(caminho: string): Promise<void> {
  await FileSystem.deleteAsync(comPrefixo(caminho), { idempotent: true });
}

/** With its missing parents; an existing folder is fine. */
export async function criarPasta(caminho: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(comPrefixo(caminho), { intermediates: true });
}

/** Downloads an address into a file; a reply other than 2xx is a failure and leaves no file. */
export async function baixar(url: string, destino: string): Promise<string> {
  const arquivo = comPrefixo(destino);
  const resposta = await FileSystem.downloadAsync(url, arquivo);
  if (resposta.status < 200 || resposta.status > 299) {
    await FileSystem.deleteAsync(arquivo, { idempotent: true });
    throw new Error(`Falha ao baixar o arquivo (${resposta.status}).`);
  }
  return resposta.uri;
}
