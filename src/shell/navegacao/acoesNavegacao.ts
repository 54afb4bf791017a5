/*
 * Builds the actions that replace the whole stack with one, two or three routes. `index` always
 * points at the last route, which becomes the visible screen, with the others beneath it to go
 * back to.
 */
import { CommonActions } from '@react-navigation/native';

export type Parametros = Record<string, unknown>;

/**
 * The stack resets as actions: a screen dispatches them on its own navigation, the
 * navigation service on the app's navigator (servicoNavegacao.ts).
 */
export type AcaoReset = ReturnType<typeof CommonActions.reset>;

/**
 * Without params the route has no `params` key at all, unlike the last route of the longer resets,
 * which gets an empty object.
 */
export function resetNavigationWithIndexZero(rota: string, params?: object): AcaoReset {
  return CommonActions.reset({ index: 0, routes: [params ? { name: String(rota), params } : { name: String(rota) }] });
}

export function resetNavigationWithIndexOne(primeira: string, segunda: string, params: Parametros = {}): AcaoReset {
  return CommonActions.reset({ index: 1, routes: [{ name: String(primeira) }, { name: String(segunda), params }] });
}

/**
 * Only `terceira` receives the params; the two routes beneath it start with none.
 */
export function resetNavigationWithIndexTwo(
  primeira: string,
  segunda: string,
  terceira: string,
  params: Parametros = {},
): AcaoReset {
  return CommonActions.reset({
    index: 2,
    routes: [{ name: String(primeira) }, { name: String(segunda) }, { name: String(terceira), params }],
  });
}

export const acoesNavegacao = {
  resetNavigationWithIndexZero,
  resetNavigationWithIndexOne,
  resetNavigationWithIndexTwo,
};
