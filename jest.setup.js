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
