/*
 * Checks that the filter screen, opened with a push's params instead of its own, starts with an
 * empty year and sends the chosen month and year back to HidrometroContainer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { despachos, montarTela, propsDeTela } from '@ui/kit/montarTeste';

import BoletoFiltro from './BoletoFiltro';

beforeEach(() => redefinirPlataforma());

it('opened by a push, starts empty and returns to the water container with the months filter', async () => {
  // A push carries its own params, none of the filter's.
  const props = propsDeTela('BoletoFiltro', { push: 'x' } as never);
  await montarTela(<BoletoFiltro navigation={props.navigation} route={props.route as never} />, { provider: 'f' });
  expect(screen.getByLabelText('Ano').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('Ano'), '2025');
  fireEvent.press(screen.getByLabelText('Mês'));
  fireEvent.press(screen.getByText('11 - NOVEMBRO'));
  fireEvent.press(screen.getByText('Filtrar'));
  // The picked label "11 - NOVEMBRO" and the typed text "2025" must both arrive as numbers, 11 and
  // 2025.
  expect(despachos(props.navigation).at(-1)).toMatchObject({
    HidrometroContainer: { filterParamsConsumo: { nu_mes: 11, nu_ano: 2025 } },
  });
});
