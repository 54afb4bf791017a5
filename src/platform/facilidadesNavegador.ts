// The device facilities as the browser build has them, for the browser tests: the page loads
// this module through `window.__facilidades()` (src/shell/registro.web.ts), never at start-up.

// Live connection, app and screen state, video.
export * as conexaoSocket from './conexaoSocket';
export * as estadoApp from './estadoApp';
export * as teclado from './teclado';
export * as leitorTela from './leitorTela';
export * as capturaTela from './capturaTela';
export * as uuid from './uuid';
export * as reprodutorVideo from './reprodutorVideo';
