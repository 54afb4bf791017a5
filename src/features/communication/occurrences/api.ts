import { get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import {
  ehOcorrencia,
  ehPaginaOcorrencias,
  listaDe,
  type Ocorrencia,
  type StatusOcorrencia,
  type TipoOcorrencia,
  type Visibilidade,
} from './registros';
import { caminhoPagina, paresBusca } from './regras';

export type NovaOcorrencia = {
  id_ocorrencia_tipo: unknown;
  ds_ocorrencia: string;
  listaArquivos: unknown[];
  tp_visibilidade?: string;
};

export type NovaResposta = {
  id_ocorrencia?: number;
  id_ocorrencia_status?: number | null;
  ds_ocorrencia_resposta: string;
};

/** The occurrence book's endpoints: each gives one outcome (`pedir`). */
export const apiOcorrencias = {
  /** Page `n` of one tab: the filter's pairs, then the answered state, then the visibility. */
  pagina: (
    filtro: Record<string, unknown> | null | undefined,
    respondidas: boolean,
    visibilidade: Visibilidade,
    n: number,
  ) => pedir<unknown>(get(caminhoPagina(n), paresBusca(filtro, respondidas, visibilidade))),
  tipos: () => pedir<unknown>(get('/ocorrencia-tipo')),
  statuses: () => pedir<unknown>(get('/ocorrencia-status')),
  detalhe: (id: unknown) => pedir<unknown>(get(caminho`ocorrencia/${id}`)),
  criar: (corpo: NovaOcorrencia) => pedir<unknown>(post('app/ocorrencia', corpo)),
  responder: (corpo: NovaResposta) => pedir<unknown>(post('ocorrencia-resposta', corpo)),
  permitirResposta: (id: unknown, permitir: boolean) =>
    pedir<unknown>(update(caminho`ocorrencia/${id}`, { is_permitir_resposta_morador: permitir })),
};

/** A page of occurrences (its records only), or null when the reply is not one. */
export function lerPaginaOcorrencias(dados: unknown): Pagina<Ocorrencia> | null {
  if (!ehPaginaOcorrencias(dados)) return null;
  return {
    itens: dados.items.filter((o: unknown) => typeof o === 'object' && o !== null),
    total: dados.meta.pagination.total_pages,
  };
}

const ehOpcao = (x: unknown): x is OpcaoSelecao => typeof x === 'object' && x !== null && 'label' in x && 'value' in x;

/** The types as options of a select field; a reply that is not a list gives none. */
export const lerOpcoesTipo = (dados: unknown): OpcaoSelecao[] => (Array.isArray(dados) ? dados.filter(ehOpcao) : []);

/** The types as records; a reply that is not a list gives none. */
export const lerTipos = (dados: unknown): TipoOcorrencia[] => listaDe<TipoOcorrencia>(dados);

/** The statuses, or null when the reply is not a list. */
export const lerStatuses = (dados: unknown): StatusOcorrencia[] | null =>
  Array.isArray(dados) ? listaDe<StatusOcorrencia>(dados) : null;

/** One occurrence, or null when the reply is not one. */
export const lerOcorrencia = (dados: unknown): Ocorrencia | null => (ehOcorrencia(dados) ? dados : null);
