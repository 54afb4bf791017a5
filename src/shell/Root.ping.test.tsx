/*
 * Keeps the ping pending until Login is drawn, then settles it as 'esgotado' and mounts Root a
 * second time to count the pings sent.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('./navegacao/rotas', () => require('./testes/rotasFalsas'));
jest.mock('./navegacao/rotasDaPartida', () => require('./testes/rotasFalsas'));
/**
 * Receives the pending ping's resolver, so the test chooses when and how it ends.
 */
let desfecho: (valor: string) => void = () => {};
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  ping: jest.fn(() => new Promise((ok) => (desfecho = ok))),
}));

import { store } from './store';
import Root from './Root';

const desenha = () =>
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

test('a ping that times out resets the stack to ErrorServer; it is sent once', async () => {
  const { unmount } = desenha();
  await screen.findByText('Login {"refreshPage":true}');
  desfecho('esgotado');
  expect(await screen.findByText('ErrorServer null')).toBeTruthy();
  unmount();
  desenha();
  await screen.findByText('Login {"refreshPage":true}');
  // The count spans both mounts: unmounting Root does not make the next one ping again.
  expect(require('./api').ping).toHaveBeenCalledTimes(1);
});
