/*
 * Drives a request through the real slice, two stack navigators and the result screen, on fake
 * timers. Pressing Salvar in `Origem` runs `abreAlertAction` with whatever the test put in
 * `chamada`; the first reset puts `AlertAction` above a main screen, and after 1500 ms the screen
 * dispatches the second one. The tests read the root stack's names, params and keys, since a key
 * tells a kept screen from a rebuilt one of the same name. The store and `chamada` are shared by
 * all tests.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import AlertAction from './AlertAction';
import { abreAlertAction } from '../navegacao/abreAlertAction';
import { configureStore, combineReducers } from '@reduxjs/toolkit';
import { ligarKitAoStore } from '@shell/estadoKit';
import * as alertActionSlice from '@shell/store/alertAction';
import * as styleSlice from '@shell/store/style';

// A small store with the slices the result screen reads, handed to the kit as the running one.
const store = configureStore({
  reducer: combineReducers({
    alertAction: alertActionSlice.reducer,
    style: styleSlice.reducer,
    // A constant slice: the provider is not 'ff', so a request without a main route falls back to
    // `Home`.
    auth: (s: object = { user: { provider: 'm' } }) => s,
  }),
  // The request keeps the caller's navigation object, with its functions, in the state; the
  // default serializability check would complain about it.
  middleware: (g: any) => g({ serializableCheck: false, immutableCheck: false }),
});
ligarKitAoStore(store as never);

/**
 * The argument tuple is type, text, next route, the caller's navigation and an optional main
 * route, which ends up as `Home` when left out.
 */
type Chamada = Parameters<typeof abreAlertAction>;
const Stack = createStackNavigator();
const Aninhada = createStackNavigator();
const ref = createNavigationContainerRef<any>();
/**
 * Read when the button is pressed, not when `Origem` renders, so a test must assign it before the
 * press. It is a function because the navigation object exists only once the screen is mounted.
 */
let chamada: (nav: any) => Chamada;

function Origem({ navigation }: any) {
  return (
    <Pressable onPress={() => abreAlertAction(...chamada(navigation))}>
      <Text>Salvar</Text>
    </Pressable>
  );
}
const Simples = ({ route }: any) => <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
// A nested stack that shares route names with the main one: a reset dispatched on it
// after it was removed would be taken by it and lost.
function Area() {
  return (
    <Aninhada.Navigator screenOptions={{ animation: 'none' }}>
      <Aninhada.Screen name="Origem" component={Origem} />
      <Aninhada.Screen name="Home" component={Simples} />
      <Aninhada.Screen name="OcorrenciaContainer" component={Simples} />
    </Aninhada.Navigator>
  );
}

function montar(inicial: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inicial} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Simples} />
          <Stack.Screen name="HomeFornecedor" component={Simples} />
          <Stack.Screen name="Origem" component={Origem} />
          <Stack.Screen name="Area" component={Area} />
          <Stack.Screen name="AlertAction" component={AlertAction as any} />
          <Stack.Screen name="OcorrenciaContainer" component={Simples} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The root state is read even when the caller sits in the nested stack, and an empty list stands
 * in until the container has a state.
 */
const rotas = (): any[] => ref.getRootState()?.routes ?? [];
const pilha = () => rotas().map((r: any) => ({ name: r.name, params: r.params }));
/**
 * `act` lets the state updates caused by the timers reach the rendered tree before the next
 * assertion.
 */
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before mounting, because `AlertAction` starts its timeout in a
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('abreAlertAction and the result screen', () => {
  test('shows the result over Home, then resets to Home with the list after 1500 ms', () => {
    chamada = (nav) => ['success', 'Ocorrência registrada com sucesso!', 'OcorrenciaContainer', nav];
    montar('Origem');
    fireEvent.press(screen.getByText('Salvar'));

    expect(store.getState().alertAction).toMatchObject({
      type: 'success',
      desc: 'Ocorrência registrada com sucesso!',
      nextRoute: 'OcorrenciaContainer',
      routePrincipal: 'Home',
    });
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'AlertAction']);
    expect(screen.getByText('Ocorrência registrada com sucesso!')).toBeOnTheScreen();
    expect(screen.getByTestId('animacao-success')).toBeOnTheScreen();
    // Key of the `Home` made by the first reset, kept to prove that the second reset replaces it.
    const primeiraHome = rotas()[0]?.key;

    // 1499 ms plus 1 ms pins the wait at exactly 1500: the stack is unchanged at the first step
    // and reset at the second.
    avancar(1499);
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'AlertAction']);
    avancar(1);
    expect(pilha()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'OcorrenciaContainer', params: {} },
    ]);
    // A new main screen, so its first-show load runs again.
    expect(rotas()[0]?.key).not.toBe(primeiraHome);
    expect(screen.getByText('OcorrenciaContainer {}')).toBeOnTheScreen();
  });

  test.each([
    ['delete', ['animacao-delete']],
    ['', []],
  ])('type "%s" plays %j and still resets', (type, animacoes) => {
    // The type only picks the animation. An empty one draws neither, and the timer runs all the
    // same.
    chamada = (nav) => [type, 'Removido', 'OcorrenciaContainer', nav];
    montar('Origem');
    fireEvent.press(screen.getByText('Salvar'));
    for (const id of ['animacao-success', 'animacao-delete']) {
      expect(screen.queryByTestId(id) !== null).toBe(animacoes.includes(id));
    }
    avancar(1500);
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'OcorrenciaContainer']);
  });

  test('HomeFornecedor as main and next route: the one at the bottom is kept, told to reload, and returned to; never a copy', () => {
    chamada = (nav) => ['success', 'Ordem salva', 'HomeFornecedor', nav, 'HomeFornecedor'];
    montar('HomeFornecedor');
    // Puts the caller above an existing `HomeFornecedor`, giving the first reset a screen to keep.
    act(() => ref.navigate('Origem'));
    const home = rotas()[0]?.key;
    fireEvent.press(screen.getByText('Salvar'));
    // The numeric `render` param is the reload signal for the kept screen. The key checked next
    // stays the same, so the screen was not mounted again.
    expect(pilha()).toEqual([
      { name: 'HomeFornecedor', params: { render: expect.any(Number) } },
      { name: 'AlertAction', params: {} },
    ]);
    expect(rotas()[0]?.key).toBe(home);
    avancar(1500);
    // Next and main route are equal and not `Home`, so the screen goes back to the one below
    // instead of resetting: one route, same key.
    expect(rotas().map((r) => [r.name, r.key])).toEqual([['HomeFornecedor', home]]);
  });

  test('HomeFornecedor as main and next route, from a stack without it: one new HomeFornecedor, alone at the end', () => {
    chamada = (nav) => ['success', 'Ordem salva', 'HomeFornecedor', nav, 'HomeFornecedor'];
    montar('Origem');
    fireEvent.press(screen.getByText('Salvar'));
    expect(pilha().map((r) => r.name)).toEqual(['HomeFornecedor', 'AlertAction']);
    // Here the first reset had to create the screen; from then on its key must survive the return.
    const home = rotas()[0]?.key;
    avancar(1500);
    expect(rotas().map((r) => [r.name, r.key])).toEqual([['HomeFornecedor', home]]);
  });

  test("Home as main and next route (a booking cancelled from Home's strip) ends with Home alone", () => {
    // `Home` is both the next route and the default main one, a pair the screen treats as no next
    // route, so it resets to a single `Home` instead of stacking two.
    chamada = (nav) => ['delete', 'Reserva cancelada com sucesso!', 'Home', nav];
    montar('Origem');
    fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('Reserva cancelada com sucesso!')).toBeTruthy();
    avancar(1500);
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
  });

  test('back during the wait leaves the user on the main screen and nothing happens later', () => {
    chamada = (nav) => ['success', 'Salvo', 'OcorrenciaContainer', nav];
    montar('Origem');
    fireEvent.press(screen.getByText('Salvar'));
    const home = rotas()[0]?.key;
    // Going back at 700 ms fires `beforeRemove`, which clears the timeout. The further 3000 ms
    // pass the 1500 mark, and the unchanged key shows that no reset came.
    avancar(700);
    act(() => ref.goBack());
    avancar(3000);
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
    expect(rotas()[0]?.key).toBe(home);
  });

  test('a caller inside a navigator that the first reset removed still gets the final stack', () => {
    chamada = (nav) => ['success', 'Salvo', 'OcorrenciaContainer', nav];
    // `Origem` now lives inside `Area`, which the first reset removes. The caller's navigation no
    // longer holds the result screen's key, so the second reset has to go through the screen's own
    // navigation.
    montar('Area');
    fireEvent.press(screen.getByText('Salvar'));
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'AlertAction']);
    avancar(1500);
    expect(pilha()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'OcorrenciaContainer', params: {} },
    ]);
  });

  test('opened with no request since start-up: no failure, the main screen alone afterwards', () => {
    // The store still holds the previous test's request, so it is blanked here. An empty next
    // route means a reset to one screen, the empty main route falls back to `Home`, and `{}` has
    // no `dispatch`, so the screen uses its own navigation.
    store.dispatch({
      type: 'alertAction/SET',
      payload: { type: '', desc: '', nextRoute: '', navigation: {}, routePrincipal: '' },
    });
    montar('AlertAction');
    expect(screen.queryByTestId('animacao-success')).toBeNull();
    avancar(1500);
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
  });
});
