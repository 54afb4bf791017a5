/*
 * Gathers the correspondence filter piece by piece; the apartment, block and free-field actions
 * all merge into the same data record.
 */
import { criaReducer, acao } from './fabrica';

export type FiltroCorrespondencia = Record<string, unknown>;
export type EstadoFiltroCorrespondencia = { data: FiltroCorrespondencia };

export const Types = {
  SET_APT: 'filtroCorrespondencia/SET_APT',
  SET_DATA_APT: 'filtroCorrespondencia/SET_DATA_APT',
  SET_BLOCO: 'filtroCorrespondencia/SET_BLOCO',
} as const;

export const estadoInicial: EstadoFiltroCorrespondencia = {
  data: { id_bloco: null, dt_inicio: null, dt_fim: null, dt_entrega: null },
};

export const Creators = {
  // Copies just the two apartment fields, so other properties of the unit stay out of the filter.
  setIdApt: (unidade: { id_apt: unknown; no_apt: unknown }) =>
    acao(Types.SET_APT, { id_apt: unidade?.id_apt, no_apt: unidade?.no_apt }),
  setDataApt: (campos: FiltroCorrespondencia) => acao(Types.SET_DATA_APT, campos),
  setIdBloco: (bloco: { id_bloco: unknown }) => acao(Types.SET_BLOCO, bloco?.id_bloco),
};

export const reducer = criaReducer<EstadoFiltroCorrespondencia>(estadoInicial, {
  [Types.SET_APT]: (s, p: { id_apt: unknown; no_apt: unknown }) => ({
    ...s,
    data: { ...s.data, id_apt: p?.id_apt, no_apt: p?.no_apt },
  }),
  // Later keys win: { dt_inicio: null } clears the start date while fields not named keep their
  // values. Any key is accepted, id_bloco included.
  [Types.SET_DATA_APT]: (s, campos: FiltroCorrespondencia) => ({ ...s, data: { ...s.data, ...campos } }),
  [Types.SET_BLOCO]: (s, id: unknown) => ({ ...s, data: { ...s.data, id_bloco: id } }),
});
