import { useEffect, useRef } from 'react';

/**
 * A tapped notification's record opens its item once: coming back to the screen with the
 * same params never opens it again, and a notification without an id opens nothing.
 */
export function useAbrePush(push: unknown, abrir: (id: unknown) => void) {
  const aberto = useRef<unknown>(undefined);
  useEffect(() => {
    if (typeof push !== 'object' || push === null || push === aberto.current) return;
    aberto.current = push;
    const id = (push as { id?: unknown }).id;
    if (id === undefined || id === null || id === '') return;
    abrir(id);
  }, [push, abrir]);
}
