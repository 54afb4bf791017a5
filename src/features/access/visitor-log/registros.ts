import { codificaValor } from '@shell/api';
import { formataMomento } from '@ui/utils/momento';

/** One visit registered for the unit. */
export type VisitanteAcesso = {
  visitante?: {
    avatar?: string | null;
    no_visitante?: string | null;
    tipo?: { no_visitante_tipo?: string | null } | null;
  } | null;
  dt_entrada?: string | null;
  dt_saida?: string | null;
  funcionarioEntrada?: { name?: string | null } | null;
  no_autorizador?: string | null;
  automovel?: { no_modelo?: string | null; nu_placa?: string | null } | null;
};

/** A visit with its entry and exit texts as the screen shows them. */
export type AcessoExibido = { registro: VisitanteAcesso; entrada: string; saida: string };

/** The visitor log's filter; a key is present only with a value. */
export type FiltroVisitante = {
  tipo_pesquisa?: string;
  data_inicio?: string;
  data_fim?: string;
  nome?: string;
  rg?: string;
};

export const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const temValor = (v: unknown) => texto(v) !== '';

const CHAVES: [keyof FiltroVisitante, string][] = [
  ['tipo_pesquisa', 'Tipo de pesquisa'],
  ['data_inicio', 'Data de início'],
  ['data_fim', 'Data final'],
  ['nome', 'Nome do visitante'],
  ['rg', 'RG do visitante'],
];

/** The param as given (a record), or null: the chips and the 30-day legend look only at this. */
export function filtroDado(param: unknown): FiltroVisitante | null {
  return typeof param === 'object' && param !== null && !Array.isArray(param) ? (param as FiltroVisitante) : null;
}

/** The query after "visitante-acesso?", or null for the unfiltered log. Every value goes encoded once. */
export function consultaAcessos(param: unknown): string | null {
  const f = filtroDado(param);
  if (!f || Object.keys(f).length === 0) return null;
  return CHAVES.filter(([k]) => temValor(f[k]))
    .map(([k], i) => `${i === 0 && k === 'tipo_pesquisa' ? '' : '&'}${k}=${codificaValor(f[k])}`)
    .join('');
}

/** The titles of the chips, one per key present. */
export const chipsDoFiltro = (f: FiltroVisitante): string[] => CHAVES.filter(([k]) => temValor(f[k])).map(([, t]) => t);

const FORMATO = "dd/MM/yyyy 'às' HH:mm ";

/** A listed visit as shown: the entry time, and "Saída: " with the exit time. */
export function exibicaoDaLista(registro: VisitanteAcesso): AcessoExibido {
  const entrada = formataMomento(registro.dt_entrada, FORMATO);
  const saida = formataMomento(registro.dt_saida, FORMATO);
  return { registro, entrada, saida: saida === '' ? '' : `Saída: ${saida}` };
}

/** A visit a notification names: its times as the server sent them. */
export const exibicaoCrua = (registro: VisitanteAcesso): AcessoExibido => ({
  registro,
  entrada: texto(registro.dt_entrada),
  saida: texto(registro.dt_saida),
});

/** A list reply's visits, or null when the reply is not a list. */
export function lerAcessos(dados: unknown): AcessoExibido[] | null {
  if (!Array.isArray(dados)) return null;
  return dados
    .filter((e): e is VisitanteAcesso => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map(exibicaoDaLista);
}
