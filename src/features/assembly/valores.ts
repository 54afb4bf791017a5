// The reply readers' basics, apart so that api.ts and regras.ts need not import each other.

/** "Set": present and neither null nor empty. */
export const definido = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export const ehObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const lista = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
