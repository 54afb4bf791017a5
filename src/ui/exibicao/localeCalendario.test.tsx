/* eslint-disable @typescript-eslint/no-require-imports -- the isolated cases load modules afresh */
import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { definirLocaleCalendario } from './localeCalendario';

/**
 * Makes the queries also find texts hidden from accessibility, which they may skip by default.
 */
const oculto = { includeHiddenElements: true };

describe('calendar locale', () => {
  // The order matters: the locale is global to the loaded modules, so the English name can be seen
  // only before the call, and the second calendar must be rendered after it.
  test('a calendar drawn after the start-up call shows Portuguese month and day names', () => {
    const antes = render(<Calendar current="2025-03-10" />);
    expect(screen.getByText('March 2025', oculto)).toBeTruthy();
    // Removed first, so the later lookups see only the new calendar.
    antes.unmount();

    definirLocaleCalendario();
    render(<Calendar current="2025-03-10" />);
    expect(screen.getByText('Março 2025', oculto)).toBeTruthy();
    for (const dia of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']) {
      expect(screen.getByText(dia, oculto)).toBeTruthy();
    }
  });

  test('it sets up the locale without loading the calendar components', () => {
    // A fresh module registry gives this case its own XDate, untouched by the locale set in the
    // case above.
    jest.isolateModules(() => {
      // Loading the package throws, so the case fails if the locale module pulls it in.
      jest.doMock('react-native-calendars', () => {
        throw new Error('the calendar components were loaded');
      });
      const { definirLocaleCalendario: definir } = require('./localeCalendario');
      definir();
      const XDate = require('xdate');
      expect(XDate.defaultLocale).toBe('pt');
      // Month tables start at zero, so index 1 is February.
      expect(XDate.locales.pt.monthNamesShort[1]).toBe('Fev');
      expect(XDate.locales.pt.today).toBe('Hoje');
    });
  });

  test('loading the calendar theme also makes Portuguese the default', () => {
    jest.isolateModules(() => {
      const XDate = require('xdate');
      // Read before the theme is required, to show that loading the theme makes the change.
      expect(XDate.defaultLocale).toBe('');
      require('./CalendarTheme');
      expect(XDate.defaultLocale).toBe('pt');
      expect(XDate.locales.pt.dayNames).toEqual(['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']);
    });
  });
});

describe('calendar wrapper', () => {
  test('the calendar loaded through its wrapper speaks Portuguese, with nothing set at start-up', async () => {
    // An earlier case registered a factory that throws for this package; it has to be lifted or
    // the wrapper could not load the real one.
    jest.dontMock('react-native-calendars');
    // The async form keeps the registry isolated until the awaited load has finished.
    await jest.isolateModulesAsync(async () => {
      const XDate = require('xdate');
      const { bibliotecaCalendario } = require('@platform/sobDemanda/calendario');
      expect(XDate.defaultLocale).toBe('');
      const { LocaleConfig } = await bibliotecaCalendario.carregar();
      // The table the calendar draws its names from (the first case shows it drawn).
      expect(LocaleConfig).toBe(XDate);
      expect(XDate.defaultLocale).toBe('pt');
      expect(XDate.locales.pt.monthNames[2]).toBe('Março');
    });
  });
});
