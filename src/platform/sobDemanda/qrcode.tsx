import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// react-native-qrcode-svg (with the SVG library and the QR encoder): only the screens that show
// a code load it. Until it is there the code's square stays empty.
type BibliotecaQrCode = typeof import('react-native-qrcode-svg');
type PropsQrCode = ComponentProps<BibliotecaQrCode['default']>;

export const bibliotecaQrCode = carregadorSobDemanda<BibliotecaQrCode>(() => import('react-native-qrcode-svg'));

function QuadradoVazio({ size = 100, backgroundColor }: PropsQrCode) {
  return <View style={{ width: size, height: size, backgroundColor }} />;
}

export const QRCode = componenteSobDemanda<PropsQrCode, BibliotecaQrCode>(
  bibliotecaQrCode,
  (m) => m.default,
  QuadradoVazio,
);
export default QRCode;
