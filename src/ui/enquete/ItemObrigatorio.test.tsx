/*
 * Runs the poll check against a real navigation container and store, with fake timers, and judges
 * it by the routes left on the stack. Each navigation case signs in with one value of
 * app_is_permite_navegar, mounts Home, calls verificando and then reads route names, keys and
 * params. The groups cover the prompt that can be put off, the one that cannot, and the marks in
 * device storage that silence it. The store, the navigation ref and the service's navigator are
 * shared, so abreHome must come before the first prompt of a case.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { lojaDeTeste } from '../kit/lojaDeTeste';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { redefinirPlataforma } from '@platform/doubles';
import { armazenamento } from '@platform/armazenamento';
import { conteudo } from '@platform/armazenamento/index.double';
import Dialog from '../telas/Dialog';
import { gravandoVisualizacao, verificando, verificandoSeJaFoiVisualizada } from './ItemObrigatorio';

// The kit's own store (no persistence nor background tasks), which the poll check reads.
const store = lojaDeTeste();
// verificando gets its configuration through estadoAtual, so the kit must be linked to this store
// before a case signs in.
ligarKitAoStore(store);

const ENQUETE = {
  id: 7,
  ref: 'enquete',
  no_titulo: 'Horário da piscina',
  id_enquete: 7,
  qtd_perguntas: 2,
  is_respondida: false,
};

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Shows the two params on screen, so the route has something to draw without loading the real poll
 * screen.
 */
function Enquete({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text testID="enquete">{`${route.params?.title} ${route.params?.notificacaoObrigatoria}`}</Text>;
}

/**
 * Signs in first, so the setting is in the store when the check runs, then mounts a new stack at
 * Home. The parameter is unknown because cases also pass undefined and 1. onReady hands the ref to
 * the navigation service, through which verificando moves.
 */
async function abreHome(permiteNavegar: unknown) {
  store.dispatch(
    AuthCreators.signInSuccess(
      { access_token: 't' },
      { id: 1, provider: 'm' },
      { id: 1 },
      { app_is_permite_navegar: permiteNavegar },
    ),
  );
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => servicoNavegacao.setNavigator(ref)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={() => <Text>Início</Text>} />
          <Stack.Screen name="Dialog" component={Dialog as never} />
          <Stack.Screen name="EnqueteDetalha" component={Enquete as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await passar();
}

// The seen-marks in device storage (the persisted session lives there too).
const marcas = () => Object.fromEntries(Object.entries(conteudo()).filter(([k]) => k.startsWith('@')));
/**
 * Lets transitions and queued work settle. Only timers already waiting are run, so one that
 * schedules another cannot keep the test going forever.
 */
const passar = () => act(async () => jest.runOnlyPendingTimers());
const estado = () => ref.getRootState()!;
const rotas = () => estado().routes.map((r) => r.name);
/**
 * The key identifies one instance of the route: a second Home would have the same name but a
 * different key.
 */
const chaveHome = () => estado().routes[0].key;
/**
 * Params of the focused route, which is the top of the stack here.
 */
const params = () => estado().routes[estado().index].params as Record<string, unknown>;

/**
 * verificando reads storage before it navigates, so it is awaited inside act before the timers
 * run.
 */
async function prompta(item: Record<string, unknown> = ENQUETE) {
  await act(async () => verificando(item.id, item.ref, item));
  await passar();
}

// The fake timers must be in place before abreHome, since passar drives them.
beforeEach(() => {
  jest.useFakeTimers();
  redefinirPlataforma();
});
// Also removes the storage and console spies, which would otherwise make later cases fail to read
// marks.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('optional mode (app_is_permite_navegar true)', () => {
  test('the prompt opens over Home with its texts, a close button and "Responder depois"', async () => {
    await abreHome(true);
    await prompta();
    expect(rotas()).toEqual(['Home', 'Dialog']);
    expect(screen.getByText('Enquete')).toBeOnTheScreen();
    expect(screen.getByText('Olá, você tem uma nova enquete para responder.')).toBeOnTheScreen();
    // The text passed is "Responder Agora"; the dialog shows it in capitals, so the lookup uses
    // capitals.
    expect(screen.getByText('RESPONDER AGORA')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-fechar')).toBeOnTheScreen();
    expect(screen.getByText('Responder depois')).toBeOnTheScreen();
  });

  test('"Responder Agora" opens the poll above the prompt with the item', async () => {
    await abreHome(true);
    await prompta();
    fireEvent.press(screen.getByText('RESPONDER AGORA'));
    await passar();
    // The prompt stays underneath, because this mode navigates instead of resetting the stack.
    expect(rotas()).toEqual(['Home', 'Dialog', 'EnqueteDetalha']);
    expect(params()).toEqual({
      id: 7,
      ref: 'enquete',
      notificacaoObrigatoria: false,
      enquete: ENQUETE,
      title: 'Horário da piscina',
    });
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('dialog-fechar'))],
    ['"Responder depois"', () => fireEvent.press(screen.getByText('Responder depois'))],
  ])('%s returns to the same Home, and nothing is stored', async (_como, fechar) => {
    await abreHome(true);
    const home = chaveHome();
    await prompta();
    fechar();
    await passar();
    expect(rotas()).toEqual(['Home']);
    // An equal key proves that closing went back to the existing Home and did not open another
    // one.
    expect(chaveHome()).toBe(home);
    // Putting the poll off leaves no mark, so a later check prompts again.
    expect(marcas()).toEqual({});
  });
});

describe('mandatory mode', () => {
  // Only a strict true allows putting off: 1 is truthy, yet it lands in the mandatory branch just
  // like false and undefined.
  test.each([false, undefined, 1])(
    'with app_is_permite_navegar %p the prompt is alone, and its button leaves the poll alone',
    async (valor) => {
      await abreHome(valor);
      await prompta();
      expect(rotas()).toEqual(['Dialog']);
      expect(screen.queryByTestId('dialog-fechar')).toBeNull();
      expect(screen.queryByText('Responder depois')).toBeNull();
      fireEvent.press(screen.getByText('RESPONDER AGORA'));
      await passar();
      // Both steps reset the stack, so neither Home nor the prompt is left to go back to.
      expect(rotas()).toEqual(['EnqueteDetalha']);
      expect(params()).toEqual({
        id: 7,
        ref: 'enquete',
        notificacaoObrigatoria: true,
        enquete: ENQUETE,
        title: 'Horário da piscina',
      });
    },
  );
});

describe('seen-marks', () => {
  test('a mark silences only the item with the same ref and id', async () => {
    await abreHome(true);
    await gravandoVisualizacao({ ref: 'enquete', id: 7 });
    expect(marcas()).toEqual({ '@enquete@7': 'true' });
    await prompta();
    expect(rotas()).toEqual(['Home']);
    await prompta({ ...ENQUETE, id: 8 });
    expect(rotas()).toEqual(['Home', 'Dialog']);
  });

  test('an item that is not a poll never prompts, seen or not', async () => {
    // With false, a prompt would have replaced the whole stack, so finding Home still there shows
    // that the check returned early.
    await abreHome(false);
    await prompta({ id: 3, ref: 'termo', no_titulo: 'Regimento' });
    expect(rotas()).toEqual(['Home']);
  });

  test('a mark that cannot be read counts as not seen; one that cannot be written is only logged', async () => {
    // Both spies stay active to the end of the case, so the prompt below opens while storage is
    // still failing.
    jest.spyOn(armazenamento, 'getItem').mockRejectedValue(new Error('storage'));
    jest.spyOn(armazenamento, 'setItem').mockRejectedValue(new Error('storage'));
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await verificandoSeJaFoiVisualizada({ id: 7, ref: 'enquete' })).toBe(false);
    await expect(gravandoVisualizacao({ id: 7, ref: 'enquete' })).resolves.toBeUndefined();
    expect(aviso).toHaveBeenCalled();
    await abreHome(true);
    await prompta();
    expect(rotas()).toEqual(['Home', 'Dialog']);
  });
});

// Only push is passed, with no texts or actions, so the dialog falls back to its own title, body
// and button label, and pressing the button leaves the stack as it was.
test('Dialog opened any other way shows its defaults and a button that does nothing', async () => {
  await abreHome(false);
  act(() => servicoNavegacao.navigate('Dialog', { push: { no_tela: 'Dialog' } }));
  await passar();
  expect(screen.getByText('Notificação')).toBeOnTheScreen();
  expect(screen.getByText('Lorem ipsum')).toBeOnTheScreen();
  expect(screen.queryByTestId('dialog-fechar')).toBeNull();
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  await passar();
  expect(rotas()).toEqual(['Home', 'Dialog']);
});
