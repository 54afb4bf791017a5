import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { DRIVER_NATIVO } from '@ui/carregando/driverNativo';
import { cores } from '@ui/tema/cores';

export const LARGURA_GAVETA = 300;
// How far, or how fast, a drag must go for the panel to follow it open or shut.
const ARRASTO_MINIMO = LARGURA_GAVETA / 3;
const VELOCIDADE_MINIMA = 0.5;
const BORDA_DE_ARRASTO = 12;

export type GavetaLateralProps = {
  aberta: boolean;
  /** Every opening and closing the panel makes by its own gestures or by a tap beside it. */
  onMudar: (aberta: boolean) => void;
  menu: ReactNode;
  children: ReactNode;
};

const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** A panel that slides in from the left over the page; dragged from the page's left edge or shut by a swipe. */
export function GavetaLateral({ aberta, onMudar, menu, children }: GavetaLateralProps) {
  const [posicao] = useState(() => new Animated.Value(aberta ? 0 : -LARGURA_GAVETA));
  // The panel stays drawn while it slides or is dragged.
  const [emMovimento, setEmMovimento] = useState(false);
  const [abertaAntes, setAbertaAntes] = useState(aberta);
  if (abertaAntes !== aberta) {
    setAbertaAntes(aberta);
    setEmMovimento(true);
  }

  useEffect(() => {
    const animacao = Animated.timing(posicao, {
      toValue: aberta ? 0 : -LARGURA_GAVETA,
      duration: 220,
      useNativeDriver: DRIVER_NATIVO,
    });
    animacao.start(({ finished }) => {
      if (finished) setEmMovimento(false);
    });
    return () => animacao.stop();
  }, [aberta, posicao]);

  const { abrirPelaBorda, fecharArrastando } = useMemo(() => {
    // A drag that ends where it began snaps back; one that crosses over is reported.
    const soltar = (novaAberta: boolean) => {
      if (novaAberta !== aberta) {
        onMudar(novaAberta);
        return;
      }
      Animated.timing(posicao, {
        toValue: aberta ? 0 : -LARGURA_GAVETA,
        duration: 180,
        useNativeDriver: DRIVER_NATIVO,
      }).start(() => setEmMovimento(false));
    };
    return {
      abrirPelaBorda: PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => horizontal(g) && g.dx > 0,
        // Once the drag is the panel's, a scroll beneath it does not take it away.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setEmMovimento(true),
        onPanResponderMove: (_e, g) => posicao.setValue(Math.min(0, -LARGURA_GAVETA + Math.max(0, g.dx))),
        onPanResponderRelease: (_e, g) => soltar(g.dx > ARRASTO_MINIMO || g.vx > VELOCIDADE_MINIMA),
        onPanResponderTerminate: () => soltar(false),
      }),
      fecharArrastando: PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => horizontal(g) && g.dx < 0,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => posicao.setValue(Math.max(-LARGURA_GAVETA, Math.min(0, g.dx))),
        onPanResponderRelease: (_e, g) => soltar(!(g.dx < -ARRASTO_MINIMO || g.vx < -VELOCIDADE_MINIMA)),
        onPanResponderTerminate: () => soltar(true),
      }),
    };
  }, [aberta, onMudar, posicao]);

  const sombra = posicao.interpolate({ inputRange: [-LARGURA_GAVETA, 0], outputRange: [0, 1], extrapolate: 'clamp' });
  const visivel = aberta || emMovimento;

  return (
    <View style={GavetaLateralEstilos.raiz}>
      {children}
      {visivel ? (
        <Animated.View style={[GavetaLateralEstilos.fundo, { opacity: sombra }]} {...fecharArrastando.panHandlers}>
          <Pressable
            testID="gaveta-fundo"
            accessibilityLabel="Fechar menu"
            style={StyleSheet.absoluteFill}
            onPress={() => onMudar(false)}
          />
        </Animated.View>
      ) : null}
      {/* Stays while a drag from it runs: a responder that leaves the screen loses its gesture. */}
      {aberta ? null : (
        <View testID="gaveta-borda" style={GavetaLateralEstilos.borda} {...abrirPelaBorda.panHandlers} />
      )}
      <Animated.View
        testID="gaveta-painel"
        aria-hidden={!aberta}
        pointerEvents={aberta ? 'auto' : 'none'}
        style={[
          GavetaLateralEstilos.painel,
          { transform: [{ translateX: posicao }] },
          !visivel && GavetaLateralEstilos.recolhido,
        ]}
        {...fecharArrastando.panHandlers}
      >
        {menu}
      </Animated.View>
    </View>
  );
}

// A browser would take a sideways drag for its own (page swipe, back gesture) and cancel ours;
// vertical scrolling stays the browser's. Phones ignore the key.
const SO_ROLAGEM_VERTICAL = { touchAction: 'pan-y' } as ViewStyle;

export const GavetaLateralEstilos = StyleSheet.create({
  raiz: { flex: 1, overflow: 'hidden' },
  fundo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: cores.pretoAlfa45,
    ...SO_ROLAGEM_VERTICAL,
  },
  borda: { position: 'absolute', left: 0, top: 0, bottom: 0, width: BORDA_DE_ARRASTO, ...SO_ROLAGEM_VERTICAL },
  painel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LARGURA_GAVETA,
    elevation: 16,
    ...SO_ROLAGEM_VERTICAL,
  },
  // Kept mounted (its timer and its links live with it) but out of sight and out of reach.
  recolhido: { opacity: 0 },
});
