// The device facilities as the browser build has them, for the browser tests: the page loads
// this module through `window.__facilidades()` (src/shell/registro.web.ts), never at start-up.

// Live connection, app and screen state, video.
export * as conexaoSocket from '../conexaoSocket';
export * as estadoApp from '../estadoApp';
export * as teclado from '../teclado';
export * as leitorTela from '../leitorTela';
export * as capturaTela from '../capturaTela';
export * as uuid from '../uuid';
export * as reprodutorVideo from '../reprodutorVideo';
// Files, documents, sharing, clipboard, camera, pictures, album, permissions and charts.
export * as ajusteImagem from '../ajusteImagem';
export * as album from '../album';
export * as areaTransferencia from '../areaTransferencia';
export * as arquivos from '../arquivos';
export * as camera from '../camera';
export * as compartilhar from '../compartilhar';
export * as permissoes from '../permissoes';
export * as seletorDocumento from '../seletorDocumento';
export * as graficos from '@ui/graficos';
export { montarNaPagina } from './palcoNavegador';
// What a test needs to compose a component on the page.
export { createElement as criarElemento } from 'react';
export { Text, View } from 'react-native';
