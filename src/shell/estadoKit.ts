import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { EstadoRaiz } from './store/raiz';

// What the kit (src/ui) may know of the store. Importing this builds no store: hooks read
// whatever store the nearest Provider gives (the app's, or one a test builds itself), and
// the plain functions act on the store handed over with ligarKitAoStore.

export const useEstado: TypedUseSelectorHook<EstadoRaiz> = useSelector;

type LojaLigada = { getState(): EstadoRaiz; dispatch(acao: { type: string }): unknown };
let loja: LojaLigada | undefined;

/** Called by the app's store once it exists, and by a test that builds its own. */
export function ligarKitAoStore(l: LojaLigada) {
  loja = l;
}

/** For code that is not a component: dispatch on the running store (nothing before there is one). */
export function despachar(acao: { type: string }): void {
  loja?.dispatch(acao);
}

/** For code that is not a component: the running store's state, if there is one. */
export function estadoAtual(): EstadoRaiz | undefined {
  return loja?.getState();
}
