/*
 * Turns loosely typed screen params and replies into what the checklist screens and their
 * signature step need. `modoChecklist` picks what to show; for a new checklist, the chosen signer
 * and note pass through `paramsAssinatura`, and `corpoChecklist` builds the request body from
 * those params plus the signature. The remaining functions shape options, dates and quantities for
 * display, giving empty text for unusable values.
 */
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { ehRegistro, lista, numero } from '../registros';

export type ItemChecklist = { qtd_item?: number; no_item?: string };

export type ChecklistEspaco = {
  itens_checklist?: ItemChecklist[];
  reserva_observacao?: string | null;
  no_funcionario?: string;
  no_morador?: string;
  no_empregada?: string;
  dt_inicio?: string;
  url_assinatura?: string;
};

/**
 * Discriminated by `tipo`: `id` exists only for a stored checklist, `reserva` only for a new one.
 */
export type ModoChecklist =
  | { tipo: 'entrada'; id: unknown }
  | { tipo: 'saida'; id: unknown }
  | { tipo: 'novo'; reserva: Record<string, unknown> }
  | { tipo: 'nenhum' };

/**
 * An id of 0 counts as present; only undefined, null and '' do not.
 */
const temId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Which checklist the params ask for: the entry one, then the exit one, then a new one for the booking. */
export function modoChecklist(params: Record<string, unknown>): ModoChecklist {
  // The order decides: params holding both ids open the entry checklist, so the exit one needs the
  // entry id left empty.
  if (temId(params.id_reserva_checklist_entrada)) return { tipo: 'entrada', id: params.id_reserva_checklist_entrada };
  if (temId(params.id_reserva_checklist_saida)) return { tipo: 'saida', id: params.id_reserva_checklist_saida };
  if (ehRegistro(params.reserva)) return { tipo: 'novo', reserva: params.reserva };
  return { tipo: 'nenhum' };
}

/** The residents of a unit as options; a reply that is not a list counts as empty. */
export const opcoesMoradores = (x: unknown): OpcaoSelecao[] =>
  lista<unknown>(x)
    .filter(ehRegistro)
    .map((m) => ({
      ...m,
      label: String(m.label ?? m.no_morador ?? m.name ?? ''),
      value: (m.value ?? m.id_morador) as number,
    }));

export const opcoesPrestadores = (x: unknown): OpcaoSelecao[] =>
  lista<unknown>(x)
    .filter(ehRegistro)
    .map((e) => ({ label: String(e.no_empregada ?? ''), value: e.id_empregada as number }));

export type ParamsAssinatura = {
  tipo_assinante: 'morador' | 'prestador';
  nome: string;
  id_morador_assinante: unknown;
  id_prestador_assinante: unknown;
  descricacao: string | null;
  id_reserva: unknown;
};

/**
 * When both signers are chosen, the resident gives the type and name, yet both ids are passed on.
 * With resident 7 and provider 3, `corpoChecklist` then sends `id_morador` 7 and `id_empregada`
 * null.
 */
export function paramsAssinatura(
  morador: OpcaoSelecao | null,
  prestador: OpcaoSelecao | null,
  observacao: string,
  idReserva: unknown,
): ParamsAssinatura {
  return {
    tipo_assinante: morador ? 'morador' : 'prestador',
    nome: (morador ?? prestador)?.label ?? '',
    id_morador_assinante: morador?.value,
    id_prestador_assinante: prestador?.value,
    descricacao: observacao === '' ? null : observacao,
    id_reserva: idReserva,
  };
}

/** The body of a new checklist: exactly one signer's id. */
export function corpoChecklist(p: Record<string, unknown>, assinatura: unknown): Record<string, unknown> {
  // Every value other than 'morador' takes the provider branch.
  const morador = p.tipo_assinante === 'morador';
  return {
    reserva_observacao: typeof p.descricacao === 'string' && p.descricacao !== '' ? p.descricacao : null,
    url_assinatura: typeof assinatura === 'string' && assinatura !== '' ? assinatura : null,
    id_reserva: p.id_reserva,
    id_morador: morador ? (p.id_morador_assinante ?? null) : null,
    id_empregada: morador ? null : (p.id_prestador_assinante ?? null),
  };
}

/**
 * Unanchored at the end, so fractions or a zone after the seconds are ignored.
 */
const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "dd/MM/yyyy às HH:mm:ss" of a "yyyy-MM-dd HH:mm:ss" text; empty when it is not one. */
export function dataHoraAssinatura(texto: unknown): string {
  const m = typeof texto === 'string' ? DATA_HORA.exec(texto) : null;
  // Reorders the text without a Date, so no time zone shifts it: '2024-03-05 14:07:09' gives
  // '05/03/2024 às 14:07:09'.
  return m ? `${m[3]}/${m[2]}/${m[1]} às ${m[4]}:${m[5]}:${m[6]}` : '';
}

export const quantidade = (x: unknown) => {
  // Compared with null so that a quantity of 0 shows as '0' rather than blank.
  const n = numero(x);
  return n === null ? '' : String(n);
};
