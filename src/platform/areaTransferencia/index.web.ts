// The browser's clipboard: only on a secure page (https or localhost), and reading asks the user.
function clipboard(): Clipboard {
  const c = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!c) throw new Error('Área de transferência indisponível neste navegador.');
  return c;
}

export async function copiarTexto(texto: string): Promise<void> {
  await clipboard().writeText(texto);
}

export async function lerTexto(): Promise<string> {
  return clipboard().readText();
}
