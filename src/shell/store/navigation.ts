import { criaReducer, acao } from './fabrica';

export type EstadoNavigation = { data: unknown };

export const Types = { UPDATE: 'navigation/UPDATE' } as const;

export const estadoInicial: EstadoNavigation = { data: null };

export const Creators = {
  setNavigation: (navegador: unknown) => acao(Types.UPDATE, navegador),
};

export const reducer = criaReducer<EstadoNavigation>(estadoInicial, {
  [Types.UPDATE]: (s, navegador: unknown) => ({ ...s, data: navegador }),
});
