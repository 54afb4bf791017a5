import { CommonActions } from '@react-navigation/native';
import type { ChaveRota } from './chaves';
import type { ParametrosDeRota } from './parametros';

/**
 * The tabs of the screens that are containers of top tabs, by their tab route keys.
 * From outside a container a tab is reached through the container's route.
 */
export const abasDosContainers = {
  OcorrenciaContainer: ['Sem Resposta', 'Respondidas'],
  ReservaContainer: ['Em Aberto', 'Antigas', 'Espera'],
  BoletoContainer: ['Em aberto', 'Liquidados', 'Acordos'],
  CorrespondenciaContainer: ['Pendentes', 'Entregues', 'Outras'],
  MoradorVisitanteDetalhe: ['Detalhe', 'Atestado'],
} as const satisfies Partial<Record<ChaveRota, readonly string[]>>;

export type ContainerDeAbas = keyof typeof abasDosContainers;
export type AbaDe<C extends ContainerDeAbas> = (typeof abasDosContainers)[C][number];

/** What the helper needs of a navigation: a screen's `navigation` or the container's ref. */
export type NavegacaoDespacho = { dispatch(acao: ReturnType<typeof CommonActions.navigate>): void };

/**
 * The action that returns to the screen of `chave` when it is on the stack (the screens
 * above it leave, `params` are merged into its own) and opens it on top otherwise.
 * React Navigation 7's plain `navigate` would push a second copy instead.
 */
export function acaoAbrirOuVoltar<C extends ContainerDeAbas>(
  chave: C,
  params: object | undefined,
  aba: AbaDe<C>,
): ReturnType<typeof CommonActions.navigate>;
export function acaoAbrirOuVoltar<K extends ChaveRota>(
  chave: K,
  params?: ParametrosDeRota[K],
): ReturnType<typeof CommonActions.navigate>;
export function acaoAbrirOuVoltar(chave: ChaveRota, params?: object, aba?: string) {
  return montaAcao(chave, params, aba);
}

function montaAcao(chave: ChaveRota, params: object | undefined, aba: string | undefined) {
  // A tab is opened through its container, with the tab's params nested as the navigator expects.
  const paramsDaRota = aba === undefined ? params : { screen: aba, params };
  return CommonActions.navigate(chave, paramsDaRota, { pop: true, merge: true });
}

/** Returns to the screen of `chave` on the stack, merging `params` into its own, or opens it. */
export function abrirOuVoltar<C extends ContainerDeAbas>(
  navegacao: NavegacaoDespacho,
  chave: C,
  params: object | undefined,
  aba: AbaDe<C>,
): void;
export function abrirOuVoltar<K extends ChaveRota>(
  navegacao: NavegacaoDespacho,
  chave: K,
  params?: ParametrosDeRota[K],
): void;
export function abrirOuVoltar(navegacao: NavegacaoDespacho, chave: ChaveRota, params?: object, aba?: string): void {
  navegacao.dispatch(montaAcao(chave, params, aba));
}
