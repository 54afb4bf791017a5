import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BaseContainer } from '@ui/kit/KitContainers';
import { useAbrePush } from '@ui/navegacao/abrePush';
import { ComunicadoLista } from './ComunicadoLista';

export default function ComunicadoContainer({ navigation, route }: PropsDaTela<'ComunicadoContainer'>) {
  const params = paramsDe<'ComunicadoContainer'>(route);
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
