// Reading a PDF's bytes: fetched afresh each time (never from a cache) and checked to be a
// PDF, so the viewer can tell a failed download from a document.

export class ErroPdf extends Error {}

// One character per byte; the engines' text decoders do not all know latin1.
function comoTexto(bytes: Uint8Array): string {
  let texto = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    texto += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return texto;
}

export function ehPdf(bytes: Uint8Array): boolean {
  const inicio = comoTexto(bytes.subarray(0, 1024));
  return inicio.includes('%PDF-');
}

export async function baixaPdf(uri: string, sinal?: AbortSignal): Promise<Uint8Array> {
  const resposta = await fetch(uri, { cache: 'no-store', signal: sinal });
  if (!resposta.ok) throw new ErroPdf(`HTTP ${resposta.status}`);
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  if (!ehPdf(bytes)) throw new ErroPdf('O conteúdo não é um PDF');
  return bytes;
}
