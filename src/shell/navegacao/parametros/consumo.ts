/** The params of the screens of charges and water consumption, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosConsumo = {
  Camera: undefined | Record<string, unknown>;
  QrCode: undefined | Record<string, unknown>;
  BoletoContainer: undefined | Record<string, unknown>;
  BoletosAcordo: undefined | Record<string, unknown>;
  DetalheAcordo: undefined | Record<string, unknown>;
  BoletoFiltro: undefined | Record<string, unknown>;
  HidrometroLista: undefined | Record<string, unknown>;
  HidrometroListAPt: undefined | Record<string, unknown>;
  HidrometroCadastro: undefined | Record<string, unknown>;
  HidrometroDetalhe: undefined | Record<string, unknown>;
  HidrometroCadastroLeitura: undefined | Record<string, unknown>;
  HidrometroFiltroLista: undefined | Record<string, unknown>;
  HidrometroContainer: undefined | Record<string, unknown>;
  HidrometroSelecaoLeitura: undefined | Record<string, unknown>;
  HidrometroFiltroApt: undefined | Record<string, unknown>;
  HidrometroAcao: undefined | Record<string, unknown>;
  DashboardDetalhe: undefined | Record<string, unknown>;
};
