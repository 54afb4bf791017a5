/*
 * Shows one visitor in two top tabs and sets the screen's header. The route's params are handed to
 * both tabs as their initial params, so the tabs get the visitor without a request from here.
 */
import { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { opcoesAbasDoTopo } from '@ui/abas/opcoesAbasDoTopo';
import { HeaderFilterButton } from '@ui/cabecalho/HeaderFilterButton';
import { useCabecalho } from '@ui/tela/cabecalho';

import { AbaAtestado } from './components/AbaAtestado';
import { AbaDetalhe } from './components/AbaDetalhe';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Abas = createMaterialTopTabNavigator();

/** A registered visitor: its data and its certificates, each tab reading the route's params. */
export default function MoradorVisitanteDetalhe({ navigation, route }: PropsDaTela<'MoradorVisitanteDetalhe'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  const params = paramsDe<'MoradorVisitanteDetalhe'>(route);
  // Staff's filter icon leads back to the list.
  const direita = useCallback(() => <HeaderFilterButton onPress={() => navigation.goBack()} />, [navigation]);
  // `direita` is memoised, so the header gets the same function on every render while `navigation`
  // stays the same.
  useCabecalho({ titulo: 'Visitante', direita });

  return (
    <Abas.Navigator screenOptions={opcoesAbasDoTopo(primaria)}>
      <Abas.Screen name="Detalhe" component={AbaDetalhe} initialParams={params} />
      <Abas.Screen name="Atestado" component={AbaAtestado} initialParams={params} />
    </Abas.Navigator>
  );
}
