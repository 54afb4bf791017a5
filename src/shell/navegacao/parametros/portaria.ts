import type { AchadoPerdido, FiltroAchadoPerdido } from '@features/concierge/lostfound/achadoPerdido';

/** The params of the screens of concierge, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosPortaria = {
  CorrespondenciaContainer: undefined | Record<string, unknown>;
  CorrespondenciaDetalha: undefined | Record<string, unknown>;
  CorrespondenciaCria: undefined | Record<string, unknown>;
  SegundoPasso: undefined | Record<string, unknown>;
  CorrespondenciaAcao: undefined | Record<string, unknown>;
  CorrespondenciaFilter: undefined | Record<string, unknown>;
  CameraCode: undefined | Record<string, unknown>;
  CorrespondenciaAssinatura: undefined | Record<string, unknown>;
  AchadoPerdidoContainer: undefined | { filterParamsAchadoPerdido?: FiltroAchadoPerdido; refreshPage?: boolean };
  AchadoPerdidoDetalha: undefined | { achadoPerdido?: AchadoPerdido; title?: string | null };
  AchadoPerdidoCria: undefined;
  AchadoPerdidoFilter: undefined | { filters?: FiltroAchadoPerdido };
  AchadoPerdidoAcao: undefined | { type?: 'entregar'; data?: AchadoPerdido; ultimaPagina?: 'AchadoPerdidoDetalha' };
};
