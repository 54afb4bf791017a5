/*
 * Carries two independent signals about readings, the current reading's id and a number for
 * updating the database; setting one leaves the other.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoEventSincLeituras = { id_leitura_atual?: unknown; atualizar_bd?: number | null };

export const Types = {
  SET_LEITURA_ATUAL: 'eventSincLeituras/SET_LEITURA_ATUAL',
  SET_ATUALIZAR_BD: 'eventSincLeituras/SET_ATUALIZAR_BD',
} as const;

/**
 * null stands for no signal yet, and either creator can put it back by passing null.
 */
export const estadoInicial: EstadoEventSincLeituras = { id_leitura_atual: null, atualizar_bd: null };

export const Creators = {
  setLeituraAtual: (id: unknown) => acao(Types.SET_LEITURA_ATUAL, { id_leitura_atual: id }),
  setAtualziarBD: (valor: number | null) => acao(Types.SET_ATUALIZAR_BD, { atualizar_bd: valor }),
};

export const reducer = criaReducer<EstadoEventSincLeituras>(estadoInicial, {
  [Types.SET_LEITURA_ATUAL]: (s, p: { id_leitura_atual: unknown }) => ({ ...s, id_leitura_atual: p?.id_leitura_atual }),
  [Types.SET_ATUALIZAR_BD]: (s, p: { atualizar_bd: number | null }) => ({ ...s, atualizar_bd: p?.atualizar_bd }),
});
