import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

/** A record of a reply: any field may be missing or of another kind. */
export type Registro = Record<string, unknown>;

/** A text or number field as text; '' for anything else. */
export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The same, null when empty. */
export const textoOuNulo = (v: unknown): string | null => texto(v) || null;

/** The digits of a masked field ("529.982.247-25" → "52998224725"). */
export const digitos = (v: string | null | undefined): string => (v ?? '').replace(/\D/g, '');

export const ehRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A filter param as a record, or undefined when the screen was given none (or something else). */
export const filtroDoParam = <T extends object>(v: unknown): T | undefined => (ehRegistro(v) ? (v as T) : undefined);

/** A record param, or an empty record when the screen got none or something else. */
export const registroDoParam = <T extends Registro>(v: unknown): T => (ehRegistro(v) ? (v as T) : ({} as T));

/** A nested record's name and id as an option; null when it has no id. */
export function opcaoDoRegistro(relacao: unknown, campoNome: string, campoId: string): OpcaoSelecao | null {
  if (!ehRegistro(relacao)) return null;
  const id = relacao[campoId];
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return { label: texto(relacao[campoNome]), value: id };
}

/** A catalogue reply (types, groups, blocks, units) as options; only entries with a label and value. */
export function lerCatalogo(corpo: unknown): OpcaoSelecao[] | null {
  if (!Array.isArray(corpo)) return null;
  return corpo
    .filter(
      (e): e is OpcaoSelecao =>
        ehRegistro(e) &&
        (typeof e.label === 'string' || typeof e.label === 'number') &&
        (typeof e.value === 'number' || typeof e.value === 'string'),
    )
    .map((e) => ({ ...e, label: texto(e.label) }));
}

/** The entry of a catalogue whose `id` is the applied value, as the option a field shows. */
export function entradaPorId(catalogo: OpcaoSelecao[], id: unknown): OpcaoSelecao | null {
  if (id === undefined || id === null) return null;
  const achada = catalogo.find((e) => e.id !== undefined && String(e.id) === String(id));
  return achada ? { label: achada.label, value: achada.value } : null;
}
