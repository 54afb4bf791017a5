/**
 * Reads one value out of an address's query by splitting the text itself; decodeURIComponent
 * throws on a malformed percent escape, and the text is then kept undecoded.
 */
const decodifica = (texto: string) => {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
};

/** One value of an address's query, percent-decoded; nothing when it isn't there. */
export function getQueryVar(endereco: string | null | undefined, chave: string): string | undefined {
  const texto = String(endereco ?? '');
  const inicio = texto.indexOf('?');
  if (inicio < 0) return undefined;
  for (const par of texto.slice(inicio + 1).split('&')) {
    const igual = par.indexOf('=');
    const nome = igual < 0 ? par : par.slice(0, igual);
    // The first matching name ends the search, even a bare flag, which gives undefined.
    if (decodifica(nome) === chave) return igual < 0 ? undefined : decodifica(par.slice(igual + 1));
  }
  return undefined;
}
