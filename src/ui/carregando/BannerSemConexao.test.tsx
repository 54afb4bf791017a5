/*
 * Follows the offline banner through time: the hidden wait, the slide down, the tap that sends it
 * back, and its return at the next loss of connection. Fake timers drive both the delay and the
 * animation, and the position is read from the drawn style after each step. The last test puts the
 * banner behind a store's connection flag, as a screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { lojaDeTeste } from '../kit/lojaDeTeste';
import type { EstadoRaiz } from '@shell/store/raiz';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { BannerSemConexao } from './BannerSemConexao';

// The kit's own store: no persistence nor background tasks.
const store = lojaDeTeste();

// Jest has no native animation module: run the slide on the JS side to watch it.
jest.mock('./driverNativo', () => ({ DRIVER_NATIVO: false }));

/**
 * Current vertical offset of the banner: -120 is out of sight, and marginTop is its resting place.
 * The style is an array, so it is flattened before its transform is read.
 */
function posicao(): number {
  const estilo = StyleSheet.flatten(screen.getByTestId('banner-sem-conexao').props.style);
  return (estilo.transform as { translateY: number }[])[0].translateY;
}

/**
 * Moves the fake clock inside act, so that timer callbacks and the updates they cause are finished
 * before the next check.
 */
function avancar(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// What a screen does: draw the banner while the device is offline.
function TelaDeTeste() {
  const conectado = useSelector((s: EstadoRaiz) => s.connection.hasNetwork);
  return conectado ? null : <BannerSemConexao marginTop={0} />;
}

// Must be on before a render, since the banner sets its one-second timer as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by the whole file, so a test that ends offline has to put the connection
  // back for the next one.
  store.dispatch(ConnectionCreators.setStateConnection(true));
});

describe('BannerSemConexao', () => {
  test('waits out of sight for one second, then slides down to its resting place', () => {
    render(<BannerSemConexao marginTop={12} />);
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    expect(posicao()).toBe(-120);
    avancar(999);
    expect(posicao()).toBe(-120);
    // The missing millisecond completes the 1000 of waiting, and 700 more is the whole slide; the
    // banner then rests at the given marginTop of 12.
    avancar(1 + 700);
    expect(posicao()).toBe(12);
  });

  // Unmounted at 600 ms, before the timer is due. The spy shows that no animation was even
  // started, not merely that none was seen.
  test('taken away within one second, it never starts its slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<BannerSemConexao marginTop={0} />);
    avancar(600);
    unmount();
    avancar(3000);
    expect(timing).not.toHaveBeenCalled();
  });

  test('a tap during the slide sends it back up at once, and it stays up while still drawn', () => {
    const { rerender } = render(<BannerSemConexao marginTop={0} />);
    // 300 ms into a slide of 700, so the banner is somewhere between -120 and 0 when it is tapped.
    avancar(1000 + 300);
    const meioDoCaminho = posicao();
    expect(meioDoCaminho).toBeGreaterThan(-120);
    expect(meioDoCaminho).toBeLessThan(0);

    fireEvent.press(screen.getByText('Sem conexão com a internet'));
    avancar(500);
    expect(posicao()).toBe(-120);

    // Drawing it again with the same props must not restart the wait or the slide.
    rerender(<BannerSemConexao marginTop={0} />);
    avancar(5000);
    expect(posicao()).toBe(-120);
  });

  // The tap comes at 500 ms, while the timer is still pending, so the tap itself has to cancel it.
  test('a tap before the slide keeps it from sliding down later', () => {
    render(<BannerSemConexao marginTop={0} />);
    avancar(500);
    fireEvent.press(screen.getByText('Sem conexão com a internet'));
    avancar(5000);
    expect(posicao()).toBe(-120);
  });

  // The tap doesn't touch the store: the banner stays mounted but up. Going online unmounts it,
  // and the next drop mounts a new one, which begins again at -120 with its own full second of
  // waiting.
  test('after a tap it stays hidden while offline and slides down again the next time the connection drops', () => {
    render(
      <Provider store={store}>
        <TelaDeTeste />
      </Provider>,
    );
    expect(screen.queryByTestId('banner-sem-conexao')).toBeNull();

    act(() => {
      store.dispatch(ConnectionCreators.setStateConnection(false));
    });
    // One second of waiting plus 700 ms of slide.
    avancar(1700);
    expect(posicao()).toBe(0);
    fireEvent.press(screen.getByText('Sem conexão com a internet'));
    avancar(3000);
    expect(posicao()).toBe(-120);

    act(() => {
      store.dispatch(ConnectionCreators.setStateConnection(true));
    });
    expect(screen.queryByTestId('banner-sem-conexao')).toBeNull();

    act(() => {
      store.dispatch(ConnectionCreators.setStateConnection(false));
    });
    expect(posicao()).toBe(-120);
    avancar(1700);
    expect(posicao()).toBe(0);
  });
});
