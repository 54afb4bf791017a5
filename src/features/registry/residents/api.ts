import { codificaValor, deletar, get, mountFilterString, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import type { FiltroMorador } from './morador';

/** The residents' endpoints: each gives one outcome (`pedir`). */
export const apiMoradores = {
  /** The whole register in one reply; the filter string encodes the typed name and CPF itself. */
  lista: (filtro: FiltroMorador | undefined) => pedir<unknown>(get(mountFilterString('morador', filtro ?? {}))),
  blocos: () => pedir<unknown>(get('/bloco')),
  tipos: () => pedir<unknown>(get('/morador-tipo')),
  grupos: () => pedir<unknown>(get('/morador-grupo')),
  criar: (corpo: object) => pedir<unknown>(post('morador', corpo)),
  atualizar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`morador/${id}`, corpo)),
  /** Only a `type` "error" refuses a delete; any other body is done. */
  excluir: (id: unknown) => pedir<unknown>(deletar('morador', codificaValor(id)), recusas.soErro),
};
