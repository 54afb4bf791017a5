import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';

import { pedir, type RegraRecusa } from '@shell/desfecho';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { navegacaoDeTeste, type NavegacaoDeTeste } from '@ui/kit/montarTeste';

import type { Assembleia, Participante } from './tipos';

/**
 * A test navigation given to the screen through the navigator's context too, so that
 * `useIsFocused` and the screen-data hooks see its focus; `focar` shows or hides the screen.
 */
export function navegacaoComFoco(navigation: NavegacaoDeTeste = navegacaoDeTeste()) {
  let focada = true;
  const ouvintes = new Map<string, Set<() => void>>();
  navigation.isFocused.mockImplementation(() => focada);
  navigation.addListener.mockImplementation(((evento: string, f: () => void) => {
    const doEvento = ouvintes.get(evento) ?? new Set();
    doEvento.add(f);
    ouvintes.set(evento, doEvento);
    return () => doEvento.delete(f);
  }) as never);
  const envolver = (ui: ReactElement) => <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
  const focar = async (v: boolean) => {
    focada = v;
    await act(async () => ouvintes.get(v ? 'focus' : 'blur')?.forEach((f) => f()));
  };
  return { navigation, envolver, focar };
}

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
    <Provider store={loja}>{envolver(<Tela navigation={navigation as never} route={{ key: 'teste', name: 'teste', params } as never} />)}</Provider>,
  );
  return { loja, navigation, focar };
}

/** The outcome the REST client's reply `v` comes to (a rejected call for an Error), for mocks of `api.ts`. */
export const desfechoDe = (v: unknown, recusa?: RegraRecusa) => pedir<unknown>(v instanceof Error ? Promise.reject(v) : Promise.resolve(v), recusa);

/**
 * The area's `api.ts` with every endpoint a `jest.fn()` and the readers real:
 * `jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa())`.
 */
export function apiFalsa() {
  const real = jest.requireActual<typeof import('./api')>('./api');
  const apiAssembleia = Object.fromEntries(Object.keys(real.apiAssembleia).map((k) => [k, jest.fn()]));
  return { ...real, apiAssembleia };
}
