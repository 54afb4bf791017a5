/*
 * Types and readers for the notices and fines that the server sends. Fields are `unknown` because
 * nothing is checked on arrival; each helper narrows a value where it is used and falls back to an
 * empty text, an empty list, null or undefined instead of throwing. The same emptiness rule
 * (undefined, null or "") decides the status line, the fine test and which filter keys are set.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type ArquivoNotificacao = { no_file?: unknown; no_titulo?: unknown; dt_inicio?: unknown };

export type MultaNotificacao = {
  id_notificacao?: unknown;
  no_apt?: unknown;
  no_morador?: unknown;
  no_notificacao_tipo?: unknown;
  ds_notificacao?: unknown;
  ds_funcionario?: unknown;
  vl_multa?: unknown;
  is_multa?: unknown;
  is_visualizado?: unknown;
  dt_visualizacao?: unknown;
  is_pendente_aprovacao?: unknown;
  dt_registro?: unknown;
  dt_envio?: unknown;
  arquivos?: unknown;
  imagens?: unknown;
};

export type FiltroNotificacao = { id_apt?: unknown; id_notificacao?: unknown };

export const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const vazio = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Accepts the flag as boolean, number or text; "true" and 2 count as false.
 */
export const verdadeiro = (v: unknown) => v === true || v === 1 || v === '1';

export function formataDataHora(valor: unknown): string | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  // An unreadable date must stop here, since `format` throws on it. "2026-02-10T14:30:00" gives
  // "10/02/2026 14:30".
  const d = parseISO(valor);
  return isValid(d) ? format(d, 'dd/MM/yyyy HH:mm') : undefined;
}

/** "Multa" follows the value alone: absent, null, "" and 0 are no fine. */
export const ehMulta = (n: MultaNotificacao) => !vazio(n.vl_multa) && n.vl_multa !== 0;

/**
 * A sending date ends the wait even when the flag is still on.
 */
export const pendente = (n: MultaNotificacao) => vazio(n.dt_envio) && verdadeiro(n.is_pendente_aprovacao);

export function linhaDeStatus(n: MultaNotificacao, staff: boolean): string | null {
  const visto = formataDataHora(n.dt_visualizacao);
  // A viewing date wins over the approval state, for staff and residents alike.
  if (!vazio(n.dt_visualizacao)) return `Visualizado: ${visto ?? ''}`;
  if (staff) return pendente(n) ? 'Em análise pela administração' : 'Aprovado pela administração';
  return null;
}

/** The text after the last "." of the file's address. */
export function extensaoDe(nome: unknown): string {
  const t = texto(nome);
  // "foto.min.jpg" gives "jpg"; a name with no dot or ending in one gives "".
  const i = t.lastIndexOf('.');
  return i < 0 ? '' : t.slice(i + 1);
}

export const listaDe = <T extends object>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(ehRegistro) as T[]) : []);

type Opcao = { label: string; value: string | number };

/** The option lists of the server ({label, value}); anything else is skipped. */
export function opcoesDe(v: unknown): Opcao[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter(
      (o): o is Record<string, unknown> =>
        ehRegistro(o) && (typeof o.value === 'string' || typeof o.value === 'number'),
    )
    .map((o) => ({ ...o, label: texto(o.label), value: o.value as string | number }));
}

/** The list's filter: each key only when set, so an empty form gives no keys. */
export function montaFiltro(
  apartamento: { value?: unknown } | null,
  tipo: { value?: unknown } | null,
): FiltroNotificacao {
  const filtro: FiltroNotificacao = {};
  // An id of 0 is not empty, so it is kept.
  if (!vazio(apartamento?.value)) filtro.id_apt = apartamento?.value;
  if (!vazio(tipo?.value)) filtro.id_notificacao = tipo?.value;
  return filtro;
}
