// Phones animate on the native driver; the browser has none (driverNativo.web.ts).
export const DRIVER_NATIVO = true;
