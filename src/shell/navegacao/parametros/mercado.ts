/** The params of the screens of community market, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosMercado = {
  ClassificadoContainer: undefined | Record<string, unknown>;
  ClassificadoDetalha: undefined | Record<string, unknown>;
  ClassificadoCria: undefined | Record<string, unknown>;
  ClassificadoEditar: undefined | Record<string, unknown>;
  ClassificadoFilter: undefined | Record<string, unknown>;
  QrCodeStore: undefined | Record<string, unknown>;
  EmprestimoContainer: undefined | Record<string, unknown>;
  EmprestimoDetalhe: undefined | Record<string, unknown>;
  EmprestimoCria: undefined | Record<string, unknown>;
  EmprestimoIntro: undefined | Record<string, unknown>;
  EmprestimoLista: undefined | Record<string, unknown>;
  LojaPrincipal: undefined | Record<string, unknown>;
  LojaDetalhe: undefined | Record<string, unknown>;
  LojaTicket: undefined | Record<string, unknown>;
  LojaLista: undefined | Record<string, unknown>;
  LojaPesquisa: undefined | Record<string, unknown>;
};
