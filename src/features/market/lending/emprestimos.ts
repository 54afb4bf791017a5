import { addHours } from 'date-fns/addHours';

import { distanciaEstrita } from '@ui/utils/distancia';
import { momentoDe } from '@ui/utils/momento';

import { registroDe, registrosDe, texto } from '../comum';

/** A neighbour's offer to lend. */
export type InteresseEmprestimo = {
  id_emprestimo_interesse?: unknown;
  id_morador?: unknown;
  no_morador?: unknown;
  no_apt?: unknown;
  avatar?: unknown;
  nu_ddd_telefone?: unknown;
  nu_telefone?: unknown;
  nu_ddd_celular?: unknown;
  nu_celular?: unknown;
};

/** A lending request. */
export type ItemEmprestimo = {
  id_emprestimo_item?: unknown;
  id_morador?: unknown;
  no_morador?: unknown;
  no_apt?: unknown;
  no_emprestimo_item?: unknown;
  ds_emprestimo_item?: unknown;
  no_file?: unknown;
  horario_emprestimo_item?: unknown;
  dt_inicio?: unknown;
  dt_agora?: unknown;
  dt_publicacao?: unknown;
  dt_conclusao?: unknown;
  interessados?: unknown;
  emprestado?: unknown;
  is_interessou?: unknown;
};

export type ListaEmprestimos = { geral: ItemEmprestimo[]; meus: ItemEmprestimo[] };

/** The device key set once the intro has been shown. */
export const CHAVE_INTRO = '@viewIntro';

const mesmoId = (a: unknown, b: unknown) => texto(a) !== '' && texto(a) === texto(b);

export const interessadosDe = (item: ItemEmprestimo): InteresseEmprestimo[] =>
  registrosDe<InteresseEmprestimo>(item.interessados);

/** Marks the requests on which the viewer has offered; a request without offers gets no mark. */
export function marcarInteresse(lista: ItemEmprestimo[], idMorador: unknown): ItemEmprestimo[] {
  return lista.map((item) => {
    const interessados = interessadosDe(item);
    if (interessados.length === 0) return item;
    return { ...item, is_interessou: interessados.some((i) => mesmoId(i.id_morador, idMorador)) };
  });
}

/** The two tabs of a reply, or null when the reply is no record; a missing tab is an empty one. */
export function listasDe(dados: unknown): ListaEmprestimos | null {
  const r = registroDe<{ geral?: unknown; meus?: unknown }>(dados);
  if (!r) return null;
  return { geral: registrosDe<ItemEmprestimo>(r.geral), meus: registrosDe<ItemEmprestimo>(r.meus) };
}

/** The time between the request's expiry and the server's time, in words, without sign. */
export function tempoRestante(item: ItemEmprestimo): string {
  const inicio = momentoDe(item.dt_inicio);
  const horas = Number(item.horario_emprestimo_item);
  if (!inicio || !Number.isFinite(horas)) return '';
  return distanciaEstrita(addHours(inicio, horas), momentoDe(item.dt_agora) ?? Date.now());
}

const presente = (v: unknown) => v !== undefined && v !== null;

/** The chosen lender's landline and mobile ("+55" and the digits as stored), each when both parts are there. */
export function contatosInteressado(i: InteresseEmprestimo | null | undefined): { fixo?: string; celular?: string } {
  if (!i) return {};
  return {
    ...(presente(i.nu_ddd_telefone) && presente(i.nu_telefone)
      ? { fixo: `${texto(i.nu_ddd_telefone)}${texto(i.nu_telefone)}` }
      : {}),
    ...(presente(i.nu_ddd_celular) && presente(i.nu_celular)
      ? { celular: `+55${texto(i.nu_ddd_celular)}${texto(i.nu_celular)}` }
      : {}),
  };
}

/** A phone of the viewer as the offer sheet shows it. */
export function telefoneMostrado(ddd: unknown, numero: unknown): string {
  return texto(ddd) !== '' && texto(numero) !== '' ? `(${texto(ddd)}) ${texto(numero)}` : 'Não cadastrado';
}

/** The closing body: with the chosen lender, or without one. */
export function corpoFinalizar(escolhido: InteresseEmprestimo | null) {
  return escolhido
    ? { is_emprestado: true, id_emprestimo_interesse: escolhido.id_emprestimo_interesse ?? null }
    : { is_emprestado: false, id_emprestimo_interesse: null };
}

/** An id fit for a path: a whole number or a plain word of letters, digits and hyphens. */
export function idSimples(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? String(v) : undefined;
  return typeof v === 'string' && /^[A-Za-z0-9_-]+$/.test(v) ? v : undefined;
}

export const PERIODOS = [24, 48, 72] as const;

/** The first failing check of a new request, as its message. */
export function validaEmprestimo(nome: string | null, descricao: string | null): string | undefined {
  if (!nome) return 'Campo nome deve ser preenchido';
  if (!descricao) return 'Campo descrição deve ser preenchido';
  return undefined;
}
