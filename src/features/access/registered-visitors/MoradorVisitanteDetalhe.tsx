import { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { HeaderFilterButton } from '@ui/cabecalho/HeaderFilterButton';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { AbaAtestado } from './components/AbaAtestado';
import { AbaDetalhe } from './components/AbaDetalhe';

const Abas = createMaterialTopTabNavigator();

/** A registered visitor: its data and its certificates, each tab reading the route's params. */
export default function MoradorVisitanteDetalhe({ navigation, route }: PropsDaTela<'MoradorVisitanteDetalhe'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  const params = paramsDe<'MoradorVisitanteDetalhe'>(route);
  // Staff's filter icon leads back to the list.
  const direita = useCallback(() => <HeaderFilterButton onPress={() => navigation.goBack()} />, [navigation]);
  useCabecalho({ titulo: 'Visitante', direita });

  return (
    <Abas.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: primaria },
        tabBarLabelStyle: { fontWeight: 'bold', fontSize: 15, textTransform: 'none' },
        tabBarActiveTintColor: cores.branco,
        tabBarInactiveTintColor: cores.brancoAlfa70,
        tabBarIndicatorStyle: { backgroundColor: cores.branco },
      }}
    >
      <Abas.Screen name="Detalhe" component={AbaDetalhe} initialParams={params} />
      <Abas.Screen name="Atestado" component={AbaAtestado} initialParams={params} />
    </Abas.Navigator>
  );
}
