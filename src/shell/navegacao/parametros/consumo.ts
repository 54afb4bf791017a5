/*
 * Types the params of the charges and water screens. A ConsumoDaLeitura can travel through the
 * scanner, unit list, entry form and action screens under the one name `consumo`. Filters come in
 * two kinds that don't mix: months (FiltroMeses) and units (FiltroUnidades).
 */
import type {
  ConsumoDaLeitura,
  FiltroMeses,
  FiltroUnidades,
  FotoDoScanner,
  LinhaDaLeitura,
  MesDoMorador,
} from '@features/consumption/water/comum/registros';
import type { ParamsAbaBoletos } from '@features/consumption/charges/registros';

/** The params of the screens of charges and water consumption, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosConsumo = {
  Camera: undefined | { qrcode?: string; consumo?: ConsumoDaLeitura };
  QrCode: undefined | { consumo?: ConsumoDaLeitura; render?: number };
  BoletoContainer: undefined | ParamsAbaBoletos;
  /**
   * The id may be a number or a string, so 12 and '12' are both valid and a strict comparison
   * between them fails.
   */
  BoletosAcordo: undefined | { id_acordo?: number | string; nu_protocolo?: string | number | null };
  DetalheAcordo: undefined | { id_acordo?: number | string };
  // The months filter of the water, opened by a push.
  BoletoFiltro: ParametrosConsumo['HidrometroFiltroLista'];
  HidrometroLista:
    undefined | { filterParamsConsumo?: FiltroMeses; moradorConsumo?: MesDoMorador[]; refreshPage?: boolean };
  HidrometroListAPt:
    | undefined
    | {
        consumo?: ConsumoDaLeitura;
        filterParamsConsumoApt?: FiltroUnidades;
        atualizarScreen?: number;
        refreshPage?: boolean;
      };
  /**
   * The reading's line and the scanner's photo are separate fields, so either can be passed
   * without the other.
   */
  HidrometroCadastro:
    | undefined
    | {
        consumo?: ConsumoDaLeitura;
        data?: LinhaDaLeitura;
        dataCameraQrcode?: FotoDoScanner;
        EditarLeitura?: Record<string, unknown>;
      };
  HidrometroDetalhe: undefined | { item?: unknown; data?: string };
  HidrometroCadastroLeitura: undefined;
  /**
   * BoletoFiltro takes its type from this entry, so a change here reaches both keys.
   */
  HidrometroFiltroLista: undefined | { filterParams?: FiltroMeses };
  HidrometroContainer: undefined | { filterParamsConsumo?: FiltroMeses; refreshPage?: boolean };
  HidrometroSelecaoLeitura: undefined | { data?: unknown };
  HidrometroFiltroApt: undefined | { filterParamsConsumoApt?: FiltroUnidades };
  HidrometroAcao: undefined | { consumo?: ConsumoDaLeitura; titulo?: string };
  DashboardDetalhe: undefined;
};
