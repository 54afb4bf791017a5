/*
 * Checks which option cards each role sees and what the consult card does when pressed. The first
 * test draws the screen once per role and compares the button labels in order; the second presses
 * the card as role f, then reads the store and the navigation action that was dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { propsDeTela } from '@ui/kit/montarTeste';

import { desenhaComo } from '../apoioTeste';
import ReservaOpcao from './ReservaOpcao';

// Drawn as nothing, so the button query below can find only the screen's own cards.
jest.mock('@ui/termos/TermoAceite', () => ({ TermoAceite: () => null }));

test.each([
  ['m', undefined, ['Realizar uma reserva', 'Consultar minhas reservas']],
  ['p', undefined, ['Consultar minhas reservas']],
  ['f', undefined, ['Consultar reservas']],
  // A stale profile does not change the session's role.
  ['m', 'f', ['Realizar uma reserva', 'Consultar minhas reservas']],
])('role %s (profile %s): %j', async (provider, perfil, cartoes) => {
  await desenhaComo(<ReservaOpcao {...propsDeTela('ReservaOpcao')} />, provider, {}, perfil);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(cartoes);
});

test('"Consultar reservas" empties the filter, then opens the lists', async () => {
  const props = propsDeTela('ReservaOpcao');
  const { navigation } = props;
  const { loja } = await desenhaComo(<ReservaOpcao {...props} />, 'f');
  fireEvent.press(screen.getByText('Consultar reservas'));
  expect(loja.getState().filtroReserva.data).toEqual({});
  // `pop: true` makes the navigator go back to a ReservaContainer already in the stack instead of
  // pushing a second one.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'ReservaContainer', params: { refreshPage: true }, pop: true }),
    }),
  );
});
