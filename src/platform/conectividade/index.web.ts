import type { EstadoRede } from '../tipos';

export type { EstadoRede } from '../tipos';

type EstadoNavegador = { isConnected?: boolean | null; isInternetReachable?: boolean | null } | null;

/**
 * The browser's online flag decides both fields; without one, what was reported
 * stays unknown. (A reachability probe of our own would hit the server on every
 * change, and NetInfo's may stay unknown in the browser for good.)
 */
export function estadoWeb(estado: EstadoNavegador, online: boolean | undefined): EstadoRede {
  if (online === undefined) {
    return { isConnected: estado?.isConnected ?? null, isInternetReachable: estado?.isInternetReachable ?? null };
  }
  return { isConnected: online, isInternetReachable: online };
}

function online(): boolean | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : undefined;
}

export function ouvirConectividade(cb: (e: EstadoRede) => void): () => void {
  let ultimo: string | null = null;
  const emitir = () => {
    const e = estadoWeb(null, online());
    const chave = `${e.isConnected}|${e.isInternetReachable}`;
    if (chave === ultimo) return;
    ultimo = chave;
    cb(e);
  };
  const janela = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  janela?.addEventListener('online', emitir);
  janela?.addEventListener('offline', emitir);
  // Like NetInfo, a new listener hears the current state once.
  emitir();
  return () => {
    janela?.removeEventListener('online', emitir);
    janela?.removeEventListener('offline', emitir);
  };
}

export async function estadoConectividade(): Promise<EstadoRede> {
  return estadoWeb(null, online());
}
