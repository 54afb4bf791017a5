/*
 * Reports the phone's connectivity through NetInfo, as a subscription or a single answer, with
 * each state cut down to the two EstadoRede fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { EstadoRede } from '../tipos';

export type { EstadoRede } from '../tipos';

const paraEstado = (s: NetInfoState): EstadoRede => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export function ouvirConectividade(cb: (e: EstadoRede) => void): () => void {
  // NetInfo's own unsubscribe function is handed back to the caller.
  return NetInfo.addEventListener((s) => cb(paraEstado(s)));
}

export async function estadoConectividade(): Promise<EstadoRede> {
  return paraEstado(await NetInfo.fetch());
}
