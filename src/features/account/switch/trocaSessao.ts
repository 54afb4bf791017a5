import { instalarSessao } from '@shell/sessao';
import { atencao } from '@ui/avisos';
import { registroFalhas } from '@platform/registroFalhas';
import { resetNavigationWithIndexZero } from '@shell/navegacao/acoesNavegacao';
import { apiTroca, type CorpoTroca } from './api';

export type { CorpoTroca };

export type Despachos = {
  dispatch(acao: object): void;
  navigation: { dispatch(acao: ReturnType<typeof resetNavigationWithIndexZero>): void };
  fecharModal(): void;
};

/**
 * Asks for the new session and installs it only from a reply that carries a token;
 * any other outcome leaves the session as it was and tells the user why.
 */
export async function pedirTroca(corpo: CorpoTroca, textoFalha: string, d: Despachos): Promise<boolean> {
  const desfecho = await apiTroca.trocar(corpo);
  if (desfecho.tipo === 'sessaoExpirada') registroFalhas.info('change-login falhou', 'sessão expirada');
  if (desfecho.tipo === 'dados' && instalarSessao(desfecho.dados, d.dispatch)) {
    d.fecharModal();
    d.navigation.dispatch(resetNavigationWithIndexZero('Home'));
    return true;
  }
  const mensagem =
    desfecho.tipo === 'recusa' ? desfecho.mensagem : desfecho.tipo === 'dados' ? desfecho.dados?.message : undefined;
  atencao(typeof mensagem === 'string' && mensagem !== '' ? mensagem : textoFalha);
  return false;
}
