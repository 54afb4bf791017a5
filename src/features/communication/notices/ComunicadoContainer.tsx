import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BaseContainer } from '@ui/kit/KitContainers';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { ComunicadoLista } from './ComunicadoLista';

type Props = {
  navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { filterParamsComunicado?: unknown; refreshPage?: unknown; push?: unknown } };
};

export default function ComunicadoContainer({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const push = params.push;

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useAbrePush(push, (id) => navigation.navigate('ComunicadoDetalha', { id }));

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
