/*
 * Builds the request bodies for creating, queueing for and confirming a booking, and holds the
 * rules around them: item limits, the running total and how replies are recognised. The caller
 * keeps the state and passes it in. Items travel as copies with a status mark: itensDaNovaReserva
 * or itensDaReservaGuardada makes them, the limit checks count the marked ones, and only the ids
 * of those reach the creation body.
 */
import {
  ehRegistro,
  numero,
  registros,
  type HorarioReserva,
  type InformacaoCampo,
  type ItemLocal,
  type LocalReserva,
  type Reserva,
} from '../registros';

export const ORIGEM_APP = 3;

export type ItemMarcavel = ItemLocal & { status: boolean };

export const compartilhaHorario = (local: LocalReserva | undefined) => Boolean(local?.is_habilitar_compartilhamento);
/**
 * The presence of the key counts, not its value: a slot with txt_bloqueio null still gives true.
 */
export const temBloqueio = (h: HorarioReserva | null | undefined) => ehRegistro(h) && 'txt_bloqueio' in h;

/** "Só é possível marcar até ..." when one more item would pass the maximum, else null. */
export function alertaMaximoItens(local: LocalReserva | undefined, itens: ItemMarcavel[]): string | null {
  const maximo = numero(local?.nu_max_itens);
  if (maximo === null) return null;
  // Counts the items already marked, before the next one: with a maximum of 2, one marked item
  // gives null and two give the alert.
  if (itens.filter((i) => i.status).length < maximo) return null;
  return `Só é possível marcar até ${maximo} ${maximo < 2 ? 'item' : 'itens'}`;
}

/** "Pelo menos ... tem que ser marcado" when fewer items than the minimum are marked, else null. */
export function alertaMinimoItens(local: LocalReserva | undefined, itens: ItemMarcavel[]): string | null {
  const minimo = numero(local?.nu_min_itens);
  // With a minimum of 2, one marked item gives the alert and two give null.
  if (minimo === null || minimo <= itens.filter((i) => i.status).length) return null;
  return `Pelo menos ${minimo} ${minimo > 1 ? 'itens' : 'item'} tem que ser marcado`;
}

export function alteraTotal(total: number | string | undefined, item: ItemLocal, ligado: boolean): number {
  // A missing or non-numeric total or price counts as 0. Text is converted first, so '10' plus an
  // item of '5' gives 15 and not '105'.
  const base = Number(total) || 0;
  const valor = Number(item.vl_reserva_local_item) || 0;
  return ligado ? base + valor : base - valor;
}

export type EstadoCriacao = {
  reserva: Reserva;
  idMorador: unknown;
  pessoas: number;
  compartilhamentoAceito: boolean;
  paramListaEspera: unknown;
  total: number | string | undefined;
  itens: ItemMarcavel[];
  /** undefined: no extra-field section, or it gave nothing. */
  respostas: InformacaoCampo[] | undefined;
};

export function corpoCriacao(e: EstadoCriacao): Record<string, unknown> {
  const local = e.reserva.local ?? {};
  // On a space that shares slots, the chosen count is sent only if sharing was accepted; otherwise
  // the slot's full size goes out, e.g. 10 for nu_pessoas_por_horario 10 even when pessoas is 3.
  // Other spaces send pessoas.
  const qtd = compartilhaHorario(local)
    ? e.compartilhamentoAceito
      ? e.pessoas
      : local.nu_pessoas_por_horario
    : e.pessoas;
  const corpo: Record<string, unknown> = {
    id_reserva_local: local.id_reserva_local,
    id_morador: e.idMorador,
    dt_reserva: e.reserva.dt_reserva,
    origem: ORIGEM_APP,
    qtd_pessoa: qtd,
    is_lista_espera: typeof e.paramListaEspera === 'boolean' ? e.paramListaEspera : false,
    vl_total_itens: e.total,
    itens: e.itens.filter((i) => i.status).map((i) => i.id_reserva_local_item),
  };
  // The fields from here on are optional: a key is added only when there is something to send.
  const arquivos = e.reserva.file_lista_reserva;
  if (Array.isArray(arquivos) && arquivos.length > 0) corpo.file_lista_reserva = arquivos;
  if (ehRegistro(e.reserva.hr_reserva)) corpo.id_reserva_local_horario = e.reserva.hr_reserva.id_reserva_local_horario;
  if (e.respostas !== undefined) corpo.campo_dinamico = e.respostas;
  const convidados = registros<Record<string, unknown>>(e.reserva.convidados);
  if (convidados.length > 0) {
    corpo.lista_convidados_rg = convidados.map((c) => ({ no_convidado: c.no_convidado, rg_convidado: c.rg_convidado }));
  }
  return corpo;
}

export function corpoEspera(
  reserva: Reserva,
  idMorador: unknown,
  respostas: InformacaoCampo[] | undefined,
): Record<string, unknown> {
  const corpo: Record<string, unknown> = {
    dt_reserva: reserva.dt_reserva,
    id_morador: idMorador,
    id_reserva_local: reserva.local?.id_reserva_local,
    origem: ORIGEM_APP,
  };
  if (ehRegistro(reserva.hr_reserva)) corpo.id_reserva_local_horario = reserva.hr_reserva.id_reserva_local_horario;
  if (respostas !== undefined) corpo.campo_dinamico = respostas;
  return corpo;
}

/**
 * The slot id is read from the booking itself here, while the other two bodies take it from the
 * hr_reserva record.
 */
export function corpoConfirmacao(reserva: Reserva, pessoas: number): Record<string, unknown> {
  return {
    dt_reserva: reserva.dt_reserva,
    id_reserva_local: reserva.local?.id_reserva_local,
    id_reserva_local_horario: reserva.id_reserva_local_horario,
    origem: ORIGEM_APP,
    qtd_pessoa: pessoas,
  };
}

/** A refusal with code 55 (number or numeric text) opens the waiting-list offer when the booking aims at it. */
export const ofereceEspera = (resposta: unknown, reserva: Reserva) =>
  ehRegistro(resposta) && numero(resposta.code) === 55 && reserva.is_lista_espera === true;

/** The marked copies of the space's items that the stored booking holds. */
export function itensDaReservaGuardada(reserva: Reserva): ItemMarcavel[] {
  // With space items 1, 2 and 3 and a stored item 2, the result is item 2 alone. A stored item
  // that the space no longer lists is dropped.
  const ids = new Set(registros<{ id_reserva_local_item?: number }>(reserva.itens).map((i) => i.id_reserva_local_item));
  return registros<ItemLocal>(reserva.local?.itens)
    .filter((i) => ids.has(i.id_reserva_local_item))
    .map((i) => ({ ...i, status: true }));
}

export const itensDaNovaReserva = (local: LocalReserva | undefined): ItemMarcavel[] =>
  registros<ItemLocal>(local?.itens).map((i) => ({ ...i, status: false }));

/** A booking record a reply can be drawn from. */
export const ehReserva = (x: unknown): x is Reserva =>
  ehRegistro(x) && !('type' in x) && numero(x.id_reserva) !== null && ehRegistro(x.local);
