/*
 * Shows a picture that gestures enlarge and move without a React render per frame. Gesture
 * callbacks compute a bounded position in a controller made once per mount and write it to
 * animated values that the transform reads. React learns only whether the picture is enlarged,
 * when a pinch or double tap ends; that switches the drag on or off and informs the caller.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { limitaZoom, ZOOM_TOQUE, type PropsImagemZoom } from './tipos';

export type { PropsImagemZoom } from './tipos';

/** Keeps the zoom outside React: gestures update the animated values directly. */
function criaControle(largura: number, altura: number, aoMudar: (ampliada: boolean) => void) {
  const escala = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  // Replaced whole by `aplicar`, never mutated, so `inicio = atual` is a true snapshot of where a
  // gesture began.
  let atual = { escala: 1, x: 0, y: 0 };
  let inicio = atual;
  let avisar = (_ampliada: boolean) => {};

  // Scaling about the centre makes the picture overhang each side by (e - 1) * size / 2, the
  // furthest it may move without leaving a gap. At 400 wide and zoom 2.5 that is 300 either way;
  // at zoom 1 it is 0, which recentres it.
  const aplicar = (novaEscala: number, nx: number, ny: number) => {
    const e = limitaZoom(novaEscala);
    const lx = ((e - 1) * largura) / 2;
    const ly = ((e - 1) * altura) / 2;
    atual = { escala: e, x: Math.max(-lx, Math.min(lx, nx)), y: Math.max(-ly, Math.min(ly, ny)) };
    escala.setValue(atual.escala);
    x.setValue(atual.x);
    y.setValue(atual.y);
  };
  const terminar = () => {
    aoMudar(atual.escala > 1);
    avisar(atual.escala > 1);
  };
  const guardarInicio = () => {
    inicio = atual;
  };

  // `e.scale` is relative to the start of the pinch, hence the product with the starting zoom:
  // from 2, a scale of 1.5 gives 3, and a scale of 3 gives 6, cut to 4.
  const pinca = Gesture.Pinch()
    .runOnJS(true)
    .onStart(guardarInicio)
    .onUpdate((e) => aplicar(inicio.escala * e.scale, inicio.x, inicio.y))
    .onEnd(terminar);
  const toqueDuplo = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      aplicar(atual.escala > 1 ? 1 : ZOOM_TOQUE, 0, 0);
      terminar();
    });
  const arrasto = (ativo: boolean) =>
    Gesture.Pan()
      .runOnJS(true)
      .enabled(ativo)
      .onStart(guardarInicio)
      .onUpdate((e) => aplicar(atual.escala, inicio.x + e.translationX, inicio.y + e.translationY));

  return {
    escala,
    x,
    y,
    definirAviso(fn: (ampliada: boolean) => void) {
      avisar = fn;
    },
    // The drag exists only while enlarged, so paging and the closing swipe stay free otherwise.
    gestos: (ampliada: boolean) => Gesture.Simultaneous(pinca, toqueDuplo, arrasto(ampliada)),
  };
}

/** Pinch and double tap enlarge; a drag moves the enlarged picture. */
export function ImagemZoom({ uri, largura, altura, aoMudarZoom, aoCarregar, aoFalhar }: PropsImagemZoom) {
  const [ampliada, setAmpliada] = useState(false);
  const [controle] = useState(() => criaControle(largura, altura, setAmpliada));
  // The controller outlives renders, so it is handed the current callback here; until this runs,
  // `avisar` does nothing.
  useEffect(() => {
    controle.definirAviso(aoMudarZoom);
  }, [controle, aoMudarZoom]);
  const gestos = useMemo(() => controle.gestos(ampliada), [controle, ampliada]);

  return (
    <GestureHandlerRootView style={{ width: largura, height: altura }}>
      <GestureDetector gesture={gestos}>
        <Animated.View
          style={[
            estilos.caixa,
            { transform: [{ translateX: controle.x }, { translateY: controle.y }, { scale: controle.escala }] },
          ]}
        >
          <Image source={{ uri }} style={estilos.imagem} resizeMode="contain" onLoad={aoCarregar} onError={aoFalhar} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const estilos = StyleSheet.create({
  caixa: { flex: 1 },
  imagem: { flex: 1, width: '100%', height: '100%' },
});
