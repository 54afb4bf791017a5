/*
 * Mounts the real stack navigator with a screen loader that always rejects, and checks what a
 * person sees on opening a screen offline. Each case waits for the starting face, navigates
 * through a container ref, then reads the route, its options and the rendered text. The three
 * cases differ in where the title comes from.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import NavegadorPrincipal, { type PecasPilha } from './NavegadorPrincipal';
import { importarTela } from './rotasDaPartida';
import { store } from '../store';

// No screen's bundle can be fetched: the device is offline and none was opened before.
jest.mock('./rotasDaPartida', () => ({
  ...jest.requireActual('./rotasDaPartida'),
  importarTela: jest.fn(() =>
    Promise.reject(Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' })),
  ),
  tabelaCompleta: jest.fn(() => new Promise(() => undefined)),
}));

const pecas: PecasPilha = {
  LogoApp: () => null,
  BotaoVoltar: () => null,
  HeaderFilterButton: () => null,
  SemConexaoRecarregar: () => <Text>Sem conexão com a internet</Text>,
  tamanhoTitulo: () => 20,
};

// The failed loads may log errors; silencing them keeps the test output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a screen under the stack header', 'LogContainer', undefined, "Log's de Acessos"],
  ['a screen that draws its own header', 'HidrometroLista', undefined, 'Consumo'],
  ['a screen titled by its params', 'AchadoPerdidoDetalha', { title: 'Guarda-chuva' }, 'Guarda-chuva'],
])(
  "%s never opened, opened offline: the offline face under the screen's own title",
  async (_caso, chave, params, titulo) => {
    const pilha = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={pilha}>
          <NavegadorPrincipal signed provider="m" tema={store.getState().style} pecas={pecas} />
        </NavigationContainer>
      </Provider>,
    );
    // Waits until the navigator is mounted, since the ref can't navigate before that.
    await screen.findByText('Sem conexão com a internet');
    await act(async () => pilha.navigate(chave, params));
    // A second pass lets the rejected import settle before the assertions.
    await act(async () => undefined);
    expect(importarTela).toHaveBeenCalledWith(chave);
    expect(pilha.getCurrentRoute()?.name).toBe(chave);
    expect(pilha.getCurrentOptions()).toMatchObject({ title: titulo, headerShown: true });
    // The stack falls back to the route key when a screen has no title, so the raw key must not
    // appear.
    expect(screen.queryByText(chave)).toBeNull();
  },
);
