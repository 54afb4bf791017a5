import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// react-native-calendars: only the screens that pick a day load it. Its language is set at
// start-up without it (src/ui/exibicao/localeCalendario.ts writes to the xdate table it reads).
type BibliotecaCalendario = typeof import('react-native-calendars');

export const bibliotecaCalendario = carregadorSobDemanda<BibliotecaCalendario>(() => import('react-native-calendars'));

type PropsCalendario = ComponentProps<BibliotecaCalendario['Calendar']>;

/** A month's height, with a spinner while the calendar loads (empty when it cannot be had). */
function MesVazio({ style, falhou }: PropsCalendario & { falhou?: boolean }) {
  return (
    <View style={[{ height: 350, alignItems: 'center', justifyContent: 'center' }, style as object]}>
      {falhou ? null : <ActivityIndicator color="#999" />}
    </View>
  );
}

export const Calendario = componenteSobDemanda<PropsCalendario, BibliotecaCalendario>(bibliotecaCalendario, (m) => m.Calendar, MesVazio);
