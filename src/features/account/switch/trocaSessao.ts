import { post } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { instalarSessao } from '@shell/sessao';
import type { SucessoLogin } from '@shell/store/auth';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { resetNavigationWithIndexZero } from '@shell/navegacao/acoesNavegacao';

export type CorpoTroca = { c?: number | string; e?: string; p?: string; a?: number | string };

type RespostaTroca = SucessoLogin & { type?: unknown; message?: unknown };

export type Despachos = {
  dispatch(acao: object): void;
  navigation: { dispatch(acao: object): void };
  fecharModal(): void;
};

/**
 * Asks for the new session and installs it only from a reply that carries a token;
 * any other outcome leaves the session as it was and tells the user why.
 */
export async function pedirTroca(corpo: CorpoTroca, textoFalha: string, d: Despachos): Promise<boolean> {
  const desfecho = await pedir(post<RespostaTroca>('change-login', corpo));
  if (desfecho.tipo === 'sessaoExpirada') registroFalhas.info('change-login falhou', 'sessão expirada');
  if (desfecho.tipo === 'dados' && instalarSessao(desfecho.dados, d.dispatch)) {
    d.fecharModal();
    d.navigation.dispatch(resetNavigationWithIndexZero('Home'));
    return true;
  }
  const mensagem = desfecho.tipo === 'recusa' ? desfecho.mensagem : desfecho.tipo === 'dados' ? desfecho.dados?.message : undefined;
  alerta('Atenção', typeof mensagem === 'string' && mensagem !== '' ? mensagem : textoFalha);
  return false;
}
