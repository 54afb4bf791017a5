import { atuar } from '../doubles/atuar';
import type { EstadoRede } from '../tipos';

export type { EstadoRede } from '../tipos';

const PADRAO: EstadoRede = { isConnected: true, isInternetReachable: true };
let estado: EstadoRede = { ...PADRAO };
const ouvintes = new Set<(e: EstadoRede) => void>();

// Like NetInfo, a new listener hears the current state once.
export function ouvirConectividade(cb: (e: EstadoRede) => void): () => void {
  const ouvinte = (e: EstadoRede) => cb(e);
  ouvintes.add(ouvinte);
  cb({ ...estado });
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export async function estadoConectividade(): Promise<EstadoRede> {
  return { ...estado };
}

/** Sets the state and reports it to every listener. */
export function emitirConectividade(e: EstadoRede): void {
  estado = { ...e };
  atuar(() => [...ouvintes].forEach((o) => o({ ...e })));
}

/** Sets what estadoConectividade answers and new listeners hear, without reporting it. */
export function definirEstado(e: EstadoRede): void {
  estado = { ...e };
}

export function ouvintesConectividade(): number {
  return ouvintes.size;
}

export function redefinir(): void {
  estado = { ...PADRAO };
  ouvintes.clear();
}
