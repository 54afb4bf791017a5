/*
 * Checks the pulse in two ways: the interpolation tables are sampled at fixed values, and the
 * mounted component is driven through whole cycles on fake timers. Cycle ends are observed through
 * `onAnimationComplete`, which fires after the pause and not when the drawing stops moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ESCALA_ANEL, ESCALA_PRINCIPAL, OPACIDADE_ANEL, Pulsating } from './Pulsating';

// The JS driver, so the pulse follows the fake clock frame by frame.
jest.mock('@ui/carregando/driverNativo', () => ({ DRIVER_NATIVO: false }));

type ComValor = { __getValue(): number };
/**
 * Builds a throwaway value and reads its interpolation directly, so the tables are tested without
 * mounting or running an animation.
 */
const em = (config: { inputRange: number[]; outputRange: number[] }, v: number) =>
  (new Animated.Value(v).interpolate(config) as unknown as ComValor).__getValue();

// The values between stops follow from linear interpolation: at 2 the main circle has covered a
// third of the way from 0.98 to 1, giving 0.9867, and at 3 the ring is halfway from 1 to 1.6,
// giving 1.3.
test.each([
  // value, main scale, ring scale, ring opacity
  [0, 1, 1, 0],
  [1, 0.98, 1, 0],
  [2, 0.9867, 1, 0],
  [2.5, 0.99, 1.15, 0.5],
  [3, 0.9933, 1.3, 1],
  [3.5, 0.9967, 1.45, 0.5],
  [4, 1, 1.6, 0],
])('at pulse value %p the circle scales to %p, the ring to %p with opacity %p', (v, principal, anel, opacidade) => {
  expect(em(ESCALA_PRINCIPAL, v)).toBeCloseTo(principal, 3);
  expect(em(ESCALA_ANEL, v)).toBeCloseTo(anel, 3);
  expect(em(OPACIDADE_ANEL, v)).toBeCloseTo(opacidade, 3);
});

describe('pulses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `void` makes the callback return undefined, so `act` stays synchronous and the tests need no
  // await.
  const passa = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('without props: a 200 px circle in #6cdbd2, one pulse every 1310 ms plus 3000 ms of pause', () => {
    const fim = jest.fn();
    render(<Pulsating onAnimationComplete={fim} />);
    const principal = screen.getByTestId('pulsating-principal');
    expect(principal).toHaveStyle({ width: 200, borderColor: '#6cdbd2' });
    expect(screen.getByTestId('pulsating-anel')).toHaveStyle({ width: 200, borderColor: '#6cdbd2' });
    // A cycle lasts 1310 + 3000 = 4310 ms: 4200 ms falls short of it and 4400 ms is past it.
    passa(4200);
    expect(fim).not.toHaveBeenCalled();
    passa(200);
    expect(fim).toHaveBeenCalledTimes(1);
    passa(4310);
    expect(fim).toHaveBeenCalledTimes(2);
  });

  test('playAnimation false draws still circles with the ring invisible', () => {
    const fim = jest.fn();
    render(<Pulsating playAnimation={false} onAnimationComplete={fim} />);
    passa(10000);
    expect(fim).not.toHaveBeenCalled();
    expect(screen.getByTestId('pulsating-anel')).toHaveStyle({ opacity: 0 });
  });

  test('a press with toggleOnPress lets the pulse finish, then stops; a second press starts one at once', () => {
    const fim = jest.fn();
    const toque = jest.fn();
    render(<Pulsating delay={500} toggleOnPress onPress={toque} onAnimationComplete={fim} />);
    passa(400);
    fireEvent.press(screen.getByTestId('pulsating'));
    // The press came at 400 ms, inside the first 1810 ms cycle; by 1900 ms that cycle has
    // completed once, and the next 5000 ms must add nothing.
    passa(1500);
    expect(fim).toHaveBeenCalledTimes(1);
    passa(5000);
    expect(fim).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pulsating'));
    passa(1810);
    expect(fim).toHaveBeenCalledTimes(2);
    expect(toque).toHaveBeenCalledTimes(2);
  });

  test('onPress is called on every press without toggling', () => {
    const fim = jest.fn();
    const toque = jest.fn();
    render(<Pulsating delay={0} onPress={toque} onAnimationComplete={fim} />);
    fireEvent.press(screen.getByTestId('pulsating'));
    fireEvent.press(screen.getByTestId('pulsating'));
    expect(toque).toHaveBeenCalledTimes(2);
    // With no pause, two cycles take 2 × 1310 = 2620 ms, which shows that the two presses neither
    // stopped nor restarted the pulse.
    passa(2620);
    expect(fim).toHaveBeenCalledTimes(2);
  });
});
