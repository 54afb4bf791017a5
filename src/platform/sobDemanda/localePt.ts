// The calendar's Portuguese locale, in xdate's shape (react-native-calendars keeps its locales in
// xdate's table; its LocaleConfig is xdate itself). Holds no library, so it costs nothing where it
// is imported; the calendar's wrapper installs it when it loads the library.
export type LocaleXDate = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
  amDesignator?: string;
  pmDesignator?: string;
};

export type TabelaLocales = { locales: Record<string, LocaleXDate>; defaultLocale: string };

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

/** Installs the Portuguese locale in the table and makes it the default. Safe to call more than once. */
export function instalarLocalePt(tabela: TabelaLocales): void {
  tabela.locales[LOCALE_CALENDARIO] = localePt;
  tabela.defaultLocale = LOCALE_CALENDARIO;
}
