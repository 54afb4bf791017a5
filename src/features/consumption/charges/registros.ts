import { prefixoLinkWhatsApp } from '@shell/configuracoes';
import { queryFilters } from '@ui/utils/consulta';

export type StatusBoleto = { cor_status?: string | null; txt_status?: string | null };

/** A charge of the unit (bank slip and PIX), as the back-end sends it. */
export type Boleto = {
  id_boleto: number | string;
  mes?: string | null;
  nu_mes?: number | null;
  nu_ano?: number | null;
  vl_total_cobranca?: string | null;
  dt_vencimento?: string | null;
  tipo_boleto?: string | null;
  status?: StatusBoleto | null;
  is_pago?: number | boolean | null;
  is_exibir_pix?: unknown;
  qrcode_pix?: string | null;
  dt_invalidar_boleto?: string | null;
  txt_aviso?: string | null;
  id_acordo?: number | string | null;
  is_exibir_copiar_linha_digitavel?: unknown;
  no_linha_digitavel?: string | null;
  is_exibir_enviar_por_email?: unknown;
  is_exibir_visualizar_boleto?: unknown;
  is_exibir_compartilhar_boleto?: unknown;
  link_boleto?: string | null;
  no_apt?: string | null;
};

export type AcordoMorador = {
  id_acordo?: number | string;
  nu_protocolo?: string | number | null;
  code_status_acordo?: unknown;
  status_acordo?: string | null;
  qtd_parcelas_pagas?: unknown;
  total_parcelas?: unknown;
  dt_acordo?: string | null;
};

export type ItemComposicao = { label?: string; valor?: string; first?: unknown; last?: unknown };
export type ItemAcordado = { label?: string; valor?: string; nu_parcela?: unknown; is_entrada?: unknown };
export type Cobranca = { dt_vencimento?: string; competencia?: string; valor?: string };
export type AcordoMoradorDetalhe = {
  dt_acordo?: string | null;
  nu_protocolo?: string | number | null;
  composicao?: ItemComposicao[];
  acordado?: ItemAcordado[];
  cobrancas?: Cobranca[];
};

export type TipoLista = 'nao-pago' | 'pago';

/** The params of the charges container, given to each tab: a push's charge, the paid tab's reload. */
export type ParamsAbaBoletos = {
  push?: { id?: unknown; no_tela?: unknown } | null;
  forceSearch?: boolean;
  refreshPage?: boolean;
};

export const categoriasBoleto = [
  { chave: 'only-ordinaria', label: 'Taxas Condominiais', vazio: 'boleto de taxa condominial' },
  { chave: 'only-extraordinaria', label: 'Taxas Extras', vazio: 'boleto de taxa extra' },
  { chave: 'only-acordo', label: 'Acordos', vazio: 'boleto de acordo' },
  { chave: 'only-avulso', label: 'Avulsos', vazio: 'boleto avulso' },
] as const;

/** A flag of the back-end counts as set when it is true or 1. */
export const marcado = (valor: unknown): boolean => valor === true || valor === 1;

/** The loose comparison with 1 of the agreement's markers: 1, "1" and true all count. */
export const igualUm = (valor: unknown): boolean => valor === true || valor === 1 || valor === '1';

export const ehObjeto = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export const listaDe = <T>(x: unknown): T[] => (Array.isArray(x) ? (x.filter(ehObjeto) as T[]) : []);

const temId = (valor: unknown) => typeof valor === 'number' || (typeof valor === 'string' && valor !== '');

/** The charges of a reply that can be opened: a row without its id is no charge. */
export const boletosDe = (x: unknown): Boleto[] => listaDe<Boleto>(x).filter((b) => temId(b.id_boleto));

/** The agreements of a reply that can be opened. */
export const acordosDe = (x: unknown): AcordoMorador[] => listaDe<AcordoMorador>(x).filter((a) => temId(a.id_acordo));

/** The query of the list: the filter less `tipo` and the "null" key, encoded pair by pair. */
export function consultaFiltro(data: Record<string, unknown> | null | undefined): string {
  const { tipo: _tipo, null: _nulo, ...resto } = data ?? {};
  return queryFilters(resto);
}

export function caminhoLista(
  pagina: number,
  tipo: TipoLista,
  data: Record<string, unknown> | null | undefined,
): string {
  return `financeiro/boleto?paginate=15&page=${pagina}&status=${tipo}&${consultaFiltro(data)}`;
}

/** A page of the list, or undefined when the reply is not one. */
export function paginaDe(x: unknown): { itens: Boleto[]; total: number } | undefined {
  if (!ehObjeto(x) || !Array.isArray(x.items)) return undefined;
  const total = Number((x.meta as { pagination?: { total_pages?: unknown } } | undefined)?.pagination?.total_pages);
  return { itens: boletosDe(x.items), total: Number.isFinite(total) ? total : 0 };
}

export function textoVazio(tipoCategoria: unknown, tipo: TipoLista): string {
  const categoria = categoriasBoleto.find((c) => c.chave === tipoCategoria);
  return `Nenhum ${categoria ? categoria.vazio : 'boleto'}${tipo === 'pago' ? ' liquidado.' : ' em aberto.'}`;
}

/** "03/2026": the month with two digits, a slash and the year. */
export function formatCompetenciaBoleto(mes: unknown, ano: unknown): string {
  const n = Number(mes);
  const texto = Number.isFinite(n) && n <= 9 ? `0${String(mes)}` : String(mes ?? '');
  return `${texto}/${String(ano ?? '')}`;
}

/** "yyyy-MM-dd" (or an ISO date with a time) as "dd/MM/yyyy"; anything else as empty text. */
export function dataBr(valor: unknown): string {
  const m = typeof valor === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(valor) : null;
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** The WhatsApp mark of the support button: the prefix occurs before the link's first ".com". */
export function ehLinkWhatsApp(link: unknown): boolean {
  if (typeof link !== 'string' || link === '') return false;
  const i = link.indexOf('.com');
  return (i < 0 ? link : link.slice(0, i)).includes(prefixoLinkWhatsApp);
}

/** Per cent of the installments paid, cut toward zero; 0 when there are none to pay. */
export function progressoAcordo(pagas: unknown, total: unknown): number {
  const p = Math.trunc((100 * Number(pagas)) / Number(total));
  if (!Number.isFinite(p) || p <= 0) return 0;
  return p >= 100 ? 100 : p;
}

const emPares = <T>(lista: T[]): T[][] => {
  const linhas: T[][] = [];
  for (let i = 0; i < lista.length; i += 2) linhas.push(lista.slice(i, i + 2));
  return linhas;
};

/** The rows of the composition: the first entry, the others two to a row, the last; a missing end is no row. */
export function linhasComposicao(composicao: unknown): ItemComposicao[][] {
  const copia = listaDe<ItemComposicao>(composicao);
  const primeiro = copia.find((c) => igualUm(c.first));
  const ultimo = copia.find((c) => igualUm(c.last) && c !== primeiro);
  const meio = copia.filter((c) => c !== primeiro && c !== ultimo);
  return [...(primeiro ? [[primeiro]] : []), ...emPares(meio), ...(ultimo ? [[ultimo]] : [])];
}

/** The agreed payments: the down payment alone first, then the installments two to a row. */
export function linhasAcordado(acordado: unknown): { entrada: ItemAcordado | null; linhas: ItemAcordado[][] } {
  const copia = listaDe<ItemAcordado>(acordado);
  const entrada = copia.find((a) => igualUm(a.is_entrada)) ?? null;
  return { entrada, linhas: emPares(copia.filter((a) => a !== entrada)) };
}

export const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
