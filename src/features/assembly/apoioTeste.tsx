import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { navegacaoComFoco, navegacaoDeTeste, type NavegacaoDeTeste } from '@ui/kit/montarTeste';

import type { Assembleia, Participante } from './tipos';

// The kit's own, kept under these names for the area's tests that import them from here.
export { desfechoDe, navegacaoComFoco } from '@ui/kit/montarTeste';

type Tela = ComponentType<{ navigation: never; route: never }>;

/** Renders an assembly screen for a resident with `assembleia` in the store; `focar` shows or hides it. */
export async function abreTelaAssembleia(
  Tela: Tela,
  assembleia: Assembleia,
  params: object,
  navegacao: NavegacaoDeTeste = navegacaoDeTeste(),
  participante: Participante = { id_participante: 9 },
  provider = 'm',
) {
  const loja = lojaDeTeste(provider);
  loja.dispatch(AssembleiaCreators.setData(assembleia, participante, []));
  const { navigation, envolver, focar } = navegacaoComFoco(navegacao);
  await renderAsync(
    <Provider store={loja}>
      {envolver(<Tela navigation={navigation as never} route={{ key: 'teste', name: 'teste', params } as never} />)}
    </Provider>,
  );
  return { loja, navigation, focar };
}

/**
 * The area's `api.ts` with every endpoint a `jest.fn()` and the readers real:
 * `jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa())`.
 */
export function apiFalsa() {
  const real = jest.requireActual<typeof import('./api')>('./api');
  const apiAssembleia = Object.fromEntries(Object.keys(real.apiAssembleia).map((k) => [k, jest.fn()]));
  return { ...real, apiAssembleia };
}
