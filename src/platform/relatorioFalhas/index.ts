import { dsnFalhas } from '@shell/configuracoes';

import { limparSegredos } from '../limparSegredos';
import { servicoFalhas } from '../sobDemanda/servicoFalhas';
import type { AppDoRelatorio, RelatorioFalhas } from '../tipos';
import { ligarServico, type Envio, type Registro } from './servico';

export { limparSegredos } from '../limparSegredos';
export type { RelatorioFalhas } from '../tipos';

// Every report is written to the console, scrubbed of secrets, and the latest ones are kept on
// the device. With a project set (EXPO_PUBLIC_DSN_FALHAS) each also goes to the reporting
// service, whose SDK loads after the first screen: until then reports wait in a short queue.
const LIMITE = 30;
const recentes: Registro[] = [];
const metadados: Record<string, Record<string, unknown>> = {};
let fila: Registro[] = [];
let envio: Envio | null = null;
let carregando = false;
let servicoPedido = false;
let iniciado = false;
let app: AppDoRelatorio = { edicao: '', versao: '' };

type ManipuladorGlobal = (erro: unknown, fatal?: boolean) => void;
type UtilErros = { getGlobalHandler(): ManipuladorGlobal; setGlobalHandler(h: ManipuladorGlobal): void };

const guardar = (lista: Registro[], registro: Registro) => {
  lista.push(registro);
  if (lista.length > LIMITE) lista.splice(0, lista.length - LIMITE);
};

function copiaMetadados(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(Object.entries(metadados).map(([s, v]) => [s, { ...v }]));
}

function entregar(registro: Registro): void {
  try {
    envio?.(registro);
  } catch {
    // a report that cannot be sent stays on the device
  }
}

function registrar(erro: unknown): void {
  try {
    const registro: Registro = {
      quando: new Date().toISOString(),
      erro: limparSegredos(erro),
      metadados: copiaMetadados(),
    };
    guardar(recentes, registro);
    console.warn('[falha]', registro.erro, registro.metadados);
    if (!dsnFalhas) return;
    if (envio) entregar(registro);
    else {
      guardar(fila, registro);
      // a service that failed to load is tried again with the next report
      if (servicoPedido) carregarServico();
    }
  } catch {
    // the reporter itself must never throw into the caller
  }
}

const depois = (fazer: () => void) => Promise.resolve().then(fazer);

/**
 * A report takes the metadata as it stands once the caller's step is done: a caller that
 * reports a failure and then describes it in a section, in one go, has that section on it.
 */
function notificar(erro: unknown): void {
  depois(() => registrar(erro));
}

type Ocioso = (fazer: () => void, opcoes?: { timeout: number }) => unknown;

function carregarServico(): void {
  servicoPedido = true;
  if (!dsnFalhas || envio || carregando) return;
  carregando = true;
  const quandoOcioso: Ocioso =
    (globalThis as { requestIdleCallback?: Ocioso }).requestIdleCallback ?? ((f) => setTimeout(f, 1));
  quandoOcioso(
    () => {
      servicoFalhas.carregar().then(
        (sdk) => {
          try {
            envio = ligarServico(sdk, { dsn: dsnFalhas, ...app });
          } catch {
            envio = null;
          }
          carregando = false;
          const pendentes = envio ? fila : [];
          if (envio) fila = [];
          pendentes.forEach(entregar);
        },
        () => {
          carregando = false;
        },
      );
    },
    { timeout: 5_000 },
  );
}

function iniciar(dados?: AppDoRelatorio): void {
  if (dados) app = { ...dados };
  if (iniciado) return;
  iniciado = true;
  const utilErros = (globalThis as { ErrorUtils?: UtilErros }).ErrorUtils;
  const naWeb = typeof window !== 'undefined' && typeof document !== 'undefined';
  // In the browser the page's own error events are the uncaught ones; the runtime's
  // handler there also sees the errors the bundle loader catches itself. An uncaught
  // error is recorded at once: a fatal one ends the app before a later turn.
  if (!naWeb && utilErros && typeof utilErros.setGlobalHandler === 'function') {
    const anterior = utilErros.getGlobalHandler();
    utilErros.setGlobalHandler((erro, fatal) => {
      registrar(erro);
      anterior?.(erro, fatal);
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (e: ErrorEvent) => registrar(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => registrar(e.reason));
  }
}

export const relatorioFalhas: RelatorioFalhas = {
  iniciar,
  notificar,
  adicionarMetadado(secao, chave, valor) {
    (metadados[secao] ??= {})[chave] = limparSegredos(valor);
  },
  carregarServico,
};
