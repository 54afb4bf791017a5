import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { pedirTroca, type CorpoTroca } from '../trocaSessao';

/**
 * Loads the options once, when the screen opens. `rotulo` names the request in the log;
 * a reply that is not a list is logged and left to `converter`, and a failure leaves the list empty.
 */
export function useOfertasDeTroca<T>(
  rotulo: string,
  pedir: () => Promise<unknown>,
  converter: (resposta: unknown) => T[],
) {
  // Those of the first render: the list belongs to the session the screen was opened in.
  const inicio = useRef({ rotulo, pedir, converter });
  const lista = useDadosDaTela<T[]>({
    quando: 'montar',
    // Any reply is read (a message gives no offer); only a failed request is no reply.
    pedido: async () => {
      const { rotulo: nome, pedir: pedirLista } = inicio.current;
      try {
        const resposta = await pedirLista();
        if (!Array.isArray(resposta)) registroFalhas.info(`${nome} sem lista`);
        return { tipo: 'dados', dados: resposta };
      } catch (erro) {
        registroFalhas.info(`${nome} falhou`, erro instanceof Error ? erro.message : '');
        return { tipo: 'semResposta' };
      }
    },
    ler: (resposta) => inicio.current.converter(resposta),
  });

  return { ofertas: lista.dados ?? [], carregando: lista.estado === 'inicial' || lista.estado === 'carregando' };
}

/**
 * The confirmation sheet's state and the switch itself: one request at a time, and the
 * button stays busy after a switch that went through, while the app leaves the screen.
 */
export function useConfirmaTroca(textoFalha: string, navigation: NavegacaoDaTela<'TrocaCondominio' | 'TrocaUnidade'>) {
  const dispatch = useDispatch();
  const [modalAberto, setModalAberto] = useState(false);
  const [enviando, setEnviando] = useState(false);

  async function confirmar(corpo: CorpoTroca | null) {
    if (enviando || !corpo) return;
    setEnviando(true);
    const trocou = await pedirTroca(corpo, textoFalha, {
      dispatch,
      navigation,
      fecharModal: () => setModalAberto(false),
    });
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
