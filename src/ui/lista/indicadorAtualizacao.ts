import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** After a pull's reload ends, the indicator stays this long, so the new content is seen arriving. */
export const ESPERA_APOS_RECARGA = 500;

/**
 * Whether a pull's indicator shows: while the screen says it is refreshing, while the reload the
 * pull started (a promise from `onRefresh`) runs, and for a short while after it ends (after the
 * pull itself when the reload gives no promise: the list then shows its own loading face).
 */
export function useIndicadorAtualizacao(refreshing: boolean, onRefresh: () => unknown) {
  const [puxado, setPuxado] = useState(false);
  const aoAtualizar = useRef(onRefresh);
  // The latest pull, and whether the list is still there: only its end turns the indicator off.
  const vez = useRef(0);
  useLayoutEffect(() => {
    aoAtualizar.current = onRefresh;
  });
  useEffect(() => () => void (vez.current = -1), []);

  const atualizar = useCallback(() => {
    const minha = ++vez.current;
    setPuxado(true);
    const fim = () => setTimeout(() => vez.current === minha && setPuxado(false), ESPERA_APOS_RECARGA);
    Promise.resolve(aoAtualizar.current()).then(fim, fim);
  }, []);

  return { mostrando: refreshing || puxado, atualizar };
}
