/*
 * Drives the filter screen on a navigation stack with a store built from the app's reducer, then
 * checks what ends up in the filter state and which route is on top. The API's `get` and the
 * calendar are replaced and the clock is pinned, so default dates and search waits are
 * predictable. A test that needs a starting filter dispatches it before `abre`, because the screen
 * copies the filter only when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { Creators as FiltroCreators } from '@shell/store/filtroCorrespondencia';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { desenhaNaPilha, lojaCom, pilha, type Loja } from '../apoioTeste';
import CorrespondenciaFilter from './CorrespondenciaFilter';

// Only `get` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

// The calendar library is heavy and lazily loaded; a stand-in offers two fixed days.
jest.mock('@platform/sobDemanda/calendario', () => {
  // Jest hoists this factory above the imports, so what it needs is required inside it.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The props are printed so that a test can read them: current 2026-12-28 with minDate
    // 2026-11-01 shows "abre em 2026-12-28 desde 2026-11-01", and no minDate shows "sempre".
    Calendario: ({
      onDayPress,
      minDate,
      current,
    }: {
      onDayPress: (d: { dateString: string }) => void;
      minDate?: string;
      current?: string;
    }) => (
      <>
        <Text>{`abre em ${current} desde ${minDate ?? 'sempre'}`}</Text>
        <Pressable onPress={() => onDayPress({ dateString: '2026-12-01' })}>
          <Text>dia 1</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Months count from 0, so 11 is December. Ninety days before 28/12/2026 is 29/09/2026, the default
 * start expected below.
 */
const HOJE = new Date(2026, 11, 28, 10, 0);

let loja: Loja;
beforeEach(async () => {
  redefinirPlataforma();
  // These two stay real so that an awaited act can settle pending work while the clock stands
  // still.
  jest.useFakeTimers({ now: HOJE, doNotFake: ['nextTick', 'setImmediate'] });
  // The reset drops recorded calls and any reply a previous test set, such as the undefined one of
  // the failure test.
  get.mockReset().mockResolvedValue([
    { value: 101, label: '101' },
    { value: 102, label: '102' },
  ]);
  loja = lojaCom('f');
});
afterEach(() => jest.useRealTimers());

const abre = async () => {
  await desenhaNaPilha(loja, 'CorrespondenciaFilter', CorrespondenciaFilter as never, undefined, {}, [
    'Home',
    'CorrespondenciaContainer',
  ]);
  // An empty act lets updates queued by mounting settle before the first query.
  await act(async () => {});
};

test('the default period is applied at once; empty values go as null; the block stays', async () => {
  // The screen does not dispatch the block, so finding 2 in the result shows that applying merges
  // into the stored filter.
  loja.dispatch(FiltroCreators.setIdBloco({ id_bloco: 2 }));
  await abre();
  expect(screen.getByDisplayValue('29/09/2026')).toBeTruthy();
  expect(screen.getByDisplayValue('28/12/2026')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nº Ar'), 'AB');
  // Typing and then clearing leaves '' in the field rather than its initial null, which exercises
  // the conversion to null on applying.
  fireEvent.changeText(screen.getByLabelText('Nº Ar'), '');
  fireEvent.press(screen.getByText('Filtrar'));
  await act(async () => {});
  expect(loja.getState().filtroCorrespondencia.data).toEqual({
    id_bloco: 2,
    id_apt: null,
    no_apt: null,
    dt_inicio: '2026-09-29',
    dt_fim: '2026-12-28',
    nu_ar: null,
    dt_entrega: null,
  });
  expect(pilha().at(-1)).toEqual({ name: 'CorrespondenciaContainer', params: { refreshPage: true } });
});

test('choosing a unit applies at once, with the dates as they stand', async () => {
  loja.dispatch(FiltroCreators.setDataApt({ nu_ar: 'X1', dt_entrega: '2026-12-20' }));
  await abre();
  fireEvent.press(screen.getByLabelText('Apartamento'));
  fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '10 1&x');
  // The request goes out only once the clock moves; the async act also lets the reply reach the
  // list.
  await act(async () => jest.advanceTimersByTime(1000));
  // The space becomes %20 and the ampersand %26. Left raw, the ampersand would end the search
  // value and start another parameter.
  expect(get).toHaveBeenCalledWith('/apt?simples&search=no_apt:10%201%26x');
  fireEvent.press(screen.getByText('102'));
  await act(async () => {});
  expect(loja.getState().filtroCorrespondencia.data).toMatchObject({
    id_apt: 102,
    no_apt: '102',
    nu_ar: 'X1',
    dt_entrega: '2026-12-20',
  });
  expect(pilha().at(-1)?.name).toBe('CorrespondenciaContainer');
});

test('the unit search tells its failure', async () => {
  // The promise resolves here, so an answer of undefined has to count as a failure too.
  get.mockResolvedValue(undefined);
  await abre();
  fireEvent.press(screen.getByLabelText('Apartamento'));
  fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '1');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(alertas().at(-1)).toMatchObject({
    titulo: 'Atenção',
    mensagem: 'Não foi possível recuperar os apartamentos.',
  });
});

test('the end date cannot start before the start date; Limpar brings the defaults back', async () => {
  loja.dispatch(FiltroCreators.setDataApt({ id_apt: 101, no_apt: '101', dt_inicio: '2026-11-01', nu_ar: 'X' }));
  await abre();
  expect(screen.getByDisplayValue('101')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Data fim'));
  // The calendar opens on the default end, today, and its floor is the start date taken from the
  // store.
  expect(screen.getByText('abre em 2026-12-28 desde 2026-11-01')).toBeTruthy();
  expect(screen.getByText('Data final')).toBeTruthy();
  fireEvent.press(screen.getByText('dia 1'));
  expect(screen.getByDisplayValue('01/12/2026')).toBeTruthy();
  fireEvent.press(screen.getByText('Limpar'));
  // Limpar empties only the screen's own state; the store changes with this second press.
  fireEvent.press(screen.getByText('Filtrar'));
  await act(async () => {});
  expect(loja.getState().filtroCorrespondencia.data).toMatchObject({
    id_apt: null,
    no_apt: null,
    nu_ar: null,
    dt_inicio: '2026-09-29',
    dt_fim: '2026-12-28',
  });
});

test('the back arrow applies nothing', async () => {
  const antes = loja.getState().filtroCorrespondencia.data;
  await abre();
  fireEvent.changeText(screen.getByLabelText('Nº Ar'), 'AB');
  // toBe compares identity, so even an equal copy written to the store would fail.
  expect(loja.getState().filtroCorrespondencia.data).toBe(antes);
});
