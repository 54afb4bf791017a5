/*
 * Types the params of the mail and lost-property screens. Both areas use `type`, `data` and
 * `ultimaPagina` for their action screens, but with different types, so params built for one don't
 * fit the other.
 */
import type { AchadoPerdido, FiltroAchadoPerdido } from '@features/concierge/lostfound/achadoPerdido';
import type {
  AcaoCorrespondencia,
  Correspondencia,
  EscolhasDoDestinatario,
  StatusCorrespondencia,
  TipoAcao,
} from '@features/concierge/mail/registros';

/** The params of the screens of concierge, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosPortaria = {
  CorrespondenciaContainer: undefined | { refreshPage?: boolean; push?: unknown };
  /**
   * `pushNotification` may be null as well as absent, so test for both before reading its id.
   */
  CorrespondenciaDetalha:
    | undefined
    | { correspondencia?: Correspondencia; pushNotification?: { id?: unknown } | null; refreshPage?: boolean };
  CorrespondenciaCria: undefined | { title?: string; ultimaPagina?: 'CorrespondenciaContainer'; limpar?: boolean };
  /**
   * The inner `params` holds the recipient choices and is read as route.params.params.
   */
  SegundoPasso:
    | undefined
    | {
        params?: EscolhasDoDestinatario;
        correspondenciaStatus?: StatusCorrespondencia[];
        valuesCode?: { data?: unknown; type?: unknown };
      };
  /**
   * `data` is a list, so even a single item goes in an array.
   */
  CorrespondenciaAcao:
    | undefined
    | {
        type?: TipoAcao;
        data?: Correspondencia[];
        ultimaPagina?: 'CorrespondenciaContainer' | 'CorrespondenciaDetalha';
      };
  CorrespondenciaFilter: undefined;
  CameraCode: undefined;
  CorrespondenciaAssinatura:
    undefined | { correspondenciaData?: AcaoCorrespondencia[]; nome?: string; type?: TipoAcao };
  AchadoPerdidoContainer: undefined | { filterParamsAchadoPerdido?: FiltroAchadoPerdido; refreshPage?: boolean };
  AchadoPerdidoDetalha: undefined | { achadoPerdido?: AchadoPerdido; title?: string | null };
  AchadoPerdidoCria: undefined;
  AchadoPerdidoFilter: undefined | { filters?: FiltroAchadoPerdido };
  /**
   * One record here, not a list, and 'entregar' is the only action that compiles.
   */
  AchadoPerdidoAcao: undefined | { type?: 'entregar'; data?: AchadoPerdido; ultimaPagina?: 'AchadoPerdidoDetalha' };
};
