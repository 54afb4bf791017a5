import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { AvisoIntroConteudo } from './AvisoIntro';
import { AvisoListaConteudo } from './AvisoLista';
import { modoInicial } from './avisos';

type Navegacao = { goBack(): void; navigate(rota: string, params?: object): void; dispatch(acao: object): void; setOptions?(opcoes: object): void };
type Props = { navigation: Navegacao };

export default function AvisoContainer({ navigation }: Props) {
  const [modo, setModo] = useState<'intro' | 'lista' | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    let viva = true;
    void modoInicial(armazenamento).then((m) => {
      if (viva) setModo(m);
    });
    return () => {
      viva = false;
    };
  }, []);

  return (
    <BaseContainer>
      <ScreenHeader
        title="Aviso"
        type="help"
        onPressGoBack={() => navigation.goBack()}
        onPressAction={() => navigation.navigate('AvisoIntro', { headerNull: Date.now() })}
      />
      <View style={{ flex: 1 }}>
        {modo === null ? (
          <CarregamentoLista isVisible type="common" noTitle />
        ) : modo === 'intro' ? (
          <AvisoIntroConteudo navigation={navigation} />
        ) : (
          <AvisoListaConteudo navigation={navigation} />
        )}
      </View>
    </BaseContainer>
  );
}
