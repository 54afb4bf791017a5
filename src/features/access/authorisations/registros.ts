import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { semVazios } from '../filtros';
import { momentoDe } from '@ui/utils/momento';

/** A visitor of the condominium; every field may be missing from a reply. */
export type Visitante = {
  id_visitante?: number | string | null;
  nu_rg?: string | null;
  no_visitante?: string | null;
  avatar?: string | null;
  tipo?: { no_visitante_tipo?: string | null } | null;
};

/** One visitor authorisation as the API sends it. */
export type MoradorAutorizacao = {
  id_morador_autorizacao?: number | string | null;
  id_visitante?: number | string | null;
  visitante?: Visitante | null;
  morador?: {
    no_morador?: string | null;
    no_apt?: string | null;
    apartamento?: { no_apt?: string | null } | null;
  } | null;
  tipo?: { id_morador_autorizacao_tipo?: number | string | null; no_autorizacao_tipo?: string | null } | null;
  no_autorizacao?: string | null;
  ds_autorizacao?: string | null;
  dt_periodo_inicio?: string | null;
  dt_periodo_fim?: string | null;
  no_modelo?: string | null;
  nu_placa?: string | null;
  no_cor?: string | null;
  lista_autorizados?: string | null;
};

/** An entry of the authorisation-type catalogue; in extension mode only `value` and `label`. */
export type MoradorAutorizacaoTipo = OpcaoSelecao & {
  tp_documento?: string | null;
  tp_permissao_automovel?: string | null;
};

export type VisitanteTipo = { id_visitante_tipo?: number | string | null; ref_visitante_tipo?: string | null };

/** The staff filter handed to the list; a key is present only when it has a value. */
export type FiltroAutorizacao = { id_apt?: number | string; no_apt?: string; nu_rg?: string };

const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Only the entries that are records: a wrong-shaped reply becomes an empty or shorter list. */
export function listaDe<T>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter(ehObjeto) as T[]) : [];
}

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A staff page, or undefined when the reply carries no `items`. */
export function paginaAutorizacoes(resposta: unknown): { itens: MoradorAutorizacao[]; total: number } | undefined {
  if (!ehObjeto(resposta) || !Array.isArray(resposta.items)) return undefined;
  const total = Number(
    (resposta.meta as { pagination?: { total_pages?: unknown } } | undefined)?.pagination?.total_pages,
  );
  return { itens: listaDe<MoradorAutorizacao>(resposta.items), total: Number.isFinite(total) && total > 0 ? total : 0 };
}

/** The staff list's footer text. */
export function rodapeAutorizacoes(pagina: number, total: number | undefined): string {
  if (total === 0) return 'Sem avisos';
  if (total === undefined || pagina >= total) return 'Fim da lista';
  return 'Carregando mais comunicados';
}

/** The filter as the server takes it: the unit's name stays on the phone. */
export function filtroDoServidor(filtro: FiltroAutorizacao | undefined): Record<string, unknown> {
  const { no_apt: _nome, ...resto } = filtro ?? {};
  return resto;
}

const vazio = (v: unknown) => v === undefined || v === null || v === '';

/** The filter screen's result: empty values dropped. */
export function montaFiltro(unidade: OpcaoSelecao | null, documento: string | null): FiltroAutorizacao {
  return semVazios({
    id_apt: unidade?.value ?? null,
    no_apt: unidade?.label ?? null,
    nu_rg: documento ?? null,
  }) as FiltroAutorizacao;
}

/** The form as the screen holds it. */
export type FormAutorizacao = {
  tipo: MoradorAutorizacaoTipo | null;
  documento: string;
  nome: string;
  idVisitante: number | string | null;
  dataInicio: string | null;
  dataFim: string | null;
  horaInicio: string | null;
  horaFim: string | null;
  observacoes: string | null;
  modelo: string | null;
  placa: string | null;
  cor: string | null;
  outros: string[] | null;
};

export const hoje = () => format(new Date(), 'yyyy-MM-dd');

export const formInicial = (): FormAutorizacao => ({
  tipo: null,
  documento: '',
  nome: '',
  idVisitante: null,
  dataInicio: hoje(),
  dataFim: null,
  horaInicio: null,
  horaFim: null,
  observacoes: null,
  modelo: null,
  placa: null,
  cor: null,
  outros: null,
});

const parte = (valor: unknown, padrao: string) => {
  const d = momentoDe(valor);
  return d ? format(d, padrao) : null;
};

/** The form filled from the authorisation being extended (its further names are not). */
export function preencherAutorizacao(a: MoradorAutorizacao): FormAutorizacao {
  return {
    ...formInicial(),
    documento: texto(a.visitante?.nu_rg),
    nome: texto(a.visitante?.no_visitante),
    tipo: {
      value: a.tipo?.id_morador_autorizacao_tipo ?? null,
      label: texto(a.tipo?.no_autorizacao_tipo),
    } as MoradorAutorizacaoTipo,
    dataInicio: parte(a.dt_periodo_inicio, 'yyyy-MM-dd'),
    horaInicio: parte(a.dt_periodo_inicio, 'HH:mm'),
    dataFim: parte(a.dt_periodo_fim, 'yyyy-MM-dd'),
    horaFim: parte(a.dt_periodo_fim, 'HH:mm'),
    observacoes: a.ds_autorizacao ?? null,
    modelo: a.no_modelo ?? null,
    placa: a.nu_placa ?? null,
    cor: a.no_cor ?? null,
  };
}

/** The document's name in the type's own words. */
export const nomeDocumento = (tipo: MoradorAutorizacaoTipo | null) => (tipo?.tp_documento ? tipo.tp_documento : 'RG');

const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The first check the form fails, or undefined. */
export function validarAutorizacao(f: FormAutorizacao): string | undefined {
  if (vazio(f.documento)) return `Você não informou o ${nomeDocumento(f.tipo)} do autorizado`;
  if (!f.tipo) return 'Você não informou o tipo da autorização';
  if (vazio(f.nome)) return 'Você não informou a descrição da autorização';
  if (vazio(f.dataInicio)) return 'Você não informou a data de início';
  if (vazio(f.dataFim)) return 'Você não informou a data de fim';
  if (!HORARIO.test(f.horaInicio ?? '')) return 'Você deve informar um horário inicial válido. \nEx.: 08:00';
  if (!HORARIO.test(f.horaFim ?? '')) return 'Você deve informar um horário final válido. \nEx.: 19:30';
  const inicio = f.dataInicio as string;
  const fim = f.dataFim as string;
  if (inicio > fim) return 'A data inicial não pode ser maior que a data final';
  if (inicio === fim && (f.horaInicio as string) > (f.horaFim as string))
    return 'O horário inicial não pode ser maior que o horário final no mesmo dia da autorização';
  return undefined;
}

/** The car check of a type that requires one. */
export function validarAutomovel(f: FormAutorizacao): string | undefined {
  if (f.tipo?.tp_permissao_automovel !== 'R') return undefined;
  if (vazio(f.modelo)) return 'O modelo do automóvel é obrigatório!';
  if (vazio(f.placa)) return 'A placa do automóvel é obrigatória!';
  if (vazio(f.cor)) return 'A cor do automóvel é obrigatória!';
  return undefined;
}

/** The latest day the end may take: N days after the start, or none. */
export function ultimoDiaFim(inicio: string | null, maxDias: unknown): string | undefined {
  const n = Number(maxDias);
  if (!inicio || !Number.isFinite(n) || n <= 0) return undefined;
  return format(addDays(parseISO(inicio), n), 'yyyy-MM-dd');
}

function corpoComum(f: FormAutorizacao, idMorador: unknown, idVisitante: unknown) {
  return {
    id_morador: idMorador,
    id_visitante: idVisitante,
    id_morador_autorizacao_tipo: f.tipo?.value ?? null,
    nu_documento: f.documento,
    no_autorizacao: f.nome,
    ds_autorizacao: f.observacoes,
    hr_dt_periodo_inicio: f.horaInicio,
    hr_dt_periodo_fim: f.horaFim,
    dt_periodo_inicio: `${f.dataInicio} ${f.horaInicio}:00`,
    dt_periodo_fim: `${f.dataFim} ${f.horaFim}:00`,
  };
}

/** The creation body; the car's fields only when filled. */
export function corpoCriacao(f: FormAutorizacao, idMorador: unknown, idVisitante: unknown): Record<string, unknown> {
  const carro = Object.fromEntries(
    (
      [
        ['no_modelo', f.modelo],
        ['nu_placa', f.placa],
        ['no_cor', f.cor],
      ] as const
    ).filter(([, v]) => !vazio(v)),
  );
  return {
    ...corpoComum(f, idMorador, idVisitante),
    lista_autorizados: f.outros && f.outros.length > 0 ? f.outros.join(',') : null,
    ...carro,
  };
}

/** The extension body: the extended record's visitor, the car always, no further names. */
export function corpoExtensao(
  f: FormAutorizacao,
  idMorador: unknown,
  extendida: MoradorAutorizacao,
): Record<string, unknown> {
  return {
    ...corpoComum(f, idMorador, extendida.id_visitante ?? null),
    no_modelo: f.modelo,
    nu_placa: f.placa,
    no_cor: f.cor,
  };
}

/** The first visitor type whose reference is "normal". */
export function tipoNormal(tipos: unknown): VisitanteTipo | undefined {
  return listaDe<VisitanteTipo>(tipos).find((t) => t.ref_visitante_tipo === 'normal');
}

/** A further name as the detail shows it: each word's first letter a to z in capitals. */
export function capitalizaNome(nome: string): string {
  return nome.replace(/(^| +)([a-z])/g, (_t, antes: string, letra: string) => antes + letra.toUpperCase());
}
