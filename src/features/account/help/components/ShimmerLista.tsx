/*
 * Draws a placeholder list that pulses while content is absent. ShimmerLista owns one animated
 * value, loops it from an effect while visible and passes it to every Brilho, which turns it into
 * an opacity. Because the value is shared, all shapes of a list pulse in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { DRIVER_NATIVO } from '@ui/carregando/driverNativo';
import { cores } from '@ui/tema/cores';

type Props = { isVisible?: boolean; isShowTitle?: boolean; isShowImage?: boolean };

/**
 * Fixed indices that never reorder, so they can serve as React keys.
 */
const LINHAS = Array.from({ length: 11 }, (_, i) => i);

function Brilho({
  largura,
  altura,
  redondo,
  brilho,
}: {
  largura: DimensionValue;
  altura: number;
  redondo?: boolean;
  brilho: Animated.Value;
}) {
  // Opacity starts and ends at 1, so the loop restarts without a jump. At a quarter of the cycle
  // the value is 0.25 and the opacity 0.725; the low of 0.45 comes halfway, at 250 ms.
  const opacidade = brilho.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.45, 1] });
  return (
    <Animated.View
      testID="shimmer"
      style={[
        ShimmerListaEstilos.forma,
        { width: largura, height: altura, opacity: opacidade },
        redondo && { borderRadius: altura / 2 },
      ]}
    />
  );
}

/** Eleven placeholder rows whose shapes shimmer on their own. */
export function ShimmerLista({ isVisible, isShowTitle = false, isShowImage = true }: Props) {
  // The lazy initialiser keeps a single Animated.Value across renders; a new one each time would
  // detach the running loop.
  const [brilho] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isVisible) return;
    const ciclo = Animated.loop(
      Animated.timing(brilho, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: DRIVER_NATIVO }),
    );
    ciclo.start();
    // Stops the loop when the list is hidden or unmounted.
    return () => ciclo.stop();
  }, [isVisible, brilho]);

  // Comes after the hooks, which must run on every render. An omitted isVisible counts as hidden.
  if (isVisible !== true) return null;
  return (
    <View>
      {isShowTitle ? (
        <View testID="shimmer-titulo" style={ShimmerListaEstilos.titulo}>
          <Brilho largura="100%" altura={20} brilho={brilho} />
        </View>
      ) : null}
      {LINHAS.map((i) => (
        <View key={i} testID="shimmer-linha" style={ShimmerListaEstilos.linha}>
          {isShowImage ? <Brilho largura={50} altura={50} redondo brilho={brilho} /> : null}
          <View style={ShimmerListaEstilos.textos}>
            <Brilho largura="100%" altura={14} brilho={brilho} />
            <Brilho largura="50%" altura={14} brilho={brilho} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * forma clips nothing itself; titulo limits the title bar to 45% of the width, which the bar
 * inside then fills.
 */
export const ShimmerListaEstilos = StyleSheet.create({
  titulo: { width: '45%', height: 20, borderRadius: 4, overflow: 'hidden', marginBottom: 10 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    padding: 12,
    marginBottom: 6,
    borderRadius: 6,
  },
  textos: { flex: 1, marginLeft: 12, gap: 8 },
  forma: { backgroundColor: cores.cinza89, borderRadius: 4 },
});
