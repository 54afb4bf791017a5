import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// As animacao.tsx; the browser's player runs a WebAssembly file, taken from this site (public/),
// never from the player's default address on a public CDN.
export type BibliotecaAnimacao = typeof import('lottie-react-native');
type PropsAnimacao = ComponentProps<BibliotecaAnimacao['default']>;

export const bibliotecaAnimacao = carregadorSobDemanda<BibliotecaAnimacao>(async () => {
  const [{ setWasmUrl }, lottie] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl('/dotlottie-player.wasm');
  return lottie;
});

export function QuadroVazio({ style }: PropsAnimacao) {
  return <View style={style} />;
}

export const Animacao = componenteSobDemanda<PropsAnimacao, BibliotecaAnimacao>(
  bibliotecaAnimacao,
  (m) => m.default,
  QuadroVazio,
);
