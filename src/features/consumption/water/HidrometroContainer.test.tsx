/*
 * Renders the container under several provider values and tells the two possible screens apart by
 * their visible text and by the paths they request. Only `get` is replaced in the API module; its
 * other exports stay real.
 */
import { act, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import * as api from '@shell/api';
import { renderComo } from '@ui/kit/lojaDeTeste';

import HidrometroContainer from './HidrometroContainer';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  // The prefix test also matches the dashboard's own path, so the resident's screen receives this
  // month row too. Any other path gets an empty list.
  get.mockImplementation(async (p: string) => (p.startsWith('consumo') ? [{ id_consumo: 7, nu_mes: 3, nu_ano: 2026, qtd_leituras: 1 }] : []));
});

describe('"Consumo" by role', () => {
  it.each([['f'], ['p'], ['ff']])('provider %s gets the months list, reading the route’s filter', async (provider) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const route = { name: 'HidrometroContainer', params: { filterParamsConsumo: { nu_mes: 3, nu_ano: 2026 } } };
    await renderComo(<HidrometroContainer navigation={navigation} route={route} />, provider);
    // The list starts its first load from a zero-delay timer, so a real wait inside act lets that
    // timer and the replies settle before the assertions.
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(screen.getByText('03/2026')).toBeTruthy();
    expect(get.mock.calls.map(([p]) => p)).toContain('consumo?nu_mes=3&nu_ano=2026');
  });

  it('a resident gets the dashboard, never the staff list', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
    await renderComo(<HidrometroContainer navigation={navigation} route={{ name: 'HidrometroContainer' }} />, 'm');
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(screen.queryByText('03/2026')).toBeNull();
    expect(screen.getByText('Consumo Mensal')).toBeTruthy();
    // Comparing the whole list of calls also proves that the months were not requested.
    expect(get.mock.calls.map(([p]) => p)).toEqual(['consumo-leitura-unidade-dashboard']);
  });
});
