/*
 * Holds the session (token, user, client and config) beside the flags of the sign-in attempt. A
 * request raises loading, and success, failure or clearError lowers it. FETCH later replaces
 * config and user without touching the token or signed.
 */
import { criaReducer, acao } from './fabrica';

/**
 * access_token is optional, so a token object alone does not prove there is a bearer.
 */
export type TokenSessao = { access_token?: string; [campo: string]: unknown };
export type ClienteSessao = { id?: number; name?: string; [campo: string]: unknown };
export type ConfigCondominio = Record<string, unknown>;
export type UsuarioSessao = {
  provider?: string;
  provider_name?: string;
  id?: number;
  id_morador?: number;
  id_funcionario?: number;
  id_proprietario?: number;
  id_apt?: number;
  no_apt?: string;
  name?: string;
  no_morador?: string;
  no_proprietario?: string;
  no_fornecedor_funcionario?: string;
  ds_email?: string;
  chave_qrcode?: string;
  chave_qrcode_wiegand?: string;
  qtd_correspondencia?: number;
  ultimas_info?: unknown;
  [campo: string]: unknown;
};

export type DadosLogin = { c: number | null; e: string; s: string; p: string };

/**
 * Every field is optional because failure and sign-out replace the whole state with a few fields.
 */
export type EstadoAuth = {
  token?: TokenSessao | null;
  signed?: boolean;
  loading?: boolean;
  error?: boolean;
  provider?: string | null;
  user?: UsuarioSessao;
  client?: ClienteSessao;
  config?: ConfigCondominio;
};

export const Types = {
  SIGN_IN_REQUEST: '@auth/SIGN_IN_REQUEST',
  SIGN_IN_SUCCESS: '@auth/SIGN_IN_SUCCESS',
  FETCH: '@auth/FETCH',
  SIGN_IN_FAILURE: '@auth/SIGN_IN_FAILURE',
  SIGN_OUT: '@auth/SIGN_OUT',
  CLEAR_ERROR: '@auth/CLEAR_ERROR',
  SET_CODE_QRCODE: '@auth/SET_CODE_QRCODE',
} as const;

export const estadoInicial: EstadoAuth = { token: null, signed: false, loading: false, error: false, provider: null };

export type SucessoLogin = {
  user?: UsuarioSessao;
  token?: TokenSessao;
  client?: ClienteSessao;
  config?: ConfigCondominio;
};

export const Creators = {
  signInRequest: (data: DadosLogin) => acao(Types.SIGN_IN_REQUEST, { data }),
  // The token comes first here, whereas fetch takes config before user; several of these types
  // accept one another's objects, so a swap may compile.
  signInSuccess: (token?: TokenSessao, user?: UsuarioSessao, client?: ClienteSessao, config?: ConfigCondominio) =>
    acao<SucessoLogin>(Types.SIGN_IN_SUCCESS, { user, token, client, config }),
  fetch: (config?: ConfigCondominio, user?: UsuarioSessao) => acao(Types.FETCH, { config, user }),
  signInFailure: () => ({ type: Types.SIGN_IN_FAILURE }),
  signOut: () => ({ type: Types.SIGN_OUT }),
  clearError: () => ({ type: Types.CLEAR_ERROR }),
  setCodeQrCode: (chaves: { codeQrCode?: string; codeQrCodeWiegand?: string }) => acao(Types.SET_CODE_QRCODE, chaves),
};

export const reducer = criaReducer<EstadoAuth>(estadoInicial, {
  // An earlier error stays set during the new attempt; success or clearError resets it.
  [Types.SIGN_IN_REQUEST]: (s) => ({ ...s, loading: true }),
  [Types.SIGN_IN_SUCCESS]: (s, p: SucessoLogin) => ({
    ...s,
    token: p.token,
    user: p.user,
    client: p.client,
    config: p.config,
    signed: true,
    provider: p.user?.provider,
    loading: false,
    error: false,
  }),
  // Both fields are overwritten, so fetch(config) without a user leaves user undefined.
  [Types.FETCH]: (s, p: { config?: ConfigCondominio; user?: UsuarioSessao }) => ({
    ...s,
    config: p.config,
    user: p.user,
  }),
  // No spread: token, user, client and config of any earlier session are dropped.
  [Types.SIGN_IN_FAILURE]: () => ({ loading: false, signed: false, error: true }),
  // loading, error and provider become undefined, not their initial values, so test them for
  // truthiness.
  [Types.SIGN_OUT]: () => ({ token: null, signed: false }),
  [Types.CLEAR_ERROR]: (s) => ({ ...s, error: false, loading: false }),
  // Both codes are written each time, so passing one blanks the other. Spreading an undefined user
  // is harmless and yields a user with just these keys.
  [Types.SET_CODE_QRCODE]: (s, p: { codeQrCode?: string; codeQrCodeWiegand?: string }) => ({
    ...s,
    user: { ...s.user, chave_qrcode: p?.codeQrCode, chave_qrcode_wiegand: p?.codeQrCodeWiegand },
  }),
});
