import type * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import { limparSegredos } from '../limparSegredos';
import type { AppDoRelatorio } from '../tipos';

/** One report, scrubbed, with the metadata sections set before it. */
export type Registro = { quando: string; erro: unknown; metadados: Record<string, Record<string, unknown>> };

/** Hands one report to the service; never throws (the SDK keeps, retries or drops it). */
export type Envio = (registro: Registro) => void;

type Sdk = Pick<typeof Sentry, 'init' | 'captureException'>;

// The facility catches the uncaught errors itself (from start-up, before the SDK is there):
// the SDK's own handlers would report them twice. Its wrapping of timers and listeners adds nothing
// the page's error events miss.
const INTEGRACOES_FORA = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

/** An address without its query and fragment, where tokens and search texts travel. */
export function semConsulta(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/s, '') : url;
}

/** A network breadcrumb keeps its method, address (without query) and status only: never a body. */
export function limparMigalha(migalha: Breadcrumb): Breadcrumb {
  if (migalha.type !== 'http' || !migalha.data) return limparSegredos(migalha);
  const { method, url, status_code } = migalha.data;
  return limparSegredos({ ...migalha, data: { method, url: semConsulta(url), status_code } });
}

/** What leaves the device: the event scrubbed of secrets, with no request body or query string. */
export function limparEvento(evento: ErrorEvent): ErrorEvent {
  const limpo = limparSegredos(evento);
  if (limpo.request) {
    const { data: _corpo, query_string: _consulta, cookies: _biscoitos, ...resto } = limpo.request;
    limpo.request = { ...resto, url: semConsulta(resto.url) as string | undefined };
  }
  limpo.breadcrumbs = limpo.breadcrumbs?.map(limparMigalha);
  return limpo;
}

/** Starts the SDK on the project and gives the way to send a report to it. */
export function ligarServico(sdk: Sdk, { dsn, edicao, versao }: AppDoRelatorio & { dsn: string }): Envio {
  sdk.init({
    dsn,
    release: versao || undefined,
    initialScope: { tags: { edicao } },
    sendDefaultPii: false,
    // errors only: no sessions, traces, client reports, nor crashes the native layer would
    // send without this scrubbing
    enableAutoSessionTracking: false,
    sendClientReports: false,
    enableAutoPerformanceTracing: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    enableNativeCrashHandling: false,
    enableNdk: false,
    enableAppHangTracking: false,
    enableWatchdogTerminationTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (padrao) => padrao.filter((i) => !INTEGRACOES_FORA.has(i.name)),
    beforeBreadcrumb: limparMigalha,
    beforeSend: limparEvento,
  });
  return (registro) => {
    try {
      sdk.captureException(registro.erro, { contexts: registro.metadados, extra: { quando: registro.quando } });
    } catch {
      // the report stays on the device
    }
  };
}
