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
