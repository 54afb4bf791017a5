import { limparSegredos } from '../limparSegredos';
import type { RelatorioFalhas } from '../tipos';

export { limparSegredos } from '../limparSegredos';
export type { RelatorioFalhas } from '../tipos';

type Registro = { quando: string; erro: unknown; metadados: Record<string, Record<string, unknown>> };

// No crash service is reachable from here: keep the latest reports on the device and
// write each one to the console, always scrubbed of secrets.
const LIMITE = 30;
const recentes: Registro[] = [];
const metadados: Record<string, Record<string, unknown>> = {};
let iniciado = false;

type ManipuladorGlobal = (erro: unknown, fatal?: boolean) => void;
type UtilErros = { getGlobalHandler(): ManipuladorGlobal; setGlobalHandler(h: ManipuladorGlobal): void };

function copiaMetadados(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(Object.entries(metadados).map(([s, v]) => [s, { ...v }]));
}

function notificar(erro: unknown): void {
  try {
    const registro: Registro = { quando: new Date().toISOString(), erro: limparSegredos(erro), metadados: copiaMetadados() };
    recentes.push(registro);
    if (recentes.length > LIMITE) recentes.splice(0, recentes.length - LIMITE);
    console.warn('[falha]', registro.erro, registro.metadados);
  } catch {
    // the reporter itself must never throw into the caller
  }
}

function iniciar(): void {
  if (iniciado) return;
  iniciado = true;
  const utilErros = (globalThis as { ErrorUtils?: UtilErros }).ErrorUtils;
  const naWeb = typeof window !== 'undefined' && typeof document !== 'undefined';
  // In the browser the page's own error events are the uncaught ones; the runtime's
  // handler there also sees the errors the bundle loader catches itself.
  if (!naWeb && utilErros && typeof utilErros.setGlobalHandler === 'function') {
    const anterior = utilErros.getGlobalHandler();
    utilErros.setGlobalHandler((erro, fatal) => {
      notificar(erro);
      anterior?.(erro, fatal);
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (e: ErrorEvent) => notificar(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => notificar(e.reason));
  }
}

export const relatorioFalhas: RelatorioFalhas = {
  iniciar,
  notificar,
  adicionarMetadado(secao, chave, valor) {
    (metadados[secao] ??= {})[chave] = limparSegredos(valor);
  },
};
