import { definirLocaleCalendario } from './localeCalendario';

// Imported by the app's entry before start-up, so every calendar speaks Portuguese from the first draw.
definirLocaleCalendario();
