/*
 * Tests the bottom sheet by rendering it inside a Redux provider and firing the gestures a user
 * would make. Each test gets a new store and a reset keyboard double, because the sheet reads the
 * keyboard type from the store and listens for the keyboard opening and closing. The cases cover
 * which gestures ask the parent to close, when hiding is reported, what is drawn from the props,
 * and the bar that switches the keyboard type. Hiding is animated in real time, so tests about its
 * end must wait before they assert.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lojaDeTeste } from '../kit/lojaDeTeste';
import { emitirTeclado, redefinir as redefinirTeclado } from '@platform/teclado/index.double';
import { Creators as TecladoCreators } from '@shell/store/tecladoModal';
import { ModalPadrao, type ModalPadraoProps } from './ModalPadrao';

/**
 * Replaced before each test; comLoja reads it at render time, so a test must dispatch to this
 * instance and not keep an older one.
 */
let loja: ReturnType<typeof lojaDeTeste>;
const comLoja = ({ children }: { children: React.ReactNode }) => <Provider store={loja}>{children}</Provider>;
/**
 * The wrapper also applies to rerender, so later versions of the sheet stay under the same
 * provider.
 */
const desenha = (props: ModalPadraoProps) => render(<ModalPadrao {...props} />, { wrapper: comLoja });

beforeEach(() => {
  loja = lojaDeTeste();
  redefinirTeclado();
});

/**
 * Waits 400 ms of real time, longer than the 250 ms slide-out, inside act so that the state change
 * made when the animation ends is flushed before the next assertion.
 */
const esperaAnimacao = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

/**
 * Plays a whole drag on the top area: touch at 300, move, release at the same point. With 150 the
 * finger ends at 450, beyond the 80 that closes; with 40 it ends at 340 and the sheet goes back.
 */
const arrasta = (distancia: number) => {
  const topo = screen.getByTestId('modal-topo');
  fireEvent(topo, 'responderGrant', { nativeEvent: { pageY: 300 } });
  fireEvent(topo, 'responderMove', { nativeEvent: { pageY: 300 + distancia } });
  fireEvent(topo, 'responderRelease', { nativeEvent: { pageY: 300 + distancia } });
};

describe('closing rules', () => {
  // Name of the gesture, whether it calls onClose on an ordinary sheet, whether it still does with
  // onNotClose, and the action itself.
  type Gesto = [string, boolean, boolean, () => void];
  const gestos: Gesto[] = [
    ['close button', true, true, () => fireEvent.press(screen.getByTestId('modal-fechar'))],
    ['swipe down', true, false, () => arrasta(150)],
    ['tap on the backdrop', true, false, () => fireEvent.press(screen.getByTestId('modal-fundo'))],
    ['Android back button', true, true, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  // Each gesture runs twice on one sheet. The mock never turns isVisible false, so the sheet is
  // still there for the second round with onNotClose.
  test.each(gestos)('%s: onClose when dismissable %p, with onNotClose %p', (_g, livre, preso, gesto) => {
    const aoFechar = jest.fn();
    const tela = desenha({ isVisible: true, onClose: aoFechar });
    gesto();
    expect(aoFechar).toHaveBeenCalledTimes(livre ? 1 : 0);

    // Without this the first call would still count, and the close button would show 2 calls where
    // 1 is expected.
    aoFechar.mockClear();
    tela.rerender(<ModalPadrao isVisible onClose={aoFechar} onNotClose />);
    gesto();
    expect(aoFechar).toHaveBeenCalledTimes(preso ? 1 : 0);
  });

  test('a short drag springs back without closing', () => {
    const aoFechar = jest.fn();
    desenha({ isVisible: true, onClose: aoFechar });
    arrasta(40);
    expect(aoFechar).not.toHaveBeenCalled();
  });

  test('without onClose every gesture is harmless and the sheet stays', () => {
    // onClose falls back to null here, so the optional call inside the sheet does nothing and
    // isVisible stays true.
    desenha({ isVisible: true, data: { titulo: 'Aviso' } });
    fireEvent.press(screen.getByTestId('modal-fechar'));
    fireEvent.press(screen.getByTestId('modal-fundo'));
    arrasta(150);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
  });

  test.each([
    [false, 0.4],
    [true, 0.8],
  ])('onNotClose %p: backdrop opacity %p', (onNotClose, opacidade) => {
    // A sheet that resists closing gets the darker backdrop.
    desenha({ isVisible: true, onNotClose });
    expect(screen.getByTestId('modal-fundo')).toHaveStyle({ opacity: opacidade });
  });

  test('onHide runs once the sheet has finished hiding, and the sheet leaves the screen', async () => {
    const aoEsconder = jest.fn();
    const tela = desenha({ isVisible: true, onHide: aoEsconder, data: { titulo: 'Aviso' } });
    expect(aoEsconder).not.toHaveBeenCalled();
    // Turning isVisible off starts the slide-out; the title is still mounted at this point, and
    // only the backdrop depends directly on isVisible.
    tela.rerender(<ModalPadrao isVisible={false} onHide={aoEsconder} data={{ titulo: 'Aviso' }} />);
    // the backdrop goes at once, the sheet slides out
    expect(screen.queryByTestId('modal-fundo')).toBeNull();
    await esperaAnimacao();
    expect(aoEsconder).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  test('with onNotClose onHide is never called', async () => {
    const aoEsconder = jest.fn();
    // onNotClose silences the report only: the sheet still slides out and unmounts, which the
    // title check below proves.
    const tela = desenha({ isVisible: true, onHide: aoEsconder, onNotClose: true, data: { titulo: 'Aviso' } });
    tela.rerender(<ModalPadrao isVisible={false} onHide={aoEsconder} onNotClose data={{ titulo: 'Aviso' }} />);
    await esperaAnimacao();
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(aoEsconder).not.toHaveBeenCalled();
  });

  test('a sheet created hidden draws nothing and reports no hiding', async () => {
    const aoEsconder = jest.fn();
    desenha({ isVisible: false, onHide: aoEsconder, data: { titulo: 'Aviso' } });
    // The wait matters even though nothing should happen: a report wrongly sent at the end of an
    // animation would arrive only after 250 ms.
    await esperaAnimacao();
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(aoEsconder).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  test('title, subtitle and data.conteudo, which wins over children', () => {
    // Both bodies are passed on purpose, to show that children are dropped and not appended.
    desenha({
      isVisible: true,
      data: { titulo: 'Filtro', subtitulo: 'Escolha', conteudo: <Text>do data</Text> },
      children: <Text>dos filhos</Text>,
    });
    expect(screen.getByText('Filtro')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    expect(screen.getByText('do data')).toBeOnTheScreen();
    expect(screen.queryByText('dos filhos')).toBeNull();
  });

  test('children are the body when data has no conteudo', () => {
    desenha({ isVisible: true, children: <Text>dos filhos</Text> });
    expect(screen.getByText('dos filhos')).toBeOnTheScreen();
  });

  test('an empty sheet is at least 250 tall and at most 90 % of the window', () => {
    desenha({ isVisible: true });
    // Mirrors the component's own sum: a window 1000 tall would give a limit of 900.
    const altura = Dimensions.get('window').height;
    expect(screen.getByTestId('modal-folha')).toHaveStyle({ minHeight: 250, maxHeight: altura - altura / 10 });
  });

  test('a given maximum height is used', () => {
    desenha({ isVisible: true, maxHeight: 360 });
    expect(screen.getByTestId('modal-folha')).toHaveStyle({ maxHeight: 360 });
  });

  test('the close button is an accessible element only with a label, and can be left out', () => {
    const tela = desenha({ isVisible: true });
    // The button can still be pressed without a label; it is just not exposed as an accessible
    // element.
    expect(screen.getByTestId('modal-fechar').props.accessible).toBe(false);
    tela.rerender(<ModalPadrao isVisible accessibilityLabel="Fechar filtro" />);
    expect(screen.getByLabelText('Fechar filtro')).toBeOnTheScreen();
    tela.rerender(<ModalPadrao isVisible showCloseButton={false} />);
    expect(screen.queryByTestId('modal-fechar')).toBeNull();
  });

  test('the caller style is added to the container', () => {
    desenha({ isVisible: true, style: { justifyContent: 'center' } });
    // The style prop is an array, so it is flattened first. The caller's justifyContent comes
    // later and replaces the base one, while the base margin survives.
    expect(StyleSheet.flatten(screen.getByTestId('modal-ancora').props.style)).toMatchObject({
      justifyContent: 'center',
      margin: 0,
    });
  });
});

describe('keyboard-type bar', () => {
  test('without trocaTecladoOption there is no bar, whatever the keyboard does', () => {
    desenha({ isVisible: true });
    // With the option off the sheet does not subscribe to the keyboard, so this event changes
    // nothing in it.
    emitirTeclado('mostrar');
    expect(screen.queryByText(/Troca para teclado/)).toBeNull();
  });

  test('shows while the keyboard is open and flips the stored keyboard type', () => {
    desenha({ isVisible: true, trocaTecladoOption: true });
    expect(screen.queryByText(/Troca para teclado/)).toBeNull();

    emitirTeclado('mostrar');
    // This label is drawn only while the stored type is numeric, so the press also shows that a
    // new store starts there.
    fireEvent.press(screen.getByText('Troca para teclado alfanumérico'));
    expect(loja.getState().tecladoModal.keyboardType).toBe('default');

    fireEvent.press(screen.getByText('Troca para teclado numérico'));
    expect(loja.getState().tecladoModal.keyboardType).toBe('numeric');

    // The bar needs both the option and an open keyboard; the stored type alone does not keep it
    // up.
    emitirTeclado('esconder');
    expect(screen.queryByText(/Troca para teclado/)).toBeNull();
  });

  test('any other stored type offers the numeric keyboard', () => {
    loja.dispatch(TecladoCreators.updatKeyboardType('email-address'));
    desenha({ isVisible: true, trocaTecladoOption: true });
    emitirTeclado('mostrar');
    fireEvent.press(screen.getByText('Troca para teclado numérico'));
    expect(loja.getState().tecladoModal.keyboardType).toBe('default');
  });
});
