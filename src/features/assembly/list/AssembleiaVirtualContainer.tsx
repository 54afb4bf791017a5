import { View } from 'react-native';

import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';

import { ListaAssembleias, type NavegacaoLista } from './ListaAssembleias';

export default function AssembleiaVirtualContainer({ navigation }: { navigation: NavegacaoLista & { goBack(): void } }) {
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader title="Assembleia Virtual" isVisibleButtons={false} onPressGoBack={() => navigation.goBack()} />
      <ListaAssembleias navigation={navigation} />
    </View>
  );
}
