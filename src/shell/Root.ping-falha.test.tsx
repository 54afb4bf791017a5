import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('./navegacao/rotas', () => {
  const { chavesDeRota } = jest.requireActual('./navegacao/chaves');
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Tela = ({ route }: any) => React.createElement(Text, null, `tela:${route.name}`);
  return { rotas: Object.fromEntries(chavesDeRota.map((c: string) => [c, () => Promise.resolve({ default: Tela })])) };
});
jest.mock('./api', () => ({ ...jest.requireActual('./api'), ping: jest.fn(async () => 'falhou') }));

import { store } from './store';
import Root from './Root';

test('a ping answered with an error status leaves the stack as it is', async () => {
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await screen.findByText('tela:Login');
  await act(async () => {
    await new Promise((ok) => setTimeout(ok, 20));
  });
  expect(screen.queryByText('tela:ErrorServer')).toBeNull();
});
