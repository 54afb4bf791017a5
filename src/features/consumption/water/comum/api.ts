import { deletar, get, post, update } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import type { ConsumoApartamento, FiltroMeses, FiltroUnidades, LeituraConsumo } from './registros';

// A missing value goes as an empty one, as the back-end has always been asked.
const ouVazio = (v: unknown) => (v === undefined || v === null ? '' : v);

const FILTROS_UNIDADES = ['id_apt', 'leituras_realizadas', 'ordenacao', 'id_bloco'] as const;

/** Page `n` of a month's units, the filter's keys in their fixed order, empty ones left out. */
function caminhoUnidades(idConsumo: unknown, n: number, filtro?: FiltroUnidades): string {
  let feito = caminho`consumo/${idConsumo}/apt?paginate=10&page=${n}`;
  for (const chave of FILTROS_UNIDADES) {
    const v = filtro?.[chave];
    if (v !== undefined && v !== null && v !== '') feito += caminho`&${chave}=${v}`;
  }
  return feito;
}

/** The water meters' endpoints: each gives one outcome (`pedir`). */
export const apiAgua = {
  /** The months, narrowed by month and year when a filter is set. */
  meses: (filtro?: FiltroMeses) =>
    pedir<unknown>(
      get(
        filtro && Object.keys(filtro).length > 0
          ? caminho`consumo?nu_mes=${ouVazio(filtro.nu_mes)}&nu_ano=${ouVazio(filtro.nu_ano)}`
          : 'consumo',
      ),
    ),
  /** Opens a new month. */
  novoMes: (corpo: { nu_mes: number; nu_ano: number; nu_consumo: number }) => pedir<unknown>(post('consumo', corpo)),
  /** Every unit, as select options. */
  apartamentos: () => pedir<unknown>(get('/apt?simples')),
  /** One unit by its id, as a one-item list of options. */
  apartamento: (id: unknown) => pedir<unknown>(get(caminho`/apt?simples&search=id_apt:${id}`)),
  tiposConsumo: () => pedir<unknown>(get('/consumo-tipo')),
  blocos: () => pedir<unknown>(get('bloco')),
  /** A page of a month's units; every reply with a `type` is a refusal. */
  unidades: (idConsumo: unknown, n: number, filtro?: FiltroUnidades) =>
    pedir<unknown>(get(caminhoUnidades(idConsumo, n, filtro)), recusas.comType),
  /** The row of one unit in a month (whether the back-end already holds its reading). */
  linhaDaUnidade: (idConsumo: unknown, idApt: unknown) =>
    pedir<unknown>(get(caminho`consumo/${idConsumo}/apt?paginate=10&page=1&id_apt=${idApt}`)),
  /** The readings of one unit in one month. */
  leiturasDaUnidade: (idConsumo: unknown, idApt: unknown) =>
    pedir<unknown>(get(caminho`consumo/${ouVazio(idConsumo)}/apt/${ouVazio(idApt)}/leitura`)),
  leitura: (id: unknown) => pedir<unknown>(get(caminho`consumo-leitura/${id}`)),
  /** Sends a stored reading; only `type` "error" refuses. */
  enviarLeitura: (leitura: LeituraConsumo) => pedir<unknown>(post('/consumo-leitura', leitura), recusas.soErro),
  /** Changes a back-end reading; every reply with a `type` is a refusal. */
  atualizarLeitura: (id: unknown, corpo: object) =>
    pedir<unknown>(update(caminho`consumo-leitura/${id}`, corpo), recusas.comType),
  /** Deletes a back-end reading; only `type` "error" refuses. */
  excluirLeitura: (id: unknown) => pedir<unknown>(deletar('consumo-leitura', caminho`${id}`), recusas.soErro),
  dashboard: () => pedir<unknown>(get('consumo-leitura-unidade-dashboard')),
};

export const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The records of a list reply; anything that is not a list reads as empty. */
export const registrosDe = (dados: unknown): Record<string, unknown>[] =>
  Array.isArray(dados) ? dados.filter(ehRegistro) : [];

/** A list reply, or null when the reply is not a list. */
export const listaOuNada = (dados: unknown): unknown[] | null => (Array.isArray(dados) ? dados : null);

/** A page of a month's units, or null when the reply holds no list of rows. */
export function lerPaginaUnidades(dados: unknown): Pagina<ConsumoApartamento & Record<string, unknown>> | null {
  if (!ehRegistro(dados) || !Array.isArray(dados.data)) return null;
  return {
    itens: registrosDe(dados.data) as (ConsumoApartamento & Record<string, unknown>)[],
    total: Number(dados.last_page) || 0,
  };
}
