import { codificaValor } from '@shell/api';

import { ehRegistro, numero, registros } from '../registros';

export type AbaReserva = { nome: 'Em Aberto' | 'Antigas' | 'Espera'; rotulo: string; tipo: string | null };

export const ABAS_RESERVA: readonly AbaReserva[] = [
  { nome: 'Em Aberto', rotulo: 'Em Aberto', tipo: 'aberta' },
  { nome: 'Antigas', rotulo: 'Antigas', tipo: 'antiga' },
  { nome: 'Espera', rotulo: 'Em espera', tipo: null },
];

export type ReservaEspera = {
  id_reserva_espera?: number;
  dt_reserva?: string;
  no_apt?: string;
  reservaLocal?: { no_reserva_local?: string; avatar?: string | null };
  morador?: { no_morador?: string; no_apt?: string };
};

export type LinhaReserva = {
  id_reserva?: number;
  no_apt?: string;
  no_reserva_local?: string;
  no_reserva_local_horario?: string | null;
  dt_reserva?: string;
};

/** The filter keys, in the order the path carries them whatever the record's order. */
const ORDEM_FILTRO = ['id_apt', 'id_reserva_local', 'dt_inicio', 'dt_fim', 'is_cancelada'] as const;

const CHIP_DA_CHAVE: Record<string, string> = {
  id_apt: 'apartamento',
  id_reserva_local: 'Local reserva',
  dt_inicio: 'Data inicio',
  dt_fim: 'Data fim',
  is_cancelada: 'cenceladas',
};

const temValor = (v: unknown) => v !== null && v !== undefined;

/** A page of a booking tab; the values are encoded so that none can add a parameter. */
export function caminhoPaginaReservas(pagina: number, tipo: string, filtro: unknown): string {
  const f = ehRegistro(filtro) ? filtro : {};
  const chaves = ORDEM_FILTRO.filter((k) => temValor(f[k])).map((k) => `&${k}=${codificaValor(f[k])}`);
  return `reserva?paginate=15&page=${pagina}&tipo_reserva=${tipo}${chaves.join('')}`;
}

export const caminhoPaginaEspera = (pagina: number) => `reserva-espera?paginate=15&page=${pagina}`;

/** One chip per key that has a value, in the record's own order. */
export function chipsFiltroReserva(filtro: unknown): string[] {
  if (!ehRegistro(filtro)) return [];
  return Object.keys(filtro)
    .filter((k) => k in CHIP_DA_CHAVE && temValor(filtro[k]))
    .map((k) => CHIP_DA_CHAVE[k]);
}

export type Pagina<T> = { itens: T[]; total: number | null };

/** A list page as the lists read it; null when the reply holds no list of `items`. */
export function paginaDe<T extends object>(dados: unknown): Pagina<T> | null {
  if (!ehRegistro(dados) || !Array.isArray(dados.items)) return null;
  const meta = ehRegistro(dados.meta) ? dados.meta : {};
  const paginacao = ehRegistro(meta.pagination) ? meta.pagination : {};
  return { itens: registros<T>(dados.items), total: numero(paginacao.total_pages) };
}

/** The text under a list: nothing for no pages, the end, or the next page coming. */
export function rodapeReservas(pagina: number, total: number | null): string {
  if (total === 0) return '';
  if (total === null || pagina >= total) return 'Fim da lista';
  return 'Carregando mais reservas';
}

export type CamposFiltro = {
  apartamento: { value?: unknown } | null;
  local: { value?: unknown } | null;
  inicio: string | null;
  fim: string | null;
  cancelada: { value?: unknown } | null;
};

/** The record the filter stores: the five keys in order, each only when truthy. */
export function filtroDoFormulario(c: CamposFiltro): Record<string, unknown> {
  const todos: [string, unknown][] = [
    ['id_apt', c.apartamento?.value],
    ['id_reserva_local', c.local?.value],
    ['dt_inicio', c.inicio],
    ['dt_fim', c.fim],
    ['is_cancelada', c.cancelada?.value],
  ];
  return Object.fromEntries(todos.filter(([, v]) => Boolean(v)));
}
