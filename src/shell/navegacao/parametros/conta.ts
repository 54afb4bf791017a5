/** The params of the screens of sign-in, home and account, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosConta = {
  Home: undefined | Record<string, unknown>;
  Login: undefined | Record<string, unknown>;
  Email: undefined | Record<string, unknown>;
  Condominio: undefined | Record<string, unknown>;
  Password: undefined | Record<string, unknown>;
  TipoLogin: undefined | Record<string, unknown>;
  Recuperacao: undefined | Record<string, unknown>;
  Perfil: undefined | Record<string, unknown>;
  AlterarDados: undefined | Record<string, unknown>;
  AlterarSenha: undefined | Record<string, unknown>;
  VisualizarDados: undefined | Record<string, unknown>;
  TrocaCondominio: undefined | Record<string, unknown>;
  TrocaUnidade: undefined | Record<string, unknown>;
  AjudaContainer: undefined | Record<string, unknown>;
  QRCodeContainer: undefined | Record<string, unknown>;
  ConfiguracoesContainer: undefined | Record<string, unknown>;
  NewApp: undefined | Record<string, unknown>;
  __401: undefined | Record<string, unknown>;
  ErrorServer: undefined | Record<string, unknown>;
  Instrucoes: undefined | Record<string, unknown>;
};
