import { abreviaNome, retornaNomeOcorrencia } from '@ui/utils/formatacao';

import { texto, type Ocorrencia, type RespostaOcorrencia, type TarefaOcorrencia, type Visibilidade } from './registros';

export const ehStaff = (provider: unknown) => provider === 'f';

// ---- the list

/** The filter keys that hold a value, in the order the filter holds them. */
export function chavesAtivas(filtro: Record<string, unknown> | null | undefined): string[] {
  return Object.keys(filtro ?? {}).filter((k) => filtro?.[k] !== null && filtro?.[k] !== undefined);
}

/** The search pairs of a list request: the filter, then the answered state, then the visibility. */
export function paresBusca(
  filtro: Record<string, unknown> | null | undefined,
  respondidas: boolean,
  visibilidade: Visibilidade,
) {
  const pares: Record<string, unknown> = {};
  for (const k of chavesAtivas(filtro)) pares[k] = filtro?.[k];
  pares.tp_situacao = respondidas ? 'R' : 'NR';
  pares.tp_visibilidade = visibilidade;
  return pares;
}

export const caminhoPagina = (pagina: number) => `ocorrencia?paginate=15&page=${pagina}&`;

export const visibilidadeInicial = (provider: unknown): Visibilidade => (ehStaff(provider) ? 'P' : 'R');

/** The row "Minhas" / "Condomínio": residents where the setting is "P", everyone where it is absent. */
export function mostraBotoesVisibilidade(provider: unknown, configuracao: unknown): boolean {
  if (configuracao === null || configuracao === undefined) return true;
  return !ehStaff(provider) && configuracao === 'P';
}

export function tituloLinha(ocorrencia: Ocorrencia, staff: boolean, condominio: boolean): string {
  const autor = abreviaNome(retornaNomeOcorrencia(ocorrencia) ?? '') ?? '';
  const morador = ocorrencia?.morador;
  if (morador && (staff || condominio)) return `${texto(morador.no_apt)} • ${autor}`;
  return autor;
}

const CHIPS: Record<string, string> = {
  id_apt: 'Apartamento',
  dt_inicio: 'Data Inicial',
  data_fim: 'Data Final',
  id_ocorrencia_tipo: 'Tipo Ocorrência',
  id_ocorrencia_status: 'Status Ocorrência',
  ds_ocorrencia: 'Palavra Chave',
};

export const chipsFiltro = (filtro: Record<string, unknown> | null | undefined) =>
  chavesAtivas(filtro).map((k) => (Object.hasOwn(CHIPS, k) ? CHIPS[k] : k));

export function rodapeLista(
  pagina: number,
  totalPaginas: number | undefined,
): '' | 'Fim da lista' | 'Carregando mais ocorrências' {
  if (totalPaginas === 0 || totalPaginas === undefined) return '';
  return pagina >= totalPaginas ? 'Fim da lista' : 'Carregando mais ocorrências';
}

// ---- the new occurrence

// The attachment rules every form shares.
export { documentoGrande, LIMITE_DOCUMENTO, mensagemDocumentoGrande, nomeFotoAnexo } from '@ui/anexo/regrasAnexo';

export const VISIBILIDADES = [
  { value: 'P', label: 'Pública' },
  { value: 'R', label: 'Privada' },
];

/** What goes as `tp_visibilidade`; undefined leaves the key out. */
export function visibilidadeEnviada(provider: unknown, configuracao: unknown, escolhida: unknown): string | undefined {
  if (configuracao === null || configuracao === undefined) return texto(escolhida) || 'R';
  if (ehStaff(provider)) return undefined;
  return configuracao === 'P' || configuracao === 'R' ? configuracao : undefined;
}

export const mostraEscolhaVisibilidade = (provider: unknown, configuracao: unknown) =>
  !ehStaff(provider) && (configuracao === null || configuracao === undefined);

export function validarOcorrencia(tipo: unknown, descricao: string): string | null {
  if (!tipo) return 'Você precisa informar o tipo da ocorrência.';
  if (descricao === '') return 'Você precisa informar a descrição da ocorrência.';
  return null;
}

// ---- the detail

export const protocolo = (tarefa: TarefaOcorrencia) =>
  `${texto(tarefa.dt_criacao).slice(0, 4)}${texto(tarefa.id_tarefa)}`;

/** A resident's reply wins when both ids are set; with neither, it is drawn as nobody's (left side, grey). */
export function autorResposta(r: RespostaOcorrencia): 'morador' | 'funcionario' | 'nenhum' {
  if (r?.id_morador !== null && r?.id_morador !== undefined) return 'morador';
  if (r?.id_funcionario !== null && r?.id_funcionario !== undefined) return 'funcionario';
  return 'nenhum';
}

// ---- the filter

export type FormFiltro = {
  apartamento: { label: string; value: unknown } | null;
  inicio: string | null;
  fim: string | null;
  tipo: { label: string; value: unknown } | null;
  status: { label: string; value: unknown } | null;
  palavra: string | null;
};

const vazio = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;

/** The stored filter: the keys with a value, in this fixed order. */
export function construirFiltroOcorrencia(form: FormFiltro): Record<string, unknown> {
  const campos: [string, unknown][] = [
    ['id_apt', form.apartamento?.value],
    ['dt_inicio', form.inicio],
    ['data_fim', form.fim],
    ['id_ocorrencia_tipo', form.tipo?.value],
    ['id_ocorrencia_status', form.status?.value],
    ['ds_ocorrencia', form.palavra],
  ];
  return Object.fromEntries(campos.filter(([, v]) => !vazio(v)));
}
