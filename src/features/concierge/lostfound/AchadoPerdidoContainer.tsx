import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BaseContainer } from '@ui/kit/KitContainers';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { AchadoPerdidoLista } from './AchadoPerdidoLista';

type Props = {
  navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { filterParamsAchadoPerdido?: unknown; refreshPage?: unknown } };
};

export default function AchadoPerdidoContainer({ navigation, route }: Props) {
  const params = route?.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  return (
    <BaseContainer>
      <ScreenHeader
        title="Achados e Perdidos"
        type="filter"
        onPressGoBack={() => navigation.goBack()}
        onPressAction={() => navigation.navigate('AchadoPerdidoFilter', { filters: params.filterParamsAchadoPerdido })}
      />
      <View style={{ flex: 1 }}>
        <AchadoPerdidoLista
          navigation={navigation}
          filterParamsAchadoPerdido={params.filterParamsAchadoPerdido}
          refreshPage={params.refreshPage}
        />
      </View>
    </BaseContainer>
  );
}
