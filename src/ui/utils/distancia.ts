import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { ptBR } from 'date-fns/locale/pt-BR';

/**
 * The strict distance between two moments in Portuguese words for one whole unit
 * ("5 minutos", "59 segundos", "1 ano"), rounded to the nearest whole and unsigned.
 * Home's elapsed-time text has its own rules and is not this.
 */
export function distanciaEstrita(de: Date | number, ate: Date | number): string {
  return formatDistanceStrict(de, ate, { locale: ptBR, roundingMethod: 'round' });
}
