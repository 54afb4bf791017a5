import type { Theme } from 'react-native-calendars/src/types';

import { DEFAULT_STYLES } from '@shell/tema';
import { definirLocaleCalendario } from './localeCalendario';

// Any screen that imports the theme also gets Portuguese calendars, even if the
// start-up call was skipped (a test, a screen rendered on its own).
definirLocaleCalendario();

export const CalendarTheme: Theme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  textDayHeaderFontWeight: '300',
  dayTextColor: '#2d4150',
  todayTextColor: '#2d4150',
  selectedDayTextColor: '#2d4150',
  textDayFontWeight: '500',
  textDisabledColor: '#d9e1e8',
  arrowColor: DEFAULT_STYLES.color.primary,
  textMonthFontWeight: 'bold',
  textMonthFontSize: 17,
};

export default CalendarTheme;
