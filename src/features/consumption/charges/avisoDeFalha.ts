import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import type { Falha } from '@ui/dados/useDadosDaTela';

/** A refusal shows the back-end's own message; any other failure is logged and shows `padrao`. */
export function avisaFalha(falha: Falha, padrao: string, registro: string): void {
  if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
  else {
    registroFalhas.aviso(registro, falha.tipo);
    atencao(padrao);
  }
}
