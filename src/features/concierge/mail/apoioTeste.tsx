import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';

export const USUARIOS = {
  f: { id: 31, id_funcionario: 31, provider: 'f', name: 'João Pedro Alves' },
  m: { id: 11, provider: 'm', name: 'Ana Beatriz Souza' },
} as const;

export function lojaCom(provider: 'f' | 'm' | 'p') {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  const user = provider === 'p' ? { id: 21, provider: 'p', name: 'Carlos' } : USUARIOS[provider];
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, user, { id: 1 }, {} as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

const Pilha = createStackNavigator();

function Outra({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const ref = createNavigationContainerRef();
export const pilha = () => (ref.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }));

/** The screen under test on a real stack, the others as bare screens showing their params. */
export function desenhaNaPilha(
  loja: Loja,
  nome: string,
  Componente: React.ComponentType<any>,
  params?: object,
  reais: Record<string, React.ComponentType<any>> = {},
  outras: string[] = ['Home', 'CorrespondenciaDetalha', 'CorrespondenciaAcao', 'CorrespondenciaCria', 'CorrespondenciaFilter', 'CorrespondenciaContainer', 'Imagem', 'CorrespondenciaAssinatura', 'SegundoPasso', 'CameraCode', 'AlertAction'],
) {
  return renderAsync(
    <Provider store={loja}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: nome, params }] }}>
        <Pilha.Navigator>
          {['Home', ...outras.filter((o) => o !== nome && o !== 'Home')].map((o) => (
            <Pilha.Screen key={o} name={o} component={reais[o] ?? Outra} />
          ))}
          <Pilha.Screen name={nome} component={Componente} />
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
