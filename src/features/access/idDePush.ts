/**
 * A notification's id as it may go into a path: a whole number or a text of letters, digits,
 * "-" and "_". Anything else (a slash, a query, an object) gives null, and no request is sent.
 */
export function idDePush(push: unknown): string | null {
  const id = typeof push === 'object' && push !== null ? (push as { id?: unknown }).id : undefined;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id)) return id;
  return null;
}
