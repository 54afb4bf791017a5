/*
 * Gathers the requests for boards, orders, steps, replies and attachments in one object. Each
 * entry builds its path, hands it to `get`, `post` or `update`, and wraps the call in `pedir`.
 * Replies stay `unknown` here, so the caller has to pass them through a reader such as `lerLista`
 * before using a field.
 */
import { get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

import type { InformacaoCampo } from './registros';

/**
 * Creating and updating send this same body; `campo_tarefa` carries the extra answers as pairs of
 * field id and value.
 */
export type CorpoTarefa = {
  id_tarefa_tipo: unknown;
  ds_abertura: unknown;
  campo_tarefa: InformacaoCampo[];
  dt_limite: unknown;
};

/** The boards' endpoints: each gives one outcome (`pedir`); any `type` body refuses. */
export const apiQuadros = {
  quadros: () => pedir<unknown>(get('quadro')),
  quadrosDoFormulario: () => pedir<unknown>(get('quadro?is_quadro_plano_manutencao=false')),
  etapasDoQuadro: (id: unknown) => pedir<unknown>(get(caminho`quadro/${id}/etapa`)),
  tarefa: (id: unknown) => pedir<unknown>(get(caminho`tarefa/${id}`)),
  etapasDaTarefa: (id: unknown) => pedir<unknown>(get(caminho`tarefa/${id}/etapa`)),
  // `ds_comentario` is optional because only some steps ask for a reason, as flagged by
  // `is_motivo_alteracao_etapa`.
  mudarEtapa: (id: unknown, corpo: { id_tarefa_etapa: unknown; id_tarefa_tipo: unknown; ds_comentario?: unknown }) =>
    pedir<unknown>(update(caminho`tarefa/${id}/etapa`, corpo)),
  comentar: (corpo: {
    id_tarefa: unknown;
    id_tarefa_tipo: unknown;
    id_tarefa_etapa: unknown;
    ds_comentario: unknown;
  }) => pedir<unknown>(post('tarefa-comentario', corpo)),
  anexoComentario: (id: unknown, arquivo: object) => pedir<unknown>(post(caminho`comentario/${id}/anexo`, arquivo)),
  tipos: (idQuadro: unknown) => pedir<unknown>(get(caminho`tarefa-quadro/${idQuadro}/tipo`)),
  formularioTipo: (idTipo: unknown) => pedir<unknown>(get(caminho`tipo/${idTipo}`)),
  criar: (corpo: CorpoTarefa) => pedir<unknown>(post('tarefa', corpo)),
  atualizar: (id: unknown, corpo: CorpoTarefa) => pedir<unknown>(update(caminho`tarefa/${id}`, corpo)),
  anexoTarefa: (id: unknown, foto: object) => pedir<unknown>(post(caminho`tarefa/${id}/anexo`, foto)),
};
