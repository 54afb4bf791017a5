/*
 * Opens the document picker through Expo and turns its answer into the app's own shape; a second
 * call reads a picked file as base64 by its uri. An empty type list counts as an absent one and
 * accepts everything, and a missing media type becomes the generic binary one. Failures are not
 * caught here, so the caller sees a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

export type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

export async function escolherDocumentos(opcoes: OpcoesDocumento = {}): Promise<RespostaDocumentos> {
  const resultado = await DocumentPicker.getDocumentAsync({
    type: opcoes.tipos?.length ? opcoes.tipos : '*/*',
    multiple: opcoes.varios ?? false,
    // The picked file is copied into the app's cache, where the file system can read it.
    copyToCacheDirectory: true,
  });
  if (resultado.canceled) return { cancelado: true };
  return {
    cancelado: false,
    documentos: (resultado.assets ?? []).map((a) => ({
      uri: a.uri,
      name: a.name,
      type: a.mimeType ?? 'application/octet-stream',
      size: a.size,
    })),
  };
}

export function lerDocumentoBase64(documento: DocumentoEscolhido): Promise<string> {
  return FileSystem.readAsStringAsync(documento.uri, { encoding: FileSystem.EncodingType.Base64 });
}
