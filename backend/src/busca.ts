// How this server reads what the app puts in a query.

/** One query component as a server decodes it: "+" is a blank, then percent-decoding. */
export function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto.replace(/\+/g, ' '));
  } catch {
    return texto;
  }
}

/**
 * The list search of a request, "search=key:value;key:value", as key-value pairs. The
 * separators are split in the text as received, before decoding, so a ";" or ":" that the
 * app encoded stays inside its key or value. Undefined when the request has no search.
 */
export function lerBusca(url: string): Record<string, string> | undefined {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  const bruto = query
    .split('&')
    .map((par) => par.split('='))
    .find(([nome]) => decodificar(nome) === 'search');
  if (!bruto) return undefined;
  const valor = bruto.slice(1).join('=');
  const pares: Record<string, string> = {};
  for (const termo of valor.split(';')) {
    if (termo === '') continue;
    const [chave, ...resto] = termo.split(':');
    pares[decodificar(chave)] = decodificar(resto.join(':'));
  }
  return pares;
}
