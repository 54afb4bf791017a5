/*
 * Sets the calendar's locale as a side effect of being imported.
 */
import { definirLocaleCalendario } from '../ui/exibicao/localeCalendario';

definirLocaleCalendario();
