// Whether alerts may be shown at all. Once the session has expired, the screens of the
// ended session still finish their calls, and each failure would bring up its alert
// over the session-expired screen and then over the sign-in. The shell closes the gate
// on that 401 and opens it again when the session is replaced (signed out or a new one).

let fechado = false;
const aoFechar = new Set<() => void>();

export const alertasSuspensos = (): boolean => fechado;

/** Holds back every new alert and drops those waiting or open (their buttons do not run). */
export function suspenderAlertas(): void {
  fechado = true;
  aoFechar.forEach((descartar) => descartar());
}

export function retomarAlertas(): void {
  fechado = false;
}

/** An alert layer with a queue of its own registers how to empty it. */
export function aoSuspenderAlertas(descartar: () => void): void {
  aoFechar.add(descartar);
}
