/*
 * Holds the occurrence filter, which each SET replaces as a whole.
 */
import { criaReducer, acao } from './fabrica';

export type FiltroOcorrencia = Record<string, unknown>;
export type EstadoFiltroOcorrencia = { data: FiltroOcorrencia };

export const Types = { SET: 'filtroOcorrencia/SET' } as const;

// The end date is `data_fim` here, not `dt_fim`.
export const estadoInicial: EstadoFiltroOcorrencia = {
  data: {
    id_apt: null,
    ds_ocorrencia: null,
    dt_inicio: null,
    data_fim: null,
    id_ocorrencia_tipo: null,
    id_ocorrencia_status: null,
  },
};

export const Creators = {
  setFiltroOcorrencia: (filtro: FiltroOcorrencia) => acao(Types.SET, filtro),
};

export const reducer = criaReducer<EstadoFiltroOcorrencia>(estadoInicial, {
  // Nothing is merged, so a caller changing one field must pass the others too; those left out
  // become absent, not null.
  [Types.SET]: (_s, filtro: FiltroOcorrencia) => ({ data: filtro }),
});
