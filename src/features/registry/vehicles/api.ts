import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import { caminhoDosAutomoveis, type FiltroAutomovel } from './automovel';

/** The vehicles' endpoints: each gives one outcome (`pedir`). */
export const apiAutomoveis = {
  /** Only a `type` "error" refuses the list; any other body is read as rows (or none). */
  lista: (filtro: FiltroAutomovel | undefined) => pedir<unknown>(get(caminhoDosAutomoveis(filtro)), recusas.soErro),
  apartamentos: () => pedir<unknown>(get('/apt')),
  tipos: () => pedir<unknown>(get('/morador-automovel-tipo')),
  moradores: () => pedir<unknown>(get('/morador')),
  criar: (corpo: object) => pedir<unknown>(post('morador-automovel', corpo)),
  atualizar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`morador-automovel/${id}`, corpo)),
  excluir: (id: unknown) => pedir<unknown>(deletar('morador-automovel', codificaValor(id)), recusas.soErro),
};
