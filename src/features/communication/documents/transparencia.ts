export type AnexoDocumento = { titulo?: unknown; extensao?: unknown; link_anexo?: unknown; dt_inicio?: unknown };
export type DocumentoTransparencia = {
  id_transparencia?: unknown;
  id_transparencia_categoria?: unknown;
  no_transparencia?: unknown;
  ds_transparencia?: unknown;
  dt_inicio?: unknown;
  dt_ultima_atualizacao?: unknown;
  anexos?: unknown;
};
export type CategoriaTransparencia = {
  id_transparencia_categoria?: unknown;
  id_categoria_pai?: unknown;
  no_transparencia_categoria?: unknown;
  transparencias?: unknown;
};

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The folders of a reply: its records, or none when it is not a list. */
export const pastasDaResposta = (v: unknown): CategoriaTransparencia[] | undefined =>
  Array.isArray(v) ? v.filter(ehRegistro) : undefined;

/** Top-level folders: their parent exactly null (a missing parent is not top-level). */
export const pastasRaiz = (todas: CategoriaTransparencia[]): CategoriaTransparencia[] =>
  todas.filter((p) => p.id_categoria_pai === null);

/** The folders whose parent is this one, in the flat list's order. */
export const subpastas = (pasta: CategoriaTransparencia, todas: CategoriaTransparencia[]): CategoriaTransparencia[] =>
  pasta.id_transparencia_categoria === undefined || pasta.id_transparencia_categoria === null
    ? []
    : todas.filter((p) => p.id_categoria_pai === pasta.id_transparencia_categoria);

export const documentosDe = (pasta: CategoriaTransparencia): DocumentoTransparencia[] =>
  Array.isArray(pasta.transparencias) ? pasta.transparencias.filter(ehRegistro) : [];

export const anexosDoDocumento = (d: DocumentoTransparencia): AnexoDocumento[] =>
  Array.isArray(d.anexos) ? d.anexos.filter(ehRegistro) : [];

const plural = (n: number, singular: string, varios: string) => `${n} ${n === 1 ? singular : varios}`;

/** A folder's summary: how many subfolders and documents it holds. */
export function verificandoConteudoPasta(pasta: CategoriaTransparencia, todas: CategoriaTransparencia[]): string {
  const s = subpastas(pasta, todas).length;
  const d = documentosDe(pasta).length;
  if (s > 0 && d > 0) return `Contém ${plural(s, 'subpasta', 'subpastas')} e ${plural(d, 'documento.', 'documentos.')}`;
  if (s > 0) return `Contém ${plural(s, 'subpasta.', 'subpastas.')}`;
  if (d > 0) return `Contém ${plural(d, 'documento.', 'documentos.')}`;
  return 'Nenhuma subpasta ou documento.';
}

/** A document row's subtitle: how many attachments; empty for none. */
export function resumoAnexos(d: DocumentoTransparencia): string {
  const a = anexosDoDocumento(d).length;
  if (a === 0) return '';
  return a === 1 ? 'Contém 1 anexo.' : `Contém ${a} anexos.`;
}
