/*
 * Checks, on a real stack with a tab container inside it, that going to a route already on the
 * stack returns to it instead of pushing a copy. Each test draws a chosen stack, dispatches
 * through the container's ref, a mounted screen's own navigation or the navigation service, then
 * reads the resulting routes from the root state. Screens leave their navigation in a shared map
 * as they render, so a test can act from inside a given screen once it has been drawn.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { abrirOuVoltar, type NavegacaoDespacho } from './abrirOuVoltar';
import { config, servicoNavegacao } from './servicoNavegacao';

// The real stack and top tabs, so the helper is tested against the router it relies on.
const Pilha = createStackNavigator();
const Abas = createMaterialTopTabNavigator();
/**
 * Keyed by route name and shared by all the tests, so an entry is good only for a screen mounted
 * in the current one.
 */
const navegacoes: Record<string, NavegacaoDespacho> = {};

function Tela({ navigation, route }: { navigation: NavegacaoDespacho; route: { name: string; params?: unknown } }) {
  // No dependency list: the effect runs after every render, so the map holds the navigation of the
  // latest one.
  useEffect(() => {
    navegacoes[route.name] = navigation;
  });
  // Printing the params lets a test check what the screen was really given, besides what the state
  // says.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A second navigator, nested in the stack: its tabs are not routes of the stack, so reaching one
 * involves both routers.
 */
function Reservas() {
  return (
    <Abas.Navigator>
      {['Em Aberto', 'Antigas', 'Espera'].map((aba) => (
        <Abas.Screen key={aba} name={aba} component={Tela} />
      ))}
    </Abas.Navigator>
  );
}

const ref = createNavigationContainerRef();

/**
 * Starts with the whole stack in place, the last of `rotas` on top. The routes carry no keys; the
 * navigator assigns them, so tests read them after drawing.
 */
function desenha(rotas: { name: string; params?: object }[]) {
  render(
    <NavigationContainer ref={ref} initialState={{ index: rotas.length - 1, routes: rotas }}>
      <Pilha.Navigator>
        {['Home', 'ComunicadoContainer', 'ComunicadoDetalha', 'ComunicadoFilter'].map((nome) => (
          <Pilha.Screen key={nome} name={nome} component={Tela} />
        ))}
        <Pilha.Screen name="ReservaContainer" component={Reservas} />
      </Pilha.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keys are included because an unchanged key is what shows that a screen was kept and not replaced
 * by a new one of the same name.
 */
const pilha = () =>
  (ref.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params, key: r.key }));
const nomes = () => pilha().map((r) => r.name);
/**
 * Gives undefined when the container is not on the stack or holds no tab state yet.
 */
const abaAtiva = () => {
  const container = (ref.getRootState() as NavigationState).routes.find((r) => r.name === 'ReservaContainer');
  const abas = container?.state as NavigationState | undefined;
  return abas ? { aba: abas.routes[abas.index].name, params: abas.routes[abas.index].params } : undefined;
};

describe('returning to a screen on the stack', () => {
  test('a route not on the stack is opened on top', async () => {
    desenha([{ name: 'Home' }]);
    await act(async () => abrirOuVoltar(ref, 'ComunicadoContainer', { refreshPage: true }));
    expect(pilha()).toEqual([
      expect.objectContaining({ name: 'Home' }),
      expect.objectContaining({ name: 'ComunicadoContainer', params: { refreshPage: true } }),
    ]);
  });

  // Merging works key by key: `refreshPage` is overwritten, while `filterParams`, absent from the
  // new params, survives. The same key as before shows it is still the same screen.
  test('the route on top stays, with the new params merged into its own', async () => {
    desenha([{ name: 'Home' }, { name: 'ComunicadoContainer', params: { refreshPage: true, filterParams: { a: 1 } } }]);
    const antes = pilha()[1].key;
    await act(async () => abrirOuVoltar(ref, 'ComunicadoContainer', { refreshPage: false }));
    expect(pilha()).toEqual([
      expect.objectContaining({ name: 'Home' }),
      { name: 'ComunicadoContainer', key: antes, params: { refreshPage: false, filterParams: { a: 1 } } },
    ]);
  });

  test('a route under others is returned to: the screens above leave, no copy is pushed, params merge', async () => {
    desenha([
      { name: 'Home', params: { refreshPage: true } },
      { name: 'ComunicadoContainer', params: { refreshPage: true, push: { id: 3 } } },
      { name: 'ComunicadoDetalha', params: { id: 3 } },
      { name: 'ComunicadoFilter' },
    ]);
    // Taken before the action, to compare with the list's key afterwards.
    const lista = pilha()[1].key;
    // Dispatched from the top screen's own navigation, which itself leaves the stack as a result:
    // four routes become two.
    await act(async () =>
      abrirOuVoltar(navegacoes.ComunicadoFilter, 'ComunicadoContainer', { filterParamsComunicado: { x: 'a&b' } }),
    );
    expect(pilha()).toEqual([
      expect.objectContaining({ name: 'Home' }),
      {
        name: 'ComunicadoContainer',
        key: lista,
        params: { refreshPage: true, push: { id: 3 }, filterParamsComunicado: { x: 'a&b' } },
      },
    ]);
    // The state alone would not show that the kept screen rendered again with the merged params,
    // so its text is checked too.
    expect(
      await screen.findByText(
        'ComunicadoContainer {"refreshPage":true,"push":{"id":3},"filterParamsComunicado":{"x":"a&b"}}',
      ),
    ).toBeTruthy();
  });

  test('the navigation service follows the same rule', async () => {
    desenha([{ name: 'Home' }, { name: 'ComunicadoContainer' }, { name: 'ComunicadoDetalha' }]);
    // `config` is module state that outlives the test, so the previous navigator is put back in
    // `finally`, even when an expectation fails.
    const anterior = config.navigator;
    servicoNavegacao.setNavigator(ref);
    try {
      await act(async () => servicoNavegacao.navigate('Home', { refreshPage: false }));
      expect(pilha()).toEqual([expect.objectContaining({ name: 'Home', params: { refreshPage: false } })]);
      // Going Home removed the earlier `ComunicadoDetalha`, so this time the route is not on the
      // stack and is opened on top.
      await act(async () => servicoNavegacao.navigate('ComunicadoDetalha', { id: 1 }));
      expect(nomes()).toEqual(['Home', 'ComunicadoDetalha']);
    } finally {
      config.navigator = anterior;
    }
  });

  test("the service reaches a container's tab by the tab's key, also with screens above the container", async () => {
    desenha([
      { name: 'Home' },
      { name: 'ReservaContainer' },
      { name: 'ComunicadoContainer' },
      { name: 'ComunicadoDetalha' },
    ]);
    const anterior = config.navigator;
    servicoNavegacao.setNavigator(ref);
    try {
      // Only the tab is named. The service has to find its container, drop the two screens above
      // it and select the tab, with the params landing on the tab.
      await act(async () => servicoNavegacao.navigate('Antigas', { forceSearch: true }));
      expect(nomes()).toEqual(['Home', 'ReservaContainer']);
      expect(abaAtiva()).toEqual({ aba: 'Antigas', params: { forceSearch: true } });
    } finally {
      config.navigator = anterior;
    }
  });

  test('a tab of a container is reached through the container, from outside and back to it', async () => {
    desenha([{ name: 'Home' }]);
    // The steps of this test build on each other: each starts from the stack the previous one
    // left.
    await act(async () => abrirOuVoltar(ref, 'ReservaContainer', { refreshPage: true }, 'Antigas'));
    expect(nomes()).toEqual(['Home', 'ReservaContainer']);
    expect(abaAtiva()).toEqual({ aba: 'Antigas', params: { refreshPage: true } });

    // The tab navigator has no such route, so the action passes up to the stack, which opens it
    // above the container.
    await act(async () => abrirOuVoltar(navegacoes.Antigas, 'ComunicadoDetalha', { id: 9 }));
    expect(nomes()).toEqual(['Home', 'ReservaContainer', 'ComunicadoDetalha']);

    // The container was left on `Antigas`; returning to it must switch to `Espera` without adding
    // a second container.
    await act(async () =>
      abrirOuVoltar(navegacoes.ComunicadoDetalha, 'ReservaContainer', { refreshPage: false }, 'Espera'),
    );
    expect(nomes()).toEqual(['Home', 'ReservaContainer']);
    expect(abaAtiva()).toEqual({ aba: 'Espera', params: { refreshPage: false } });

    // A screen inside a tab returns to a route of the stack around its container.
    await act(async () => abrirOuVoltar(navegacoes.Espera, 'Home', { refreshPage: false }));
    // Home started without params, so it ends with just the ones passed here.
    expect(pilha()).toEqual([expect.objectContaining({ name: 'Home', params: { refreshPage: false } })]);
  });
});
