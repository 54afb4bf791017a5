import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import type { Anuncio, FiltroClassificado } from './classificados';

/** The classified ads' endpoints: each gives one outcome (`pedir`). */
export const apiClassificados = {
  /** Every ad at once; the filter's text reaches the server as one value. */
  lista: (filtro: FiltroClassificado | undefined) =>
    pedir<unknown>(get(filtro?.referencia ? caminho`/classificado?referencia=${filtro.referencia}` : '/classificado')),
  criar: (corpo: Anuncio) => pedir<unknown>(post('classificado', corpo)),
  atualizar: (id: string | number, corpo: Anuncio) => pedir<unknown>(update(caminho`classificado/${id}`, corpo)),
  /** Only an "error" refuses a deletion; a "success" message is the deletion done. */
  excluir: (id: unknown) => pedir<unknown>(deletar('classificado', codificaValor(id), {}), recusas.soErro),
};
