require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('lottie-react-native', () => 'LottieView');
// else TurboModule 'RNCWebViewModule' not found
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// else SafeAreaProvider renders nothing
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Device facilities: every test runs against the doubles; reset them with
// redefinirPlataforma() from src/platform/doubles.
jest.mock('./src/platform/alerta', () => require('./src/platform/alerta.double'));
jest.mock('./src/platform/armazenamento', () => require('./src/platform/armazenamento.double'));
jest.mock('./src/platform/armazenamentoSeguro', () => require('./src/platform/armazenamentoSeguro.double'));
jest.mock('./src/platform/conectividade', () => require('./src/platform/conectividade.double'));
jest.mock('./src/platform/dispositivo', () => require('./src/platform/dispositivo.double'));
jest.mock('./src/platform/enderecos', () => require('./src/platform/enderecos.double'));
jest.mock('./src/platform/push', () => require('./src/platform/push.double'));
jest.mock('./src/platform/relatorioFalhas', () => require('./src/platform/relatorioFalhas.double'));
jest.mock('./src/platform/teclado', () => require('./src/platform/teclado.double'));
jest.mock('./src/platform/botaoVoltar', () => require('./src/platform/botaoVoltar.double'));
jest.mock('./src/platform/seletorImagem', () => require('./src/platform/seletorImagem.double'));
jest.mock('./src/platform/telaAssinatura', () => require('./src/platform/telaAssinatura.double'));
jest.mock('./src/platform/visualizadorImagem', () => require('./src/platform/visualizadorImagem.double'));
jest.mock('./src/platform/visualizadorPdf', () => require('./src/platform/visualizadorPdf.double'));
jest.mock('./src/platform/visualizadorWeb', () => require('./src/platform/visualizadorWeb.double'));
jest.mock('./src/platform/conexaoSocket', () => require('./src/platform/conexaoSocket.double'));
jest.mock('./src/platform/estadoApp', () => require('./src/platform/estadoApp.double'));
jest.mock('./src/platform/leitorTela', () => require('./src/platform/leitorTela.double'));
jest.mock('./src/platform/capturaTela', () => require('./src/platform/capturaTela.double'));
jest.mock('./src/platform/uuid', () => require('./src/platform/uuid.double'));
jest.mock('./src/platform/reprodutorVideo', () => require('./src/platform/reprodutorVideo.double'));
jest.mock('./src/platform/ajusteImagem', () => require('./src/platform/ajusteImagem.double'));
jest.mock('./src/platform/album', () => require('./src/platform/album.double'));
jest.mock('./src/platform/areaTransferencia', () => require('./src/platform/areaTransferencia.double'));
jest.mock('./src/platform/arquivos', () => require('./src/platform/arquivos.double'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera.double'));
jest.mock('./src/platform/compartilhar', () => require('./src/platform/compartilhar.double'));
jest.mock('./src/platform/permissoes', () => require('./src/platform/permissoes.double'));
jest.mock('./src/platform/seletorDocumento', () => require('./src/platform/seletorDocumento.double'));
// Jest runs no dynamic import() without the VM-modules flag: the lazy wrappers load with require.
jest.mock('./src/platform/sobDemanda/graficos', () => {
  const { carregadorSobDemanda } = jest.requireActual('./src/platform/sobDemanda/carregador');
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

