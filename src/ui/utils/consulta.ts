import { codificaValor } from '@shell/api';

/**
 * "key=value" pairs joined by "&" for the fields that hold a value (empty texts, 0 and
 * false included). Both sides are percent-encoded, so what a user typed into a filter
 * can't add or change parameters of the request.
 */
export function queryFilters(filtros: Record<string, unknown> = {}): string {
  return Object.entries(filtros ?? {})
    .filter(([, valor]) => valor !== null && valor !== undefined)
    .map(([chave, valor]) => `${codificaValor(chave)}=${codificaValor(valor)}`)
    .join('&');
}
