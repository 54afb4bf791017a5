import { instalarLocalePt, type TabelaLocales } from '@platform/sobDemanda/localePt';

export { LOCALE_CALENDARIO, localePt } from '@platform/sobDemanda/localePt';

// The calendar's wrapper installs the locale when it loads the library; this sets it on xdate's
// table directly, for code that reads the table without the calendar components.
/** Installs the Portuguese calendar locale and makes it the default. Safe to call more than once. */
export function definirLocaleCalendario(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  instalarLocalePt(require('xdate') as TabelaLocales);
}
