import { CommonActions } from '@react-navigation/native';
import { abasDosContainers, acaoAbrirOuVoltar, type ContainerDeAbas } from './abrirOuVoltar';
import type { ChaveRota } from './chaves';
import { resetNavigationWithIndexZero as acaoIndexZero } from './acoesNavegacao';

/** What the service needs of a navigator: a mounted container's dispatch. */
export type Navegador = {
  dispatch(acao: any): void;
  isReady?: () => boolean;
  canGoBack?: () => boolean;
};

/**
 * The app's one navigator. `montado` is false between a navigator going away and the
 * next one being ready: the 401 reset waits for it; the others act on the last one given.
 */
export const config: { navigator?: Navegador; montado?: boolean } = {};

const pronto = (nav: Navegador | undefined): nav is Navegador =>
  !!nav && (typeof nav.isReady !== 'function' || nav.isReady());

/** The container whose top tab is named `chave`, when it is a tab's key rather than a route of the stack. */
function containerDaAba(chave: string): ContainerDeAbas | undefined {
  return (Object.keys(abasDosContainers) as ContainerDeAbas[]).find((c) =>
    (abasDosContainers[c] as readonly string[]).includes(chave),
  );
}

const reset = (nav: Navegador, rotas: { name: string; params?: object }[]) =>
  nav.dispatch(CommonActions.reset({ index: rotas.length - 1, routes: rotas }));

export const servicoNavegacao = {
  setNavigator(navegador: Navegador | null | undefined) {
    if (!navegador) return;
    config.navigator = navegador;
    config.montado = true;
  },
  /** The given navigator went away (nothing changes if another one is current already). */
  soltarNavigator(navegador: Navegador) {
    if (config.navigator === navegador) config.montado = false;
  },
  /**
   * Opens the route, or returns to it when it is on the stack (see abrirOuVoltar). A tab's key
   * ("Liquidados") is reached through its container, which is returned to or opened.
   */
  navigate(chave: string, params?: object) {
    if (!pronto(config.navigator) || !chave) return;
    const container = containerDaAba(chave);
    config.navigator.dispatch(
      container
        ? acaoAbrirOuVoltar(container, params, chave as never)
        : acaoAbrirOuVoltar(chave as ChaveRota, params as never),
    );
  },
  goBack() {
    const nav = config.navigator;
    if (pronto(nav) && (typeof nav.canGoBack !== 'function' || nav.canGoBack())) nav.dispatch(CommonActions.goBack());
  },
  resetNavigationWithIndexZero(chave: string, params?: object) {
    if (pronto(config.navigator) && chave) config.navigator.dispatch(acaoIndexZero(chave, params));
  },
  resetNavigationWithIndexOne(chave1: string, chave2: string) {
    if (pronto(config.navigator) && chave1 && chave2) reset(config.navigator, [{ name: chave1 }, { name: chave2 }]);
  },
  resetNavigationWithIndexTwo(chave1: string, chave2: string, chave3: string) {
    if (pronto(config.navigator) && chave1 && chave2 && chave3)
      reset(config.navigator, [{ name: chave1 }, { name: chave2 }, { name: chave3 }]);
  },
  /** Acts only on a mounted navigator, so nothing happens while one is being replaced. */
  resetNavegacaoCode401(chave: string) {
    if (config.montado && pronto(config.navigator) && chave) reset(config.navigator, [{ name: chave }]);
  },
};

export const {
  setNavigator,
  navigate,
  goBack,
  resetNavigationWithIndexZero,
  resetNavigationWithIndexOne,
  resetNavigationWithIndexTwo,
  resetNavegacaoCode401,
} = servicoNavegacao;
