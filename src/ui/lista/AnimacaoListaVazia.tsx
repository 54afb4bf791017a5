/*
 * Plays a short entrance drawing, a box with dust or a card with a coin and a check, out of vector
 * shapes. One animated value runs from 0 to 1 after mount, and each moving piece takes its
 * opacity, offset or scale from its own stretch of that run, so the pieces stay in step with no
 * timers of their own. `source` only chooses which pieces are drawn: 'payment' gives the card, the
 * other value the box.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle, Ellipse, Path, Rect, Text as SvgText } from '@platform/sobDemanda/svg';

import { DRIVER_NATIVO } from '../carregando/driverNativo';

export type FonteAnimacao = 'empty' | 'payment';

/**
 * In milliseconds, for the whole run; the stretches below are shares of the eased value, not of
 * this time.
 */
const DURACAO = 1400;

/**
 * SVG paints in order, so the shadow comes first and the two open flaps last, over the sides they
 * hang from.
 */
function CaixaVazia() {
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160">
      <Ellipse cx={100} cy={150} rx={72} ry={8} fill="#ececf2" />
      <Path d="M40 70 L100 45 L160 70 L100 95 Z" fill="#b9b9c8" />
      <Path d="M40 70 L100 95 L100 150 L40 125 Z" fill="#dcdce6" />
      <Path d="M100 95 L160 70 L160 125 L100 150 Z" fill="#cdcdda" />
      <Path d="M40 70 L100 95 L78 118 L18 93 Z" fill="#e8e8f0" />
      <Path d="M160 70 L100 95 L122 118 L182 93 Z" fill="#e1e1ea" />
    </Svg>
  );
}

function Poeira() {
  return (
    <Svg width={80} height={40} viewBox="0 0 80 40">
      <Circle cx={15} cy={28} r={4} fill="#cfcfdc" />
      <Circle cx={40} cy={12} r={5} fill="#cfcfdc" />
      <Circle cx={65} cy={26} r={3} fill="#cfcfdc" />
    </Svg>
  );
}

function Cartao() {
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160">
      <Ellipse cx={100} cy={150} rx={72} ry={8} fill="#ececf2" />
      <Rect x={30} y={50} width={140} height={90} rx={10} fill="#e4e4ee" />
      <Rect x={30} y={68} width={140} height={16} fill="#c4c4d3" />
      <Rect x={44} y={100} width={30} height={20} rx={3} fill="#d2d2df" />
      <Rect x={86} y={104} width={64} height={5} rx={2.5} fill="#d2d2df" />
      <Rect x={86} y={114} width={40} height={5} rx={2.5} fill="#d2d2df" />
    </Svg>
  );
}

function Moeda() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#f5c242" />
      <Circle cx={20} cy={20} r={13} fill="#f7d06b" />
      <SvgText x={20} y={26} fontSize={16} fontWeight="bold" fill="#c4941c" textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

function Confere() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill="#00ad7c" />
      <Path d="M10 18 L16 24 L27 12" stroke="#fff" strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A short drawing played once, from its start, each time it is mounted. */
export function AnimacaoListaVazia({ source }: { source: FonteAnimacao }) {
  // Made once by the lazy initialiser and kept for the whole mount. The setter is dropped because
  // the animation changes the value in place, without a render.
  const progresso = useState(() => new Animated.Value(0))[0];

  // `progresso` keeps its identity, so a later change of `source` swaps the drawing without
  // playing it again.
  useEffect(() => {
    // The native driver can move only opacity and transforms, not layout, so the pieces must not
    // animate `top`, `width` and the like.
    const animacao = Animated.timing(progresso, {
      toValue: 1,
      duration: DURACAO,
      easing: Easing.out(Easing.quad),
      useNativeDriver: DRIVER_NATIVO,
    });
    animacao.start();
    return () => animacao.stop();
  }, [progresso]);

  // Shared by the box and the card: fades in while rising 24 px. The ease-out gets to 0.4 early,
  // after about 315 of the 1400 ms.
  const entrada = {
    opacity: progresso.interpolate({ inputRange: [0, 0.4], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: progresso.interpolate({ inputRange: [0, 0.4], outputRange: [24, 0], extrapolate: 'clamp' }) },
    ],
  };

  if (source === 'payment') {
    // Opaque at 0.45 but still falling until 0.75. With `top: 40` in its style it goes from 30 px
    // above the stage to 40 px below its top edge.
    const moeda = {
      opacity: progresso.interpolate({ inputRange: [0.3, 0.45], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        { translateY: progresso.interpolate({ inputRange: [0.3, 0.75], outputRange: [-70, 0], extrapolate: 'clamp' }) },
      ],
    };
    // The clamp holds the scale at 0 until 0.75, so the check stays hidden until the coin has
    // landed, halfway through the time (700 ms).
    const confere = {
      transform: [
        { scale: progresso.interpolate({ inputRange: [0.75, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
      ],
    };
    return (
      <View testID="animacao-payment" style={AnimacaoEstilos.palco}>
        <Animated.View style={entrada}>
          <Cartao />
        </Animated.View>
        <Animated.View style={[AnimacaoEstilos.moeda, moeda]}>
          <Moeda />
        </Animated.View>
        <Animated.View style={[AnimacaoEstilos.confere, confere]}>
          <Confere />
        </Animated.View>
      </View>
    );
  }

  // Three points make the dust appear and vanish again: clear at 0.7, gone at 1, so the finished
  // picture is the box alone.
  const poeira = {
    opacity: progresso.interpolate({ inputRange: [0.4, 0.7, 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    transform: [
      { translateY: progresso.interpolate({ inputRange: [0.4, 1], outputRange: [10, -24], extrapolate: 'clamp' }) },
    ],
  };
  // The dust is placed before the box so that the box is painted over it.
  return (
    <View testID="animacao-empty" style={AnimacaoEstilos.palco}>
      <Animated.View style={[AnimacaoEstilos.poeira, poeira]}>
        <Poeira />
      </Animated.View>
      <Animated.View style={entrada}>
        <CaixaVazia />
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` sets the 160 px drawing at the foot of the 200 px stage, which leaves 40 px above it
 * for the pieces placed absolutely.
 */
const AnimacaoEstilos = StyleSheet.create({
  palco: { width: 200, height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  poeira: { position: 'absolute', top: 20 },
  moeda: { position: 'absolute', top: 40, left: 110 },
  confere: { position: 'absolute', top: 36, left: 150 },
});

export default AnimacaoListaVazia;
