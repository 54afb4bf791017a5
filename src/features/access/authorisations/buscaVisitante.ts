import { useEffect, useRef, useState } from 'react';

import { apiAutorizacoes } from './api';
import { texto, type Visitante } from './registros';

/** What a lookup leaves in the form: the visitor's id and name, and whether the name may change. */
export type Achado = {
  idVisitante: NonNullable<Visitante['id_visitante']> | null;
  nome?: string;
  nomeEditavel: boolean;
};

/**
 * The visitor lookup by document. Only the latest lookup applies, and a change of the document
 * drops the one in flight: a visitor's id never stays paired with another document.
 */
export function useBuscaVisitante(aplicar: (achado: Achado) => void) {
  const [buscando, setBuscando] = useState(false);
  const ultima = useRef(0);
  // The document being looked up: leaving the field again meanwhile asks nothing more.
  const emVoo = useRef<string | null>(null);
  const ativo = useRef(true);
  useEffect(
    () => () => {
      ativo.current = false;
    },
    [],
  );

  const buscar = async (documento: string) => {
    if (emVoo.current === documento) return;
    emVoo.current = documento;
    const numero = ++ultima.current;
    setBuscando(true);
    const d = await apiAutorizacoes.buscarVisitante(documento);
    if (!ativo.current || numero !== ultima.current) return;
    emVoo.current = null;
    setBuscando(false);
    if (d.tipo === 'sessaoExpirada') return;
    const primeiro = d.tipo === 'dados' && Array.isArray(d.dados) ? (d.dados[0] as Visitante | undefined) : undefined;
    if (
      primeiro &&
      typeof primeiro === 'object' &&
      primeiro.id_visitante !== undefined &&
      primeiro.id_visitante !== null
    ) {
      aplicar({ idVisitante: primeiro.id_visitante, nome: texto(primeiro.no_visitante), nomeEditavel: false });
    } else if (d.tipo === 'semResposta') {
      // No answer: whoever was found before is no longer known to hold this document.
      aplicar({ idVisitante: null, nomeEditavel: true });
    } else {
      aplicar({ idVisitante: null, nome: '', nomeEditavel: true });
    }
  };

  /** The document changed: the lookup in flight and the visitor found no longer apply. */
  const documentoMudou = () => {
    emVoo.current = null;
    ultima.current++;
    setBuscando(false);
  };

  return { buscando, buscar, documentoMudou };
}
