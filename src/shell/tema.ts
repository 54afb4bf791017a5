/*
 * Chooses colours and store links by edition ref and builds the theme from them and a window size.
 * Both lookups fall back to brivon's entry, so an unknown ref still gets complete values. The
 * theme for the running edition is computed once, when the module loads, while the store link is
 * worked out at each call.
 */
import { Dimensions, Platform } from 'react-native';
import { APP_REF } from './edicoes';

export type CoresTema = {
  primary: string;
  secondary: string;
  success: string;
  danger: string;
  basic: string;
  primaryGradient: [string, string];
  secondaryGradient: [string, string];
  progressEnquete: string;
};

export type Tema = {
  color: CoresTema;
  backgroundColor: string;
  padding: string;
  input: { backgroundColor: string };
  borderRadius: string;
  hitSlop: { top: number; bottom: number; left: number; right: number };
};

/**
 * Spread first into the three sets below, so a set can override one of these by naming it after
 * the spread.
 */
const comum = { secondary: '#537ec5', success: '#00ad7c', danger: '#d1274b', basic: '#999797' };

const CONJUNTO_A: CoresTema = {
  ...comum,
  primary: '#FF6800',
  primaryGradient: ['#FF6800', '#FF9000'],
  secondaryGradient: ['#60a3bc', '#82ccdd'],
  progressEnquete: '#FF9000',
};
const CONJUNTO_B: CoresTema = {
  ...comum,
  primary: '#1f6272',
  primaryGradient: ['#1f6272', '#00bedb'],
  secondaryGradient: ['#f2bd79', '#FFDCAF'],
  progressEnquete: '#00bedb',
};
const CONJUNTO_C: CoresTema = {
  ...comum,
  primary: '#00afe1',
  primaryGradient: ['#00afe1', '#009cc7'],
  secondaryGradient: ['#555', '#777'],
  progressEnquete: '#009cc7',
};

// lumeo has no colours of its own and shares name and logo with brivon; unknown
// editions need a full set too, so both take brivon's.
const CORES: Record<string, CoresTema> = {
  veziviverevidedi: CONJUNTO_A,
  brivon: CONJUNTO_B,
  rudezuvuzova: CONJUNTO_C,
  orvix: CONJUNTO_C,
};

/**
 * The own-property check keeps a ref such as "constructor" from returning something inherited from
 * Object.prototype; it gets CONJUNTO_B, as "lumeo" does.
 */
export function coresDaEdicao(ref: string): CoresTema {
  return Object.prototype.hasOwnProperty.call(CORES, ref) ? CORES[ref] : CONJUNTO_B;
}

/**
 * Takes the window as a parameter instead of reading Dimensions, so a given size yields the same
 * theme: 390 by 844 gives a padding of "8px 12px".
 */
export function montaTema(ref: string, janela: { width: number; height: number }): Tema {
  const y = Math.round(janela.height * 0.01);
  const x = Math.round(janela.width * 0.03);
  return {
    color: coresDaEdicao(ref),
    backgroundColor: '#f6f6fa',
    padding: `${y}px ${x}px`,
    input: { backgroundColor: 'rgba(0, 0, 0, 0.11)' },
    borderRadius: '14px 14px 14px 14px',
    hitSlop: { top: 50, bottom: 50, left: 50, right: 50 },
  };
}

/**
 * Evaluated on import, so a later rotation or resize does not change these values.
 */
export const DEFAULT_STYLES: Tema = montaTema(APP_REF, Dimensions.get('window'));

type Lojas = { android: string; ios: string };
/**
 * Needs an own brivon entry, since lojaDaEdicao uses it for refs that are not listed, lumeo among
 * them.
 */
const LOJAS: Record<string, Lojas> = {
  veziviverevidedi: {
    android: 'https://play.google.com/store/apps/details?id=br.com.veziviverevidedi',
    ios: 'https://apps.apple.com/br/app/condominio-varelo/id1000000001',
  },
  brivon: {
    android: 'https://play.google.com/store/apps/details?id=br.com.brivon',
    ios: 'https://apps.apple.com/br/app/lumeo/id1000000002',
  },
  rudezuvuzova: {
    android: 'https://play.google.com/store/apps/details?id=br.com.rudezuvuzova',
    ios: 'https://apps.apple.com/br/app/sindico-travo/id1000000003',
  },
  orvix: {
    android: 'https://play.google.com/store/apps/details?id=br.com.orvix',
    ios: 'https://apps.apple.com/br/app/orvix/id1000000004',
  },
};

export function lojaDaEdicao(ref: string, sistema: string): string {
  const lojas = Object.prototype.hasOwnProperty.call(LOJAS, ref) ? LOJAS[ref] : LOJAS.brivon;
  // Only "ios" selects the App Store; other values, "web" included, get the Play Store link.
  return sistema === 'ios' ? lojas.ios : lojas.android;
}

/** The edition's store page for the running platform. */
export function redirectLoja(): string {
  return lojaDaEdicao(APP_REF, Platform.OS);
}
