import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// react-native-signature-canvas (phones; the browser draws on a canvas of its own): loaded when a
// signature pad is first shown. The ref reaches the pad once it is there.
type BibliotecaAssinatura = typeof import('react-native-signature-canvas');
type PropsBloco = ComponentProps<BibliotecaAssinatura['default']>;

export const bibliotecaAssinatura = carregadorSobDemanda<BibliotecaAssinatura>(
  () => import('react-native-signature-canvas'),
);

function BlocoVazio({ style }: PropsBloco) {
  return <View style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]} />;
}

export const BlocoAssinatura = componenteSobDemanda<PropsBloco, BibliotecaAssinatura>(
  bibliotecaAssinatura,
  (m) => m.default,
  BlocoVazio,
);
