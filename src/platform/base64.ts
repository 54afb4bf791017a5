// Base64 of bytes and of UTF-8 text, for the browser files (the page has btoa/atob, which take
// only Latin-1 text, so bytes go through it in slices).
export function base64DeBytes(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binario);
}

export function bytesDeBase64(base64: string): Uint8Array {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

export const base64DeTexto = (texto: string) => base64DeBytes(new TextEncoder().encode(texto));
export const textoDeBase64 = (base64: string) => new TextDecoder().decode(bytesDeBase64(base64));

/** The base64 part of a "data:...;base64," address, or null when it is not one. */
export function dadosDeEnderecoDados(endereco: string): { tipo: string; base64: string } | null {
  const achado = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(endereco);
  return achado ? { tipo: achado[1] || 'application/octet-stream', base64: achado[2] } : null;
}
