// The device facilities as the browser build has them, for the browser tests: the page loads
// this module through `window.__facilidades()` (src/shell/registro.web.ts), never at start-up.
export {};
