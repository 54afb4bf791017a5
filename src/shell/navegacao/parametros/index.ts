import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ChaveRota } from '../chaves';
import type { ParametrosAcesso } from './acesso';
import type { ParametrosAssembleia } from './assembleia';
import type { ParametrosCadastro } from './cadastro';
import type { ParametrosCompartilhadas } from './compartilhadas';
import type { ParametrosComunicacao } from './comunicacao';
import type { ParametrosConsumo } from './consumo';
import type { ParametrosConta } from './conta';
import type { ParametrosMercado } from './mercado';
import type { ParametrosOrdens } from './ordens';
import type { ParametrosPortaria } from './portaria';
import type { ParametrosReservas } from './reservas';

/**
 * Every route key's params, one file per area beside this one. Params reach a screen from
 * other screens and from push messages, so a screen still reads each field as optional.
 */
export type ParametrosDeRota = ParametrosCompartilhadas &
  ParametrosConta &
  ParametrosComunicacao &
  ParametrosAssembleia &
  ParametrosReservas &
  ParametrosConsumo &
  ParametrosPortaria &
  ParametrosAcesso &
  ParametrosCadastro &
  ParametrosMercado &
  ParametrosOrdens;

// The map and the keys agree both ways: a key without params, or params without a key, fails here.
type SemParams = Exclude<ChaveRota, keyof ParametrosDeRota>;
type SemChave = Exclude<keyof ParametrosDeRota, ChaveRota>;
export const mapaCompleto: [SemParams, SemChave] extends [never, never]
  ? true
  : { semParams: SemParams; semChave: SemChave } = true;

/** A screen's `navigation`: every call checked against the map. */
export type NavegacaoDaTela<K extends ChaveRota = ChaveRota> = StackNavigationProp<ParametrosDeRota, K>;

/** A screen's `route`. */
export type RotaDaTela<K extends ChaveRota> = RouteProp<ParametrosDeRota, K>;

/** The props the stack gives the screen of `K`. */
export type PropsDaTela<K extends ChaveRota> = { navigation: NavegacaoDaTela<K>; route: RotaDaTela<K> };

/** The params of `K` as a screen reads them: any may be missing, whatever the caller promised. */
export type ParamsDe<K extends ChaveRota> = Partial<NonNullable<ParametrosDeRota[K]>>;

/** `route.params` of a screen, never undefined. */
export function paramsDe<K extends ChaveRota>(route: { params?: ParametrosDeRota[K] } | undefined): ParamsDe<K> {
  const p = route?.params;
  return (typeof p === 'object' && p !== null ? p : {}) as ParamsDe<K>;
}

declare global {
  namespace ReactNavigation {
    // useNavigation() and every navigate() in the app check against the map.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParametrosDeRota {}
  }
}
