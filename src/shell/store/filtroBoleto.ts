/*
 * Holds the filter for boletos, a category plus an apartment.
 */
import { criaReducer, acao } from './fabrica';

export type EstadoFiltroBoleto = { data: Record<string, unknown> };

export const Types = { SET_DATA: 'filtroBoleto/SET_DATA', SET_DATA_ID_APT: 'filtroBoleto/SET_DATA_ID_APT' } as const;

export const estadoInicial: EstadoFiltroBoleto = { data: { tipo: null, id_apt: null } };

export const Creators = {
  setData: (categoria: string | null) => acao(Types.SET_DATA, categoria),
  setDataIdApt: (id_apt: unknown, no_apt: unknown) => acao(Types.SET_DATA_ID_APT, { id_apt, no_apt }),
};

// The chosen category also travels as its own key set to true (a null one as "null").
export const reducer = criaReducer<EstadoFiltroBoleto>(estadoInicial, {
  // data is rebuilt, not merged: setData('x') gives { tipo: 'x', x: true }. That removes the
  // previous category's key, but the apartment too, so choose the apartment after the category.
  [Types.SET_DATA]: (s, categoria: string | null) => ({ ...s, data: { tipo: categoria, [String(categoria)]: true } }),
  [Types.SET_DATA_ID_APT]: (s, p: { id_apt: unknown; no_apt: unknown }) => ({
    ...s,
    data: { ...s.data, id_apt: p?.id_apt, no_apt: p?.no_apt },
  }),
});
