/** A billing month of water-meter readings. */
export type ConsumoMes = {
  id_consumo: number;
  nu_mes: number;
  nu_ano: number;
  qtd_leituras?: number;
  offline?: boolean;
};

/** A meter type as the condominium defines it. */
export type TipoConsumo = {
  id_consumo_tipo: number;
  no_consumo_tipo: string;
  label: string;
  value: number;
  qtd_casa_decimal: number;
};

/** One water-meter reading, in the field order it is stored, sent and exported in. */
export type LeituraConsumo = {
  id_consumo: number;
  id_apt: number | string;
  id_consumo_tipo: number;
  photo: string | null;
  vl_leitura: string | null;
  ds_observacao: string | null;
  path_photo: string | null;
  status_offline: 'N' | 'P';
  no_apt: string;
  leitura_realizada: true;
  tipos: { no_consumo_tipo: string; leitura_realizada: true }[];
  id_consumo_leitura_offline?: string;
  id_iterator?: number;
  message_error?: string;
  id_process_sinc?: string;
};

/** A unit of a billing month as the back-end lists it. */
export type ConsumoApartamento = {
  id_apt: number;
  no_apt: string;
  leitura_realizada: boolean;
  tipos: { no_consumo_tipo: string; leitura_realizada: boolean; id_consumo_leitura?: number }[];
};

/** "MM/yyyy" of a month. */
export function formatarMesAno(mes: Pick<ConsumoMes, 'nu_mes' | 'nu_ano'>): string {
  const m = Number(mes?.nu_mes);
  return `${m < 10 ? '0' : ''}${mes?.nu_mes ?? ''}/${mes?.nu_ano ?? ''}`;
}

/** The twelve months as select options, "01 - JANEIRO" to "12 - DEZEMBRO". */
export const OPCOES_MESES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
].map((nome, i) => ({ label: `${String(i + 1).padStart(2, '0')} - ${nome}`, value: i + 1 }));

/** The month a reading screen works on, as screens pass it along (a whole month record or its id alone): read defensively. */
export type ConsumoDaLeitura = { [K in keyof ConsumoMes]?: unknown };

/** The months list's filter. */
export type FiltroMeses = { nu_mes?: number | string; nu_ano?: number | string };

/** The units list's filter. */
export type FiltroUnidades = Partial<
  Record<'id_apt' | 'leituras_realizadas' | 'ordenacao' | 'id_bloco', string | number>
>;

/** A resident's month, as the dashboard hands it to the months list. */
export type MesDoMorador = { id_consumo_leitura: unknown; nu_mes: unknown; nu_ano: unknown; id_consumo: unknown };

/** A row of the units list opened in the reading form: a back-end row, or a stored reading (`offline`). */
export type LinhaDaLeitura = {
  id_consumo?: unknown;
  apt?: Record<string, unknown>;
  offline?: boolean;
  item_offline?: Record<string, unknown>;
};

/** The scanner's photo and code, handed to the reading form. */
export type FotoDoScanner = { base64?: string; uri?: string; qrCode?: string };
