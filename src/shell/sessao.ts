import { definirBearer, update } from './api';
import { armazenamento } from '@platform/armazenamento';
import { infoDispositivo } from '@platform/dispositivo';
import { retomarAlertas } from '@platform/alerta/portaoAlertas';
import { Creators as AuthCreators, type TokenSessao } from './store/auth';
import { servicoNavegacao } from './navegacao/servicoNavegacao';
import type { RespostaLogin } from './tipos';

// The one place a session starts or ends on this device: sign-in, code sign-in and the
// switches install it; the sign-out buttons and the session-expired screen end it.

type Despachar = (acao: { type: string }) => unknown;

export type SessaoRecebida = RespostaLogin & { token: TokenSessao & { access_token: string } };

const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** Only a reply that carries a bearer token is a session; a business message (`type`) never is. */
export function sessaoDaResposta(resposta: unknown): SessaoRecebida | null {
  if (!ehRegistro(resposta) || 'type' in resposta) return null;
  const token = resposta.token;
  if (!ehRegistro(token) || typeof token.access_token !== 'string' || token.access_token === '') return null;
  return resposta as SessaoRecebida;
}

/** Sets the bearer of a session reply and gives the action that stores it (the sign-in task puts it itself). */
export function prepararSessao(resposta: unknown) {
  const sessao = sessaoDaResposta(resposta);
  if (!sessao) return null;
  definirBearer(sessao.token);
  return AuthCreators.signInSuccess(sessao.token, sessao.user, sessao.client, sessao.config);
}

/** Installs the session of a sign-in or switch reply, bearer first; false (and nothing changed) for any other reply. */
export function instalarSessao(resposta: unknown, despachar: Despachar): boolean {
  const acao = prepararSessao(resposta);
  if (acao) despachar(acao);
  return acao !== null;
}

/** Ends the session on this device: no bearer, the session slice cleared. */
/** The live-video window's orders (the assembly screens' keys): a transmission never outlives the session. */
const CHAVES_VIDEO_ASSEMBLEIA = ['exibirVideoAssembleia', 'resetarVideoAssembleia'];

export function encerrarSessao(despachar: Despachar): void {
  definirBearer(null);
  despachar(AuthCreators.signOut());
  for (const chave of CHAVES_VIDEO_ASSEMBLEIA) void armazenamento.removeItem(chave).catch(() => undefined);
}

/**
 * Tells the server this device no longer gets the user's notifications. Resolves to the
 * reply's body, or to nothing for every failure (a 401 included): the sign-out screens
 * decide from the result alone and must never be left with a rejected promise.
 */
export async function unregisterDevice(): Promise<unknown> {
  try {
    const uuid_dispositivo = await infoDispositivo.idUnico();
    return await update('app/logout', { uuid_dispositivo });
  } catch {
    return undefined;
  }
}

let emCurso: Promise<void> | null = null;

/** Whether a sign-out of the session-expired screen is running (a fresh screen must not start another). */
export const encerramentoEmCurso = () => emCurso !== null;

/**
 * Ends an expired session whatever the logout request yields: a refused token must not
 * keep anyone from the sign-in screen. One run at a time, so that the 401 the logout
 * itself may get (which brings up a fresh session-expired screen) starts no second run.
 */
export function encerrarSessaoExpirada(despachar: Despachar): Promise<void> {
  emCurso ??= (async () => {
    await unregisterDevice();
    encerrarSessao(despachar);
    servicoNavegacao.resetNavigationWithIndexZero('Login');
    // The ended session's screens are gone; the sign-in's own alerts must show.
    retomarAlertas();
  })().finally(() => {
    emCurso = null;
  });
  return emCurso;
}
