import { useLayoutEffect } from 'react';

import { ListaAssembleias, type NavegacaoLista } from './ListaAssembleias';

export default function AssembleiaVirtualLista({ navigation }: { navigation: NavegacaoLista & { setOptions?(o: object): void } }) {
  useLayoutEffect(() => navigation.setOptions?.({ title: 'Assembleia Virtual' }), [navigation]);
  return <ListaAssembleias navigation={navigation} />;
}
