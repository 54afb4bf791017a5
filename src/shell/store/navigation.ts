import { criaReducer, acao } from './fabrica';

/** Whether a navigator is mounted; the navigator itself lives in the navigation service (it is no serialisable value). */
export type EstadoNavigation = { data: true | null };

export const Types = { UPDATE: 'navigation/UPDATE' } as const;

export const estadoInicial: EstadoNavigation = { data: null };

export const Creators = {
  setNavigation: (navegador: unknown) => acao(Types.UPDATE, navegador ? true : null),
};

export const reducer = criaReducer<EstadoNavigation>(estadoInicial, {
  [Types.UPDATE]: (s, montado: true | null) => ({ ...s, data: montado }),
});
