/*
 * Tests the countdown card of the assembly screen with a real test store, a mocked `get` and a
 * mocked focus hook. Time moves by fake timers one second at a time, while the remaining time
 * comes from the two dates in the assembly record. The cases follow the card from its first label
 * to the reload at the start time, then cover records that give no countdown and a return to the
 * screen.
 */
import { act, screen, waitFor, renderAsync } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { get } from '@shell/api';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

import type { Assembleia } from '../tipos';
import AssembleiaVirtualDetalha from './AssembleiaVirtualDetalha';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn() }));
const getMock = get as jest.Mock;
const focoMock = useIsFocused as jest.Mock;

/**
 * The gap between `dt_agora` and `dt_assembleia` is 300 seconds; the tests override one or both
 * dates to move the starting point.
 */
const FUTURA: Assembleia = {
  id_assembleia: 2,
  no_assembleia: 'Reforma da fachada',
  is_assembleia_iniciada: false,
  dt_agora: '2026-12-28T10:00:00',
  dt_assembleia: '2026-12-28T10:05:00',
  pautas: [{ id_assembleia_pauta: 21, titulo_pauta: 'Projeto', txt_votacao: 'Votação não iniciada', cor_votacao: '#777' }],
};

async function abre(assembleia: Assembleia, params: object = { assembleia: { id_assembleia: assembleia.id_assembleia } }) {
  const loja = lojaDeTeste('m');
  loja.dispatch(AssembleiaCreators.setData(assembleia, { id_participante: 9 }, []));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A new element is built for each render, since React may skip an update when handed the
  // identical element; the store is shared, so its state survives.
  const ui = () => (
    <Provider store={loja}>
      <AssembleiaVirtualDetalha navigation={navigation} route={{ params }} />
    </Provider>
  );
  const r = await renderAsync(ui());
  // The mocked hook cannot notify the component, so a focus change becomes visible only through
  // the rerender that follows it.
  const focar = async (v: boolean) => {
    focoMock.mockReturnValue(v);
    await r.rerenderAsync(ui());
  };
  return { loja, navigation, focar };
}

/**
 * Each second gets its own async `act`, letting renders, effects and resolved replies settle
 * before the next tick.
 */
const segundos = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  redefinirPlataforma();
  // The reset leaves `get` without a reply, so a test that expects a reload has to supply one
  // first.
  getMock.mockReset();
  focoMock.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('countdown on the server clock', () => {
  // The device clock is set years after the assembly's dates, so a countdown measured against it
  // would find the start already past.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00') }));

  test('Calculando, then 5 minutos, down to 1 minuto and 59 segundos, without requests', async () => {
    await abre(FUTURA);
    expect(screen.getByText('CALCULANDO')).toBeTruthy();
    await segundos(1);
    expect(screen.getByText('FALTAM 5 MINUTOS')).toBeTruthy();
    await segundos(239);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
    // These single steps pin the boundary: tick 241 still reads 1 minute and tick 242 reads 59
    // seconds, one more than the plain 300 - 242 = 58.
    await segundos(1);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
    await segundos(1);
    expect(screen.getByText('FALTAM 59 SEGUNDOS')).toBeTruthy();
    expect(getMock).not.toHaveBeenCalled();
  });

  test('at the start it says Verificando and reloads; an opened assembly drops the card', async () => {
    const { loja } = await abre({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:03' });
    // The reply is set after opening and before the third tick, because the reload is expected
    // when the three seconds run out.
    getMock.mockResolvedValue({ ...FUTURA, is_assembleia_iniciada: true, dt_agora: '2026-12-28T10:00:04' });
    await segundos(3);
    expect(getMock).toHaveBeenCalledWith('/assembleia/2');
    await waitFor(() => expect((loja.getState().assembleia.assembleia as Assembleia).is_assembleia_iniciada).toBe(true));
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    // Further ticks after the assembly has opened must not cause a second request.
    await segundos(3);
    expect(getMock).toHaveBeenCalledTimes(1);
  });

  test('a start not yet opened keeps the card at Verificando and the clock stands still', async () => {
    await abre({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:01' });
    // The reply repeats the same dates and stays unopened, so a clock restarted from it would
    // reach the start again and send more requests.
    getMock.mockResolvedValue({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:01' });
    await segundos(1);
    await act(async () => undefined);
    expect(screen.getByText('FALTAM VERIFICANDO')).toBeTruthy();
    await segundos(5);
    expect(getMock).toHaveBeenCalledTimes(1);
  });

  test('opened after the start time: no card, one reload', async () => {
    // Set before opening, since the reload here comes on mount: the server clock is already one
    // minute past the start.
    getMock.mockResolvedValue(FUTURA);
    await abre({ ...FUTURA, dt_agora: '2026-12-28T10:06:00' });
    await act(async () => undefined);
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    expect(getMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an open assembly', { is_assembleia_iniciada: true }],
    ['an unreadable clock', { dt_agora: 'ontem' }],
    ['an unreadable start', { dt_assembleia: null }],
  ])('%s shows no countdown', async (_n, extra) => {
    await abre({ ...FUTURA, ...extra });
    // Two ticks give a countdown time to appear, so the absence of both labels is not just the
    // state before the first tick.
    await segundos(2);
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    expect(getMock).not.toHaveBeenCalled();
  });

  test('coming back reloads quietly and restarts the clock from the reply', async () => {
    const { focar } = await abre(FUTURA);
    await segundos(1);
    // The new reply leaves 60 seconds, hence 1 minute after one tick; the old clock would still
    // have shown more than 4 minutes.
    getMock.mockResolvedValue({ ...FUTURA, dt_agora: '2026-12-28T10:04:00' });
    await focar(false);
    await focar(true);
    await act(async () => undefined);
    await segundos(1);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
  });
});

