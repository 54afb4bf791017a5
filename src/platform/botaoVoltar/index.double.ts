import { atuar } from '../doubles/atuar';

let tratadores: (() => void)[] = [];

export function tratarBotaoVoltar(aoVoltar: () => void): () => void {
  const tratador = () => aoVoltar();
  tratadores.push(tratador);
  return () => {
    tratadores = tratadores.filter((t) => t !== tratador);
  };
}

/** The system back button pressed: true when a screen took it (the latest registered). */
export function pressionarVoltar(): boolean {
  const ultimo = tratadores.at(-1);
  if (!ultimo) return false;
  atuar(ultimo);
  return true;
}

export function tratadoresVoltar(): number {
  return tratadores.length;
}

export function redefinir(): void {
  tratadores = [];
}
