/*
 * Copies and reads plain text through expo-clipboard, whose failures reach the caller.
 */
import * as Clipboard from 'expo-clipboard';

export async function copiarTexto(texto: string): Promise<void> {
  await Clipboard.setStringAsync(texto);
}

export async function lerTexto(): Promise<string> {
  return Clipboard.getStringAsync();
}
