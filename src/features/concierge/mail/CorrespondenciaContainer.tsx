import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';

import { useEstado } from '@shell/store';
import { ListaCorrespondencias, type ParamsLista, type PropsTela } from './components/ListaCorrespondencias';
import { ABAS } from './registros';

const Abas = createMaterialTopTabNavigator();

type Props = { navigation?: { navigate(rota: string, params?: object): void }; route?: { params?: ParamsLista } };

/** The three tabs of the mail items; each receives the container's params. */
export default function CorrespondenciaContainer({ navigation, route }: Props) {
  const primaria = useEstado((s) => s.style.color.primary);
  const params = route?.params ?? {};

  // A tapped push opens its item once, on top of the container, whichever tab shows.
  const pushAberto = useRef(false);
  useEffect(() => {
    if (pushAberto.current || !params.push) return;
    pushAberto.current = true;
    navigation?.navigate('CorrespondenciaDetalha', { pushNotification: params.push });
  }, [params.push, navigation]);
  return (
    <Abas.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: primaria },
        tabBarActiveTintColor: '#FFF',
        tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.7)',
        tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'none' },
        tabBarIndicatorStyle: { backgroundColor: '#FFF' },
      }}
    >
      {ABAS.map((aba) => (
        <Abas.Screen key={aba.nome} name={aba.nome} initialParams={params}>
          {(p) => <ListaCorrespondencias {...(p as unknown as PropsTela)} tipo={aba.tipo} pendentes={aba.tipo === 'iniciada'} />}
        </Abas.Screen>
      ))}
    </Abas.Navigator>
  );
}
