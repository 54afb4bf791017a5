/*
 * Drives the whole Root, with fake routes that print their key and params as text, through
 * sessions, notifications, connectivity and the keyboard. Events enter through the platform
 * doubles or the store, and results are read from the text on screen, the store or what the
 * doubles recorded. All the tests share one store, so each has to leave it signed out for the
 * next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

jest.mock('./navegacao/rotas', () => require('./testes/rotasFalsas'));
jest.mock('./navegacao/rotasDaPartida', () => require('./testes/rotasFalsas'));
jest.mock('./api', () => {
  const real = jest.requireActual('./api');
  // A ping that never settles keeps ErrorServer out of these tests. `post` answers with an empty
  // object unless a test queues another reply.
  return { ...real, ping: jest.fn(() => new Promise(() => {})), post: jest.fn(async () => ({})) };
});

import { store } from './store';
import { Creators as Auth } from './store/auth';
import Root from './Root';

import * as push from '@platform/push';
import * as rede from '@platform/conectividade';
import * as teclado from '@platform/teclado';
import { servicoNavegacao } from './navegacao/servicoNavegacao';
import { instalarSessao } from './sessao';
import { post } from './api';
import { telasMontadas } from './testes/rotasFalsas';

const pushDuplo = push as any;
const redeDupla = rede as any;
const tecladoDuplo = teclado as any;

const desenha = () =>
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

const entrar = (provider: string) =>
  act(() => {
    store.dispatch(Auth.signInSuccess({ access_token: 't' }, { id: 1, provider }, { id: 1, name: 'C' }, {}));
  });

// Without this a session would outlive its test, and the next Root would not open on the Login
// that each test waits for first.
afterEach(() => {
  act(() => {
    store.dispatch(Auth.signOut());
  });
});

describe('Root', () => {
  test('opens Login when signed out, with refreshPage true', async () => {
    desenha();
    expect(await screen.findByText('Login {"refreshPage":true}')).toBeTruthy();
  });

  // Only 'ff' opens HomeFornecedor; the other three providers share Home.
  test.each([
    ['m', 'Home'],
    ['p', 'Home'],
    ['f', 'Home'],
    ['ff', 'HomeFornecedor'],
  ])('a session of "%s" starts on %s, and sign-out goes back to Login', async (provider, chave) => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    await entrar(provider);
    expect(await screen.findByText(`${chave} {"refreshPage":true}`)).toBeTruthy();
    act(() => {
      store.dispatch(Auth.signOut());
    });
    expect(await screen.findByText('Login {"refreshPage":true}')).toBeTruthy();
  });

  // Serves both as the server's reply to the password sign-in and as the session handed to
  // `instalarSessao`, so the two ways in are compared on the same data.
  const TECNICO = {
    token: { access_token: 'tok-tecnico' },
    user: { id: 41, provider: 'ff', name: 'Marcos' },
    client: { id: 7, name: 'Elevadores Alfa' },
    config: {},
  };
  test.each([
    [
      'the password sign-in',
      () => {
        // The reply must be queued before the dispatch, because the sign-in request is what
        // consumes it.
        jest.mocked(post).mockResolvedValueOnce(TECNICO);
        store.dispatch(Auth.signInRequest({ c: null, e: 'tecnico@exemplo.com', s: 'tecnico123', p: 'ff' }));
      },
    ],
    ['the code sign-in', () => void instalarSessao(TECNICO, store.dispatch)],
  ])(
    "a technician's session by %s: the first screen drawn is HomeFornecedor, no other role's screen even for a frame",
    async (_c, entrarComo) => {
      desenha();
      await screen.findByText('Login {"refreshPage":true}');
      // Forgets the Login just mounted. The array belongs to the fake routes module, so it is
      // emptied in place.
      telasMontadas.length = 0;
      await act(async () => entrarComo());
      expect(await screen.findByText('HomeFornecedor {"refreshPage":true}')).toBeTruthy();
      await act(async () => {});
      // The text on screen shows only where the stack ended up; this list also shows the way
      // there. A Home mounted first and then replaced would give `['Home', 'HomeFornecedor']` and
      // fail.
      expect(telasMontadas).toEqual(['HomeFornecedor']);
    },
  );

  test('routes tapped notifications on the current navigator, once', async () => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    await entrar('m');
    await entrar('f'); // a rebuild must not leave a second set of handlers behind
    await screen.findByText(/^Home \{/);

    // `no_tela` names the screen directly, and the notification's whole data arrives there as the
    // `push` param.
    act(() => pushDuplo.simularToque({ dados: { no_tela: 'Chat', tabela: 'ocorrencia', id: 7 } }));
    expect(await screen.findByText('Chat {"push":{"no_tela":"Chat","tabela":"ocorrencia","id":7}}')).toBeTruthy();

    // With no `no_tela`, the table decides: `auto_access_log` leads to LogContainer.
    act(() => pushDuplo.simularBandeja({ dados: { tabela: 'auto_access_log', id: 3 } }));
    expect(await screen.findByText(/^LogContainer \{/)).toBeTruthy();
    expect(screen.queryAllByText(/^LogContainer \{/)).toHaveLength(1);

    // An unknown table and an unknown screen name must both be ignored. There is nothing to wait
    // for in that case, so the test pauses 50 ms and checks that LogContainer is still in view.
    act(() => pushDuplo.simularToque({ dados: { tabela: 'desconhecida', id: 1 } }));
    act(() => pushDuplo.simularToque({ dados: { no_tela: 'NaoExiste' } }));
    await new Promise((ok) => setTimeout(ok, 50));
    expect(screen.getByText(/^LogContainer \{/)).toBeTruthy();
  });

  test('a notification arriving in the foreground is shown again on my-channel', async () => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    act(() =>
      pushDuplo.simularPrimeiroPlano({ titulo: 'Encomenda', mensagem: 'Chegou', dados: { tabela: 'correspondencia' } }),
    );
    await waitFor(() =>
      expect(pushDuplo.mostradas()).toContainEqual(
        expect.objectContaining({ canal: 'my-channel', titulo: 'Encomenda', mensagem: 'Chegou', som: true }),
      ),
    );
  });

  test('after two sign-ins a foreground message is shown again once, not once per navigator built', async () => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    await entrar('m');
    await screen.findByText(/^Home \{/);
    act(() => {
      store.dispatch(Auth.signOut());
    });
    await screen.findByText('Login {"refreshPage":true}');
    await entrar('p');
    await screen.findByText(/^Home \{/);
    // Only messages shown from here on count, whatever was shown before.
    const antes = pushDuplo.mostradas().length;
    act(() =>
      pushDuplo.simularPrimeiroPlano({
        titulo: 'Visitante',
        mensagem: 'Na portaria',
        dados: { tabela: 'visitante_acesso' },
      }),
    );
    await waitFor(() => expect(pushDuplo.mostradas().length).toBeGreaterThan(antes));
    // `waitFor` returns at the first copy, so a second one from a leftover handler gets 20 ms more
    // to turn up.
    await new Promise((ok) => setTimeout(ok, 20));
    expect(
      pushDuplo
        .mostradas()
        .slice(antes)
        .map((n: { titulo?: string }) => n.titulo),
    ).toEqual(['Visitante']);
    // Checks the cause as well as the effect: two navigators were built, yet one handler of each
    // kind remains.
    expect(pushDuplo.manipuladoresAtivos()).toEqual({ locais: 1, bandeja: 1 });
  });

  test('feeds reachability and the keyboard into the store', async () => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    // Null reachability counts as no network even though `isConnected` is true. A report that
    // leaves the key out, further down, does not take an online state away.
    act(() => redeDupla.emitirConectividade({ isConnected: true, isInternetReachable: null }));
    expect(store.getState().connection.hasNetwork).toBe(false);
    act(() => redeDupla.emitirConectividade({ isConnected: true, isInternetReachable: true }));
    expect(store.getState().connection.hasNetwork).toBe(true);
    act(() => redeDupla.emitirConectividade({ isConnected: true }));
    expect(store.getState().connection.hasNetwork).toBe(true);
    act(() => tecladoDuplo.emitirTeclado('mostrar'));
    expect(store.getState().geral.keyboardOpen).toBe(true);
    act(() => tecladoDuplo.emitirTeclado('esconder'));
    expect(store.getState().geral.keyboardOpen).toBe(false);
  });

  test('a refused token resets the stack to __401', async () => {
    desenha();
    await screen.findByText('Login {"refreshPage":true}');
    await entrar('m');
    await screen.findByText(/^Home \{/);
    // Opens a second screen over Home, so that the reset has a stack of two to replace and not
    // just a first screen.
    act(() => servicoNavegacao.navigate('Perfil'));
    await screen.findByText('Perfil null');
    act(() => servicoNavegacao.resetNavegacaoCode401('__401'));
    expect(await screen.findByText('__401 null')).toBeTruthy();
    expect(screen.queryByText(/^Home \{/)).toBeNull();
  });
});
