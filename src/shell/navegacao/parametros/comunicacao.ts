import type { ChatGrupo } from '@features/communication/chat/registros';
import type { CategoriaTransparencia, DocumentoTransparencia } from '@features/communication/documents/transparencia';
import type { Aviso } from '@features/communication/messages/avisos';
import type { Comunicado } from '@features/communication/notices/comunicados';

/** The params of the screens of communication with the administration, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosComunicacao = {
  ComunicadoContainer: undefined | { filterParamsComunicado?: unknown; refreshPage?: unknown; push?: unknown };
  ComunicadoDetalha: undefined | { comunicado?: Comunicado; id?: unknown; configUltimosRegistros?: unknown };
  ComunicadoFilter: undefined | { filters?: unknown };
  OcorrenciaContainer: undefined | Record<string, unknown>;
  OcorrenciaCria: undefined | Record<string, unknown>;
  OcorrenciaDetalha: undefined | Record<string, unknown>;
  OcorrenciaFilter: undefined | Record<string, unknown>;
  TransparenciaContainer: undefined | { push?: unknown };
  TransparenciaDetalha: undefined | { transparencia?: DocumentoTransparencia; id?: unknown };
  TransparenciaPasta: undefined | { transparenciaAtual?: CategoriaTransparencia; transparencias?: CategoriaTransparencia[]; title?: string };
  GaleriaContainer: undefined;
  GaleriaLista: undefined;
  GaleriaVisualizar: undefined | { fotos?: unknown };
  EnqueteContainer: undefined | Record<string, unknown>;
  EnqueteDetalha: undefined | Record<string, unknown>;
  EnqueteResultado: undefined | Record<string, unknown>;
  MultaNotificacaoLista: undefined | Record<string, unknown>;
  MultaNotificacaoCadastro: undefined | Record<string, unknown>;
  MultaNotificacaoDetalhe: undefined | Record<string, unknown>;
  MultaNotificacaoFiltro: undefined | Record<string, unknown>;
  Chat: undefined | { conversa?: unknown; push?: unknown };
  ChatCria: undefined;
  ChatCriaForm: undefined | { chats?: ChatGrupo[] };
  ChatDetalhe: undefined | { item?: ChatGrupo; push?: unknown };
  AvisoDetalhe: undefined | { aviso?: Aviso; title?: string };
  AvisoLista: undefined;
  AvisoContainer: undefined;
  AvisoIntro: undefined | { headerNull?: number };
};
