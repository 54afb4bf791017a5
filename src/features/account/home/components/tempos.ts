import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A "yyyy-MM-dd" text as that calendar day in the device's time zone (never UTC midnight). */
export function diaLocal(texto: unknown): Date | undefined {
  if (typeof texto !== 'string') return undefined;
  const achado = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto.trim());
  if (!achado) return undefined;
  const [ano, mes, dia] = [Number(achado[1]), Number(achado[2]), Number(achado[3])];
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia ? data : undefined;
}

/** Calendar days from today to that day: 0 today, negative in the past. */
export const diasAte = (dia: Date, agora: Date = new Date()) => differenceInCalendarDays(dia, agora);

const doisDigitos = (n: number) => String(n).padStart(2, '0');
export const formataDia = (d: Date) =>
  `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;

const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;
const MES = 30 * DIA;
const ANO = 365 * DIA;

const UNIDADES: [limite: number, tamanho: number, singular: string, plural: string][] = [
  [MINUTO, SEGUNDO, 'segundo', 'segundos'],
  [HORA, MINUTO, 'minuto', 'minutos'],
  [DIA, HORA, 'hora', 'horas'],
  [MES, DIA, 'dia', 'dias'],
  [ANO, MES, 'mês', 'meses'],
  [Infinity, ANO, 'ano', 'anos'],
];

/** "Há 2 minutos": the time since an ISO date-time, in the largest unit that fits; nothing when unreadable. */
export function tempoDecorrido(inicio: unknown, agora: Date = new Date()): string | undefined {
  if (typeof inicio !== 'string') return undefined;
  const data = parseISO(inicio);
  if (!isValid(data)) return undefined;
  const decorrido = Math.max(0, agora.getTime() - data.getTime());
  const [, tamanho, singular, plural] =
    UNIDADES.find(([limite]) => decorrido < limite) ?? UNIDADES[UNIDADES.length - 1];
  const quantidade = Math.round(decorrido / tamanho);
  return `Há ${quantidade} ${quantidade === 1 ? singular : plural}`;
}
