import { abreAlertAction, type NavegacaoDespachante } from '@ui/navegacao/abreAlertAction';

/** After a reply the technician starts again from a fresh home. */
export function concluirParecer(navigation: NavegacaoDespachante) {
  abreAlertAction('success', 'OS Atualizada com sucesso!', 'HomeFornecedor', navigation, 'HomeFornecedor');
}

/** Action widths: two to a row, the odd last one alone. */
export const larguraDaAcao = (indice: number, total: number) =>
  total % 2 === 1 && indice === total - 1 ? '97%' : '48%';
