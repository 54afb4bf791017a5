import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';

import { paramsDe, type NavegacaoDaTela, type ParamsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { cores } from '@ui/tema/cores';
import { ListaCorrespondencias } from './components/ListaCorrespondencias';
import { ABAS } from './registros';

const Abas = createMaterialTopTabNavigator();

/** The three tabs of the mail items; each receives the container's params. */
export default function CorrespondenciaContainer({ navigation, route }: PropsDaTela<'CorrespondenciaContainer'>) {
  const primaria = useEstado((s) => s.style.color.primary);
  const params = paramsDe<'CorrespondenciaContainer'>(route);

  // A tapped push opens its item once, on top of the container, whichever tab shows.
  const pushAberto = useRef(false);
  useEffect(() => {
    if (pushAberto.current || !params.push) return;
    pushAberto.current = true;
    navigation.navigate('CorrespondenciaDetalha', { pushNotification: params.push as { id?: unknown } | null });
  }, [params.push, navigation]);
  return (
    <Abas.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: primaria },
        tabBarActiveTintColor: cores.branco,
        tabBarInactiveTintColor: cores.brancoAlfa70,
        tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'none' },
        tabBarIndicatorStyle: { backgroundColor: cores.branco },
      }}
    >
      {ABAS.map((aba) => (
        <Abas.Screen key={aba.nome} name={aba.nome} initialParams={params}>
          {(p) => (
            <ListaCorrespondencias
              // The tab's own navigation: it hands every route it lacks to the stack.
              navigation={p.navigation as unknown as NavegacaoDaTela}
              // A return to a tab sets the params of the tab's route.
              params={paramsDe<'CorrespondenciaContainer'>({
                params: p.route.params as ParamsDe<'CorrespondenciaContainer'>,
              })}
              tipo={aba.tipo}
              pendentes={aba.tipo === 'iniciada'}
            />
          )}
        </Abas.Screen>
      ))}
    </Abas.Navigator>
  );
}
