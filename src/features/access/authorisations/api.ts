/*
 * Builds the requests for authorisations, their types and visitors, and passes each through
 * `pedir`. Callers therefore branch on the outcome's `tipo`, as the visitor lookup does with
 * 'dados' and 'semResposta'. Values that end up in a path or query are encoded here, so callers
 * pass them raw.
 */
import { codificaValor, deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import { queryFilters } from '@ui/utils';

import { filtroDoServidor, type FiltroAutorizacao } from './registros';

/** A staff page over all units; `queryFilters` encodes the typed document. */
export const caminhoPaginaAutorizacoes = (pagina: number, filtro: FiltroAutorizacao | undefined) =>
  `morador-autorizacao?paginate=20&page=${pagina}&${queryFilters(filtroDoServidor(filtro))}`;

/** The authorisation endpoints; each gives one outcome (`pedir`). */
export const apiAutorizacoes = {
  /** A resident's whole list. */
  lista: () => pedir<unknown>(get('morador-autorizacao')),
  // The arguments come in the opposite order to `caminhoPaginaAutorizacoes`: filter first, then
  // page.
  pagina: (filtro: FiltroAutorizacao | undefined, n: number) =>
    pedir<unknown>(get(caminhoPaginaAutorizacoes(n, filtro))),
  tipos: () => pedir<unknown>(get('/morador-autorizacao-tipo')),
  // Just the typed part is encoded; the "nu_rg:" prefix must stay readable as the search field.
  buscarVisitante: (documento: string) => pedir<unknown>(get(`visitante?search=nu_rg:${codificaValor(documento)}`)),
  tiposVisitante: () => pedir<unknown>(get('visitante-tipo')),
  criarVisitante: (corpo: object) => pedir<unknown>(post('visitante', corpo)),
  criar: (corpo: object) => pedir<unknown>(post('morador-autorizacao', corpo)),
  estender: (id: unknown, corpo: object) => pedir<unknown>(update(caminho`morador-autorizacao/${id}`, corpo)),
  // The id is not part of a `caminho` template here, so it is encoded by hand: "7?x=1" goes out as
  // "7%3Fx%3D1".
  cancelar: (id: unknown) => pedir<unknown>(deletar('morador-autorizacao', codificaValor(id))),
  gerarQrCode: (id: unknown) => pedir<unknown>(post(caminho`morador-autorizacao/${id}/gerar-qrcode`)),
};
