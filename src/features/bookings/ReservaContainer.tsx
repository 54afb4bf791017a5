/*
 * Shows the bookings area as three top tabs, with a banner above them while the store reports no
 * connection. The tabs come from one array of labels, where a label is at once the route name, the
 * key and the visible title, so it must be unique. They share one component, which draws an empty
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { ListaVazia } from '@ui/lista/ListaVazia';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its tabs.
 */
const Abas = createMaterialTopTabNavigator();

// The lists of each tab come later; each tab is already a route of its own.
function AbaProvisoria() {
  return (
    <View style={ReservaContainerEstilos.aba}>
      <ListaVazia />
    </View>
  );
}

/** The bookings tabs: open, past and waiting list. */
export default function ReservaContainer() {
  const tema = defaultStyleSystem();
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  return (
    <View style={ReservaContainerEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <Abas.Navigator
        screenOptions={{
          tabBarStyle: { backgroundColor: tema.color.primary },
          tabBarActiveTintColor: '#fff',
          tabBarInactiveTintColor: 'rgba(255,255,255,0.75)',
          tabBarIndicatorStyle: { backgroundColor: '#fff' },
          tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'none' },
        }}
      >
        {['Em Aberto', 'Antigas', 'Espera'].map((aba) => (
          <Abas.Screen key={aba} name={aba} component={AbaProvisoria} />
        ))}
      </Abas.Navigator>
    </View>
  );
}

export const ReservaContainerEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  aba: { flex: 1, backgroundColor: '#f6f6fa', paddingTop: 20 },
});
