import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** An ISO date or date-time in the given pattern, Portuguese locale; undefined when absent or unreadable. */
export function formataData(valor: unknown, padrao: string): string | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  const data = parseISO(valor);
  return isValid(data) ? format(data, padrao, { locale: ptBR }) : undefined;
}

export const dataHora = (valor: unknown) => formataData(valor, "dd/MM/yyyy 'às' HH:mm");
export const dataCurta = (valor: unknown) => formataData(valor, 'dd/MM/yyyy');
