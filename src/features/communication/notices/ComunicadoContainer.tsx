import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BaseContainer } from '@ui/kit/KitContainers';
import { ComunicadoLista } from './ComunicadoLista';

type Props = {
  navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { filterParamsComunicado?: unknown; refreshPage?: unknown; push?: unknown } };
};

export default function ComunicadoContainer({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const push = params.push;
  // The last notification acted on: coming back with the same params never opens it twice.
  const pushAberto = useRef<unknown>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    if (typeof push !== 'object' || push === null || push === pushAberto.current) return;
    pushAberto.current = push;
    const id = (push as { id?: unknown }).id;
    if (id === undefined || id === null || id === '') return;
    navigation.navigate('ComunicadoDetalha', { id });
  }, [push, navigation]);

  return (
    <BaseContainer>
      <ScreenHeader
        title="Comunicados"
        type="filter"
        filterIsVisible
        onPressGoBack={() => navigation.goBack()}
        onPressAction={() => navigation.navigate('ComunicadoFilter', { filters: params.filterParamsComunicado })}
      />
      <View style={{ flex: 1 }}>
        <ComunicadoLista navigation={navigation} filterParamsComunicado={params.filterParamsComunicado} refreshPage={params.refreshPage} />
      </View>
    </BaseContainer>
  );
}
