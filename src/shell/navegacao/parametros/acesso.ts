/** The params of the screens of access control and visitors, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosAcesso = {
  LogContainer: undefined | Record<string, unknown>;
  LogFilter: undefined | Record<string, unknown>;
  SelfCode: undefined | Record<string, unknown>;
  SelfMascara: undefined | Record<string, unknown>;
  DocumentCodePhotoIdentidade: undefined | Record<string, unknown>;
  PreviewImage: undefined | Record<string, unknown>;
  AutorizacaoContainer: undefined | Record<string, unknown>;
  AutorizacaoDetalha: undefined | Record<string, unknown>;
  'AutorizaçãoFiltro': undefined | Record<string, unknown>;
  AutorizacaoCria: undefined | Record<string, unknown>;
  AutorizacaoQRCode: undefined | Record<string, unknown>;
  AutorizacaoListaAutorizado: undefined | Record<string, unknown>;
  VisitanteAcessoContainer: undefined | Record<string, unknown>;
  VisitanteAcessoFilter: undefined | Record<string, unknown>;
  FacialContainer: undefined | Record<string, unknown>;
  FacialIntro: undefined | Record<string, unknown>;
  FacialLista: undefined | Record<string, unknown>;
  FacialSelecao: undefined | Record<string, unknown>;
  ChaveQrCode: undefined | Record<string, unknown>;
  MoradorVisitanteLista: undefined | Record<string, unknown>;
  MoradorVisitanteCadastro: undefined | Record<string, unknown>;
  MoradorVisitanteFilter: undefined | Record<string, unknown>;
  MoradorVisitanteDetalhe: undefined | Record<string, unknown>;
};
