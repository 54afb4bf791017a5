import type { DadosRotaLogin } from '@features/account/login/rotaLogin';

/** The params of the screens of sign-in, home and account, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosConta = {
  // The start-up route opens Home with `refreshPage`: only then does it raise the fines notice.
  Home: undefined | { refreshPage?: unknown };
  Login: undefined;
  Email: undefined;
  Condominio: undefined | { data?: DadosRotaLogin };
  Password: undefined | { data?: DadosRotaLogin };
  TipoLogin: undefined | { data?: DadosRotaLogin };
  Recuperacao: undefined | { data?: DadosRotaLogin };
  Perfil: undefined | { refreshPage?: unknown };
  AlterarDados: undefined;
  AlterarSenha: undefined;
  VisualizarDados: undefined;
  TrocaCondominio: undefined;
  TrocaUnidade: undefined;
  AjudaContainer: undefined;
  QRCodeContainer: undefined;
  ConfiguracoesContainer: undefined | { refreshPage?: unknown };
  NewApp: undefined;
  __401: undefined;
  ErrorServer: undefined;
  Instrucoes: undefined | { title?: string; callBack?: () => void; titleButton?: string };
};
