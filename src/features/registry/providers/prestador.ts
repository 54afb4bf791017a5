/*
 * Converts a provider between the record received, the text typed in the form and the body sent
 * back. `preencherDados` masks the stored values for editing, `validarPrestador` returns the first
 * refusal, and `corpoDoPrestador` strips the masks again and merges in the hours. Validation has
 * to come before building the body, because the body turns an unreadable birth date into null
 * without reporting it. Incoming records are treated as unknown shapes, so the readers fall back
 * instead of throwing on a wrong type.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formataDocumentos } from '@ui/utils/formatacao';
import { momentoDe } from '@ui/utils/momento';
import { validaFormatoCpf } from '@ui/utils/validacao';
import { montarHorarios, validarHorarios, type EstadoHorarios } from './horarios';

/** A provider as GET empregada sends it; any field may be missing or of another shape. */
export type Empregada = {
  id_empregada?: number | string;
  no_empregada?: string | null;
  funcao?: string | null;
  avatar?: string | null;
  nu_cpf?: string | null;
  nu_rg?: string | null;
  dt_nascimento?: string | null;
  nu_ddd_celular?: string | null;
  nu_celular?: string | null;
  nu_ddd_telefone?: string | null;
  nu_telefone?: string | null;
  ds_observacao?: string | null;
  dt_periodo_inicio?: string | null;
  dt_periodo_fim?: string | null;
  is_controla_horario?: boolean | number | string | null;
  [campo: string]: unknown;
};

/**
 * Arrays are objects to `typeof` as well, so they need their own exclusion.
 */
const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Numbers are accepted as text, so 5 gives "5" and 0 gives "0". An empty string, null or any other
 * type gives undefined, which lets callers choose a fallback with `??`.
 */
export const textoDe = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;

/**
 * Null means the reply was not a list, which callers can tell apart from an empty list. Entries
 * that are not plain records are dropped.
 */
export const prestadoresDaResposta = (r: unknown): Empregada[] | null =>
  Array.isArray(r) ? (r.filter(ehRegistro) as Empregada[]) : null;

/**
 * An unusable param becomes an empty record, from which `preencherDados` produces a blank form.
 */
export const prestadorDoParam = (p: unknown): Empregada => (ehRegistro(p) ? (p as Empregada) : {});

/** An ISO date in the given pattern; nothing when absent or unreadable. */
export function dataDe(valor: unknown, padrao: string): string | undefined {
  const d = momentoDe(typeof valor === 'string' ? valor : undefined);
  return d ? format(d, padrao) : undefined;
}

export type DadosPrestador = {
  nome: string | null;
  cpf: string | null;
  rg: string | null;
  nascimento: string | null;
  funcao: string | null;
  telefone: string | null;
  celular: string | null;
  observacao: string | null;
};

/**
 * Masked fields start as an empty string and the others as null; `vazio` treats the two alike.
 */
export const dadosVazios = (): DadosPrestador => ({
  nome: null,
  cpf: null,
  rg: null,
  nascimento: '',
  funcao: null,
  telefone: '',
  celular: '',
  observacao: null,
});

/** The "DADOS" fields from a stored provider. */
export function preencherDados(p: Empregada): DadosPrestador {
  const docs = formataDocumentos(
    textoDe(p.nu_cpf),
    textoDe(p.nu_ddd_telefone),
    textoDe(p.nu_telefone),
    textoDe(p.nu_ddd_celular),
    textoDe(p.nu_celular),
  );
  return {
    nome: textoDe(p.no_empregada) ?? null,
    cpf: docs.cpf ?? null,
    rg: textoDe(p.nu_rg) ?? null,
    nascimento: dataDe(p.dt_nascimento, 'dd/MM/yyyy') ?? '',
    funcao: textoDe(p.funcao) ?? null,
    telefone: docs.telefone ?? '',
    celular: docs.celular ?? '',
    observacao: textoDe(p.ds_observacao) ?? null,
  };
}

const vazio = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** A typed "dd/MM/yyyy" that is a real calendar day, as "yyyy-MM-dd". */
export function nascimentoParaEnvio(texto: string | null): string | null | undefined {
  // The three results differ: null for an empty field, undefined for text that is not a date, and
  // a string for a valid day. Callers must not merge null with undefined.
  if (vazio(texto)) return null;
  if (texto!.length !== 10) return undefined;
  const d = parse(texto!, 'dd/MM/yyyy', new Date());
  // Formatting the parsed date back must reproduce the typed text. "31/07/1995" returns
  // "1995-07-31", while "31/02/1995" gives undefined.
  return isValid(d) && format(d, 'dd/MM/yyyy') === texto ? format(d, 'yyyy-MM-dd') : undefined;
}

export type Recusa = { titulo: string; mensagem: string };

/** The first failing check of the save, with its alert's title; nothing when the form may be sent. */
export function validarPrestador(d: DadosPrestador, horarios: EstadoHorarios): Recusa | undefined {
  const atencao = (mensagem: string) => ({ titulo: 'Atenção', mensagem });
  if (vazio(d.nome)) return atencao('Você precisa informar o nome.');
  if (vazio(d.cpf)) return atencao('Você precisa informar o CPF.');
  if (vazio(d.funcao)) return atencao('Você precisa informar a função.');
  if (vazio(d.rg)) return atencao('Você precisa informar o RG.');
  // Only the length is tested: "(61) 9999-9999" has 14 characters, and a mobile has one digit
  // more. Empty phones are allowed.
  if (!vazio(d.telefone) && d.telefone!.length < 14)
    return atencao('Informe um telefone válido. \nEx.: (61) 9999-9999');
  if (!vazio(d.celular) && d.celular!.length < 15) return atencao('Informe um celular válido. \nEx.: (61) 99999-9999');
  // The title's spelling is the one users have always seen on this alert.
  if (!validaFormatoCpf(d.cpf)) return { titulo: 'Atençaõ', mensagem: 'Informe um CPF válido. \nEx.: 999.999.999-99' };
  // Compared with undefined exactly, because null stands for an empty birth date and must pass.
  if (nascimentoParaEnvio(d.nascimento) === undefined)
    return atencao('Informe uma data de nascimento válida. \nEx.: 31/07/1995');
  const horas = validarHorarios(horarios.linhas);
  if (horas) return atencao(horas);
  return undefined;
}

/** "(61) 9999-9999" as its area code and its number without the hyphen; nulls when empty. */
export function partesDoTelefone(texto: string | null): [string | null, string | null] {
  if (vazio(texto)) return [null, null];
  // "(61) 9999-9999" gives "61" and "99999999". Text without the parentheses keeps its digits but
  // gets a null area code.
  const m = /^\((\d*)\)\s?(.*)$/.exec(texto!);
  if (!m) return [null, texto!.replace(/-/g, '')];
  return [m[1], m[2].replace(/-/g, '')];
}

/** The body of POST empregada, or of PUT with the edited provider's id. */
export function corpoDoPrestador(d: DadosPrestador, h: EstadoHorarios, idApt: unknown, idEmpregada?: unknown) {
  const [dddTel, tel] = partesDoTelefone(d.telefone);
  const [dddCel, cel] = partesDoTelefone(d.celular);
  // The CPF loses its dots and hyphen, so "123.456.789-01" is sent as "12345678901". The spread
  // adds the seven weekday keys.
  const corpo: Record<string, unknown> = {
    id_apt: idApt ?? null,
    no_empregada: d.nome,
    nu_cpf: (d.cpf ?? '').replace(/[.-]/g, ''),
    nu_rg: d.rg,
    dt_nascimento: nascimentoParaEnvio(d.nascimento) ?? null,
    funcao: d.funcao,
    nu_ddd_telefone: dddTel,
    nu_telefone: tel,
    nu_ddd_celular: dddCel,
    nu_celular: cel,
    ds_observacao: vazio(d.observacao) ? null : d.observacao,
    dt_periodo_inicio: h.inicio,
    dt_periodo_fim: h.fim,
    ...montarHorarios(h.linhas),
    is_controla_horario: h.controla,
  };
  // The key is left out for a new provider rather than sent as undefined. Only undefined counts as
  // new; a null id would still be added.
  if (idEmpregada !== undefined) corpo.id_empregada = idEmpregada;
  return corpo;
}
