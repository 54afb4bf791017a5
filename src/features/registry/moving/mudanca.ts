import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { caminho } from '@shell/caminho';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { cores } from '@ui/tema/cores';

/** A booking as the list sends it; any field may be missing or of another shape. */
export type Mudanca = {
  id_mudanca?: number | string;
  no_morador?: string | null;
  no_apt?: string | number | null;
  no_bloco?: string | null;
  dt_agendamento?: string | null;
  hr_periodo_inicio?: string | null;
  hr_periodo_fim?: string | null;
  vl_agendamento?: string | number | null;
  ds_mudanca_agendamento?: string | null;
  ds_termo?: string | null;
  ds_observacao?: string | null;
};

/** The applied filter: each key only when its field was filled. */
export type FiltroMudanca = { id_apt?: string | number; dt_mudanca?: string };

/** A unit of GET /apt: shown by `label`, applied by `value`, found again by `id`. */
export type ApartamentoOpcao = OpcaoSelecao & { id?: unknown };

export type PeriodoMudanca = {
  id_mudanca_agendamento_periodo?: number | string;
  hr_periodo_inicio?: string;
  hr_periodo_fim?: string;
};

/** The condominium's moving settings, as read from the first element of its reply. */
export type AgendamentoMudanca = {
  dias_bloqueio?: string | null;
  datas_bloqueio?: string | null;
  datas: Record<string, PeriodoMudanca[]>;
  ds_mudanca_agendamento?: string | null;
  ds_termo?: string | null;
  vl_agendamento?: unknown;
};

export type MarcaDia = { disabled: true; disableTouchEvent: true; marked: true; dotColor: string };

export const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
export const textoOu = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;

/** A "yyyy-MM-dd" text as that local calendar day; nothing for anything else. */
export function diaLocal(valor: unknown): Date | undefined {
  if (typeof valor !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(valor)) return undefined;
  const d = parse(valor, 'yyyy-MM-dd', new Date());
  return isValid(d) && format(d, 'yyyy-MM-dd') === valor ? d : undefined;
}

export const formataDia = (valor: unknown): string | undefined => {
  const d = diaLocal(typeof valor === 'string' ? valor.slice(0, 10) : valor);
  return d ? format(d, 'dd/MM/yyyy') : undefined;
};

export const hojeTexto = (agora = new Date()) => format(agora, 'yyyy-MM-dd');

function filtroValido(filtro: unknown): FiltroMudanca | undefined {
  if (!ehRegistro(filtro)) return undefined;
  const saida: FiltroMudanca = {};
  const apt = filtro.id_apt;
  if ((typeof apt === 'string' && apt !== '') || typeof apt === 'number') saida.id_apt = apt;
  if (typeof filtro.dt_mudanca === 'string' && filtro.dt_mudanca !== '') saida.dt_mudanca = filtro.dt_mudanca;
  return saida;
}

/** The list's path: the filter's keys as query values, `id_apt` first. */
export function caminhoDaLista(filtro: unknown): string {
  const f = filtroValido(filtro);
  if (f?.id_apt !== undefined && f.dt_mudanca !== undefined)
    return caminho`mudanca?id_apt=${f.id_apt}&dt_mudanca=${f.dt_mudanca}`;
  if (f?.id_apt !== undefined) return caminho`mudanca?id_apt=${f.id_apt}`;
  if (f?.dt_mudanca !== undefined) return caminho`mudanca?dt_mudanca=${f.dt_mudanca}`;
  return 'mudanca';
}

/** The strip's chips for an applied filter, and its count of keys; nothing without a filter. */
export function faixaDoFiltro(filtro: unknown): { quantidade: number; chips: string[] } | undefined {
  if (!ehRegistro(filtro)) return undefined;
  const chips: string[] = [];
  if (filtro.id_apt !== undefined) chips.push('Apartamento');
  if (filtro.dt_mudanca !== undefined) chips.push('Data de mudança');
  return { quantidade: Object.keys(filtro).length, chips };
}

/** The rows of a list reply; anything but a list is no rows at all. */
export const mudancasDaResposta = (r: unknown): Mudanca[] | null =>
  Array.isArray(r) ? (r.filter(ehRegistro) as Mudanca[]) : null;

/** Units of GET /apt that can be shown and applied. */
export function apartamentosDaResposta(r: unknown): ApartamentoOpcao[] | null {
  if (!Array.isArray(r)) return null;
  return r
    .filter((a) => ehRegistro(a) && a.value !== undefined && a.value !== null)
    .map((a) => ({ ...a, label: String(a.label ?? '') })) as ApartamentoOpcao[];
}

/** The booking's day is today or later, counted in local calendar days. */
export function podeCancelar(m: Mudanca, agora = new Date()): boolean {
  const d = diaLocal(typeof m.dt_agendamento === 'string' ? m.dt_agendamento.slice(0, 10) : undefined);
  return d !== undefined && differenceInCalendarDays(d, agora) >= 0;
}

const lista = (texto: unknown): string[] =>
  typeof texto === 'string' && texto.trim() !== ''
    ? texto
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p !== '')
    : [];

/** The settings in the first element of the reply, or nothing when they can't drive the form. */
export function agendamentoDaResposta(r: unknown): AgendamentoMudanca | null {
  if (!Array.isArray(r) || !ehRegistro(r[0])) return null;
  const s = r[0];
  if (!ehRegistro(s.datas)) return null;
  const datas: Record<string, PeriodoMudanca[]> = {};
  for (const [dia, periodos] of Object.entries(s.datas)) {
    if (!diaLocal(dia)) return null;
    datas[dia] = Array.isArray(periodos) ? (periodos.filter(ehRegistro) as PeriodoMudanca[]) : [];
  }
  return { ...(s as object), datas } as AgendamentoMudanca;
}

/** The calendar's marks: a bookable day on a blocked weekday, else on a blocked date, is disabled with its dot. */
export function marcasDoAgendamento(s: AgendamentoMudanca): Record<string, MarcaDia> {
  const semana = lista(s.dias_bloqueio).map(Number);
  const datas = lista(s.datas_bloqueio);
  const marcas: Record<string, MarcaDia> = {};
  for (const dia of Object.keys(s.datas)) {
    const d = diaLocal(dia);
    if (!d) continue;
    const diaDaSemana = d.getDay() + 1;
    if (semana.includes(diaDaSemana))
      marcas[dia] = { disabled: true, disableTouchEvent: true, marked: true, dotColor: cores.laranja61 };
    else if (datas.includes(dia))
      marcas[dia] = { disabled: true, disableTouchEvent: true, marked: true, dotColor: cores.vermelho50 };
  }
  return marcas;
}

/** The calendar's selectable range: today to today plus 90 days. */
export const limitesDoCalendario = (agora = new Date()) => ({
  minDate: hojeTexto(agora),
  maxDate: format(addDays(agora, 90), 'yyyy-MM-dd'),
});

/** The periods of a day as options, in the listed order. */
export function periodosDoDia(s: AgendamentoMudanca | null, dia: string): OpcaoSelecao[] {
  const periodos = s?.datas[dia] ?? [];
  return periodos
    .filter((p) => p.id_mudanca_agendamento_periodo !== undefined && p.id_mudanca_agendamento_periodo !== null)
    .map((p) => ({
      value: p.id_mudanca_agendamento_periodo as number | string,
      label: `${p.hr_periodo_inicio ?? ''} - ${p.hr_periodo_fim ?? ''}`,
    }));
}

export const TIPOS_MUDANCA: OpcaoSelecao[] = [
  { value: 'E', label: 'Entrada' },
  { value: 'S', label: 'Saída' },
];

export type FormularioMudanca = {
  tipo: OpcaoSelecao | null;
  data: string | null;
  periodo: OpcaoSelecao | null;
  observacao: string;
  aceito: boolean;
};

/** The first failing check's message, or nothing. */
export function validarMudanca(f: FormularioMudanca): string | undefined {
  if (!f.tipo) return 'Você precisa informar um tipo de mudança.';
  if (!f.data) return 'Você precisa informar um data para mudança.';
  if (!f.periodo) return 'Você precisa informar um período da mudança.';
  if (!f.aceito) return 'Você precisa concordar com os termos.';
  return undefined;
}

/** The booking's body; the price goes back as it came. */
export function corpoDaMudanca(
  f: FormularioMudanca,
  s: AgendamentoMudanca,
  user: { id_morador?: unknown; id_apt?: unknown } | undefined,
) {
  return {
    id_morador: user?.id_morador ?? null,
    id_apt: user?.id_apt ?? null,
    id_mudanca_agendamento_periodo: f.periodo?.value ?? null,
    origem: 3,
    dt_agendamento: f.data,
    vl_agendamento: s.vl_agendamento,
    tp_mudanca: f.tipo?.value ?? null,
    ds_observacao: f.observacao ?? '',
    debug: true,
  };
}
