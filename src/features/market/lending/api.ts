/*
 * Maps each lending action to one HTTP call and passes its promise through `pedir`, so callers
 * handle outcomes of one shape. Replies stay `unknown` until a reader such as `listasDe` checks
 * them.
 */
import { codificaValor, deletar, get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

export type NovoEmprestimo = {
  id_morador: unknown;
  no_emprestimo_item: string;
  ds_emprestimo_item: string;
  photo: string | null;
  horario_emprestimo_item: number;
};

/** The lending endpoints: each gives one outcome (`pedir`). */
export const apiEmprestimos = {
  lista: () => pedir<unknown>(get('emprestimo-item')),
  detalhe: (id: string) => pedir<unknown>(get(caminho`emprestimo-item/${id}`)),
  criar: (corpo: NovoEmprestimo) => pedir<unknown>(post('emprestimo-item', corpo)),
  // Without a lender the body carries `is_emprestado: false` and a null id, as `corpoFinalizar`
  // builds it.
  finalizar: (id: unknown, corpo: { is_emprestado: boolean; id_emprestimo_interesse: unknown }) =>
    pedir<unknown>(post(caminho`emprestimo-item/${id}/finalizar`, corpo)),
  emprestar: (id: unknown) => pedir<unknown>(post(caminho`emprestimo-item/${id}/emprestar`)),
  excluir: (id: unknown) => pedir<unknown>(deletar('emprestimo-item', codificaValor(id))),
};
