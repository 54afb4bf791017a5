/*
 * Tracks the progress of a reading sync: whether it is on, how far it has got and whether it
 * failed. setState writes all five fields at once, and the other creators change one field each.
 * The slice is persisted, so the last values return after a restart, even those of a sync that was
 * under way.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoSincLeiturasOff = {
  status?: boolean;
  percent?: number;
  total_leituras?: number;
  leitura_atual?: number;
  sinc_falha?: boolean;
};

export const Types = {
  SET_STATE: 'sincLeiturasOff/SET_STATE',
  SET_STATUS: 'sincLeiturasOff/SET_STATUS',
  SET_PERCENT: 'sincLeiturasOff/SET_PERCENT',
  SET_LEITURA_ATUAL: 'sincLeiturasOff/SET_LEITURA_ATUAL',
  SET_SINC_FALHA: 'sincLeiturasOff/SET_SINC_FALHA',
} as const;

export const estadoInicial: EstadoSincLeiturasOff = {
  status: false,
  percent: 0,
  total_leituras: 0,
  leitura_atual: 0,
  sinc_falha: false,
};

/**
 * The payload names are camelCase while the state uses snake_case, so the reducer maps three of
 * them by hand.
 */
type PayloadEstado = {
  status: boolean;
  percent: number;
  totalLeituras: number;
  leituraAtual: number;
  sincFalha: boolean;
};

export const Creators = {
  setState: (status: boolean, percent: number, totalLeituras: number, leituraAtual: number, sincFalha: boolean) =>
    acao<PayloadEstado>(Types.SET_STATE, { status, percent, totalLeituras, leituraAtual, sincFalha }),
  setStatusSinc: (status: boolean) => acao(Types.SET_STATUS, status),
  setPercentSinc: (valor: number) => acao(Types.SET_PERCENT, valor),
  setLeituraAtual: (ordinal: number) => acao(Types.SET_LEITURA_ATUAL, ordinal),
  setSincFalha: (falha: boolean) => acao(Types.SET_SINC_FALHA, falha),
};

export const reducer = criaReducer<EstadoSincLeiturasOff>(estadoInicial, {
  // A field missing from the payload becomes undefined; it does not keep its old value.
  [Types.SET_STATE]: (s, p: PayloadEstado) => ({
    ...s,
    status: p?.status,
    percent: p?.percent,
    total_leituras: p?.totalLeituras,
    leitura_atual: p?.leituraAtual,
    sinc_falha: p?.sincFalha,
  }),
  [Types.SET_STATUS]: (s, status: boolean) => ({ ...s, status }),
  // Stored as given: percent is not worked out from leitura_atual and total_leituras, so the
  // caller keeps them in step.
  [Types.SET_PERCENT]: (s, percent: number) => ({ ...s, percent }),
  [Types.SET_LEITURA_ATUAL]: (s, ordinal: number) => ({ ...s, leitura_atual: ordinal }),
  [Types.SET_SINC_FALHA]: (s, falha: boolean) => ({ ...s, sinc_falha: falha }),
});
