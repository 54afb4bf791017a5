import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** An ISO date or date-time text as a moment; undefined when absent or unreadable. */
export function momentoDe(valor: unknown): Date | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  const d = parseISO(valor);
  return isValid(d) ? d : undefined;
}

/** An ISO moment in a pattern of the Portuguese locale; empty when absent or unreadable. */
export function formataMomento(valor: unknown, padrao: string): string {
  const d = momentoDe(valor);
  return d ? format(d, padrao, { locale: ptBR }) : '';
}
