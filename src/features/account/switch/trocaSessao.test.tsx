/*
 * Runs the real root component and the app's own store through a session switch, with fake routes
 * and a fake network. It signs a resident in, lets `pedirTroca` install a technician's session,
 * and checks which screens were mounted after that point.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('@shell/navegacao/rotas', () => require('@shell/testes/rotasFalsas'));
jest.mock('@shell/navegacao/rotasDaPartida', () => require('@shell/testes/rotasFalsas'));
// `ping` never settles, so no reply to it can interfere; `post` gives an empty object unless a
// test queues a reply.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  ping: jest.fn(() => new Promise(() => {})),
  post: jest.fn(async () => ({})),
}));

import { post } from '@shell/api';
import { config as navegador } from '@shell/navegacao/servicoNavegacao';
import Root from '@shell/Root';
import { store } from '@shell/store';
import { Creators as Auth } from '@shell/store/auth';
import { telasMontadas } from '@shell/testes/rotasFalsas';
import { pedirTroca } from './trocaSessao';

const TECNICO = {
  token: { access_token: 'tok-tecnico' },
  user: { id: 41, provider: 'ff' },
  client: { id: 7 },
  config: {},
};

afterEach(() => {
  // The store is shared by the whole module, so the session has to be ended here.
  act(() => {
    store.dispatch(Auth.signOut());
  });
});

test("a switch to a technician's session: HomeFornecedor is the first screen drawn, the resident's Home never again", async () => {
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  act(() => {
    store.dispatch(Auth.signInSuccess({ access_token: 'tok-morador' }, { id: 11, provider: 'm' }, { id: 1 }, {}));
  });
  await screen.findByText('Home {"refreshPage":true}');
  // Emptied in place because the fake routes write to this same array; from here on it lists only
  // screens mounted by the switch.
  telasMontadas.length = 0;
  jest.mocked(post).mockResolvedValueOnce(TECNICO);
  await act(async () => {
    await pedirTroca({ c: 7, p: 'ff' }, 'Falhou', {
      dispatch: store.dispatch,
      navigation: navegador.navigator!,
      fecharModal: () => {},
    });
  });
  expect(await screen.findByText('HomeFornecedor {"refreshPage":true}')).toBeTruthy();
  // One more flush, so that a late mount of Home would still be caught below.
  await act(async () => {});
  expect(telasMontadas).toEqual(['HomeFornecedor']);
});
