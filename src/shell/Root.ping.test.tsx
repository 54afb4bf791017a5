import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('./navegacao/rotas', () => {
  const { chavesDeRota } = jest.requireActual('./navegacao/chaves');
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Tela = ({ route }: any) => React.createElement(Text, null, `tela:${route.name}`);
  return { rotas: Object.fromEntries(chavesDeRota.map((c: string) => [c, () => Promise.resolve({ default: Tela })])) };
});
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
  await screen.findByText('tela:Login');
  desfecho('esgotado');
  expect(await screen.findByText('tela:ErrorServer')).toBeTruthy();
  unmount();
  desenha();
  await screen.findByText('tela:Login');
  expect(require('./api').ping).toHaveBeenCalledTimes(1);
});
