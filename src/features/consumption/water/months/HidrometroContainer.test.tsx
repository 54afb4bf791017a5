/*
 * Checks which screen the container draws for each role. The two are told apart by a text only one
 * of them shows and by which api mock was called.
 */
import { act, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarTela, propsDeTela } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import HidrometroContainer from './HidrometroContainer';

// Jest lifts this call above the imports, so the factory fetches its helpers with requireActual
// instead of using imported names.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const api = endpoints(apiAgua);
const { dados } = desfechos;

beforeEach(() => {
  redefinirPlataforma();
  // The single month gives the text 03/2026, the mark of the staff list; the dashboard's reply is
  // empty, so its header title identifies it.
  api.meses.mockReset().mockResolvedValue(dados([{ id_consumo: 7, nu_mes: 3, nu_ano: 2026, qtd_leituras: 1 }]));
  api.apartamentos.mockReset().mockResolvedValue(dados([]));
  api.tiposConsumo.mockReset().mockResolvedValue(dados([]));
  api.dashboard.mockReset().mockResolvedValue(dados({ consumos: [] }));
});

describe('"Consumo" by role', () => {
  it.each([['f'], ['p'], ['ff']])('provider %s gets the months list, reading the route’s filter', async (provider) => {
    const props = propsDeTela('HidrometroContainer', { filterParamsConsumo: { nu_mes: 3, nu_ano: 2026 } });
    await montarTela(<HidrometroContainer {...props} />, { provider });
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(screen.getByText('03/2026')).toBeTruthy();
    expect(api.meses).toHaveBeenCalledWith({ nu_mes: 3, nu_ano: 2026 });
    expect(api.dashboard).not.toHaveBeenCalled();
  });

  it('a resident gets the dashboard, never the staff list', async () => {
    const props = propsDeTela('HidrometroContainer');
    await montarTela(<HidrometroContainer {...props} />, { provider: 'm' });
    // The wait matters for the absence checks below: before the replies settle, the month would be
    // missing in either case.
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(screen.queryByText('03/2026')).toBeNull();
    expect(screen.getByText('Consumo Mensal')).toBeTruthy();
    expect(api.meses).not.toHaveBeenCalled();
    expect(api.dashboard).toHaveBeenCalledTimes(1);
  });
});
