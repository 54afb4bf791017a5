/*
 * Types the params of classifieds, lending and the store screens. Records are passed whole, such
 * as a Classificado or a ProdutoLoja, and each object field is optional, so a screen can be opened
 * without its record.
 */
import type { Classificado, FiltroClassificado } from '@features/market/classifieds/classificados';
import type { CupomLoja, Loja, ProdutoLoja } from '@features/market/club/lojas';
import type { ItemEmprestimo } from '@features/market/lending/emprestimos';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

/** The params of the screens of community market, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosMercado = {
  ClassificadoContainer: undefined | { refreshPage?: boolean; filterParamsClassificado?: FiltroClassificado };
  ClassificadoDetalha:
    | undefined
    | { classificado?: Classificado; configUltimosRegistros?: { screenContainer?: string; refreshPage?: boolean } };
  /**
   * `ultimaPagina` is any string here, so the compiler won't catch a misspelled route key.
   */
  ClassificadoCria: undefined | { title?: string; ultimaPagina?: string };
  ClassificadoEditar: undefined | { classificado?: Classificado };
  ClassificadoFilter: undefined | { filters?: FiltroClassificado };
  QrCodeStore: undefined | { detalheItem?: ProdutoLoja };
  EmprestimoContainer: undefined | { push?: unknown; refreshPage?: boolean };
  /**
   * Either the item or an `id` may be given; the unknown id needs narrowing first.
   */
  EmprestimoDetalhe: undefined | { item?: ItemEmprestimo; id?: unknown };
  EmprestimoCria: undefined;
  EmprestimoIntro: undefined | { headerNullEmprestimo?: number };
  EmprestimoLista: undefined;
  LojaPrincipal: undefined | { refreshPage?: boolean };
  /**
   * The product has the same name and type in QrCodeStore, so it can be passed on as it is.
   */
  LojaDetalhe: undefined | { detalheItem?: ProdutoLoja; loja?: Loja };
  LojaTicket: undefined | { data?: CupomLoja };
  LojaLista: undefined | { loja?: Loja };
  LojaPesquisa: undefined | { estadoSelecionado?: OpcaoSelecao; paramPesquisar?: string };
};
