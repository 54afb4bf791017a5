import { despachar } from '@shell/estadoKit';
import { Creators as AlertActionCreators } from '@shell/store/alertAction';
import { resetNavigationWithIndexOne } from '@shell/navegacao/acoesNavegacao';

/** What the result screen needs of the caller's navigation. */
export type NavegacaoDespachante = { dispatch(acao: object): void };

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
  navigation.dispatch(resetNavigationWithIndexOne(routePrincipal, 'AlertAction'));
}
