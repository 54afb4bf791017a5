import type { ChaveRota } from './chaves';

/** Phones bundle every screen: nothing to fetch ahead. */
export function iniciarPreCargaDoFluxo(_provider: string | null | undefined, _telaInicial: ChaveRota): () => void {
  return () => {};
}
