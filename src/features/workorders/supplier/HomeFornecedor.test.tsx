import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { store } from '@shell/store';
import { Creators as Auth } from '@shell/store/auth';
import * as push from '@shell/push';
import * as utils from '@shell/sessao';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import HomeFornecedor from './HomeFornecedor';

jest.mock('@shell/push', () => ({ requestTokenFirebase: jest.fn(async () => undefined) }));
jest.mock('@shell/sessao', () => ({ ...jest.requireActual('@shell/sessao'), unregisterDevice: jest.fn(async () => undefined) }));

test('hides the stack header, registers for push when first shown, and its exit unregisters and signs out', async () => {
  act(() => {
    store.dispatch(Auth.signInSuccess({ access_token: 't' }, { provider: 'ff', no_fornecedor_funcionario: 'Carlos Técnico' }, { id: 9 }, {}));
  });
  const navigation = navegacaoDeTeste();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <HomeFornecedor {...propsDeTela('HomeFornecedor', undefined, navigation)} />
      </NavigationContext.Provider>
    </Provider>,
  );
  expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  expect(screen.getByText('Carlos Técnico')).toBeTruthy();
  expect(push.requestTokenFirebase).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Sair'));
  await waitFor(() => expect(store.getState().auth.signed).toBe(false));
  expect(utils.unregisterDevice).toHaveBeenCalledTimes(1);
});
