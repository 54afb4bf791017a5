/*
 * Gives the compiler the shapes that access control and visitor screens may be opened with. The
 * map is intersected with those of the other areas in index.ts, and navigation calls are checked
 * against the result. Nothing here runs, so a value from a push message is not validated by these
 * types, and a field typed unknown has to be narrowed by the screen that reads it.
 */
import type { FiltroLog } from '@features/access/access-log/registros';
import type { FiltroVisitante } from '@features/access/visitor-log/registros';
import type { FiltroMoradorVisitante, VisitanteGeral } from '@features/access/registered-visitors/registros';
import type { FluxoDocumento, PassoDocumento, RoteiroCaptura, RotaFoto } from '@features/access/facial/registros';
import type { FiltroAutorizacao, MoradorAutorizacao } from '@features/access/authorisations/registros';

/** The params of the screens of access control and visitors, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosAcesso = {
  LogContainer: undefined | { refreshPage?: unknown; filterParamsLog?: FiltroLog; push?: unknown };
  LogFilter: undefined | { filters?: FiltroLog; indexActive?: unknown };
  SelfCode: undefined | { id_morador?: number | null };
  SelfMascara: undefined;
  /**
   * The flow, the resident id and base64Goback have the same types in PreviewImage, so they can be
   * handed between the two screens unchanged.
   */
  DocumentCodePhotoIdentidade:
    | undefined
    | { status?: PassoDocumento; base64Goback?: string; rota_atual?: FluxoDocumento; id_morador?: number | null };
  PreviewImage:
    | undefined
    | {
        img?: string;
        rota?: RotaFoto;
        fim?: number;
        rota_atual?: FluxoDocumento;
        id_morador?: number | null;
        base64Goback?: string;
      };
  AutorizacaoContainer: undefined | { refreshPage?: boolean; filterParamsAutorizacaoLista?: FiltroAutorizacao };
  AutorizacaoDetalha: undefined | { autorizacao?: MoradorAutorizacao; title?: string | null };
  /**
   * The key carries its accents, exactly as in chaves.ts. Spelled without them it would count both
   * as a key without params and as params without a key, and mapaCompleto would fail to compile.
   */
  AutorizaçãoFiltro: undefined | { filters?: FiltroAutorizacao };
  AutorizacaoCria:
    | undefined
    | {
        title?: string | null;
        /**
         * Only these two keys compile here; another origin needs its key added to the union.
         */
        ultimaPagina?: 'AutorizacaoContainer' | 'AutorizacaoDetalha';
        autorizacao?: MoradorAutorizacao;
        refreshPage?: boolean;
      };
  AutorizacaoQRCode: undefined | { dadosQrCode?: { base64_qrcode?: unknown } };
  /**
   * The inner `params` is a field of its own, read as route.params.params. `onChange` is a
   * function, which can't be serialised, so it would not survive saved navigation state or a link.
   */
  AutorizacaoListaAutorizado:
    undefined | { params?: string[] | null; onChange?: (nomes: string[]) => void; autorizacao?: MoradorAutorizacao };
  VisitanteAcessoContainer:
    undefined | { refreshPage?: unknown; filterParamsVisitante?: FiltroVisitante; push?: unknown };
  VisitanteAcessoFilter: undefined | { filters?: FiltroVisitante };
  FacialContainer: undefined | { refreshPage?: boolean };
  FacialIntro: undefined;
  FacialLista: undefined | { id_morador?: number | null };
  FacialSelecao: undefined | { item?: RoteiroCaptura; id_morador?: number | null };
  ChaveQrCode: undefined;
  MoradorVisitanteLista: undefined | { filterParamsMoradorVisitante?: FiltroMoradorVisitante };
  MoradorVisitanteCadastro: undefined;
  MoradorVisitanteFilter: undefined | { filters?: FiltroMoradorVisitante };
  MoradorVisitanteDetalhe: undefined | { visitante?: VisitanteGeral };
};
