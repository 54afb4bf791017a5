import { format } from 'date-fns/format';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { queryFilters } from '@ui/utils';

export type TipoCorrespondencia = { no_correspondencia_tipo?: string | null; no_lugar_retirada?: string | null };
export type StatusCorrespondencia = {
  id_correspondencia_status?: number | null;
  ref_correspondencia_status?: string | null;
  no_correspondencia_status?: string | null;
};
export type Morador = { id_morador?: number; no_morador?: string | null; avatar?: string | null; name?: string | null };
export type Empregada = { id_empregada?: number; no_empregada?: string | null; avatar?: string | null };

/** A mail item as the API sends it; every field may be missing. */
export type Correspondencia = {
  id_correspondencia?: number;
  id_apt?: number | null;
  no_apt?: string | null;
  no_morador?: string | null;
  avatar?: string | null;
  no_file?: string | null;
  nu_ar?: string | null;
  txt_remetente?: string | null;
  tipo?: TipoCorrespondencia | null;
  status?: StatusCorrespondencia | null;
  dt_inicio?: string | null;
  dt_entrega?: string | null;
  dt_devolucao?: string | null;
  dt_cancelamento?: string | null;
  url_assinatura?: string | null;
  url_assinatura_devolucao?: string | null;
  morador_recebe?: Morador | null;
  prestador_recebe?: Empregada | null;
  no_receptor?: string | null;
  no_empresa_devolucao?: string | null;
  no_pessoa_devolucao?: string | null;
  /** The list's own mark of the multi-select; never sent. */
  check?: boolean;
};

export type Bloco = { id_bloco?: number | null; no_bloco?: string | null };

export const ABAS = [
  { nome: 'Pendentes', tipo: 'iniciada' },
  { nome: 'Entregues', tipo: 'entregue' },
  { nome: 'Outras', tipo: 'outras' },
] as const;

const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Only the entries that are records: a wrong-shaped reply becomes an empty or shorter list. */
export function listaDe<T>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter(ehObjeto) as T[]) : [];
}

/** A staff page of one tab, with the block in force in place of the filter's. */
export function caminhoPagina(pagina: number, tipo: string, filtro: Record<string, unknown>, idBloco: unknown): string {
  return `correspondencia-agrupado?paginate=15&page=${pagina}&tipo=${tipo}&${queryFilters({ ...filtro, id_bloco: idBloco })}`;
}

/** `total_pages` of a staff page, or undefined when the reply is not a page. */
export function paginaDe(resposta: unknown): { itens: Correspondencia[]; total: number } | undefined {
  if (!ehObjeto(resposta) || !Array.isArray(resposta.items)) return undefined;
  const total = Number(
    (resposta.meta as { pagination?: { total_pages?: unknown } } | undefined)?.pagination?.total_pages,
  );
  return { itens: listaDe<Correspondencia>(resposta.items), total: Number.isFinite(total) && total > 0 ? total : 0 };
}

const temValor = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * What the strip of applied filters counts: the keys other than the block that hold a value,
 * the unit's id and name once, as "apartamento".
 */
export function filtrosAplicados(filtro: Record<string, unknown> | null | undefined): {
  quantos: number;
  apartamento: boolean;
} {
  const dados = filtro ?? {};
  const apartamento = temValor(dados.id_apt) || temValor(dados.no_apt);
  const outros = Object.keys(dados).filter(
    (k) => k !== 'id_bloco' && k !== 'id_apt' && k !== 'no_apt' && temValor(dados[k]),
  );
  return { quantos: outros.length + (apartamento ? 1 : 0), apartamento };
}

/** The id of the status with this reference, or undefined when the list lacks it. */
export function idDoStatus(statusList: unknown, ref: string): number | undefined {
  const achado = listaDe<StatusCorrespondencia>(statusList).find((s) => s.ref_correspondencia_status === ref);
  const id = achado?.id_correspondencia_status;
  return typeof id === 'number' ? id : undefined;
}

export type TipoAcao = 'entregar' | 'devolver' | 'cancelar';
export const ehTipoAcao = (x: unknown): x is TipoAcao => x === 'entregar' || x === 'devolver' || x === 'cancelar';

export const PARTICIPIO: Record<TipoAcao, string> = {
  entregar: 'entregue',
  devolver: 'devolvida',
  cancelar: 'cancelada',
};

export type Recebedor =
  | { tipo: 'morador'; pessoa: Morador }
  | { tipo: 'empregada'; pessoa: Empregada }
  | { tipo: 'receptor'; name: string }
  | null;

export type DadosAcao = {
  statusList: unknown;
  hoje: string;
  idFuncionario: unknown;
  justificativa: string;
  empresa: string | null;
  pessoa: string | null;
  recebedor: Recebedor;
};

export type AcaoCorrespondencia = Record<string, unknown>;

/** The entries of one action, one per item in order; undefined when the status it needs is missing. */
export function montaAcoes(tipo: TipoAcao, itens: Correspondencia[], d: DadosAcao): AcaoCorrespondencia[] | undefined {
  const ref = PARTICIPIO[tipo];
  const idStatus = idDoStatus(d.statusList, ref);
  if (idStatus === undefined) return undefined;
  const comuns: AcaoCorrespondencia = { id_correspondencia_status: idStatus, msg: ref };
  if (tipo === 'entregar') {
    comuns.dt_entrega = d.hoje;
    comuns.id_funcionario_entrega = d.idFuncionario;
    const r = d.recebedor;
    if (r?.tipo === 'morador') comuns.id_morador_entrega = r.pessoa.id_morador;
    else if (r?.tipo === 'empregada') comuns.id_prestador_entrega = r.pessoa.id_empregada;
    else if (r?.tipo === 'receptor' && r.name !== '') comuns.no_receptor = r.name;
  } else if (tipo === 'devolver') {
    Object.assign(comuns, {
      dt_devolucao: d.hoje,
      id_funcionario_devolucao: d.idFuncionario,
      ds_motivo_devolucao: d.justificativa,
      no_empresa_devolucao: d.empresa,
      no_pessoa_devolucao: d.pessoa,
    });
  } else {
    Object.assign(comuns, {
      dt_cancelamento: d.hoje,
      id_funcionario_cancelamento: d.idFuncionario,
      ds_motivo_cancelamento: d.justificativa,
    });
  }
  return itens.map((item) => ({ id_correspondencia: item.id_correspondencia, ...comuns }));
}

export const hojeLocal = (agora = new Date()) => format(agora, 'yyyy-MM-dd');

/** The receiver's name as the pad shows it. */
export function nomeDoRecebedor(r: Recebedor): string | undefined {
  if (!r) return undefined;
  if (r.tipo === 'receptor') return r.name || undefined;
  if (r.tipo === 'morador') return r.pessoa.name ?? r.pessoa.no_morador ?? undefined;
  // An employee's record carries no `name`: its name is `no_empregada`.
  return r.pessoa.no_empregada ?? undefined;
}

export type OpcaoTipo = { label?: string; value?: number | string; no_lugar_retirada?: string | null };

/** What step 1 of a new item chose, handed to step 2. */
export type EscolhasDoDestinatario = {
  apartamentoSelecionado?: OpcaoSelecao;
  moradorSelecionado?: OpcaoSelecao;
  tipoSelecionado?: OpcaoTipo;
  fotoSelecionada?: { data?: string } | null;
};

/** The notice text sent with a new item. */
export function montarPreVisualizacao(tipo: OpcaoTipo | null | undefined, obs: string | null | undefined): string {
  return `Nova encomenda - ${tipo?.label ?? ''}, retirar na ${tipo?.no_lugar_retirada ?? ''}. ${obs ?? ''}`;
}
