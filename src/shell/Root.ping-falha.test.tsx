/*
 * Draws Root signed out with a ping that resolves at once to 'falhou' and checks that ErrorServer
 * does not take the place of Login.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('./navegacao/rotas', () => require('./testes/rotasFalsas'));
jest.mock('./navegacao/rotasDaPartida', () => require('./testes/rotasFalsas'));
jest.mock('./api', () => ({ ...jest.requireActual('./api'), ping: jest.fn(async () => 'falhou') }));

import { store } from './store';
import Root from './Root';

test('a ping answered with an error status leaves the stack as it is', async () => {
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await screen.findByText('Login {"refreshPage":true}');
  // A screen that must not appear cannot be awaited, so the ping's answer gets 20 ms to take
  // effect first.
  await act(async () => {
    await new Promise((ok) => setTimeout(ok, 20));
  });
  expect(screen.queryByText('ErrorServer null')).toBeNull();
});
