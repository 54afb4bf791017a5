/*
 * Builds React Navigation reset actions that replace a stack with one, two or three routes;
 * nothing moves until the caller dispatches the result. `index` is that of the last route, which
 * is therefore the one shown, with the others beneath it to go back to. Where params are accepted,
 * only that last route receives them.
 */
import { CommonActions } from '@react-navigation/native';

export type Parametros = Record<string, unknown>;

/** A stack reset the calling screen dispatches on its own navigation. */
export type AcaoReset = ReturnType<typeof CommonActions.reset>;

export function resetNavigationWithIndexZero(rota: string): AcaoReset {
  return CommonActions.reset({ index: 0, routes: [{ name: String(rota) }] });
}

export function resetNavigationWithIndexOne(primeira: string, segunda: string, params: Parametros = {}): AcaoReset {
  return CommonActions.reset({ index: 1, routes: [{ name: String(primeira) }, { name: String(segunda), params }] });
}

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

export const acoesNavegacao = { resetNavigationWithIndexZero, resetNavigationWithIndexOne, resetNavigationWithIndexTwo };
