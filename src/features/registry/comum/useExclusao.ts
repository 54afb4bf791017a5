import { useRef, useState } from 'react';

import type { Desfecho } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { abreAlertAction, type NavegacaoDespachante } from '@ui/navegacao/abreAlertAction';

type Opcoes = {
  pergunta: string;
  excluir: () => Promise<Desfecho<unknown>>;
  sucesso: string;
  proximaRota: string;
  navigation: NavegacaoDespachante;
  /** The alert for no reply at all; none when the screen just stays. */
  semResposta?: string;
};

/** A detail's delete: the confirmation, the request once at a time, then the result screen or the refusal. */
export function useExclusao({ pergunta, excluir, sucesso, proximaRota, navigation, semResposta }: Opcoes) {
  const [excluindo, setExcluindo] = useState(false);
  const emCurso = useRef(false);

  async function executar() {
    if (emCurso.current) return;
    emCurso.current = true;
    setExcluindo(true);
    const desfecho = await excluir();
    emCurso.current = false;
    setExcluindo(false);
    if (desfecho.tipo === 'dados') abreAlertAction('delete', sucesso, proximaRota, navigation);
    else if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'semResposta') {
      registroFalhas.aviso('exclusão sem resposta', proximaRota);
      if (semResposta) atencao(semResposta);
    }
  }

  const confirmar = () =>
    alerta(
      '',
      pergunta,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => void executar() },
      ],
      { cancelable: false },
    );

  return { excluindo, confirmar };
}
