import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { paramsDe, type NavegacaoDaTela, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { ModalAvaliacaoAppSobDemanda as ModalAvaliacaoApp } from '@ui/avaliacao/ModalAvaliacaoAppSobDemanda';
import { HeaderFilterButton } from '@ui/cabecalho/HeaderFilterButton';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { usePapel } from '../papel';
import { ehRegistro, numero } from '../registros';
import { ABAS_RESERVA } from './abas';
import { ListaReservas } from './components/ListaReservas';

const Abas = createMaterialTopTabNavigator();
const ESPERA_AVALIACAO = 2000;

// The tabs navigate on the screen's own stack (a detail above the bookings, the result screen's reset).
const NavegacaoReservas = createContext<NavegacaoDaTela<'ReservaContainer'> | null>(null);

function abaDe(tipo: string | null) {
  return function Aba() {
    const navigation = useContext(NavegacaoReservas);
    return navigation ? <ListaReservas tipo={tipo} navigation={navigation} /> : null;
  };
}
const COMPONENTES_ABAS = Object.fromEntries(ABAS_RESERVA.map((a) => [a.nome, abaDe(a.tipo)]));

/** The booking's id a push carries; null when it carries none. */
const idDoPush = (push: unknown): number | null => (ehRegistro(push) ? numero(push.id) : null);

/** The bookings tabs: open, past and waiting list. */
export default function ReservaContainer({ navigation, route }: PropsDaTela<'ReservaContainer'>) {
  const tema = useEstado((s) => s.style);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const provider = usePapel();
  const params = paramsDe<'ReservaContainer'>(route);
  const [avaliacao, setAvaliacao] = useState(false);

  useCabecalho({
    titulo: 'Reservas',
    direita: () => <HeaderFilterButton onPress={() => navigation.navigate('ReservaFilter')} />,
  });

  // Once, when the screen mounts: a push opens its booking above the lists, and residents who
  // came without `refreshPage` (a push, the notifications, the result screen) get the rating prompt.
  const inicio = useRef({ params, provider });
  useEffect(() => {
    const { params: p, provider: papel } = inicio.current;
    if (p.push !== undefined && p.push !== null) {
      navigation.navigate('ReservaDetalha', { reserva: { id_reserva: idDoPush(p.push) } });
    }
    if (papel !== 'm' || 'refreshPage' in p) return;
    const t = setTimeout(() => setAvaliacao(true), ESPERA_AVALIACAO);
    return () => clearTimeout(t);
  }, [navigation]);

  return (
    <View style={ReservaContainerEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <NavegacaoReservas.Provider value={navigation}>
        <Abas.Navigator
          // Known from the start, so that every tab stays mounted (and keeps its list) from the first draw.
          initialLayout={{ width: Dimensions.get('window').width }}
          screenOptions={{
            tabBarStyle: { backgroundColor: tema.color.primary },
            tabBarActiveTintColor: cores.branco,
            tabBarInactiveTintColor: cores.brancoAlfa70,
            tabBarIndicatorStyle: { backgroundColor: cores.branco },
            tabBarLabelStyle: { fontWeight: 'bold', fontSize: 15, textTransform: 'none' },
          }}
        >
          {ABAS_RESERVA.map((aba) => (
            <Abas.Screen
              key={aba.nome}
              name={aba.nome}
              options={{ tabBarLabel: aba.rotulo }}
              component={COMPONENTES_ABAS[aba.nome]}
            />
          ))}
        </Abas.Navigator>
      </NavegacaoReservas.Provider>
      <BotaoFlutuante isVisible={false} provider="m" onPress={() => navigation.navigate('ReservaCria')} />
      {provider === 'm' ? <ModalAvaliacaoApp isVisible={avaliacao} onClose={() => setAvaliacao(false)} /> : null}
    </View>
  );
}

export const ReservaContainerEstilos = StyleSheet.create({
  pagina: { flex: 1 },
});
