/*
 * Tests the months filter twice: montarFiltroMeses alone on a table of inputs, then the whole
 * screen from its route parameters to the navigation action it dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, propsDeTela } from '@ui/kit/montarTeste';

import HidrometroFiltroLista, { montarFiltroMeses } from './HidrometroFiltroLista';

/**
 * Payload of the last action dispatched, or undefined when there was none.
 */
const resultado = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;

beforeEach(() => redefinirPlataforma());

describe('the months filter', () => {
  // The year follows parseInt: '20a6' stops at the letter and gives 20, while 'abc' and '0' leave
  // the key out.
  it.each([
    [null, '', {}],
    [{ label: 'TODOS', value: null }, '', {}],
    [null, '2026', { nu_ano: 2026 }],
    [{ label: '03 - MARÇO', value: 3 }, '2026', { nu_mes: 3, nu_ano: 2026 }],
    [null, '20a6', { nu_ano: 20 }],
    [null, 'abc', {}],
    [null, '0', {}],
    [null, '-12', { nu_ano: -12 }],
  ])('%j and year %j give %j', (opcao, ano, filtro) => {
    expect(montarFiltroMeses(opcao, ano)).toEqual(filtro);
  });

  it('shows the filter in force and returns to the container with the new one', async () => {
    // The month is the text '3' while the option's value is the number 3, so this also covers
    // matching across types.
    const { navigation, route } = propsDeTela('HidrometroFiltroLista', { filterParams: { nu_mes: '3', nu_ano: 2026 } });
    await montarTela(<HidrometroFiltroLista navigation={navigation} route={route} />, { provider: 'f' });
    expect(screen.getByDisplayValue('03 - MARÇO')).toBeTruthy();
    expect(screen.getByDisplayValue('2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mês'));
    fireEvent.press(screen.getByText('TODOS'));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(resultado(navigation)).toMatchObject({
      name: 'HidrometroContainer',
      params: { filterParamsConsumo: { nu_ano: 2026 }, refreshPage: true },
    });
  });
});
