import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { ScreenHeaderProps } from '../cabecalho/ScreenHeader';

/** The stack's own header, set from the screen: its title, and what sits at its sides. */
export type CabecalhoDaPilha = {
  titulo?: string;
  /** Drawn at the header's right (HeaderFilterButton, say). */
  direita?: () => ReactNode;
  /** Drawn at the header's left in place of the stack's back arrow (BotaoVoltar with its own action). */
  esquerda?: () => ReactNode;
};

/**
 * A screen's header: the stack's (`CabecalhoDaPilha`), the kit's own bar drawn by the frame
 * (`{ proprio }`), or none at all (`false`, a full-screen camera).
 */
export type Cabecalho = CabecalhoDaPilha | { proprio: ScreenHeaderProps } | false;

/** What the screen allows besides its header: `gestoDeVoltar` false keeps the swipe back from leaving it. */
export type OpcoesDaTela = { gestoDeVoltar?: boolean };

/** Sets the stack header's options while the screen is shown. */
export function useCabecalho(cabecalho: Cabecalho | undefined, { gestoDeVoltar }: OpcoesDaTela = {}) {
  const navegacao = useContext(NavigationContext);
  const { titulo, direita, esquerda } = cabecalho && !('proprio' in cabecalho) ? cabecalho : ({} as CabecalhoDaPilha);
  const escondido = cabecalho === false || (typeof cabecalho === 'object' && 'proprio' in cabecalho);
  const definido = cabecalho !== undefined;
  useLayoutEffect(() => {
    if (!navegacao || (!definido && gestoDeVoltar === undefined)) return;
    const opcoes: Record<string, unknown> = gestoDeVoltar === undefined ? {} : { gestureEnabled: gestoDeVoltar };
    if (escondido) {
      navegacao.setOptions({ headerShown: false, ...opcoes });
      return;
    }
    if (titulo !== undefined) opcoes.title = titulo;
    if (direita) opcoes.headerRight = direita;
    if (esquerda) opcoes.headerLeft = esquerda;
    navegacao.setOptions(opcoes);
  }, [navegacao, definido, escondido, titulo, direita, esquerda, gestoDeVoltar]);
}
