import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** After a pull's reload ends, the indicator stays this long, so the new content is seen arriving. */
export const ESPERA_APOS_RECARGA = 500;

const ehPromessa = (x: unknown): x is Promise<unknown> => typeof (x as Promise<unknown> | null)?.then === 'function';

/**
 * Whether a pull's indicator shows: while the screen says it is refreshing, while the reload the
 * pull started (a promise from `onRefresh`) runs, and for a short while after it ends (after the
 * pull itself when the reload gives no promise: the list then shows its own loading face).
 */
export function useIndicadorAtualizacao(refreshing: boolean, onRefresh: () => unknown) {
  const [pendentes, setPendentes] = useState(0);
  const [segurando, setSegurando] = useState(0);
  const aoAtualizar = useRef(onRefresh);
  const montado = useRef(true);
  useLayoutEffect(() => {
    aoAtualizar.current = onRefresh;
  });
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  useEffect(() => {
    if (segurando === 0) return undefined;
    const espera = setTimeout(() => setSegurando(0), ESPERA_APOS_RECARGA);
    return () => clearTimeout(espera);
  }, [segurando]);

  const atualizar = useCallback(() => {
    const recarga = aoAtualizar.current();
    if (!ehPromessa(recarga)) {
      setSegurando((n) => n + 1);
      return;
    }
    setPendentes((n) => n + 1);
    const fim = () => {
      if (!montado.current) return;
      setPendentes((n) => n - 1);
      setSegurando((n) => n + 1);
    };
    recarga.then(fim, fim);
  }, []);

  return { mostrando: refreshing || pendentes > 0 || segurando > 0, atualizar };
}
