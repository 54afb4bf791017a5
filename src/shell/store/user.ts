import { criaReducer, acao } from './fabrica';
import { Types as TypesAuth, type SucessoLogin, type UsuarioSessao } from './auth';

export type EstadoUser = { profile: UsuarioSessao | null | undefined };

export const Types = { UPDATING_DATA: '@auth/UPDATING_DATA' } as const;

export const estadoInicial: EstadoUser = { profile: null };

export const Creators = {
  updatingData: (data: UsuarioSessao) => acao(Types.UPDATING_DATA, data),
};

export const reducer = criaReducer<EstadoUser>(estadoInicial, {
  [Types.UPDATING_DATA]: (s, data: UsuarioSessao) => ({ ...s, profile: data }),
  [TypesAuth.SIGN_IN_SUCCESS]: (s, p: SucessoLogin) => ({ ...s, profile: p.user }),
  // The profile holds the user's documents and gate key: they leave the device with the session.
  [TypesAuth.SIGN_OUT]: (s) => ({ ...s, profile: null }),
});
