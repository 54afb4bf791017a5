/*
 * Shows a picture that the mouse and two buttons enlarge and move, with zoom and position held in
 * React state. Wheel, double click, drag and buttons all go through `aplicar`, which bounds the
 * values, stores them and tells the caller when the picture passes between normal and enlarged. A
 * drag also keeps its starting point in state until the pointer is released or leaves.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { limitaZoom, ZOOM_TOQUE, type PropsImagemZoom } from './tipos';

export type { PropsImagemZoom } from './tipos';

type Estado = { escala: number; x: number; y: number };
/**
 * Factor per button press: from 1 the zoom goes 1.5, 2.25, 3.375, then 4, where the limit cuts it.
 */
const PASSO = 1.5;

/** The browser has no pinch here: the wheel, double click and the two buttons zoom; a drag moves. */
export function ImagemZoom({ uri, largura, altura, aoMudarZoom, aoCarregar, aoFalhar }: PropsImagemZoom) {
  const [estado, setEstado] = useState<Estado>({ escala: 1, x: 0, y: 0 });
  const [arrasto, setArrasto] = useState<{ px: number; py: number; x: number; y: number } | null>(null);

  // Without x and y the position stays, but is bounded again for the new zoom: at 400 wide, x =
  // 300 at zoom 2.5 becomes about 133 after one press of "−" (zoom 1.67), so no gap opens at the
  // edge.
  const aplicar = (escala: number, x = estado.x, y = estado.y) => {
    const e = limitaZoom(escala);
    const lx = ((e - 1) * largura) / 2;
    const ly = ((e - 1) * altura) / 2;
    setEstado({ escala: e, x: Math.max(-lx, Math.min(lx, x)), y: Math.max(-ly, Math.min(ly, y)) });
    // The comparisons bind before `!==`, so this calls out only on crossing 1: going from 1 to 1.2
    // reports true, and 1.2 to 1.44 reports nothing.
    if (e > 1 !== estado.escala > 1) aoMudarZoom(e > 1);
  };

  const eventos = {
    onWheel: (e: React.WheelEvent) => aplicar(estado.escala * (e.deltaY < 0 ? 1.2 : 1 / 1.2)),
    onDoubleClick: () => aplicar(estado.escala > 1 ? 1 : ZOOM_TOQUE, 0, 0),
    onPointerDown: (e: React.PointerEvent) => {
      if (estado.escala > 1) setArrasto({ px: e.clientX, py: e.clientY, x: estado.x, y: estado.y });
    },
    // Measured from the start of the drag, not the previous move, so cut-off movement does not add
    // up: pressed at 100 with x = 20, a pointer at 130 asks for x = 50.
    onPointerMove: (e: React.PointerEvent) => {
      if (arrasto) aplicar(estado.escala, arrasto.x + e.clientX - arrasto.px, arrasto.y + e.clientY - arrasto.py);
    },
    onPointerUp: () => setArrasto(null),
    onPointerLeave: () => setArrasto(null),
  };

  // The buttons sit beside the div that has the handlers, not inside it, so quick presses on them
  // do not also count as a double click or start a drag.
  return (
    <View style={{ width: largura, height: altura, overflow: 'hidden' }}>
      <div
        {...eventos}
        style={{
          width: '100%',
          height: '100%',
          touchAction: estado.escala > 1 ? 'none' : 'pan-x pan-y',
          cursor: estado.escala > 1 ? 'grab' : 'zoom-in',
        }}
      >
        <View
          style={[
            estilos.caixa,
            { transform: [{ translateX: estado.x }, { translateY: estado.y }, { scale: estado.escala }] },
          ]}
        >
          <Image source={{ uri }} style={estilos.imagem} resizeMode="contain" onLoad={aoCarregar} onError={aoFalhar} />
        </View>
      </div>
      <View style={estilos.botoes}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aproximar"
          onPress={() => aplicar(estado.escala * PASSO)}
          style={estilos.botao}
        >
          <Text style={estilos.sinal}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Afastar"
          onPress={() => aplicar(estado.escala / PASSO)}
          style={estilos.botao}
        >
          <Text style={estilos.sinal}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { width: '100%', height: '100%' },
  imagem: { width: '100%', height: '100%' },
  botoes: { position: 'absolute', right: 12, bottom: 56, gap: 8 },
  botao: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sinal: { color: '#FFF', fontSize: 24, lineHeight: 26 },
});
