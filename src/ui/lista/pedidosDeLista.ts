import { useEffect, useMemo, useRef } from 'react';

/** Tells, once a reply has come, whether it may still be applied. */
export type Vale = () => boolean;

/**
 * The turns of a paged list: only the latest full load applies, one next page at a time,
 * and a page in flight stops applying when a full load starts or the list goes away.
 */
export function usePedidosDeLista() {
  const geracao = useRef(0);
  const proximaEmCurso = useRef(false);
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      /** A full load: whatever was in flight before it stops applying. */
      carga(): Vale {
        const minha = ++geracao.current;
        proximaEmCurso.current = false;
        return () => montada.current && minha === geracao.current;
      },
      /** The next page, or null while one is in flight; its check frees the turn once its reply is read. */
      pagina(): Vale | null {
        if (proximaEmCurso.current) return null;
        proximaEmCurso.current = true;
        const minha = geracao.current;
        return () => {
          if (!montada.current || minha !== geracao.current) return false;
          proximaEmCurso.current = false;
          return true;
        };
      },
      montada: () => montada.current,
    }),
    [],
  );
}
