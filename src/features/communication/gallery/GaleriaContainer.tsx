import { useLayoutEffect } from 'react';

import { GaleriaListaConteudo } from './GaleriaLista';

type Props = { navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void } };

export default function GaleriaContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  return <GaleriaListaConteudo navigation={navigation} />;
}
