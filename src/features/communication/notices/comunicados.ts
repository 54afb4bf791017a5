import { codificaValor } from '@shell/api';
import { distanciaEstrita } from '@ui/utils/distancia';
import { momentoDe } from '@ui/utils/momento';

export type AnexoComunicado = { titulo?: unknown; ext_arquivo?: unknown; link_anexo?: unknown };
export type Comunicado = {
  id_mala_direta?: unknown;
  no_mala_direta?: unknown;
  msg?: unknown;
  dt_inicio?: unknown;
  anexos?: unknown;
};
/** The filter in force: only keys with a value; present but empty after a cleared form. */
export type FiltroComunicado = { referencia?: string; data_inicio?: string };
export type PaginaComunicados = { items: Comunicado[]; meta: { pagination: { total_pages: number } } };

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const preenchido = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The record itself when it is a plain object, else an empty one. */
export const registro = <T extends object>(v: unknown): T =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as T) : ({} as T);

export const anexosDe = (c: Comunicado): AnexoComunicado[] =>
  Array.isArray(c.anexos) ? c.anexos.filter((a): a is AnexoComunicado => typeof a === 'object' && a !== null) : [];

/** A filter record from a param: only its two keys, and only when they hold text. */
export function filtroDe(param: unknown): FiltroComunicado | undefined {
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return undefined;
  const bruto = param as Record<string, unknown>;
  const filtro: FiltroComunicado = {};
  if (preenchido(bruto.referencia)) filtro.referencia = bruto.referencia;
  if (preenchido(bruto.data_inicio)) filtro.data_inicio = bruto.data_inicio;
  return filtro;
}

/** "mala-direta?" + the filter's pairs (typed text encoded) + "&" when any, then the page. */
export function caminhoComunicados(filtro: FiltroComunicado | undefined, pagina: number): string {
  const pares: string[] = [];
  if (preenchido(filtro?.referencia)) pares.push(`referencia=${codificaValor(filtro.referencia)}`);
  if (preenchido(filtro?.data_inicio)) pares.push(`data_inicio=${codificaValor(filtro.data_inicio)}`);
  return `mala-direta?${pares.length > 0 ? `${pares.join('&')}&` : ''}paginate=15&page=${pagina}`;
}

export function ehPaginaComunicados(v: unknown): v is PaginaComunicados {
  const p = v as PaginaComunicados | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    Array.isArray(p?.items) &&
    typeof p?.meta?.pagination?.total_pages === 'number'
  );
}

/** The rows of a page: records only. */
export const itensDaPagina = (p: PaginaComunicados): Comunicado[] =>
  p.items.filter((c): c is Comunicado => typeof c === 'object' && c !== null && !Array.isArray(c));

export const CARREGANDO_MAIS = 'Carregando mais comunicados';

/** Under the last row: nothing for no page, the end, or more coming. */
export function rodapeComunicados(pagina: number, total: number | undefined): string {
  if (total === undefined || total === 0) return '';
  return pagina >= total ? 'Fim da lista' : CARREGANDO_MAIS;
}

/** The grey chips after "Filtros aplicados ", in order. */
export function chipsComunicado(filtro: FiltroComunicado | undefined): string[] {
  const chips: string[] = [];
  if (filtro?.referencia) chips.push('Título/Descrição');
  if (filtro?.data_inicio) chips.push('Data Inicial');
  return chips;
}

/** "Há 3 dias." since publication; empty when the moment is absent or unreadable. */
export function tempoDesde(valor: unknown, agora: Date | number = Date.now()): string {
  const d = momentoDe(valor);
  return d ? `Há ${distanciaEstrita(d, agora)}.` : '';
}

/** "2 anexo(s)", or nothing without attachments. */
export function badgeAnexos(c: Comunicado): string {
  const n = anexosDe(c).length;
  return n > 0 ? `${n} anexo(s)` : '';
}
