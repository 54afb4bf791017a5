// react-native-calendars keeps its locales in xdate's table (its LocaleConfig is
// xdate itself). Writing to that table directly sets the calendar's language at
// start-up without pulling the calendar components into the first bundle.
type LocaleXDate = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
  amDesignator?: string;
  pmDesignator?: string;
};

type TabelaLocales = { locales: Record<string, LocaleXDate>; defaultLocale: string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const XDate: TabelaLocales = require('xdate');

export const LOCALE_CALENDARIO = 'pt';

export const localePt: LocaleXDate = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

/** Installs the Portuguese calendar locale and makes it the default. Safe to call more than once. */
export function definirLocaleCalendario(): void {
  XDate.locales[LOCALE_CALENDARIO] = localePt;
  XDate.defaultLocale = LOCALE_CALENDARIO;
}
