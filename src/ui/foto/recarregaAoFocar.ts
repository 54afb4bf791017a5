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
