import { CommonActions } from '@react-navigation/native';

import { despachar } from '@shell/estadoKit';
import { Creators as AlertActionCreators } from '@shell/store/alertAction';
import { resetNavigationWithIndexOne } from '@shell/navegacao/acoesNavegacao';

type RotaLida = { key?: string; name?: string; params?: object };

/** What the result screen needs of the caller's navigation (its state, to keep the main screen below). */
export type NavegacaoDespachante = {
  dispatch(acao: object): void;
  getState?: () => { routes?: RotaLida[] } | undefined;
};

/**
 * Shows the result screen over the user's main screen; 1500 ms later it resets the
 * stack to the main screen with `nextRoute` above it.
 */
export function abreAlertAction(
  type: string,
  desc: string,
  nextRoute: string,
  navigation: NavegacaoDespachante,
  routePrincipal: string = 'Home',
): void {
  despachar(AlertActionCreators.setStateAlertAction({ type, desc, nextRoute, navigation, routePrincipal }));
  navigation.dispatch(acaoDeAbertura(routePrincipal, nextRoute, navigation));
}

/**
 * A flow that ends on the main screen itself keeps the one at the bottom of the stack (told
 * to reload by a new `render`) under the result screen, to be returned to, never copied.
 */
function acaoDeAbertura(principal: string, proxima: string, navigation: NavegacaoDespachante) {
  let base: RotaLida | undefined;
  try {
    base = proxima === principal ? navigation.getState?.()?.routes?.[0] : undefined;
  } catch {
    base = undefined;
  }
  if (!base?.key || base.name !== principal) return resetNavigationWithIndexOne(principal, 'AlertAction');
  return CommonActions.reset({
    index: 1,
    routes: [
      { key: base.key, name: principal, params: { ...base.params, render: Date.now() } },
      { name: 'AlertAction', params: {} },
    ],
  });
}
