import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { EstadoRede } from './tipos';

export type { EstadoRede } from './tipos';

/**
 * NetInfo's reachability probe may leave isInternetReachable null in the browser for
 * good, so going offline would never be seen: navigator.onLine decides it here.
 */
export function estadoWeb(estado: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> | null, online: boolean | undefined): EstadoRede {
  if (online === undefined) {
    return { isConnected: estado?.isConnected ?? null, isInternetReachable: estado?.isInternetReachable ?? null };
  }
  // NetInfo's own flags lag behind the window's online/offline events: the browser decides both.
  return { isConnected: online, isInternetReachable: online };
}

function online(): boolean | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : undefined;
}

export function ouvirConectividade(cb: (e: EstadoRede) => void): () => void {
  let ultimoNetInfo: NetInfoState | null = null;
  let ultimo: string | null = null;
  const emitir = () => {
    const e = estadoWeb(ultimoNetInfo, online());
    const chave = `${e.isConnected}|${e.isInternetReachable}`;
    if (chave === ultimo) return; // NetInfo and the window both report the same change
    ultimo = chave;
    cb(e);
  };
  const pararNetInfo = NetInfo.addEventListener((s) => {
    ultimoNetInfo = s;
    emitir();
  });
  const janela = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  janela?.addEventListener('online', emitir);
  janela?.addEventListener('offline', emitir);
  return () => {
    pararNetInfo();
    janela?.removeEventListener('online', emitir);
    janela?.removeEventListener('offline', emitir);
  };
}

export async function estadoConectividade(): Promise<EstadoRede> {
  let s: NetInfoState | null = null;
  try {
    s = await NetInfo.fetch();
  } catch {
    // navigator.onLine still answers
  }
  return estadoWeb(s, online());
}
