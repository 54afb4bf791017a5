/** Reading the work orders' replies: a missing list is an empty list, a missing text an empty text. */

export type Registro = Record<string, unknown>;

export const ehObjeto = (x: unknown): x is Registro => typeof x === 'object' && x !== null && !Array.isArray(x);

/** The records of a list (anything else in it is dropped); not a list: none. */
export const listaDe = <T = Registro>(x: unknown): T[] => (Array.isArray(x) ? (x.filter(ehObjeto) as T[]) : []);

/** A text or a number as shown; anything else empty. */
export const texto = (x: unknown): string =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';

/** A nested record, or an empty one. */
export const objetoDe = (x: unknown): Registro => (ehObjeto(x) ? x : {});

/** The text after the last "." of a file name or address. */
export const extensaoDe = (nome: unknown): string => {
  const t = texto(nome);
  const i = t.lastIndexOf('.');
  return i < 0 ? '' : t.slice(i + 1);
};

/** A moment with its time, as the order screens show it. */
export const DATA_HORA = "dd/MM/yyyy 'às' HH:mm";
