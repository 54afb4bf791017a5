/*
 * These tests follow the pull indicator through time with fake timers. `montar` puts the control
 * in a scroll view and returns one function that pulls and one that reads whether the indicator
 * shows. The cases cover a reload with a promise, one without, and the screen's own flag.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { respostaAdiada } from '../kit/montarTeste';
import { ControleAtualizacao } from './ControleAtualizacao';
import { ESPERA_APOS_RECARGA } from './indicadorAtualizacao';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function montar(onRefresh: () => unknown, refreshing?: boolean) {
  render(<ScrollView refreshControl={<ControleAtualizacao refreshing={refreshing} onRefresh={onRefresh} />} />);
  // Looked up again on each call, because every render gives the control new props and a kept
  // instance could show old ones.
  const controle = () => screen.UNSAFE_getByType(RefreshControl);
  return { puxar: () => act(() => controle().props.onRefresh()), mostrando: () => controle().props.refreshing };
}

describe('the pull indicator', () => {
  test('holds while the reload runs, and 500 ms after it ends', async () => {
    const recarga = respostaAdiada<void>();
    const onRefresh = jest.fn(() => recarga.promessa);
    const { puxar, mostrando } = montar(onRefresh);
    expect(mostrando()).toBe(false);
    await puxar();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // However long the reload takes, the 500 ms have not begun: their timer is set only once the
    // promise settles.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mostrando()).toBe(true);
    await act(async () => recarga.resolver());
    // Stops at 499 ms, so that the next single millisecond proves the exact end.
    await act(async () => jest.advanceTimersByTime(ESPERA_APOS_RECARGA - 1));
    expect(mostrando()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mostrando()).toBe(false);
  });

  test("a reload that gives no promise still shows the pull for 500 ms; the screen's own flag shows as it is", async () => {
    const { puxar, mostrando } = montar(() => undefined);
    // Awaiting the pull lets the already settled promise run its callback, which sets the timer
    // that is advanced below.
    await puxar();
    expect(mostrando()).toBe(true);
    await act(async () => jest.advanceTimersByTime(ESPERA_APOS_RECARGA));
    expect(mostrando()).toBe(false);
    screen.unmount();
    expect(montar(() => undefined, true).mostrando()).toBe(true);
  });
});
