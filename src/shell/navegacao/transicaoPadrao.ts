import { Animated, Platform } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** Fifth-power ease-out: progress = 1 - (1 - t)^5. */
export const easingPadrao = (t: number) => 1 - Math.pow(1 - t, 5);

const especificacao = {
  animation: 'timing' as const,
  config: { duration: 750, easing: easingPadrao, useNativeDriver: Platform.OS !== 'web' },
};

// A screen at index i sits at width * (i - p): it enters from the right while the one
// below leaves to the left at the same pace.
export function deslizaHorizontal({ current, next, layouts }: StackCardInterpolationProps) {
  const largura = layouts.screen.width;
  const entrada = current.progress.interpolate({ inputRange: [0, 1], outputRange: [largura, 0] });
  const saida = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -largura] }) : 0;
  return { cardStyle: { transform: [{ translateX: Animated.add(entrada, saida) }] } };
}

export const transicaoPadrao: Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator' | 'gestureDirection'
> = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: especificacao, close: especificacao },
  cardStyleInterpolator: deslizaHorizontal,
};
