import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';

import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

import type { Assembleia, Participante } from './tipos';

type Tela = ComponentType<{ navigation: never; route: { params: object } }>;

/**
 * Renders an assembly screen for a resident with `assembleia` in the store. `focar` changes
 * what `useIsFocused` answers (the calling test mocks it) and renders again.
 */
export async function abreTelaAssembleia<N extends object>(
  Tela: Tela,
  assembleia: Assembleia,
  params: object,
  navigation: N,
  participante: Participante = { id_participante: 9 },
  provider = 'm',
) {
  const loja = lojaDeTeste(provider);
  loja.dispatch(AssembleiaCreators.setData(assembleia, participante, []));
  const ui = () => (
    <Provider store={loja}>
      <Tela navigation={navigation as never} route={{ params }} />
    </Provider>
  );
  const r = await renderAsync(ui());
  const focar = async (v: boolean) => {
    (useIsFocused as jest.Mock).mockReturnValue(v);
    await r.rerenderAsync(ui());
  };
  return { loja, navigation, focar };
}
