import { useCallback, useEffect, useRef, useState } from 'react';

import { codificaValor, ehRespostaMensagem, get } from '@shell/api';
import { alerta } from '@platform/alerta';
import type { OpcaoSelecao } from './ModalSelecao';

/** Pause after the last keystroke before the unit search goes out. */
export const PAUSA_PESQUISA_MS = 1000;

/** The typed text is percent-encoded: a ";" or "&" in it can't add search terms or parameters. */
export const caminhoPesquisaApartamento = (texto: string) => `/apt?simples&search=no_apt:${codificaValor(texto)}`;

const ehOpcao = (x: unknown): x is OpcaoSelecao => typeof x === 'object' && x !== null && 'label' in x && 'value' in x;

/**
 * The server-side unit search of the option list: spread the result into ModalSelecao
 * (`onChangeSearch`, `fullDataOutside`, `loadSearch`, `onCloseSearch`). Only the latest search
 * may fill the list; the results stay for the next opening of the sheet. Closing the sheet drops
 * the search under way: its failure alert would otherwise come over a screen that no longer shows it.
 */
export function usePesquisaApartamento(falha = 'Não foi possível recuperar os apartamentos.') {
  const [apartamentos, setApartamentos] = useState<OpcaoSelecao[]>([]);
  const [pesquisando, setPesquisando] = useState(false);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ultima = useRef(0);
  const ativo = useRef(true);

  useEffect(() => {
    ativo.current = true;
    return () => {
      ativo.current = false;
      if (espera.current) clearTimeout(espera.current);
    };
  }, []);

  const pesquisa = useCallback(
    async (texto: string, iniciou: () => void) => {
      const numero = ++ultima.current;
      const atual = () => ativo.current && numero === ultima.current;
      iniciou();
      setPesquisando(true);
      let resposta: unknown;
      try {
        resposta = await get(caminhoPesquisaApartamento(texto));
      } catch {
        // a 401: the client has already sent the user to sign in again
        if (atual()) setPesquisando(false);
        return;
      }
      if (!atual()) return;
      if (ehRespostaMensagem(resposta)) alerta('Atenção', resposta.message);
      else if (Array.isArray(resposta)) setApartamentos(resposta.filter(ehOpcao));
      else alerta('Atenção', falha);
      setPesquisando(false);
    },
    [falha],
  );

  const onChangeSearch = useCallback(
    (texto: string, iniciou: () => void) => {
      if (espera.current) clearTimeout(espera.current);
      espera.current = setTimeout(() => {
        espera.current = null;
        void pesquisa(texto, iniciou);
      }, PAUSA_PESQUISA_MS);
    },
    [pesquisa],
  );

  const onCloseSearch = useCallback(() => {
    if (espera.current) clearTimeout(espera.current);
    espera.current = null;
    ultima.current += 1;
    setPesquisando(false);
  }, []);

  return { onChangeSearch, fullDataOutside: apartamentos, loadSearch: pesquisando, onCloseSearch };
}
