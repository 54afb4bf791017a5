import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** `ativa`: the screen is on top of the stack and shown. */
export type EstadoRecarga = { ativa: boolean; refreshPage?: unknown };

/**
 * A list reloads when it is the active screen and was not told otherwise: `refreshPage`
 * absent or any true value reloads; false, null, 0 or "" does not.
 */
export function recarregaAoFocar<T>(estado: EstadoRecarga, recarregar: () => T): T | undefined {
  const pedeRecarga = estado.refreshPage === undefined || Boolean(estado.refreshPage);
  return estado.ativa === true && pedeRecarga ? recarregar() : undefined;
}

/**
 * Applies the rule each time the screen becomes active or stops being active, and when
 * `chave` changes (a filter record, say; compared by identity).
 */
export function useRecarregaAoFocar(recarregar: () => unknown, refreshPage?: unknown, chave?: unknown): void {
  const ativa = useIsFocused();
  const aplica = useEffectEvent((estaAtiva: boolean) => {
    recarregaAoFocar({ ativa: estaAtiva, refreshPage }, recarregar);
  });
  useEffect(() => {
    aplica(ativa);
  }, [ativa, refreshPage, chave]);
}
