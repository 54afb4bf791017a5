import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { responsivePixel } from '@ui/responsivePixel';
import { AcordosLista } from './components/AcordosLista';
import { BoletoLista, type ParamsAba } from './components/BoletoLista';

const Abas = createMaterialTopTabNavigator();

type Navegacao = { navigate(rota: string, params?: object): void };
type PropsAba = { navigation: Navegacao; route?: { params?: ParamsAba } };

function EmAberto(props: PropsAba) {
  return <BoletoLista {...props} tipo="nao-pago" isListenPush />;
}
function Liquidados(props: PropsAba) {
  return <BoletoLista {...props} tipo="pago" />;
}
function Acordos({ navigation }: PropsAba) {
  return <AcordosLista navigation={navigation} />;
}

type Props = { route?: { params?: ParamsAba } };

/** The charges of the unit on three tabs: open, paid and the debt agreements. */
export default function BoletoContainer({ route }: Props) {
  const primaria = useEstado((s) => s.style.color.primary);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const params = route?.params ?? {};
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
          tabBarActiveTintColor: '#FFF',
          tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.7)',
          tabBarIndicatorStyle: { backgroundColor: '#FFF' },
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
