import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';

import { Creators as UserCreators } from '@shell/store/user';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export const navegacaoFalsa = () => ({ navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });

/**
 * Renders for the session role `provider`; `perfil` sets a different role in the persisted
 * profile, as a stale profile would hold it.
 */
export async function desenhaComo(ui: React.ReactElement, provider: string, config: Record<string, unknown> = {}, perfil?: string) {
  const loja = lojaDeTeste(provider, config);
  if (perfil) loja.dispatch(UserCreators.updatingData({ id: 1, provider: perfil }));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

const Pilha = createStackNavigator();
function Outra({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const ref = createNavigationContainerRef();
export const pilha = () => (ref.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }));

const OUTRAS = ['Home', 'ReservaContainer', 'ReservaDetalha', 'ReservaCria', 'ReservaFilter', 'AlertAction', 'ReservaAssinatura', 'Imagem'];

/** The screen under test on a real stack above Home; the other keys are bare screens showing their params. */
export async function desenhaNaPilha(
  provider: string,
  nome: string,
  Componente: React.ComponentType<any>,
  params?: object,
  config: Record<string, unknown> = {},
  antes?: (loja: ReturnType<typeof lojaDeTeste>) => void,
) {
  const loja = lojaDeTeste(provider, config);
  antes?.(loja);
  const r = await renderAsync(
    <Provider store={loja}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: nome, params }] }}>
        <Pilha.Navigator>
          {OUTRAS.filter((o) => o !== nome).map((o) => (
            <Pilha.Screen key={o} name={o} component={Outra} />
          ))}
          <Pilha.Screen name={nome} component={Componente} />
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { loja, ...r };
}
