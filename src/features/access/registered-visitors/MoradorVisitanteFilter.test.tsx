/*
 * Checks the visitor filter as staff: prefilled fields, the delayed apartment search and what is
 * handed back to the list. The API's `get` is replaced, so requests can be counted and their exact
 * path compared. Results are read from the navigation actions collected by `despachos`, in the
 * order they were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import MoradorVisitanteFilter from './MoradorVisitanteFilter';

// Only `get` is faked; the rest of the module stays real.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset().mockResolvedValue([{ label: 'A - 101', value: 12 }]);
});
// Keeps the fake clock of the first test out of the next one.
afterEach(() => jest.useRealTimers());

async function abrir(params?: ParametrosDeRota['MoradorVisitanteFilter']) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<MoradorVisitanteFilter {...propsDeTela('MoradorVisitanteFilter', params, foco.navigation)} />),
    { provider: 'f' },
  );
  return foco.navigation;
}

test('three keystrokes in under a second each send one search, for the whole text; the pick and the texts go back', async () => {
  jest.useFakeTimers();
  const navigation = await abrir({ filters: { nu_rg: '123', no_visitante: 'Ana', id_apt: 5 } });
  expect(screen.getByLabelText('RG').props.value).toBe('123');
  expect(screen.getByLabelText('Nome do visitante').props.value).toBe('Ana');
  fireEvent.press(screen.getByLabelText('Apartamento'));
  const busca = screen.getByPlaceholderText('Pesquise o nome do apartamento');
  // Each pause of 900 ms ends before the one-second delay, so every keystroke restarts the wait.
  for (const t of ['A', 'A ', 'A 1']) {
    fireEvent.changeText(busca, t);
    await act(async () => jest.advanceTimersByTime(900));
  }
  expect(get).not.toHaveBeenCalled();
  // 900 + 100 ms after the last keystroke completes the second, and the search goes out with "A 1"
  // encoded as A%201.
  await act(async () => jest.advanceTimersByTime(100));
  expect(get.mock.calls).toEqual([['/apt?simples&search=no_apt:A%201']]);
  fireEvent.press(screen.getByText('A - 101'));
  expect(screen.getByLabelText('Apartamento').props.value).toBe('A - 101');
  fireEvent.changeText(screen.getByLabelText('RG'), '');
  fireEvent.press(screen.getByText('Filtrar'));
  // The pick's value 12 replaces the initial 5, and the emptied RG leaves no key behind instead of
  // an empty text.
  expect(despachos(navigation)).toEqual([
    { MoradorVisitanteLista: { filterParamsMoradorVisitante: { id_apt: 12, no_visitante: 'Ana' } } },
  ]);
});

test('"Limpar" then "Filtrar" sets an empty filter; the header back returns with none', async () => {
  const navigation = await abrir({ filters: { nu_rg: '123' } });
  fireEvent.press(screen.getByText('Limpar'));
  expect(screen.getByLabelText('RG').props.value).toBe('');
  fireEvent.press(screen.getByText('Filtrar'));
  // `setOptions` is a mock, so no navigator draws the header; its left button is taken from the
  // first call and mounted on its own.
  const [[{ headerLeft }]] = navigation.setOptions.mock.calls;
  await montarTela(headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  // An empty object clears the list's filter, whereas undefined carries no filter at all; the two
  // must stay distinct.
  expect(despachos(navigation)).toEqual([
    { MoradorVisitanteLista: { filterParamsMoradorVisitante: {} } },
    { MoradorVisitanteLista: undefined },
  ]);
});
