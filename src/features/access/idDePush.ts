import { useEffect, useRef } from 'react';

/**
 * A notification's id as it may go into a path: a whole number or a text of letters, digits,
 * "-" and "_". Anything else (a slash, a query, an object) gives null, and no request is sent.
 */
export function idDePush(push: unknown): string | null {
  const id = typeof push === 'object' && push !== null ? (push as { id?: unknown }).id : undefined;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id)) return id;
  return null;
}

/** Each notification record a screen is given is handled once, even when the screen draws again with it. */
export function usePushUmaVez(push: unknown, abrir: (push: object) => unknown) {
  const aberto = useRef<unknown>(undefined);
  useEffect(() => {
    if (typeof push !== 'object' || push === null || push === aberto.current) return;
    aberto.current = push;
    void abrir(push);
  }, [push, abrir]);
}
