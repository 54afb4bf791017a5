import type { ParamsAbaBoletos } from '@features/consumption/charges/registros';

/** The params of the screens of charges and water consumption, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosConsumo = {
  Camera: undefined | Record<string, unknown>;
  QrCode: undefined | Record<string, unknown>;
  BoletoContainer: undefined | ParamsAbaBoletos;
  BoletosAcordo: undefined | { id_acordo?: number | string; nu_protocolo?: string | number | null };
  DetalheAcordo: undefined | { id_acordo?: number | string };
  // The months filter of the water, opened by a push.
  BoletoFiltro: ParametrosConsumo['HidrometroFiltroLista'];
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
