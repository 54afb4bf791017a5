import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

/** The day the fake calendar's button picks next. */
export const calendario = { proximoDia: '2026-12-10' };

/**
 * A month calendar for `jest.mock('@platform/sobDemanda/calendario', ...)`: one button "dia"
 * that picks `calendario.proximoDia`, showing the earliest day the screen allows.
 */
export function calendarioFalso() {
  return {
    Calendario: ({ onDayPress, minDate }: { onDayPress: (d: { dateString: string }) => void; minDate?: string }) =>
      createElement(
        Pressable,
        { testID: 'dia', onPress: () => onDayPress({ dateString: calendario.proximoDia }) },
        createElement(Text, null, `min ${minDate ?? 'nenhum'}`),
      ),
  };
}
