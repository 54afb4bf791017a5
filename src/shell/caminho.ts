import { codificaValor } from './api';

/**
 * An API path whose interpolated values are encoded (`codificaValor`), so an id from a reply
 * or a push can never add a segment or a query: caminho`reserva/${id}/confirmar`.
 */
export function caminho(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce((feito, parte, i) => feito + (i === 0 ? '' : codificaValor(valores[i - 1])) + parte, '');
}
