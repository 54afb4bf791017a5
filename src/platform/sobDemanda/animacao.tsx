import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// lottie-react-native (and, in the browser, its player @lottiefiles/dotlottie-react, see
// animacao.web.tsx): loaded when an animation is first shown; its box stays empty meanwhile.
export type BibliotecaAnimacao = typeof import('lottie-react-native');
type PropsAnimacao = ComponentProps<BibliotecaAnimacao['default']>;

export const bibliotecaAnimacao = carregadorSobDemanda<BibliotecaAnimacao>(() => import('lottie-react-native'));

export function QuadroVazio({ style }: PropsAnimacao) {
  return <View style={style} />;
}

export const Animacao = componenteSobDemanda<PropsAnimacao, BibliotecaAnimacao>(
  bibliotecaAnimacao,
  (m) => m.default,
  QuadroVazio,
);
