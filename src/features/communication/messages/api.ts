import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import { avisosDaPagina, ehPaginaAvisos, type Aviso } from './avisos';

/** The messages' endpoints: each gives one outcome (`pedir`). */
export const apiAvisos = {
  pagina: (n: number) => pedir<unknown>(get(caminho`aviso?paginate=15&page=${n}`)),
  registrarLeitura: (id: unknown) => pedir<unknown>(post(caminho`aviso/${id}/registrar-leitura`)),
};

/** A page of messages, or null when the reply is not one. */
export function lerPaginaAvisos(dados: unknown): Pagina<Aviso> | null {
  return ehPaginaAvisos(dados) ? { itens: avisosDaPagina(dados), total: dados.meta.pagination.total_pages } : null;
}
