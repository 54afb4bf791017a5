import { useEffect, useRef, useState } from 'react';

import type { Desfecho } from '@shell/desfecho';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { lerCatalogo } from './registro';

/**
 * The catalogues a register's filter offers staff, loaded once on mounting, one after another: a refusal
 * or no reply ends the run without a word, and what came before stays. Nobody else loads anything.
 */
export function useCatalogosDaEquipe(staff: boolean, pedidos: (() => Promise<Desfecho<unknown>>)[]) {
  const [carregando, setCarregando] = useState(staff);
  const [listas, setListas] = useState<OpcaoSelecao[][]>(() => pedidos.map(() => []));
  const inicio = useRef({ staff, pedidos });

  useEffect(() => {
    const { staff: daEquipe, pedidos: sequencia } = inicio.current;
    if (!daEquipe) return;
    let vivo = true;
    void (async () => {
      for (let i = 0; i < sequencia.length; i += 1) {
        const desfecho = await sequencia[i]();
        if (!vivo) return;
        if (desfecho.tipo !== 'dados') break;
        const lista = lerCatalogo(desfecho.dados) ?? [];
        setListas((atuais) => atuais.map((l, j) => (j === i ? lista : l)));
      }
      if (vivo) setCarregando(false);
    })();
    return () => {
      vivo = false;
    };
  }, []);

  return { carregando, listas };
}
