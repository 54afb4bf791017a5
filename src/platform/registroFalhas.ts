import { limparSegredos } from './limparSegredos';

// The one way app code writes to the console: every argument goes through the same
// scrubbing as the crash reporter's, so a failed call's bearer, a typed password or a
// token in a reply never reaches a log. The lint rule on secret-named values covers
// these calls as well as raw console ones.

type Nivel = 'log' | 'warn' | 'error';

function escrever(nivel: Nivel, mensagem: string, detalhes: unknown[]): void {
  try {
    console[nivel](limparSegredos(mensagem), ...detalhes.map((d) => limparSegredos(d)));
  } catch {
    // a log line must never break the caller
  }
}

export const registroFalhas = {
  /** A failure that the screen already handled (no answer, an empty reply). */
  info(mensagem: string, ...detalhes: unknown[]): void {
    escrever('log', mensagem, detalhes);
  },
  /** A failed call or a failed step that the user may notice. */
  aviso(mensagem: string, ...detalhes: unknown[]): void {
    escrever('warn', mensagem, detalhes);
  },
  /** Something that should not happen. */
  erro(mensagem: string, ...detalhes: unknown[]): void {
    escrever('error', mensagem, detalhes);
  },
};
