/*
 * Checks that the message is shown and that the page's single button calls onPress once for each
 * tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SemConexaoRecarregar } from './SemConexaoRecarregar';

test('SemConexaoRecarregar tells the user and retries through the button', () => {
  const recarregar = jest.fn();
  render(<SemConexaoRecarregar onPress={recarregar} />);
  expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(recarregar).toHaveBeenCalledTimes(1);
});
