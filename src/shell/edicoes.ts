/*
 * Splits the app's bundle id once, at import, into the values exported below: the last
 * dot-separated segment picks the edition, and a fixed table gives its display name.
 */
import { infoDispositivo } from '@platform/dispositivo';

export type ChaveEdicao = 'veziviverevidedi' | 'brivon' | 'lumeo' | 'rudezuvuzova' | 'orvix';

const NOMES: Record<string, string> = {
  veziviverevidedi: 'Condomínio Varelo',
  brivon: 'Lumeo',
  lumeo: 'Lumeo',
  rudezuvuzova: 'Síndico Travo',
  orvix: 'Orvix',
};

export function derivaEdicao(bundleId: string): { APP_ID: string; APP_REF: string; APP_NAME: string | undefined } {
  const partes = bundleId.split('.');
  // `a.b.orvix` gives `orvix`; an id without dots is its own ref. A ref missing from the table
  // leaves APP_NAME undefined.
  const ref = partes[partes.length - 1];
  return {
    APP_ID: bundleId,
    APP_REF: ref,
    APP_NAME: Object.prototype.hasOwnProperty.call(NOMES, ref) ? NOMES[ref] : undefined,
  };
}

const edicao = derivaEdicao(infoDispositivo.bundleId());

export const APP_ID = edicao.APP_ID;
export const APP_REF = edicao.APP_REF;
export const APP_NAME = edicao.APP_NAME;
export const APP_FORNECEDOR = edicao.APP_REF;
