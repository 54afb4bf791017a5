import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { pedir, type Desfecho, type RegraRecusa } from '@shell/desfecho';
import { ligarKitAoStore } from '@shell/estadoKit';
import type { ChaveRota } from '@shell/navegacao/chaves';
import type { NavegacaoDaTela, ParametrosDeRota, RotaDaTela } from '@shell/navegacao/parametros';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from './lojaDeTeste';

type Loja = ReturnType<typeof lojaDeTeste>;

function chamadasDeNavegacao() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
}

/** A navigation prop whose calls tests read; it passes as any screen's `navigation`. */
export type NavegacaoDeTeste = ReturnType<typeof chamadasDeNavegacao> & NavegacaoDaTela<any>;

/** A navigation prop whose calls tests read. */
export function navegacaoDeTeste(): NavegacaoDeTeste {
  return chamadasDeNavegacao() as unknown as NavegacaoDeTeste;
}

/** The `route` the stack would give the screen of `chave`. */
export function rotaDeTeste<K extends ChaveRota>(chave: K, params?: ParametrosDeRota[K]): RotaDaTela<K> {
  return { key: `${chave}-teste`, name: chave, params } as unknown as RotaDaTela<K>;
}

/** The props the stack would give the screen of `chave`, with a navigation whose calls tests read. */
export function propsDeTela<K extends ChaveRota>(
  chave: K,
  params?: ParametrosDeRota[K],
  navigation: NavegacaoDeTeste = navegacaoDeTeste(),
) {
  return { navigation, route: rotaDeTeste(chave, params) };
}

/** The routes the screen dispatched, by name and params, in order. */
export function despachos(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.map(
    ([acao]: [{ type: string; payload?: { name?: string; params?: object; routes?: { name: string }[] } }]) =>
      acao.type === 'RESET'
        ? { reset: acao.payload?.routes?.map((r) => r.name) }
        : { [acao.payload?.name ?? acao.type]: acao.payload?.params },
  );
}

/** Renders `ui` for the sample user of `provider` in condominium 1, online unless told, the kit bound to the same store. */
export async function montarComo(ui: ReactElement, provider = 'm', online = true) {
  const loja = lojaDeTeste(provider, { id_condominio: 1 });
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  return { loja, ...r };
}

export type OpcoesMontagem = {
  provider?: string;
  user?: Record<string, unknown>;
  online?: boolean;
  config?: Record<string, unknown>;
};

/** Renders a screen signed in as `user` (a resident by default) under `config`, online unless told, with the kit bound to the same store. */
export async function montarTela(
  ui: ReactElement,
  { provider = 'm', user, online = true, config = {} }: OpcoesMontagem = {},
) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider, ...user }, { id: 1 }, config));
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  /** Renders again with new props, in the same store. */
  const rerenderizar = (novo: ReactElement) => r.rerenderAsync(<Provider store={loja}>{novo}</Provider>);
  return { loja, ...r, rerenderizar };
}

/** A promise the test settles by hand, for a reply still on its way. */
export function respostaAdiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promessa, resolver };
}

const Pilha = createStackNavigator();

function TelaNua({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The stack of the last `montarNaPilha`. */
export const refPilha = createNavigationContainerRef();
/** Its routes, by name and params, bottom first. */
export const rotasDaPilha = () =>
  (refPilha.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }));

/** `rotas` on a real stack above `base` (Home): the names in `telas` drawn for real, every other one bare, showing its params. */
export function montarNaPilha(
  loja: Loja,
  rotas: { name: string; params?: object }[],
  telas: Record<string, ComponentType<any>>,
  outras: string[],
  base = 'Home',
) {
  const nomes = [...new Set([base, ...outras, ...rotas.map((r) => r.name), ...Object.keys(telas)])];
  return renderAsync(
    <Provider store={loja}>
      <NavigationContainer ref={refPilha} initialState={{ index: rotas.length, routes: [{ name: base }, ...rotas] }}>
        <Pilha.Navigator>
          {nomes.map((n) => (
            <Pilha.Screen key={n} name={n} component={telas[n] ?? TelaNua} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The outcomes an api function gives, for its mock to return. */
export const desfechos = {
  dados: <T,>(dados: T): Desfecho<T> => ({ tipo: 'dados', dados }),
  recusa: (mensagem?: string): Desfecho<never> => ({
    tipo: 'recusa',
    mensagem,
    resposta: { type: 'error', message: mensagem },
  }),
  semResposta: { tipo: 'semResposta' } as Desfecho<never>,
  sessaoExpirada: { tipo: 'sessaoExpirada' } as Desfecho<never>,
};

/** The outcome the real client would give for the reply `corpo` (an Error: no reply), by the endpoint's refusal rule. */
export const desfechoDe = (corpo: unknown, regra?: RegraRecusa) =>
  pedir<unknown>(corpo instanceof Error ? Promise.reject(corpo) : Promise.resolve(corpo), regra);

/**
 * An api module for `jest.mock` with the endpoints of `chave` all `jest.fn()` (answering no reply
 * unless told) and its readers real. A mock factory may not name an import, so reach it through Jest:
 * `jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiX'))`.
 */
export function apiFalsa<M extends Record<string, unknown>, K extends keyof M>(real: M, chave: K): M {
  const endpoints = Object.fromEntries(
    Object.keys(real[chave] as object).map((k) => [k, jest.fn(async () => desfechos.semResposta)]),
  );
  return { ...real, [chave]: endpoints };
}

/**
 * A test navigation also given through the navigator's context, so that the header hook and the
 * screen-data hooks see it and its focus: render `envolver(ui)` (or inside `Contexto`); `focar(false)`
 * hides the screen, `focar(true)` shows it again, `refocar()` does both.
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
  const Contexto = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const envolver = (ui: ReactElement) => <Contexto>{ui}</Contexto>;
  const focar = async (v: boolean) => {
    focada = v;
    await act(async () => ouvintes.get(v ? 'focus' : 'blur')?.forEach((f) => f()));
  };
  const refocar = async () => {
    await focar(false);
    await focar(true);
  };
  return { navigation, Contexto, envolver, focar, refocar };
}

/**
 * Lets every sheet that has slid out report that it is gone, as the phone's and the browser's Modal do
 * (the test renderer's Modal never reports it): what waits for the sheet to be gone runs then.
 */
export async function folhasSumiram() {
  const sumidas = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && n.props.visible === false && typeof n.props.onDismiss === 'function',
    );
  await waitFor(() => expect(sumidas().length).toBeGreaterThan(0));
  await act(async () => sumidas().forEach((m) => m.props.onDismiss()));
}

/** Whether the text field of `testID` was given the cursor (the test renderer's fields record each `focus`). */
export function recebeuOCursor(testID: string) {
  const campo = screen.UNSAFE_root.find(
    (n) => typeof n.type !== 'string' && n.props.testID === testID && typeof n.instance?.focus === 'function',
  );
  const focus = campo.instance.focus as jest.Mock;
  return focus.mock.contexts.includes(campo.instance);
}
