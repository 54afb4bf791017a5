// The browser has no native animation module: asking for it there only logs a warning.
export const DRIVER_NATIVO = false;
