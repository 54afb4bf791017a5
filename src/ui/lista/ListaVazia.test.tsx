/*
 * These tests check which text and which animation the empty-list message shows for a given
 * `source` and `desc`. Most look at a single render; the last one watches React Native's
 * `Animated` over time to see how often the animation starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ListaVazia } from './ListaVazia';

describe('ListaVazia', () => {
  test('without desc it says "Nenhum registro na lista" under the empty-list animation', () => {
    render(<ListaVazia />);
    expect(screen.getByText('Nenhum registro na lista')).toHaveStyle({ fontSize: 18, fontStyle: 'italic' });
    expect(screen.getByTestId('animacao-empty')).toBeOnTheScreen();
  });

  test.each([
    ['payment', 'animacao-payment'],
    ['empty', 'animacao-empty'],
  ])('source %s draws its animation', (source, testID) => {
    render(<ListaVazia source={source} desc="Nenhum acordo" />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Nenhum acordo')).toBeOnTheScreen();
  });

  // An unknown source is not an error: the animation is left out and the description still shows.
  test('any other source shows the text alone', () => {
    render(<ListaVazia source="boleto" desc="Nenhum boleto" />);
    expect(screen.getByText('Nenhum boleto')).toBeOnTheScreen();
    expect(screen.queryByTestId('animacao-empty')).toBeNull();
    expect(screen.queryByTestId('animacao-payment')).toBeNull();
  });

  test('the animation plays once when shown and is not repeated', () => {
    jest.useFakeTimers();
    // A plain spy still calls the real function, so the animation runs while its starts are
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    const repeticao = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<ListaVazia desc="Vazio" />);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // Renders again with equal props after the first 5000 ms, so a start caused by a new render
    // would raise the count to 2.
    rerender(<ListaVazia desc="Vazio" />);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(repeticao).not.toHaveBeenCalled();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
