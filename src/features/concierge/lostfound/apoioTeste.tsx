import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import { montarComo } from '@ui/kit/montarTeste';

type ComNavegacao = ReactElement<{ navigation?: unknown }>;

// The screen's header goes through the navigation of its context: give it the test's own.
const naNavegacao = (ui: ComNavegacao) =>
  ui.props.navigation ? <NavigationContext.Provider value={ui.props.navigation as never}>{ui}</NavigationContext.Provider> : ui;

/** Renders a screen for a user of `provider` (staff unless told), online unless told otherwise. */
export async function montar(ui: ComNavegacao, provider = 'f', online = true) {
  const r = await montarComo(naNavegacao(ui), provider, online);
  /** Renders again with new props, in the same store. */
  const rerenderizar = (novo: ComNavegacao) => r.rerenderAsync(<Provider store={r.loja}>{naNavegacao(novo)}</Provider>);
  return { ...r, rerenderizar };
}

/** The outcomes an api function gives, for its mock. */
export const desfechos = {
  dados: <T,>(dados: T) => ({ tipo: 'dados' as const, dados }),
  recusa: (mensagem: string) => ({ tipo: 'recusa' as const, mensagem, resposta: { type: 'error', message: mensagem } }),
  semResposta: { tipo: 'semResposta' as const },
};
