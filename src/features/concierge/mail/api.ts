import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';

import { caminhoPagina } from './registros';

/**
 * The mail endpoints. Most give one outcome (`pedir`); the unit's people are the client's own
 * promise, since their screens log the failed request's status.
 */
export const apiCorrespondencias = {
  /** A staff page of one tab. */
  paginaDaEquipe: (n: number, tipo: string, filtro: Record<string, unknown>, idBloco: unknown) =>
    pedir<unknown>(get(caminhoPagina(n, tipo, filtro, idBloco))),
  /** A resident's whole list of one tab. */
  listaDoMorador: (tipo: string) => pedir<unknown>(get(caminho`correspondencia?tipo=${tipo}`)),
  blocos: () => pedir<unknown>(get('/bloco?simples')),
  detalhe: (id: unknown) => pedir<unknown>(get(caminho`correspondencia/${id}`)),
  tipos: () => pedir<unknown>(get('/correspondencia-tipo')),
  status: () => pedir<unknown>(get('/correspondencia-status')),
  moradoresDaUnidade: (idApt: unknown) => get<unknown>(caminho`morador?id_apt=${idApt}`),
  empregadasDaUnidade: (idApt: unknown) => get<unknown>(caminho`empregada?id_apt=${idApt}`),
  registrar: (corpo: object) => pedir<unknown>(post('correspondencia', corpo)),
  /** A hand-over, return or cancellation of one or more items. */
  acao: (corpo: object) => pedir<unknown>(post('correspondencia-acao', corpo)),
};
