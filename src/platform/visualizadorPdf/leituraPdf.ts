// Reading a PDF's bytes: fetched afresh each time (never from a cache), checked to be
// a PDF and counted, so the viewers can tell a failed download from a document.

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

/**
 * Counts the page objects. Documents that keep them in compressed object streams hide
 * them from a plain reading: then the largest page-tree count is used, or null.
 */
export function contaPaginas(bytes: Uint8Array): number | null {
  const texto = comoTexto(bytes);
  const paginas = texto.match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0;
  if (paginas > 0) return paginas;
  let maior = 0;
  for (const m of texto.matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)|\/Count\s+(\d+)[^>]*?\/Type\s*\/Pages\b/g)) {
    maior = Math.max(maior, Number(m[1] ?? m[2]));
  }
  return maior > 0 ? maior : null;
}

export async function baixaPdf(uri: string, sinal?: AbortSignal): Promise<Uint8Array> {
  const resposta = await fetch(uri, { cache: 'no-store', signal: sinal });
  if (!resposta.ok) throw new ErroPdf(`HTTP ${resposta.status}`);
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  if (!ehPdf(bytes)) throw new ErroPdf('O conteúdo não é um PDF');
  return bytes;
}
