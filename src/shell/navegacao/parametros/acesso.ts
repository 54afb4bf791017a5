import type { FiltroAutorizacao, MoradorAutorizacao } from '@features/access/authorisations/registros';

/** The params of the screens of access control and visitors, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosAcesso = {
  LogContainer: undefined | Record<string, unknown>;
  LogFilter: undefined | Record<string, unknown>;
  SelfCode: undefined | Record<string, unknown>;
  SelfMascara: undefined | Record<string, unknown>;
  DocumentCodePhotoIdentidade: undefined | Record<string, unknown>;
  PreviewImage: undefined | Record<string, unknown>;
  AutorizacaoContainer: undefined | { refreshPage?: boolean; filterParamsAutorizacaoLista?: FiltroAutorizacao };
  AutorizacaoDetalha: undefined | { autorizacao?: MoradorAutorizacao; title?: string | null };
  'AutorizaçãoFiltro': undefined | { filters?: FiltroAutorizacao };
  AutorizacaoCria: undefined | {
    title?: string | null;
    ultimaPagina?: 'AutorizacaoContainer' | 'AutorizacaoDetalha';
    autorizacao?: MoradorAutorizacao;
    refreshPage?: boolean;
  };
  AutorizacaoQRCode: undefined | { dadosQrCode?: { base64_qrcode?: unknown } };
  AutorizacaoListaAutorizado: undefined | { params?: string[] | null; onChange?: (nomes: string[]) => void; autorizacao?: MoradorAutorizacao };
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
