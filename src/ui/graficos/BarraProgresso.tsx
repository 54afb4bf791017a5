/*
 * Draws a percentage as two nested views: an outer track of the full width and an inner fill whose
 * width is a share of it. The same clamped number drives the fill, the choice of colour and the
 * value told to screen readers.
 */
import { View, type ColorValue } from 'react-native';

export type PropsBarraProgresso = {
  /** 0 to 100; values outside are held to the ends. */
  percentual: number;
  largura: number;
  altura: number;
  raio?: number;
  cor: ColorValue;
  /** The fill at 100%. */
  corCompleta?: ColorValue;
  corFundo?: ColorValue;
};

/** A horizontal bar filled to a percentage, drawn with plain views. */
export function BarraProgresso({
  percentual,
  largura,
  altura,
  raio = 0,
  cor,
  corCompleta,
  corFundo = '#e6e6e6',
}: PropsBarraProgresso) {
  // NaN would pass through min and max, so it is caught first; 130 becomes 100, -5 becomes 0, and
  // Infinity also becomes 0.
  const valor = Number.isFinite(percentual) ? Math.min(100, Math.max(0, percentual)) : 0;
  const completa = valor >= 100;
  return (
    <View
      testID="barra-progresso"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: valor }}
      style={{ width: largura, height: altura, borderRadius: raio, backgroundColor: corFundo, overflow: 'hidden' }}
    >
      <View
        testID="barra-progresso-preenchida"
        style={{
          width: (largura * valor) / 100,
          height: altura,
          borderRadius: raio,
          backgroundColor: completa && corCompleta ? corCompleta : cor,
        }}
      />
    </View>
  );
}
