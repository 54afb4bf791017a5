/*
 * Tests the terms sheet inside a real stack navigator, with only the two network calls and the
 * platform replaced. `abre` mounts a feature screen on top of Home, so being sent back shows as a
 * shorter route list. The first group covers what the reply to the request leads to: sheet, alert,
 * return to Home or nothing. The second covers the user's answers and what is sent for them. Fake
 * timers are on before each mount, because `abre` runs the pending ones itself.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { lojaDeTeste } from '../kit/lojaDeTeste';
import { TermoAceite } from './TermoAceite';

// The rest of the module stays real, so the component's test for message replies runs its true
// code on the replies given here.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * Optional terms by default; the test for mandatory ones overrides `is_obrigatorio`.
 */
const TERMO = {
  id_termo: 4,
  no_termo: 'Termos do livro de ocorrências',
  dt_atualizacao: '2024-03-01',
  ds_termo: '<p>Use o livro com respeito.</p>',
  is_obrigatorio: false,
};
/**
 * The reply that opens the sheet: terms present, `exibir` true and no earlier answer.
 */
const MOSTRAR = { termo: TERMO, is_aceito: null, exibir: true };

const Stack = createStackNavigator();

type Montagem = { refTermo?: string | null; isBloqueiaTela?: boolean; params?: Record<string, unknown> };

async function abre({
  refTermo = 'OcorrenciaContainer',
  isBloqueiaTela,
  params = { refreshPage: true },
}: Montagem = {}) {
  // The ref lets a test read the navigation state from outside the tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The component reads its params through useRoute, so it has to be rendered inside a screen of
  // the navigator.
  function Recurso({ navigation }: { navigation: any }) {
    return (
      <>
        <Text>Tela do recurso</Text>
        <TermoAceite refTermo={refTermo} navigation={navigation} isBloqueiaTela={isBloqueiaTela} />
      </>
    );
  }
  await renderAsync(
    <Provider store={lojaDeTeste('m', {})}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: 'Home', params: { refreshPage: true } },
            { name: 'Recurso', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={() => <Text>Início</Text>} />
          <Stack.Screen name="Recurso" component={Recurso} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Fake timers do not advance by themselves. The pending ones are run inside an async act, so
  // that the updates they and the mocked reply cause are rendered before the test goes on.
  await act(async () => jest.runOnlyPendingTimers());
  // Reads the state at each call, so a test can ask again after an answer.
  const rotas = () => ref.getRootState()!.routes.map((r) => r.name);
  return { rotas, ref };
}

afterEach(() => jest.useRealTimers());

/**
 * The query form gives null instead of throwing, which lets the tests assert that the sheet is
 * absent.
 */
const folha = () => screen.queryByTestId('termo-aceite');
const mensagens = () => alertas().map((a) => [a.titulo, a.mensagem]);

beforeEach(() => {
  jest.useFakeTimers();
  redefinirPlataforma();
  // mockReset drops the calls and replies of the previous test before the default reply is set
  // again.
  get.mockReset().mockResolvedValue(MOSTRAR);
  post.mockReset().mockResolvedValue({ id_termo_aceite: 1 });
});

describe('loading', () => {
  test('asks for the terms of its reference and shows them, with the date and the HTML body', async () => {
    await abre();
    expect(get.mock.calls).toEqual([['termo?ref_termo=OcorrenciaContainer']]);
    expect(screen.getByText('Termos do livro de ocorrências')).toBeOnTheScreen();
    // The date 2024-03-01 is shown with the day first.
    expect(screen.getByText('Atualizado: 01/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Use o livro com respeito.')).toBeOnTheScreen();
    expect(screen.getByText('Decidir depois')).toBeOnTheScreen();
  });

  test('a null reference asks with nothing after the equals sign', async () => {
    // Null has to be passed explicitly: undefined would take the default reference of `abre`.
    await abre({ refTermo: null });
    expect(get.mock.calls).toEqual([['termo?ref_termo=']]);
  });

  // Only the boolean true starts the request, so the text "true" and a missing value are refused
  // alike.
  test.each([
    ['false', { refreshPage: false }],
    ['the text "true"', { refreshPage: 'true' }],
    ['absent', {}],
    ['a push', { push: { tabela: 'ocorrencia' } }],
  ])('a screen opened with refreshPage %s never asks', async (_caso, params) => {
    await abre({ params });
    expect(get).not.toHaveBeenCalled();
  });

  // Neither reply is a refusal or an error, so the user sees no alert either.
  test.each([
    ['without termo', { exibir: true, is_aceito: null }],
    ['with exibir false', { termo: TERMO, exibir: false, is_aceito: true }],
  ])('a reply %s shows nothing', async (_caso, resposta) => {
    get.mockResolvedValue(resposta);
    await abre();
    expect(folha()).toBeNull();
    expect(alertas()).toEqual([]);
  });

  // The text comes from the reply when it has a message and from the component's constant
  // otherwise.
  test.each([
    [
      'its message',
      { termo: TERMO, is_aceito: false, exibir: false, message: 'Aceite os termos na portaria.' },
      'Aceite os termos na portaria.',
    ],
    [
      'the default text',
      { termo: TERMO, is_aceito: false, exibir: false },
      'Você não aceitou os termos da funcionalidade.',
    ],
  ])('an earlier refusal on a blocking gate sends the user back to Home with %s', async (_caso, resposta, texto) => {
    get.mockResolvedValue(resposta);
    const { rotas } = await abre();
    expect(mensagens()).toEqual([['Atenção', texto]]);
    // Home was already at the bottom of the stack, so it is returned to and not pushed a second
    // time.
    expect(rotas()).toEqual(['Home']);
  });

  test('an earlier refusal on Home itself keeps the user where he is', async () => {
    // The gate does not block here, so the earlier refusal is passed over and `exibir` decides:
    // the sheet is shown again.
    get.mockResolvedValue({ termo: TERMO, is_aceito: false, exibir: true });
    const { rotas } = await abre({ isBloqueiaTela: false });
    expect(rotas()).toEqual(['Home', 'Recurso']);
    expect(folha()).not.toBeNull();
  });

  // Undefined makes the component throw inside its own try, which leads to the fixed text.
  test.each([
    ['a message', { type: 'error', message: 'Termo indisponível' }, 'Termo indisponível'],
    ['nothing', undefined, 'Não foi possível carregar termo'],
  ])('a reply that is %s is told in an alert', async (_caso, resposta, texto) => {
    get.mockResolvedValue(resposta);
    await abre();
    expect(mensagens()).toEqual([['Atenção', texto]]);
    expect(folha()).toBeNull();
  });
});

describe('answering', () => {
  test('mandatory terms offer only "Aceitar" and "Não aceito"', async () => {
    get.mockResolvedValue({ ...MOSTRAR, termo: { ...TERMO, is_obrigatorio: true } });
    await abre();
    expect(screen.getByText('Aceitar')).toBeOnTheScreen();
    expect(screen.getByText('Não aceito')).toBeOnTheScreen();
    expect(screen.queryByText('Decidir depois')).toBeNull();
  });

  test('"Aceitar" without the tick never sends; with it, it sends and hides the sheet', async () => {
    // The promise is resolved by hand, so the test can look at the spinner between the press and
    // the reply.
    let responder: (r: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((r) => (responder = r)));
    await abre();
    fireEvent.press(screen.getByText('Aceitar'));
    expect(mensagens()).toEqual([['Atenção', 'Aceite os termos']]);
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('termo-marcar'));
    // The leading blank is part of the label, which is drawn as a space followed by the text.
    expect(screen.getByText(' Li e estou de acordo')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByLabelText('Aceitar'));
    expect(screen.getByTestId('termo-enviando')).toBeOnTheScreen();
    expect(post.mock.calls).toEqual([['termo-aceite', { id_termo: 4, is_aceito: true }]]);
    await act(async () => responder({ id_termo_aceite: 1 }));
    expect(folha()).toBeNull();
  });

  test('"Não aceito" sends is_aceito false at once and, on a blocking gate, returns to Home', async () => {
    // A refusal on a blocking gate leads Home whatever the reply holds; its message only replaces
    // the default alert text.
    post.mockResolvedValue({ message: 'Você recusou os termos.' });
    const { rotas } = await abre();
    // The async act waits for the mocked reply to be handled. No tick is needed to refuse.
    await act(async () => fireEvent.press(screen.getByText('Não aceito')));
    expect(post.mock.calls).toEqual([['termo-aceite', { id_termo: 4, is_aceito: false }]]);
    expect(mensagens()).toEqual([['Atenção', 'Você recusou os termos.']]);
    expect(rotas()).toEqual(['Home']);
  });

  test('"Não aceito" on Home only hides the sheet', async () => {
    // Without the blocking flag a refusal ends like an acceptance: the sheet closes and the route
    // list is unchanged.
    const { rotas } = await abre({ refTermo: 'app_home', isBloqueiaTela: false });
    await act(async () => fireEvent.press(screen.getByText('Não aceito')));
    expect(folha()).toBeNull();
    expect(alertas()).toEqual([]);
    expect(rotas()).toEqual(['Home', 'Recurso']);
  });

  // The sheet stays open so that the user can answer again.
  test('a message reply is shown and the sheet stays', async () => {
    post.mockResolvedValue({ type: 'error', message: 'Termo já respondido' });
    await abre({ isBloqueiaTela: false });
    fireEvent.press(screen.getByTestId('termo-marcar'));
    await act(async () => fireEvent.press(screen.getByLabelText('Aceitar')));
    expect(mensagens()).toEqual([['Atenção', 'Termo já respondido']]);
    expect(folha()).not.toBeNull();
  });

  test('a failed refusal only says so, and the user stays with the sheet', async () => {
    // Undefined counts as a failed call and is caught before the step that leads Home, so even the
    // default blocking gate leaves the user where he is.
    post.mockResolvedValue(undefined);
    const { rotas } = await abre();
    await act(async () => fireEvent.press(screen.getByText('Não aceito')));
    expect(mensagens()).toEqual([['Atenção', 'Não foi possivel validar termo']]);
    expect(rotas()).toEqual(['Home', 'Recurso']);
    expect(folha()).not.toBeNull();
  });

  test('"Decidir depois" hides the sheet and sends nothing', async () => {
    await abre();
    fireEvent.press(screen.getByText('Decidir depois'));
    expect(folha()).toBeNull();
    // The choice is not recorded with the server; only the sheet's visibility changes.
    expect(post).not.toHaveBeenCalled();
  });
});
