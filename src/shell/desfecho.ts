import type { RespostaMensagem } from './api';

/**
 * What a call to the REST client came to, in one shape a screen can switch on: the
 * client itself yields a body, nothing, a 200 body with `type` (a business message)
 * or fails with a 401 (after it has already sent the user to the session-expired page).
 */
export type Desfecho<T> =
  | { tipo: 'dados'; dados: T }
  | { tipo: 'recusa'; mensagem?: string; resposta: RespostaMensagem }
  | { tipo: 'semResposta' }
  | { tipo: 'sessaoExpirada' };

/** Which business messages refuse the request; the others count as data. */
export type RegraRecusa = (resposta: RespostaMensagem) => boolean;

export const recusas = {
  /** The common rule: any reply with a `type` key is a message to show instead of data. */
  comType: (() => true) as RegraRecusa,
  /** Only `type` "error" refuses (the voting screens, a notification switch). */
  soErro: ((r) => r.type === 'error') as RegraRecusa,
  /** Anything but `type` "success" refuses (the sign-out). */
  naoSucesso: ((r) => r.type !== 'success') as RegraRecusa,
};

const ehMensagem = (x: unknown): x is RespostaMensagem =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && 'type' in x;

const ehSessaoExpirada = (erro: unknown) =>
  (erro as { response?: { status?: unknown } } | null)?.response?.status === 401;

/**
 * Awaits a call of `get`, `post`, `update` or `deletar` (or a function making one) and tells
 * how it ended. Never rejects: a 401 is `sessaoExpirada`, any other failure `semResposta`.
 */
export async function pedir<T = unknown>(
  chamada: Promise<T | null | undefined> | (() => Promise<T | null | undefined>),
  recusa: RegraRecusa = recusas.comType,
): Promise<Desfecho<T>> {
  let resposta: T | null | undefined;
  try {
    resposta = await (typeof chamada === 'function' ? chamada() : chamada);
  } catch (erro) {
    return ehSessaoExpirada(erro) ? { tipo: 'sessaoExpirada' } : { tipo: 'semResposta' };
  }
  if (resposta === undefined || resposta === null) return { tipo: 'semResposta' };
  if (ehMensagem(resposta) && recusa(resposta)) {
    const mensagem = typeof resposta.message === 'string' && resposta.message !== '' ? resposta.message : undefined;
    return { tipo: 'recusa', mensagem, resposta };
  }
  return { tipo: 'dados', dados: resposta };
}
