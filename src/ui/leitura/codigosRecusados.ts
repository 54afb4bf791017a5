import { useState } from 'react';

import { atencao } from '../avisos';

/** How long a refused code that stays in front of the camera is held back after its alert's OK. */
export const PAUSA_CODIGO_RECUSADO_MS = 5000;

export type CodigosRecusados = {
  /** Whether a read of this text may go on now. */
  aceita(texto: string): boolean;
  /** The read of this text is refused: "Atenção" with the message, and no read goes on until its OK. */
  recusar(texto: string, mensagem: string): void;
};

/**
 * A camera reads the code in view several times a second. Without this gate a refused code still
 * in view is sent again at each read and queues alert after alert, so the screen can never be left.
 * While the alert is open nothing is read; after its OK the same text waits until another text is
 * read (the user aims at the right code) or the pause has passed (a refusal for a passing reason,
 * no reply for instance, is tried again by itself), which leaves the screen's way back in reach.
 */
function criarCodigosRecusados(): CodigosRecusados {
  let alertaAberto = false;
  let retido: { texto: string; ate: number } | null = null;
  return {
    aceita(texto) {
      if (alertaAberto) return false;
      if (retido && retido.texto === texto && Date.now() < retido.ate) return false;
      retido = null;
      return true;
    },
    recusar(texto, mensagem) {
      alertaAberto = true;
      atencao(mensagem, [
        {
          text: 'OK',
          onPress: () => {
            alertaAberto = false;
            retido = { texto, ate: Date.now() + PAUSA_CODIGO_RECUSADO_MS };
          },
        },
      ]);
    },
  };
}

/** The gate of one scanner screen, kept for as long as the screen is mounted. */
export function useCodigosRecusados(): CodigosRecusados {
  const [codigos] = useState(() => criarCodigosRecusados());
  return codigos;
}
