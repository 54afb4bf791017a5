/*
 * Holds the latest alert request, its texts and its onward route, in one slice.
 */
import { criaReducer, acao } from './fabrica';

export type PedidoAlertAction = {
  type?: string;
  desc?: string;
  nextRoute?: string;
  navigation?: unknown;
  routePrincipal?: string;
};

export const Types = { SET: 'alertAction/SET' } as const;

export const estadoInicial: PedidoAlertAction = {
  type: '',
  desc: '',
  nextRoute: '',
  navigation: {},
  routePrincipal: '',
};

export const Creators = {
  setStateAlertAction: (pedido: PedidoAlertAction) => acao(Types.SET, pedido),
};

// Only the five known fields are kept; one the request lacks becomes absent.
export const reducer = criaReducer<PedidoAlertAction>(estadoInicial, {
  // Nothing carries over from the request before: { type: 'x' } after a full one leaves desc and
  // nextRoute undefined, neither the old text nor ''.
  [Types.SET]: (s, p: PedidoAlertAction) => ({
    ...s,
    type: p?.type,
    desc: p?.desc,
    nextRoute: p?.nextRoute,
    navigation: p?.navigation,
    routePrincipal: p?.routePrincipal,
  }),
});
