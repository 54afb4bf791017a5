import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';

export const USUARIO = { id: 11, provider: 'm', name: 'Ana Beatriz Souza', id_apt: 101, no_apt: '101' };

export function lojaCom(config: Record<string, unknown> = {}) {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok-morador' } as never, USUARIO as never, { id: 1 } as never, config as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

const Pilha = createStackNavigator();

function Outra({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const ref = createNavigationContainerRef();
export const pilha = () => (ref.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }));

/** The screens under test on a real stack above Home; the others bare, showing their params. */
export function desenhaNaPilha(
  loja: Loja,
  rotas: { name: string; params?: object }[],
  reais: Record<string, React.ComponentType<any>>,
  outras: string[] = ['Home', 'ViewPDF', 'BoletosAcordo', 'DetalheAcordo', 'BoletoContainer'],
) {
  const nomes = [...new Set(['Home', ...outras, ...Object.keys(reais)])];
  return renderAsync(
    <Provider store={loja}>
      <NavigationContainer ref={ref} initialState={{ index: rotas.length, routes: [{ name: 'Home' }, ...rotas] }}>
        <Pilha.Navigator>
          {nomes.map((o) => (
            <Pilha.Screen key={o} name={o} component={reais[o] ?? Outra} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
