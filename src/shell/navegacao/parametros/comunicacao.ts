/*
 * Types the params of notices, occurrences, documents, polls, fines, chat and messages. Some
 * fields carry the feature's own record type, while others stay unknown and force the receiving
 * screen to check the value before using it. The filters show both styles: FiltroNotificacao is
 * checked by the compiler, whereas the notices filter is not.
 */
import type { ChatGrupo } from '@features/communication/chat/registros';
import type { CategoriaTransparencia, DocumentoTransparencia } from '@features/communication/documents/transparencia';
import type { Aviso } from '@features/communication/messages/avisos';
import type { Comunicado } from '@features/communication/notices/comunicados';
import type { FiltroNotificacao } from '@features/communication/fines/notificacao';

/** The params of the screens of communication with the administration, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosComunicacao = {
  ComunicadoContainer: undefined | { filterParamsComunicado?: unknown; refreshPage?: unknown; push?: unknown };
  /**
   * The notice may come as a whole record or as an `id` alone. Both are optional, so the type also
   * allows neither.
   */
  ComunicadoDetalha: undefined | { comunicado?: Comunicado; id?: unknown; configUltimosRegistros?: unknown };
  ComunicadoFilter: undefined | { filters?: unknown };
  OcorrenciaContainer: undefined | { refreshPage?: unknown; push?: unknown };
  OcorrenciaCria: undefined;
  OcorrenciaDetalha: undefined | { ocorrencia?: unknown; push?: unknown; configUltimosRegistros?: unknown };
  OcorrenciaFilter: undefined;
  TransparenciaContainer: undefined | { push?: unknown };
  TransparenciaDetalha: undefined | { transparencia?: DocumentoTransparencia; id?: unknown };
  /**
   * The current category and the list have the same element type, so an entry of `transparencias`
   * can be passed on as `transparenciaAtual`.
   */
  TransparenciaPasta:
    | undefined
    | { transparenciaAtual?: CategoriaTransparencia; transparencias?: CategoriaTransparencia[]; title?: string };
  GaleriaContainer: undefined;
  GaleriaLista: undefined;
  GaleriaVisualizar: undefined | { fotos?: unknown };
  EnqueteContainer: undefined | { refreshPage?: unknown };
  /**
   * Being unknown, `id` may arrive as 7 or as '7' and both compile; compare it only after
   * converting.
   */
  EnqueteDetalha:
    undefined | { enquete?: unknown; title?: unknown; id?: unknown; ref?: unknown; notificacaoObrigatoria?: unknown };
  EnqueteResultado: undefined | { enquete?: unknown; title?: unknown };
  MultaNotificacaoLista: undefined | { filterParamsMultaNotificacao?: FiltroNotificacao; refreshPage?: unknown };
  MultaNotificacaoCadastro: undefined;
  MultaNotificacaoDetalhe: undefined | { notificacao?: unknown };
  MultaNotificacaoFiltro: undefined | { filters?: FiltroNotificacao };
  Chat: undefined | { conversa?: unknown; push?: unknown };
  ChatCria: undefined;
  ChatCriaForm: undefined | { chats?: ChatGrupo[] };
  /**
   * `item` is a typed ChatGrupo here, while Chat takes its `conversa` as unknown.
   */
  ChatDetalhe: undefined | { item?: ChatGrupo; push?: unknown };
  AvisoDetalhe: undefined | { aviso?: Aviso; title?: string };
  AvisoLista: undefined;
  AvisoContainer: undefined;
  AvisoIntro: undefined | { headerNull?: number };
};
