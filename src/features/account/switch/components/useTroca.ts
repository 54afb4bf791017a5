import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { pedirTroca, type CorpoTroca } from '../trocaSessao';
import { registroFalhas } from '@platform/registroFalhas';

/**
 * Loads the options once, when the screen opens. `rotulo` names the request in the log;
 * a reply that is not a list is logged and left to `converter`, and a failure leaves the list empty.
 */
export function useOfertasDeTroca<T>(rotulo: string, pedir: () => Promise<unknown>, converter: (resposta: unknown) => T[]) {
  const [ofertas, setOfertas] = useState<T[]>([]);
  const [carregando, setCarregando] = useState(true);
  // Those of the first render: the list belongs to the session the screen was opened in.
  const inicio = useRef({ rotulo, pedir, converter });

  useEffect(() => {
    let ativo = true;
    const { rotulo: nome, pedir: pedirLista, converter: converterLista } = inicio.current;
    (async () => {
      try {
        const resposta = await pedirLista();
        if (!Array.isArray(resposta)) registroFalhas.info(`${nome} sem lista`);
        if (ativo) setOfertas(converterLista(resposta));
      } catch (erro) {
        registroFalhas.info(`${nome} falhou`, erro instanceof Error ? erro.message : '');
      } finally {
        if (ativo) setCarregando(false);
      }
    })();
    return () => {
      ativo = false;
    };
  }, []);

  return { ofertas, carregando };
}

/**
 * The confirmation sheet's state and the switch itself: one request at a time, and the
 * button stays busy after a switch that went through, while the app leaves the screen.
 */
export function useConfirmaTroca(textoFalha: string, navigation: { dispatch(acao: object): void }) {
  const dispatch = useDispatch();
  const [modalAberto, setModalAberto] = useState(false);
  const [enviando, setEnviando] = useState(false);

  async function confirmar(corpo: CorpoTroca | null) {
    if (enviando || !corpo) return;
    setEnviando(true);
    const trocou = await pedirTroca(corpo, textoFalha, { dispatch, navigation, fecharModal: () => setModalAberto(false) });
    if (!trocou) setEnviando(false);
  }

  return {
    modalAberto,
    enviando,
    abrirModal: () => setModalAberto(true),
    fecharModal: () => setModalAberto(false),
    confirmar,
  };
}
