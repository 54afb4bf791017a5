/** The params of the screens of supplier work orders and maintenance, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosOrdens = {
  HomeFornecedor: undefined;
  OsDetalha: undefined | Record<string, unknown>;
  OsDetalhaResposta: undefined | Record<string, unknown>;
  OrdemServicoLista: undefined | Record<string, unknown>;
  OrdemServicoDetalhe: undefined | Record<string, unknown>;
  OrdemServicoCadastro: undefined | Record<string, unknown>;
  OrdemServicoContainer: undefined | Record<string, unknown>;
  ManutencaoContainer: undefined | Record<string, unknown>;
  ManutencaoLista: undefined | Record<string, unknown>;
  ManutencaoDetalhe: undefined | Record<string, unknown>;
};
