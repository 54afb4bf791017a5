/*
 * Checks the signature screen by rendering it inside a real redux store, with the drawing pad
 * replaced by a test double that counts requests and hands back a chosen image. The window size is
 * faked through Dimensions, which decides between the two layouts, and the stored orientation
 * decides it when the window is wide. abrir supplies the route params through a fake navigation
 * state, because no navigator surrounds the component here. The store and the double outlive each
 * test, so both are reset before the next one.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CapturaAssinatura } from './CapturaAssinatura';
import { configureStore, combineReducers } from '@reduxjs/toolkit';
import * as configCorrespondencia from '@shell/store/configCorrespondencia';
import * as bloco from '@platform/telaAssinatura/index.double';

// The factory requires the same module that is imported above as bloco, so the component draws the
// very double whose counters the tests read.
jest.mock('@platform/telaAssinatura', () => require('@platform/telaAssinatura/index.double'));
jest.mock('@shell/estilo', () => ({
  defaultStyleSystem: () => ({ ...require('@shell/tema').DEFAULT_STYLES, loading: false }),
}));
const store = configureStore({ reducer: combineReducers({ configCorrespondencia: configCorrespondencia.reducer }) });

/**
 * Kept before a spy is installed, so the fake can still answer for names other than window and
 * screen without calling itself.
 */
const dimensoesOriginais = Dimensions.get;
function janela(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((qual) =>
      qual === 'window' || qual === 'screen' ? { width, height, scale: 2, fontScale: 1 } : dimensoesOriginais(qual),
    );
}

/**
 * Later props override the defaults, since the spread comes last. The mocks are returned along
 * with the render utilities so a test can check the calls or unmount.
 */
function abrir(
  params: object = { nome: 'Maria Souza' },
  props: Partial<React.ComponentProps<typeof CapturaAssinatura>> = {},
) {
  const navigation = { goBack: jest.fn(), getState: () => ({ index: 0, routes: [{ params }] }) };
  const onPressGravar = jest.fn();
  const utils = render(
    <Provider store={store}>
      <CapturaAssinatura navigation={navigation} onPressGravar={onPressGravar} {...props} />
    </Provider>,
  );
  return { navigation, onPressGravar, ...utils };
}

/**
 * Read from the store on each call, so it gives the value after a dispatch and not a snapshot.
 */
const orientacao = () => store.getState().configCorrespondencia.data.orientacao_tela;

// The toggle test writes to the shared store; without this reset, the order of the tests could
// change which layout a wide window starts in.
beforeEach(() => {
  bloco.redefinir();
  store.dispatch({ type: 'configCorrespondencia/SET_ORIENTACAO', payload: 'portrait' });
});
afterEach(() => jest.restoreAllMocks());

describe('CapturaAssinatura', () => {
  // The store says portrait here, yet 400 is not above the limit of 550, so the width alone forces
  // landscape. The number in the pad's testID is the stroke thickness.
  test('a narrow window always signs in landscape, with the thick stroke and no toggle', () => {
    janela(400, 800);
    abrir();
    expect(screen.getByTestId('assinatura-paisagem')).toBeOnTheScreen();
    expect(screen.getByTestId('tela-assinatura-8')).toBeOnTheScreen();
    expect(screen.queryByTestId('alternar-paisagem')).toBeNull();
    expect(screen.getByText('Maria Souza')).toBeOnTheScreen();
  });

  test('a wide window follows the setting; the toggle switches and stores the layout for the next signature', () => {
    janela(800, 1280);
    const { unmount } = abrir();
    expect(screen.getByTestId('assinatura-retrato')).toBeOnTheScreen();
    expect(screen.getByTestId('tela-assinatura-5')).toBeOnTheScreen();
    expect(screen.getByText('Ativar modo Paisagem')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alternar-paisagem'));
    expect(screen.getByTestId('assinatura-paisagem')).toBeOnTheScreen();
    expect(orientacao()).toBe('landscape');
    expect(screen.getByText('Desativar modo Paisagem')).toBeOnTheScreen();
    unmount();

    // The second mount has no memory of the first; it starts in landscape only because the toggle
    // wrote that value to the store.
    abrir();
    expect(screen.getByTestId('assinatura-paisagem')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alternar-paisagem'));
    expect(screen.getByTestId('assinatura-retrato')).toBeOnTheScreen();
    expect(orientacao()).toBe('portrait');
  });

  test('a return reads "Devolução" whatever the name', () => {
    janela(400, 800);
    abrir({ nome: 'Maria Souza', type: 'devolver' });
    expect(screen.getByText('Devolução')).toBeOnTheScreen();
    expect(screen.queryByText('Maria Souza')).toBeNull();
  });

  test('"Confirmar" always asks the pad and passes on what it returns; "Limpar" clears; "Voltar" goes back', () => {
    janela(400, 800);
    const { onPressGravar, navigation } = abrir();
    // With nothing drawn the double returns no image, so the request is counted while
    // onPressGravar stays uncalled.
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    expect(bloco.pedidosAoBloco().salvar).toBe(1);
    expect(onPressGravar).not.toHaveBeenCalled();

    bloco.definirDesenho('data:image/png;base64,iVBORw0KGgo=');
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    expect(onPressGravar).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');

    fireEvent.press(screen.getByTestId('assinatura-Limpar'));
    expect(bloco.pedidosAoBloco().limpar).toBe(1);
    fireEvent.press(screen.getByTestId('assinatura-voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows start from portrait in the store: 400 falls under the limit and gives landscape, 800
  // lets the stored value through. This covers the button in both trees.
  test.each([
    ['landscape', 400],
    ['portrait', 800],
  ])('while sending, a spinner replaces the caption of "Confirmar" (%s)', (_layout, largura) => {
    janela(largura, 1280);
    abrir({ nome: 'Ana' }, { loadingRequest: true });
    expect(screen.getByTestId('assinatura-enviando')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.getByText('Limpar')).toBeOnTheScreen();
  });
});
