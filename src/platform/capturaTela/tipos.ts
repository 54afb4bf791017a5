/** What this platform can do: a screen that relies on one of them checks it first. */
export type CapacidadesCaptura = {
  /** The system refuses screenshots and recordings of the app while the guard is on. */
  bloqueio: boolean;
  /** telaSendoGravada can answer true. */
  gravacao: boolean;
  /** ouvirCapturaTela can fire. */
  capturas: boolean;
};
