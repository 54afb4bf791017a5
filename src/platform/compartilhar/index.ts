import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { dadosDeEnderecoDados } from '../base64';
import type { OpcoesCompartilhar } from './tipos';

export type { OpcoesCompartilhar } from './tipos';

export function compartilhamentoDisponivel(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/**
 * Opens the system share sheet with a file ("file://" address or path) or a "data:...;base64,"
 * address, and resolves when the sheet has closed. The sheet takes only files: a data address is
 * written to the cache first and removed afterwards.
 */
export async function compartilharArquivo(endereco: string, opcoes: OpcoesCompartilhar = {}): Promise<void> {
  const dados = dadosDeEnderecoDados(endereco);
  if (!dados) {
    const arquivo = /^[a-z]+:\/\//i.test(endereco) ? endereco : `file://${endereco}`;
    await Sharing.shareAsync(arquivo, { mimeType: opcoes.tipo, dialogTitle: opcoes.titulo });
    return;
  }
  const temporario = `${FileSystem.cacheDirectory ?? ''}${opcoes.nomeArquivo ?? `compartilhado-${Date.now()}`}`;
  await FileSystem.writeAsStringAsync(temporario, dados.base64, { encoding: FileSystem.EncodingType.Base64 });
  try {
    await Sharing.shareAsync(temporario, { mimeType: opcoes.tipo ?? dados.tipo, dialogTitle: opcoes.titulo });
  } finally {
    await FileSystem.deleteAsync(temporario, { idempotent: true });
  }
}
