/*
 * Lays out the charges area as three top tabs, with a banner above them while the store reports no
 * network. The navigator hands the container's route params to every tab as initial params. The
 * two charge tabs share one list component, told apart by the status they pass, while the
 * agreements tab has a list of its own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { NavegacaoDaTela, PropsDaTela } from '@shell/navegacao/parametros';
import { paramsDe } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { responsivePixel } from '@ui/responsivePixel';
import { cores } from '@ui/tema/cores';
import { AcordosLista } from './components/AcordosLista';
import { BoletoLista } from './components/BoletoLista';
import type { ParamsAbaBoletos } from './registros';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and React would remount the tabs and lose their state.
 */
const Abas = createMaterialTopTabNavigator();

// A tab's navigation reaches the stack's routes through its parent.
type PropsAba = { navigation: NavegacaoDaTela; route?: { params?: ParamsAbaBoletos } };

/**
 * The one tab that listens for a push. All three get the same params, so a second listener would
 * open the same charge twice.
 */
function EmAberto(props: PropsAba) {
  return <BoletoLista {...props} tipo="nao-pago" isListenPush />;
}
function Liquidados(props: PropsAba) {
  return <BoletoLista {...props} tipo="pago" />;
}
/**
 * Passes on the navigation but not the route, so the agreements list does not see the params.
 */
function Acordos({ navigation }: PropsAba) {
  return <AcordosLista navigation={navigation} />;
}

/** The charges of the unit on three tabs: open, paid and the debt agreements. */
export default function BoletoContainer({ route }: PropsDaTela<'BoletoContainer'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // The container can be opened with no params at all, so they are read through paramsDe and not
  // straight from the route.
  const params = paramsDe<'BoletoContainer'>(route);
  return (
    <View style={BoletoContainerEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <Abas.Navigator
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          // Every tab exists from the start: a filter chosen on one reloads the others too.
          lazy: false,
          tabBarStyle: { backgroundColor: primaria },
          tabBarLabelStyle: { fontWeight: 'bold', fontSize: responsivePixel(15, 17, 20), textTransform: 'none' },
          tabBarActiveTintColor: cores.branco,
          tabBarInactiveTintColor: cores.brancoAlfa70,
          tabBarIndicatorStyle: { backgroundColor: cores.branco },
        }}
      >
        <Abas.Screen name="Em aberto" component={EmAberto as never} initialParams={params} />
        <Abas.Screen name="Liquidados" component={Liquidados as never} initialParams={params} />
        <Abas.Screen name="Acordos" component={Acordos as never} initialParams={params} />
      </Abas.Navigator>
    </View>
  );
}

export const BoletoContainerEstilos = StyleSheet.create({
  pagina: { flex: 1 },
});
