/*
 * Draws two concentric circles whose scale and opacity derive from a single animated value, and
 * repeats the pulse by starting a new sequence when the last one completes. Refs carry the current
 * props and the play state into the animation callbacks, so a re-render does not disturb a running
 * pulse. Effect order matters: props are copied to the refs first, then the starter is installed,
 * then `playAnimation` may call it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { DRIVER_NATIVO } from '@ui/carregando/driverNativo';
import { cores } from '@ui/tema/cores';

export type PulsatingProps = {
  /**
   * Milliseconds of rest after each pulse, read when a pulse starts, so a change takes effect from
   * the next one.
   */
  delay?: number;
  backgroundColor?: string;
  mainCircleBorder?: number;
  mainCircleColor?: string;
  mainCircleSize?: number;
  pulseCircleBorder?: number;
  pulseCircleColor?: string;
  pulseCircleSize?: number;
  /**
   * Turning this off lets the current pulse finish; turning it on starts a new one at once.
   */
  playAnimation?: boolean;
  toggleOnPress?: boolean;
  onPress?: () => void;
  onAnimationComplete?: () => void;
};

// The pulse value runs 0 → 1 → 2 → 4; the drawings follow it piecewise.
export const ESCALA_PRINCIPAL = { inputRange: [0, 1, 4], outputRange: [1, 0.98, 1] };
/**
 * The ring keeps its size until 2, then grows to 1.6; a 17 px ring reaches 27.2 px.
 */
export const ESCALA_ANEL = { inputRange: [0, 2, 4], outputRange: [1, 1, 1.6] };
/**
 * The ring is invisible at both 0 and 4, so resetting the value between pulses shows no jump from
 * scale 1.6 back to 1.
 */
export const OPACIDADE_ANEL = { inputRange: [0, 2, 3, 4], outputRange: [0, 0, 1, 0] };
/**
 * Durations add up to 1310 ms. The ring starts to show after 310 ms and peaks at value 3, halfway
 * through the last step, at 810 ms.
 */
export const ETAPAS_PULSO = [
  { valor: 1, ms: 300 },
  { valor: 2, ms: 10 },
  { valor: 4, ms: 1000 },
];

/** The red dot beside "Votação em andamento" on the voting and result screens. */
export const PULSO_VOTACAO: PulsatingProps = {
  delay: 500,
  mainCircleSize: 17,
  mainCircleBorder: 9,
  mainCircleColor: cores.vermelhoAlfa60,
  pulseCircleSize: 17,
  pulseCircleBorder: 1,
  pulseCircleColor: cores.vermelhoAlfa40,
  playAnimation: true,
  toggleOnPress: false,
};

export function Pulsating({
  delay = 3000,
  backgroundColor = 'transparent',
  mainCircleBorder = 1,
  mainCircleColor = cores.ciano64,
  mainCircleSize = 200,
  pulseCircleBorder = 1,
  pulseCircleColor = cores.ciano64,
  pulseCircleSize = 200,
  playAnimation = true,
  toggleOnPress = false,
  onPress,
  onAnimationComplete,
}: PulsatingProps) {
  const [valor] = useState(() => new Animated.Value(0));
  // Decides whether another pulse follows the current one. A press can flip it without the prop
  // changing, and a later change of `playAnimation` overwrites it.
  const tocando = useRef(playAnimation);
  const pausa = useRef(delay);
  const alternar = useRef(toggleOnPress);
  const aoCompletar = useRef(onAnimationComplete);
  const rodando = useRef<Animated.CompositeAnimation | null>(null);
  const iniciar = useRef<() => void>(() => undefined);

  // Without a dependency list this runs after each render, keeping the callbacks current without
  // restarting the animation.
  useEffect(() => {
    pausa.current = delay;
    alternar.current = toggleOnPress;
    aoCompletar.current = onAnimationComplete;
  });

  useEffect(() => {
    iniciar.current = () => {
      rodando.current?.stop();
      valor.setValue(0);
      // The pause is part of the sequence, so completion is reported after it: 4310 ms with the
      // default delay.
      const pulso = Animated.sequence([
        ...ETAPAS_PULSO.map(({ valor: alvo, ms }) =>
          Animated.timing(valor, {
            toValue: alvo,
            duration: ms,
            easing: Easing.linear,
            useNativeDriver: DRIVER_NATIVO,
          }),
        ),
        Animated.delay(pausa.current),
      ]);
      // Stored before `start`, because the completion callback compares this ref with its own
      // pulse.
      rodando.current = pulso;
      pulso.start(({ finished }) => {
        // A pulse ended by a newer one (or by unmounting) starts nothing.
        if (!finished || rodando.current !== pulso) return;
        aoCompletar.current?.();
        if (tocando.current) iniciar.current();
      });
    };
    // The ref is cleared before stopping, so the callback that `stop` triggers no longer finds its
    // pulse current.
    return () => {
      const r = rodando.current;
      rodando.current = null;
      r?.stop();
    };
  }, [valor]);

  useEffect(() => {
    tocando.current = playAnimation;
    if (playAnimation) iniciar.current();
  }, [playAnimation]);

  function aoTocar() {
    if (alternar.current) {
      // Switching off only clears the flag and leaves the running pulse to end; switching on
      // restarts from 0, even if the previous pulse is still running.
      const antes = tocando.current;
      tocando.current = !antes;
      if (!antes) iniciar.current();
    }
    onPress?.();
  }

  const principal = {
    width: mainCircleSize,
    height: mainCircleSize,
    borderRadius: mainCircleSize / 2,
    borderWidth: mainCircleBorder,
    borderColor: mainCircleColor,
    backgroundColor,
    transform: [{ scale: valor.interpolate(ESCALA_PRINCIPAL) }],
  };
  const anel = {
    width: pulseCircleSize,
    height: pulseCircleSize,
    borderRadius: pulseCircleSize / 2,
    borderWidth: pulseCircleBorder,
    borderColor: pulseCircleColor,
    opacity: valor.interpolate(OPACIDADE_ANEL),
    transform: [{ scale: valor.interpolate(ESCALA_ANEL) }],
  };
  // The touch area fits the larger circle at rest; the ring's growth is a transform and does not
  // change the layout.
  const lado = Math.max(mainCircleSize, pulseCircleSize);
  return (
    <Pressable testID="pulsating" onPress={aoTocar} style={[estilos.area, { width: lado, height: lado }]}>
      <Animated.View testID="pulsating-principal" style={[estilos.centro, principal]} />
      <Animated.View testID="pulsating-anel" style={[estilos.centro, anel]} />
    </Pressable>
  );
}

/**
 * Absolute children without offsets are placed by the parent's centring, which puts both circles
 * on the same centre.
 */
const estilos = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  centro: { position: 'absolute' },
});
