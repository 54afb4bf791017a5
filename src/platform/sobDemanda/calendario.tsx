import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';
import { instalarLocalePt, type TabelaLocales } from './localePt';

// react-native-calendars: only the screens that pick a day load it, and it speaks Portuguese from
// its first draw: the locale is installed as it loads (its LocaleConfig is xdate's table).
type BibliotecaCalendario = typeof import('react-native-calendars');

export const bibliotecaCalendario = carregadorSobDemanda<BibliotecaCalendario>(() =>
  import('react-native-calendars').then((biblioteca) => {
    instalarLocalePt(biblioteca.LocaleConfig as unknown as TabelaLocales);
    return biblioteca;
  }),
);

type PropsCalendario = ComponentProps<BibliotecaCalendario['Calendar']>;

/** A month's height, with a spinner while the calendar loads (empty when it cannot be had). */
function MesVazio({ style, falhou }: PropsCalendario & { falhou?: boolean }) {
  return (
    <View style={[{ height: 350, alignItems: 'center', justifyContent: 'center' }, style as object]}>
      {falhou ? null : <ActivityIndicator color="#999" />}
    </View>
  );
}

export const Calendario = componenteSobDemanda<PropsCalendario, BibliotecaCalendario>(
  bibliotecaCalendario,
  (m) => m.Calendar,
  MesVazio,
);
