import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

// The records the back-end sends for bookings, and the values the screens derive from them.
// Replies are read defensively: any field may be missing or of another type.

export type HorarioReserva = {
  id_reserva_local_horario?: number;
  no_reserva_local_horario?: string;
  id_reserva?: number;
  txt_bloqueio?: string;
  label?: string;
};

export type ItemLocal = {
  id_reserva_local_item?: number;
  no_reserva_local_item?: string;
  vl_reserva_local_item?: number | string;
  status?: boolean;
};

export type CampoDinamico = {
  id_campo?: number;
  no_campo?: string;
  tp_campo?: string;
  is_obrigatorio?: boolean | number;
  placeholder?: string;
  livre_1?: string | null;
};

export type InformacaoCampo = {
  id_campo?: number;
  ds_informacao?: string | null;
  id_campo_informacao?: number;
  no_campo?: string;
  tp_campo?: string;
};

export type LocalReserva = {
  id_reserva_local?: number;
  no_reserva_local?: string;
  avatar?: string | null;
  qtd_itens?: number;
  vl_reserva_local?: number | string;
  tp_calculo?: string;
  dt_servidor?: string;
  nu_dias_antecedencia_minimo?: number | string;
  nu_dias_antecedencia_maximo?: number | string;
  horarios_reservados?: Record<string, HorarioReserva[] | undefined>;
  dias_bloqueados?: number[];
  datas_excecao?: string[];
  datas_bloqueadas?: string[] | Record<string, unknown>;
  datas_indisponiveis?: string[];
  nu_pessoas_por_horario?: number | null;
  is_habilitar_compartilhamento?: boolean | number;
  nu_convidados?: number;
  is_exibir_lista_convidados?: boolean | number;
  is_lista_convidados_obrigatoria?: boolean | number;
  is_anexa_lista_convidado?: boolean | number;
  itens?: ItemLocal[];
  nu_min_itens?: number | null;
  nu_max_itens?: number | null;
  campo_dinamico?: CampoDinamico[];
  ds_localizacao?: string;
  ds_reserva_local?: string;
  ds_termo?: string;
  ds_alerta?: string;
  ds_alerta_cancelamento?: string;
};

export type Convidado = { no_convidado?: string; rg_convidado?: string; [campo: string]: unknown };

export type Reserva = {
  id_reserva?: number;
  dt_reserva?: string;
  dt_servidor?: string;
  local?: LocalReserva;
  hr_reserva?: HorarioReserva | null;
  id_reserva_local_horario?: number;
  is_confirmada?: boolean | number;
  is_lista_espera?: boolean;
  dt_fim?: string | null;
  vl_reserva?: number | string;
  itens?: { id_reserva_local_item?: number }[];
  qtd_pessoa?: number;
  id_apt?: number;
  no_apt?: string;
  no_morador?: string;
  convidados?: Convidado[];
  file_lista_reserva?: unknown[] | string;
  campo_informacao?: InformacaoCampo[];
  id_reserva_checklist_entrada?: number | null;
  id_reserva_checklist_saida?: number | null;
  itens_checklist?: { no_item?: string; qtd_item?: number }[];
};

/** The unsaved booking handed from the date choice to the detail: no `id_reserva`. */
export type NovaReserva = {
  is_confirmada: false;
  dt_reserva: string;
  local: LocalReserva;
  is_lista_espera: boolean;
  convidados: Convidado[];
  file_lista_reserva?: unknown[];
  hr_reserva?: HorarioReserva;
};

export const RESERVA_INITIAL_STATE: Reserva = Object.freeze({
  hr_reserva: null,
  is_confirmada: true,
  dt_reserva: '2019-01-01',
  itens: [],
  local: {},
  convidados: [],
  file_lista_reserva: [],
}) as Reserva;

export const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export const lista = <T>(x: unknown): T[] => (Array.isArray(x) ? (x as T[]) : []);

const vazio = (x: unknown) => x === undefined || x === null || x === '';

/** "Confirmada", "Cancelada" or "Não confirmada". */
export function statusReserva(reserva: Reserva): string {
  if (reserva.is_confirmada && vazio(reserva.dt_fim)) return 'Confirmada';
  if (!vazio(reserva.dt_fim)) return 'Cancelada';
  return 'Não confirmada';
}

const textoValor = (valor: unknown) => (vazio(valor) ? '' : String(valor));

/** Price under a space in the list. */
export function textoPrecoLista(local: LocalReserva): string {
  const valor = local.vl_reserva_local;
  if (!vazio(valor) && Number(valor) === 0) return 'Gratuito';
  return textoPrecoDetalhe(valor, local.tp_calculo);
}

/** Price, total or item price on the detail: the value as received. */
export function textoPrecoDetalhe(valor: unknown, tpCalculo: unknown): string {
  return tpCalculo === 'R' ? `R$ ${textoValor(valor)}` : `${textoValor(valor)}%`;
}

/** The running total of the items. */
export function textoTotalItens(total: number | string | undefined, tpCalculo: unknown): string {
  const numero = Number(total);
  if (tpCalculo === 'R') return `R$ ${Number.isFinite(numero) ? numero.toFixed(2) : textoValor(total)}`;
  return `${Number.isFinite(numero) ? numero : textoValor(total)}%`;
}

const DATA = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "yyyy-MM-dd" text (a time part may follow) as a local date; null when it is not one. */
export function dataLocal(texto: unknown): Date | null {
  if (typeof texto !== 'string') return null;
  const m = DATA.exec(texto);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

const dois = (n: number) => String(n).padStart(2, '0');
export const textoData = (d: Date) => `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;

/** "dd/MM/yyyy" of a "yyyy-MM-dd" text; empty when it is not a date. */
export function dataBr(texto: unknown): string {
  const d = dataLocal(texto);
  return d ? `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** "05 de março de 2026" of a "yyyy-MM-dd" text (the lists' pattern by default); empty when it is not a date. */
export function dataPorExtenso(texto: unknown, padrao = "dd 'de' MMMM 'de' yyyy"): string {
  const d = dataLocal(texto);
  return d ? format(d, padrao, { locale: ptBR }) : '';
}

/** 1 Sunday to 7 Saturday. */
export const diaDaSemana = (data: string): number | null => {
  const d = dataLocal(data);
  return d ? d.getDay() + 1 : null;
};

export function somaDias(data: Date, dias: number): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate() + dias);
}

/** A stored booking may be cancelled while its date is on or after "today". */
export function podeCancelar(dtReserva: unknown, hoje: Date): boolean {
  const d = dataLocal(dtReserva);
  if (!d) return false;
  return d.getTime() >= new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()).getTime();
}

export type EtapaChecklist = 'entrada' | 'saida' | null;
export function etapaChecklist(reserva: Reserva): EtapaChecklist {
  if (!reserva.id_reserva_checklist_entrada) return 'entrada';
  if (!reserva.id_reserva_checklist_saida) return 'saida';
  return null;
}

/** A number as received (number or numeric text), else null. */
export function numero(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && x.trim() !== '' && Number.isFinite(Number(x))) return Number(x);
  return null;
}

/** The records of a list that may be anything: a missing list is empty, a non-record entry dropped. */
export const registros = <T extends object>(x: unknown): T[] => lista<unknown>(x).filter(ehRegistro) as T[];
