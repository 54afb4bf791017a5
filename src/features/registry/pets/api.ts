/*
 * Maps the pets' actions onto the HTTP client's verbs and paths, encoding ids on the way.
 */
import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

/** The pets' endpoints: each gives one outcome (`pedir`). */
export const apiAnimais = {
  lista: () => pedir<unknown>(get('morador-animal')),
  tipos: () => pedir<unknown>(get('/animal-tipo')),
  criar: (corpo: object) => pedir<unknown>(post('morador-animal', corpo)),
  // The `caminho` tag encodes the id: `'7#'` gives `morador-animal/7%23`, where a raw `#` would
  // end the path.
  atualizar: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`morador-animal/${id}`, corpo)),
  alterarFoto: (id: unknown, photo: string) => pedir<unknown>(update(caminho`morador-animal/${id}`, { photo })),
  // Here the id is an argument of its own, outside any `caminho` template, so it is encoded
  // explicitly.
  excluir: (id: unknown) => pedir<unknown>(deletar('morador-animal', codificaValor(id), {})),
};
