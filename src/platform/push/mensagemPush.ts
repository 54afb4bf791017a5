/*
 * Turns unknown input into a typed push message or null, without throwing on plain data. The outer
 * object and tipo are checked first, then lerNotificacao rebuilds the notification from its known
 * fields.
 */
import type { NotificacaoRecebida } from '../tipos';

export type TipoMensagemPush = 'toque' | 'bandeja' | 'primeiroPlano';
export type MensagemPush = { tipo: TipoMensagemPush; notificacao: NotificacaoRecebida };

const TIPOS: readonly string[] = ['toque', 'bandeja', 'primeiroPlano'];

/**
 * The tag check turns away arrays, dates and the like, which typeof also reports as objects.
 */
function registroSimples(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && Object.prototype.toString.call(x) === '[object Object]';
}

/**
 * Absent and null both give ok without valor, so the caller can tell a missing text from one of
 * the wrong type.
 */
function textoOpcional(x: unknown): { ok: boolean; valor?: string } {
  if (x === undefined || x === null) return { ok: true };
  return typeof x === 'string' ? { ok: true, valor: x } : { ok: false };
}

/** A notification as the rest of the app expects it, or null when it has another shape. */
export function lerNotificacao(x: unknown): NotificacaoRecebida | null {
  if (!registroSimples(x)) return null;
  const titulo = textoOpcional(x.titulo);
  const mensagem = textoOpcional(x.mensagem);
  if (!titulo.ok || !mensagem.ok) return null;
  if (x.dados !== undefined && x.dados !== null && !registroSimples(x.dados)) return null;
  const n: NotificacaoRecebida = {};
  if (titulo.valor !== undefined) n.titulo = titulo.valor;
  if (mensagem.valor !== undefined) n.mensagem = mensagem.valor;
  // A shallow copy, so adding or replacing top-level keys later leaves the received message alone.
  n.dados = registroSimples(x.dados) ? { ...x.dados } : null;
  return n;
}

/** A message of the page's push channel: { tipo, notificacao }; anything else is null. */
export function lerMensagemPush(x: unknown): MensagemPush | null {
  if (!registroSimples(x) || typeof x.tipo !== 'string' || !TIPOS.includes(x.tipo)) return null;
  const notificacao = lerNotificacao(x.notificacao);
  return notificacao ? { tipo: x.tipo as TipoMensagemPush, notificacao } : null;
}
