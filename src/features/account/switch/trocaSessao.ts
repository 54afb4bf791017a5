import { definirBearer, post } from '../../../shell/api';
import { Creators as AuthCreators, type SucessoLogin } from '../../../shell/store/auth';
import { alerta } from '../../../platform/alerta';
import { registroFalhas } from '../../../platform/registroFalhas';
import { resetNavigationWithIndexZero } from '../../../ui/navegacao/acoesNavegacao';

export type CorpoTroca = { c?: number | string; e?: string; p?: string; a?: number | string };

type RespostaTroca = SucessoLogin & { type?: unknown; message?: unknown };

export type Despachos = {
  dispatch(acao: object): void;
  navigation: { dispatch(acao: object): void };
  fecharModal(): void;
};

const temToken = (r: unknown): r is RespostaTroca => {
  const token = (r as RespostaTroca | null)?.token;
  return typeof token?.access_token === 'string' && token.access_token !== '';
};

/**
 * Asks for the new session and installs it only from a reply that carries a token;
 * any other outcome leaves the session as it was and tells the user why.
 */
export async function pedirTroca(corpo: CorpoTroca, textoFalha: string, d: Despachos): Promise<boolean> {
  let resposta: unknown;
  try {
    resposta = await post('change-login', corpo);
  } catch (erro) {
    registroFalhas.info('change-login falhou', erro instanceof Error ? erro.message : '');
    resposta = undefined;
  }
  if (temToken(resposta)) {
    definirBearer(resposta.token);
    d.dispatch(AuthCreators.signInSuccess(resposta.token, resposta.user, resposta.client, resposta.config));
    d.fecharModal();
    d.navigation.dispatch(resetNavigationWithIndexZero('Home'));
    return true;
  }
  const mensagem = (resposta as RespostaTroca | null)?.message;
  alerta('Atenção', typeof mensagem === 'string' && mensagem !== '' ? mensagem : textoFalha);
  return false;
}
