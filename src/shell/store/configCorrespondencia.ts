/*
 * Holds the correspondence screen settings, orientation and signature, each changed by its own
 * action.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoConfigCorrespondencia = {
  data: { orientacao_tela?: string; assinatura?: boolean; [campo: string]: unknown };
};

export const Types = {
  SET_ORIENTACAO: 'configCorrespondencia/SET_ORIENTACAO',
  SET_ASSINATURA: 'configCorrespondencia/SET_ASSINATURA',
} as const;

export const estadoInicial: EstadoConfigCorrespondencia = { data: { orientacao_tela: 'portrait', assinatura: true } };

export const Creators = {
  // The creators unwrap the choice, so the payload is the bare value; a null choice gives
  // undefined.
  setConfigCorrespondenciaOrientacao: (escolha: { orientacao: string }) =>
    acao(Types.SET_ORIENTACAO, escolha?.orientacao),
  setConfigCorrespondenciaAssinatura: (escolha: { assinatura: boolean }) =>
    acao(Types.SET_ASSINATURA, escolha?.assinatura),
};

export const reducer = criaReducer<EstadoConfigCorrespondencia>(estadoInicial, {
  // data is copied as well as the state, which keeps the signature setting and any extra keys.
  [Types.SET_ORIENTACAO]: (s, orientacao: string) => ({ ...s, data: { ...s.data, orientacao_tela: orientacao } }),
  [Types.SET_ASSINATURA]: (s, assinatura: boolean) => ({ ...s, data: { ...s.data, assinatura } }),
});
