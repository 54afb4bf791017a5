/*
 * Checks the navigation service by the actions it dispatches to fake navigators that are ready and
 * can go back. The service keeps its navigator in the module's `config`, which outlives a test, so
 * the tests set the navigator they need before looking at its dispatches.
 */
import { config, servicoNavegacao } from './servicoNavegacao';
import { easingPadrao } from './transicaoPadrao';

const navegador = () => ({ dispatch: jest.fn(), isReady: () => true, canGoBack: () => true });
/**
 * One list of route names per dispatched action, in order of dispatch.
 */
const rotas = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls.map((c) => c[0].payload?.routes?.map((r: any) => r.name));

describe('navigation service', () => {
  test('does nothing before the first navigator, and ignores a missing one', () => {
    delete config.navigator;
    expect(() => servicoNavegacao.resetNavigationWithIndexZero('Home')).not.toThrow();
    const nav = navegador();
    servicoNavegacao.setNavigator(nav);
    servicoNavegacao.setNavigator(null);
    expect(config.navigator).toBe(nav);
  });

  test('resets need all their keys; only index zero carries params', () => {
    const nav = navegador();
    servicoNavegacao.setNavigator(nav);
    // A missing third key drops the whole reset; a shorter stack is not built from the two keys
    // given.
    servicoNavegacao.resetNavigationWithIndexTwo('Home', 'ReservaContainer', undefined as unknown as string);
    expect(nav.dispatch).not.toHaveBeenCalled();
    servicoNavegacao.resetNavigationWithIndexTwo('Home', 'ReservaContainer', 'ReservaDetalha');
    servicoNavegacao.resetNavigationWithIndexOne('Home', 'Perfil');
    servicoNavegacao.resetNavigationWithIndexZero('Dialog', { id: 1 });
    expect(rotas(nav)).toEqual([['Home', 'ReservaContainer', 'ReservaDetalha'], ['Home', 'Perfil'], ['Dialog']]);
    expect(nav.dispatch.mock.calls[2][0].payload.routes[0].params).toEqual({ id: 1 });
    expect(nav.dispatch.mock.calls[1][0].payload.routes[1].params).toBeUndefined();
  });

  test('the 401 reset acts on the mounted navigator, and on none while it is replaced', () => {
    const antigo = navegador();
    const atual = navegador();
    servicoNavegacao.setNavigator(antigo);
    servicoNavegacao.setNavigator(atual);
    // The old navigator is released after the new one was set, so it is no longer the current one
    // and the mounted flag stays true.
    servicoNavegacao.soltarNavigator(antigo);
    servicoNavegacao.resetNavegacaoCode401('__401');
    expect(rotas(atual)).toEqual([['__401']]);
    expect(antigo.dispatch).not.toHaveBeenCalled();
    servicoNavegacao.soltarNavigator(atual);
    servicoNavegacao.resetNavegacaoCode401('__401');
    expect(atual.dispatch).toHaveBeenCalledTimes(1);
    // An ordinary reset does not look at the mounted flag, so it still reaches the last navigator
    // given.
    servicoNavegacao.resetNavigationWithIndexZero('Home');
    expect(rotas(atual)).toEqual([['__401'], ['Home']]);
  });
});

test('the transition eases out by the fifth power', () => {
  // At the half-way point this is 1 - 0.03125 = 0.96875: most of the movement is done early.
  expect([0, 0.5, 1].map(easingPadrao)).toEqual([0, 1 - 0.5 ** 5, 1]);
});
