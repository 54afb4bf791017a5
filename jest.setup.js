require('react-native-gesture-handler/jestSetup');
// The storage's native half does not exist under Node; the package's own mock keeps the values in
// memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The module becomes a bare string, which React renders as a host element of that name: a test can
// find it and read its props, and no animation runs.
jest.mock('lottie-react-native', () => 'LottieView');
// else TurboModule 'RNCWebViewModule' not found
jest.mock('react-native-webview', () => {
  // Required inside the factory because the hoisted call may not use variables of the file around
  // it.
  const { View } = require('react-native');
  // With __esModule set, a default import receives View itself rather than this whole object; the
  // named import gets the same component.
  return { __esModule: true, default: View, WebView: View };
});
// else SafeAreaProvider renders nothing
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Device facilities: every test runs against the doubles; reset them with
// redefinirPlataforma() from src/platform/doubles.
jest.mock('./src/platform/alerta', () => require('./src/platform/alerta/index.double'));
jest.mock('./src/platform/armazenamento', () => require('./src/platform/armazenamento/index.double'));
jest.mock('./src/platform/armazenamentoSeguro', () => require('./src/platform/armazenamentoSeguro/index.double'));
jest.mock('./src/platform/conectividade', () => require('./src/platform/conectividade/index.double'));
jest.mock('./src/platform/dispositivo', () => require('./src/platform/dispositivo/index.double'));
jest.mock('./src/platform/enderecos', () => require('./src/platform/enderecos/index.double'));
jest.mock('./src/platform/push', () => require('./src/platform/push/index.double'));
jest.mock('./src/platform/relatorioFalhas', () => require('./src/platform/relatorioFalhas/index.double'));
jest.mock('./src/platform/teclado', () => require('./src/platform/teclado/index.double'));
jest.mock('./src/platform/botaoVoltar', () => require('./src/platform/botaoVoltar/index.double'));
jest.mock('./src/platform/seletorImagem', () => require('./src/platform/seletorImagem/index.double'));
jest.mock('./src/platform/telaAssinatura', () => require('./src/platform/telaAssinatura/index.double'));
jest.mock('./src/platform/visualizadorImagem', () => require('./src/platform/visualizadorImagem/index.double'));
jest.mock('./src/platform/visualizadorPdf', () => require('./src/platform/visualizadorPdf/index.double'));
jest.mock('./src/platform/visualizadorWeb', () => require('./src/platform/visualizadorWeb/index.double'));
jest.mock('./src/platform/conexaoSocket', () => require('./src/platform/conexaoSocket/index.double'));
jest.mock('./src/platform/estadoApp', () => require('./src/platform/estadoApp/index.double'));
jest.mock('./src/platform/leitorTela', () => require('./src/platform/leitorTela/index.double'));
jest.mock('./src/platform/capturaTela', () => require('./src/platform/capturaTela/index.double'));
jest.mock('./src/platform/uuid', () => require('./src/platform/uuid/index.double'));
jest.mock('./src/platform/reprodutorVideo', () => require('./src/platform/reprodutorVideo/index.double'));
jest.mock('./src/platform/ajusteImagem', () => require('./src/platform/ajusteImagem/index.double'));
jest.mock('./src/platform/album', () => require('./src/platform/album/index.double'));
jest.mock('./src/platform/areaTransferencia', () => require('./src/platform/areaTransferencia/index.double'));
jest.mock('./src/platform/arquivos', () => require('./src/platform/arquivos/index.double'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/index.double'));
jest.mock('./src/platform/compartilhar', () => require('./src/platform/compartilhar/index.double'));
jest.mock('./src/platform/permissoes', () => require('./src/platform/permissoes/index.double'));
jest.mock('./src/platform/seletorDocumento', () => require('./src/platform/seletorDocumento/index.double'));
// Jest runs no dynamic import() without the VM-modules flag: the lazy wrappers load with require.
jest.mock('./src/platform/sobDemanda/graficos', () => {
  // The loader is the real one, so tests still go through the first-use path that the app takes.
  const { carregadorSobDemanda } = jest.requireActual('./src/platform/sobDemanda/carregador');
  // The async function gives a promise, as import() would, and puts off the require until the
  // loader calls it.
  return { graficos: carregadorSobDemanda(async () => require('react-native-gifted-charts')) };
});
jest.mock('./src/platform/sobDemanda/zxing', () => {
  const { carregadorSobDemanda } = jest.requireActual('./src/platform/sobDemanda/carregador');
  return { zxing: carregadorSobDemanda(async () => require('@zxing/library')) };
});
jest.mock('./src/platform/sobDemanda/cameraExpo', () => {
  const { carregadorSobDemanda } = jest.requireActual('./src/platform/sobDemanda/carregador');
  return { cameraExpo: carregadorSobDemanda(async () => require('expo-camera')) };
});
