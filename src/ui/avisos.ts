import { alerta, type BotaoAlerta, type OpcoesAlerta } from '@platform/alerta';
import type { Desfecho } from '@shell/desfecho';

/** The title of every warning the screens raise. */
export const ATENCAO = 'Atenção';

/** A warning: "Atenção" and its message, with the alert's own buttons when given. */
export function atencao(mensagem: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): void {
  alerta(ATENCAO, mensagem, botoes, opcoes);
}

/** The message a refusal carries, or `padrao` for any other failure. */
export function mensagemDaFalha(desfecho: Desfecho<unknown> | { tipo: 'invalida' }, padrao: string): string {
  return desfecho.tipo === 'recusa' && desfecho.mensagem ? desfecho.mensagem : padrao;
}
