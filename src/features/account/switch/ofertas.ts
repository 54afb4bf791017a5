/**
 * Turns the raw replies of the two switch lists into the options to show, leaving out the session
 * in use. A reply that is not an array gives an empty list, and entries that are not objects are
 * skipped.
 */
export type PapelLogin = { provider?: string; name?: string };
export type OpcaoLogin = { client?: { id?: number | string; name?: string }; roles?: PapelLogin[] };
export type Apartamento = { id_apt?: number | string; no_apt?: string; label?: string; [campo: string]: unknown };

/**
 * Compared as text, so 7 matches '7'. A missing first id matches nothing, so an option without an
 * id stays on offer.
 */
const mesmoId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const papeisDe = (o: OpcaoLogin): PapelLogin[] => (Array.isArray(o?.roles) ? o.roles : []);

/**
 * Every other condominium as received; the current one only for the roles the session
 * does not already have, so the list never offers the session the person is in.
 */
export function ofertasDeCondominio(resposta: unknown, idCliente: unknown, provider: unknown): OpcaoLogin[] {
  if (!Array.isArray(resposta)) return [];
  const ofertas: OpcaoLogin[] = [];
  for (const opcao of resposta as OpcaoLogin[]) {
    if (!opcao || typeof opcao !== 'object') continue;
    if (!mesmoId(opcao.client?.id, idCliente)) {
      ofertas.push(opcao);
      continue;
    }
    const papeis = papeisDe(opcao);
    if (papeis.length <= 1) continue;
    // With roles 'm' and 'f' and a session in 'm', only 'f' is left; the copy keeps the reply's
    // own object unchanged.
    const outros = papeis.filter((p) => p?.provider !== provider);
    if (outros.length > 0) ofertas.push({ ...opcao, roles: outros });
  }
  return ofertas;
}

export function subtituloDaOferta(opcao: OpcaoLogin): string | undefined {
  const [primeiro, segundo] = papeisDe(opcao);
  if (!primeiro) return undefined;
  // Only the first two roles are named; a third is not shown.
  return segundo ? `${primeiro.name ?? ''}/${segundo.name ?? ''}` : primeiro.name;
}

export function ofertasDeUnidade(resposta: unknown, idApt: unknown): Apartamento[] {
  if (!Array.isArray(resposta)) return [];
  return (resposta as Apartamento[]).filter((u) => u && typeof u === 'object' && !mesmoId(u.id_apt, idApt));
}

export { papeisDe };
