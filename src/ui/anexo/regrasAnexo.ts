import { getQueryVar } from '../foto/enderecoFoto';

// Kept apart from the pickers: a screen that only checks a size or names a photo carries none of them.

/** A file sent inside a request: a photo, or a picked document with its content. */
export type AnexoBase64 = { name: string; base64: string; uri: string; type?: string; size?: number };

/** The largest document a request may carry (4 MB). */
export const LIMITE_DOCUMENTO = 4194304;

export const documentoGrande = (d: { size?: number | null }) => typeof d.size === 'number' && d.size > LIMITE_DOCUMENTO;

export const mensagemDocumentoGrande = (nome: string) =>
  `O documento "${nome}" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.`;

type FotoDoSeletor = { fileName?: string; origURL?: string };

/** Android keeps the picker's file name; iOS names a library photo by its id and extension; otherwise a numbered name. */
export function nomeFotoAnexo(foto: FotoDoSeletor, quantosAnexos: number, sistema: string): string {
  if (sistema === 'android' && foto.fileName) return foto.fileName;
  if (sistema === 'ios' && foto.origURL) {
    return `${getQueryVar(foto.origURL, 'id') ?? ''}.${(getQueryVar(foto.origURL, 'ext') ?? '').toLowerCase()}`;
  }
  return `foto-${quantosAnexos + 1}.jpg`;
}
