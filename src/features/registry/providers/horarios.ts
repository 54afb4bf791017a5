/*
 * Carries a provider's weekly hours between three forms: the stored `horarios_dia_N` strings, the
 * editable rows of the tab, and the fields sent on save. Position ties them together: `linhas[i]`
 * belongs to `DIAS_SEMANA[i]`, so both lists must keep the same order. `preencherHorarios` splits
 * each stored "entrada/saida" pair into a row and `montarHorarios` joins the rows again.
 * `validarDia` judges a single row and returns an updated copy, while `validarHorarios` looks at
 * the whole list and yields one message.
 */
import { format } from 'date-fns/format';

import { momentoDe } from '@ui/utils/momento';

/** One weekday row of the hours tab, Monday first. */
export type DiaSemana = { numero: number; titulo: string; nomeDia: string };

/**
 * `numero` counts from Sunday as 1 while the array starts on Monday, so index 0 holds 2 and index
 * 6 holds 1. Look days up by `numero` for the wire keys and by index for the rows.
 */
export const DIAS_SEMANA: DiaSemana[] = [
  { numero: 2, titulo: 'Segunda-feira', nomeDia: 'Segunda-Feira' },
  { numero: 3, titulo: 'Terca-feira', nomeDia: 'Terça-Feira' },
  { numero: 4, titulo: 'Quarta-feira', nomeDia: 'Quarta-Feira' },
  { numero: 5, titulo: 'Quinta-feira', nomeDia: 'Quinta-Feira' },
  { numero: 6, titulo: 'Sexta-feira', nomeDia: 'Sexta-Feira' },
  { numero: 7, titulo: 'Sábado', nomeDia: 'Sábado' },
  { numero: 1, titulo: 'Domingo', nomeDia: 'Domingo' },
];

/** A row's times as typed (null once cleared), and what its title line shows. */
export type LinhaHorario = { entrada: string | null; saida: string | null; permitido: boolean; resumo: boolean };

export type EstadoHorarios = {
  controla: boolean;
  inicio: string | null;
  fim: string | null;
  /** In display order, as DIAS_SEMANA. */
  linhas: LinhaHorario[];
  aberta: number | null;
};

export const linhaVazia = (): LinhaHorario => ({ entrada: null, saida: null, permitido: false, resumo: false });

export const horariosIniciais = (): EstadoHorarios => ({
  controla: false,
  inicio: null,
  fim: null,
  linhas: DIAS_SEMANA.map(linhaVazia),
  aberta: null,
});

const preenchido = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Both parts need two digits: "08:00" and "23:59" pass, "8:00" and "24:00" do not.
 */
export const horaValida = (v: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(v);

/** The row check: every failing test's message, in order; the row's mark and summary when none fails. */
export function validarDia(linha: LinhaHorario, dia: DiaSemana): { mensagens: string[]; linha: LinhaHorario } {
  const e = preenchido(linha.entrada) ? linha.entrada : null;
  const s = preenchido(linha.saida) ? linha.saida : null;
  const mensagens: string[] = [];
  if (e && !horaValida(e))
    mensagens.push(`Você deve informar um horário inicial válido para ${dia.nomeDia}. \nEx.: 08:00`);
  if (s && !horaValida(s))
    mensagens.push(`Você deve informar um horário final válido para ${dia.nomeDia}. \nEx.: 18:00`);
  if (e && !s) mensagens.push(`Você deve informar um horário final para ${dia.nomeDia}. \nEx.: 18:00`);
  if (s && !e) mensagens.push(`Você deve informar um horário inicial para ${dia.nomeDia}. \nEx.: 18:00`);
  // Comparing as text gives the right order because valid times are zero-padded, and equal times
  // pass. Malformed times are compared too: "9:00" with "18:00" collects the invalid-hour message
  // and this one.
  if (e && s && e > s)
    mensagens.push(`O horário de entrada não pode ser maior que o horário de saída para ${dia.nomeDia}.`);
  // A failing row loses `permitido` but keeps its former `resumo`. A row with both times blank has
  // no message and gets false for both flags below.
  if (mensagens.length > 0) return { mensagens, linha: { ...linha, permitido: false } };
  const ambos = e !== null && s !== null;
  return { mensagens, linha: { ...linha, permitido: ambos, resumo: ambos } };
}

/** The seven wire values, `horarios_dia_1` (Sunday) to `horarios_dia_7` (Saturday). */
export function montarHorarios(linhas: LinhaHorario[]): Record<string, string | null> {
  const saida: Record<string, string | null> = {};
  for (let n = 1; n <= 7; n++) {
    const i = DIAS_SEMANA.findIndex((d) => d.numero === n);
    const l = linhas[i];
    // A row that is missing, blank or half filled becomes null, so the seven keys are present
    // whatever the rows hold.
    saida[`horarios_dia_${n}`] = l && preenchido(l.entrada) && preenchido(l.saida) ? `${l.entrada}/${l.saida}` : null;
  }
  return saida;
}

/** The save's check: the last failing row's message in display order, or null. */
export function validarHorarios(linhas: LinhaHorario[]): string | null {
  let mensagem: string | null = null;
  linhas.forEach((l, i) => {
    const dia = DIAS_SEMANA[i];
    // Rows without both times are passed over here.
    if (!dia || !preenchido(l.entrada) || !preenchido(l.saida)) return;
    if (!horaValida(l.entrada))
      mensagem = `Você deve informar um horário inicial válido para ${dia.titulo}. \nEx.: 08:00`;
    else if (!horaValida(l.saida))
      mensagem = `Você deve informar um horário final válido para ${dia.titulo}. \nEx.: 18:00`;
  });
  return mensagem;
}

const diaDe = (valor: unknown): string | null => {
  const d = momentoDe(typeof valor === 'string' ? valor : undefined);
  return d ? format(d, 'yyyy-MM-dd') : null;
};

/** The tab's state from a stored provider. */
export function preencherHorarios(p: Record<string, unknown>): EstadoHorarios {
  const linhas = DIAS_SEMANA.map((dia) => {
    const valor = p[`horarios_dia_${dia.numero}`];
    // A value without a slash fills only `entrada`; an absent one leaves both undefined, which
    // become null below.
    const [entrada, saida] = typeof valor === 'string' && valor !== '' ? valor.split('/') : [];
    const ambos = preenchido(entrada) && preenchido(saida);
    return { entrada: entrada || null, saida: saida || null, permitido: ambos, resumo: ambos };
  });
  const c = p.is_controla_horario;
  return {
    controla: c === true || c === 1 || c === '1',
    inicio: diaDe(p.dt_periodo_inicio),
    fim: diaDe(p.dt_periodo_fim),
    linhas,
    aberta: null,
  };
}
