/*
 * Maps list, create, update and delete onto the `empregada` resource, encoding ids so that a
 * character such as `/` stays inside one path segment.
 */
import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** The service providers' endpoints: each gives one outcome (`pedir`). */
export const apiPrestadores = {
  lista: () => pedir<unknown>(get('empregada')),
  excluir: (id: unknown) => pedir<unknown>(deletar('empregada', codificaValor(id))),
  criar: (corpo: object) => pedir<unknown>(post('empregada', corpo)),
  // The `caminho` tag encodes the id: `5?x` gives `empregada/5%3Fx`.
  atualizar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`empregada/${id}`, corpo)),
};
