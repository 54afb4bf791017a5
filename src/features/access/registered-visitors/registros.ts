import { codificaValor } from '@shell/api';
import { formataMomento } from '@ui/utils/momento';

/** One certificate of a registered visitor. */
export type AtestadoVisitante = {
  no_file?: string | null;
  name?: string | null;
  dt_emissao?: string | null;
  /** The end of the certificate's validity (ISO date). */
  dt_validade?: string | null;
  status?: { txt_status?: string | null; cor_status?: string | null } | null;
  ds_motivo_cancelado?: string | null;
};

/** A registered visitor with its review status and certificates. */
export type VisitanteGeral = {
  id_visitante?: unknown;
  no_visitante?: string | null;
  nu_rg?: string | null;
  avatar?: string | null;
  status?: { txt_status?: string | null; cor_status?: string | null } | null;
  ds_motivo_cancelamento?: string | null;
  atestados?: AtestadoVisitante[] | null;
};

/** The staff filter of the registered visitors; only non-empty entries are present. */
export type FiltroMoradorVisitante = { id_apt?: unknown; nu_rg?: string; no_visitante?: string };

export const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const temValor = (v: unknown) => texto(v) !== '';

/** The query after "visitante-geral?": each key but the last ends in "&". */
export function consultaVisitantes(param: unknown): string {
  if (typeof param !== 'object' || param === null || Array.isArray(param) || Object.keys(param).length === 0) return '';
  const f = param as FiltroMoradorVisitante;
  return [
    temValor(f.id_apt) ? `id_apt=${codificaValor(f.id_apt)}&` : '',
    temValor(f.nu_rg) ? `nu_rg=${codificaValor(f.nu_rg)}&` : '',
    temValor(f.no_visitante) ? `no_visitante=${codificaValor(f.no_visitante)}` : '',
  ].join('');
}

const registros = <T>(dados: unknown): T[] =>
  Array.isArray(dados) ? (dados.filter((x) => typeof x === 'object' && x !== null && !Array.isArray(x)) as T[]) : [];

/** The visitors of a list reply, or null when it is not a list. */
export const lerVisitantes = (dados: unknown): VisitanteGeral[] | null =>
  Array.isArray(dados) ? registros<VisitanteGeral>(dados) : null;

/** A visitor's certificates; none when the field is missing or not a list. */
export const atestadosDe = (v: VisitanteGeral | undefined): AtestadoVisitante[] =>
  registros<AtestadoVisitante>(v?.atestados);

export const dataCurta = (v: unknown) => formataMomento(v, 'dd/MM/yyyy');

export const linhaEmissao = (a: AtestadoVisitante) => {
  const d = dataCurta(a.dt_emissao);
  return d ? `Emitido em: ${d}` : 'Emissão: Não informado';
};

export const linhaValidade = (a: AtestadoVisitante) => {
  const d = dataCurta(a.dt_validade);
  return d ? `Válido até: ${d}` : 'Vencimento: Não informado';
};
