import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// react-native-svg: the app's drawings (empty lists, sessions, Home's pictures). Each piece below
// stands for the library's own; until the library is there a drawing keeps its box, empty.
export type BibliotecaSvg = typeof import('react-native-svg');

export const bibliotecaSvg = carregadorSobDemanda<BibliotecaSvg>(() => import('react-native-svg'));

type PropsSvg = ComponentProps<BibliotecaSvg['default']>;

function CaixaVazia({ width, height, style }: PropsSvg) {
  return <View style={[{ width: width as number, height: height as number }, style as object]} />;
}

const Nada = () => null;

function peca<K extends keyof BibliotecaSvg>(nome: K) {
  type P = BibliotecaSvg[K] extends ComponentType<infer Q> ? Q : never;
  return componenteSobDemanda<P & object, BibliotecaSvg>(
    bibliotecaSvg,
    (m) => m[nome] as ComponentType<P & object>,
    Nada,
  );
}

export const Svg = componenteSobDemanda<PropsSvg, BibliotecaSvg>(bibliotecaSvg, (m) => m.default, CaixaVazia);
export const Circle = peca('Circle');
export const Ellipse = peca('Ellipse');
export const G = peca('G');
export const Line = peca('Line');
export const Path = peca('Path');
export const Rect = peca('Rect');
export const Text = peca('Text');
