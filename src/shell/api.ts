import { criaClienteHttp, type ClienteHttp, type PedidoHttp, type RespostaHttp } from './http';
import { hostApi, hostLog } from './configuracoes';
import { estadoConectividade, type EstadoRede } from '@platform/conectividade';
import { Creators as ConnectionCreators } from './store/connection';
import type { TokenSessao } from './store/auth';

export const TIMEOUT = 30000;
export const TIMEOUT_PING_PONG = 20000;

export type RespostaMensagem = { type: string; message?: string };
export type Filtros = Record<string, unknown>;

export const ehRespostaMensagem = (x: unknown): x is RespostaMensagem =>
  typeof x === 'object' && x !== null && !Array.isArray(x) && 'type' in x;

type StoreLigado = { getState(): { auth: { token?: TokenSessao | null } }; dispatch(a: unknown): unknown };
let storeLigado: StoreLigado | undefined;
let ao401: ((rota: string) => void) | undefined;

/** The store and the 401 reset are handed over once they exist (they import this module). */
export function ligarApiAoStore(s: StoreLigado) {
  storeLigado = s;
}
export function ligarResetSessao(reset: (rota: string) => void) {
  ao401 = reset;
}

// Paths are always relative to hostApi, so the bearer never leaves it. A call that
// names no time-out of its own gives up after TIMEOUT, as no answer: a silent server
// must bring a screen to its failure or offline state, never leave it loading.
export const api: ClienteHttp = criaClienteHttp(
  hostApi,
  { 'Accept-version': 'v2', 'Trk-App': 'A' },
  { timeout: TIMEOUT },
);

export const apiFn = (): ClienteHttp => api;

export function definirBearer(token: TokenSessao | null | undefined) {
  const acesso = token && typeof token === 'object' ? token.access_token : undefined;
  if (acesso) api.defaults.headers.common.Authorization = `Bearer ${acesso}`;
  else delete api.defaults.headers.common.Authorization;
}

const despachaConexao = (valor: boolean) => storeLigado?.dispatch(ConnectionCreators.setStateConnection(valor));

/** The same rule as Root's reachability listener: a report without the flag changes nothing. */
export function aplicaEstadoRede(estado: EstadoRede | undefined, despachar: (valor: boolean) => void) {
  if (estado && 'isInternetReachable' in estado) despachar(estado.isInternetReachable === true);
}

api.ganchos.antesDoPedido.push(async (pedido: PedidoHttp) => {
  try {
    aplicaEstadoRede(await estadoConectividade(), despachaConexao);
  } catch {
    // reachability unknown: leave the flag as it is
  }
  return pedido;
});

const caminhoDe = (url: string | undefined) => (url ?? '').split('?')[0].replace(/^\/+/, '');
// The device registration fails quietly; the sign-out runs on the session-expired
// screen itself, so its 401 must not send the user back there again.
const semResetEm401 = (url: string | undefined) => ['app/device', 'app/logout'].includes(caminhoDe(url));

api.ganchos.aoResponder.push((resposta: RespostaHttp) => {
  if (resposta.status >= 200 && resposta.status <= 203) despachaConexao(true);
  return resposta;
});
api.ganchos.aoFalhar.push((erro) => {
  if (erro.response?.status === 401 && !semResetEm401(erro.config?.url)) ao401?.('__401');
});

/** Body for 200-203, nothing for any other outcome; only a 401 fails the caller. */
async function corpo<T>(pedido: Promise<RespostaHttp<T>>): Promise<T | undefined> {
  try {
    const resposta = await pedido;
    return resposta.status >= 200 && resposta.status <= 203 ? resposta.data : undefined;
  } catch (erro: any) {
    if (erro?.response?.status === 401) throw erro;
    return undefined;
  }
}

function copiaBearerDoStore() {
  if (storeLigado) definirBearer(storeLigado.getState().auth?.token);
}

const texto = (valor: unknown) => (valor === null ? 'null' : String(valor));

/*
 * What users type is encoded once, where a request is built. `mountFilterString` (here),
 * `queryFilters` (src/ui/utils/consulta.ts) and the unit search (`caminhoPesquisaApartamento`,
 * src/ui/modais/usePesquisaApartamento.ts) percent-encode the keys and values they are given:
 * callers hand them the raw values and keep nothing encoded of their own, or a "%" typed by the
 * user would reach the server as "%25". A path or query built by hand encodes each typed value
 * with `codificaValor` and nothing else; ids, dates and fixed words go as they are.
 */

/** The one encoder of a value put into a path or query: it arrives as one value, "&", "#", ";", "+" and all. */
export const codificaValor = (valor: unknown): string => encodeURIComponent(texto(valor));

/**
 * Appends the server's search syntax. Keys and values are percent-encoded so that
 * what a user typed can't add query parameters or search terms; the ":" and ";" that
 * the syntax itself puts between them stay as they are.
 */
export function mountFilterString(path = '', filtros: Filtros = {}): string {
  const chaves = Object.keys(filtros ?? {});
  if (chaves.length === 0) return path;
  const prefixo = path.includes('?') ? 'searchJoin=and&search=' : '?searchJoin=and&search=';
  const pares = chaves.map((k) => `${codificaValor(k)}:${codificaValor(filtros[k])}`);
  return `${path}${prefixo}${pares.join(';')}`;
}

const comFiltros = (path: string, filtros?: Filtros) =>
  filtros && Object.keys(filtros).length > 0 ? mountFilterString(path, filtros) : path;

export function get<T = any>(path: string, filtros: Filtros = {}): Promise<T | undefined> {
  copiaBearerDoStore();
  return corpo(api.get<T>(comFiltros(path, filtros)));
}

/** A GET with its own time-out (list pages use TIMEOUT); a time-out yields nothing. */
export function getComTempo<T = any>(path: string, timeout: number, filtros: Filtros = {}): Promise<T | undefined> {
  copiaBearerDoStore();
  return corpo(api.get<T>(comFiltros(path, filtros), { timeout }));
}

export function post<T = any>(path: string, body?: unknown): Promise<T | undefined> {
  copiaBearerDoStore();
  return corpo(api.post<T>(path, body));
}

export function update<T = any>(path: string, body?: unknown): Promise<T | undefined> {
  copiaBearerDoStore();
  return corpo(api.put<T>(path, body));
}

export function deletar<T = any>(path: string, id: unknown, body: unknown = {}): Promise<T | undefined> {
  copiaBearerDoStore();
  return corpo(api.delete<T>(`${path}/${id}`, { data: body }));
}

export type DesfechoPing = 'respondeu' | 'falhou' | 'esgotado';

/**
 * The start-up ping and the server-down retry are the only callers that learn how a
 * call ended. The time-out is our own timer (not the transport's) so that it runs on
 * the app's clock.
 */
export async function ping(): Promise<DesfechoPing> {
  const controle = new AbortController();
  let esgotou = false;
  const timer = setTimeout(() => {
    esgotou = true;
    controle.abort();
  }, TIMEOUT_PING_PONG);
  try {
    await api.get('/', { signal: controle.signal });
    return 'respondeu';
  } catch (erro: any) {
    if (esgotou) return 'esgotado';
    const status = erro?.response?.status;
    return typeof status === 'number' && status >= 200 && status < 300 ? 'respondeu' : 'falhou';
  } finally {
    clearTimeout(timer);
  }
}

/** The building's access-log server: a fresh plain client, failing in the usual way. */
export async function log_server_get<T = any>(path: string, filtros: Filtros = {}): Promise<T> {
  const cliente = criaClienteHttp(hostLog, {}, { timeout: TIMEOUT });
  const resposta = await cliente.get<T>(comFiltros(path, filtros));
  return resposta.data;
}
