/*
 * Checks that the hud draws nothing until visible, that its box takes the colour and size it is
 * given, and that a request to close the modal leaves it up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { LoadingHud } from './LoadingHud';

describe('LoadingHud', () => {
  test('draws nothing while not visible', () => {
    const { toJSON } = render(<LoadingHud visible={false} isHUD hudColor="#FFF" color="#000" isModal />);
    expect(toJSON()).toBeNull();
  });

  test('as screens draw it: a white box of 60 with a black spinner, in a modal the back button cannot close', () => {
    // The same props as the case above apart from visible, so that prop alone makes the
    // difference.
    const { UNSAFE_getByType } = render(<LoadingHud visible isHUD hudColor="#FFF" color="#000" isModal />);
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');

    // The spinner's direct parent is the box, which has no testID of its own.
    const caixa = StyleSheet.flatten(UNSAFE_getByType(ActivityIndicator).parent?.props.style);
    expect(caixa).toMatchObject({ width: 60, height: 60, borderRadius: 10, backgroundColor: '#FFF' });
    expect(UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000');

    // This is the event Android's back button sends to an open modal.
    fireEvent(modal, 'requestClose');
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
  });

  // hudColor counts only together with isHUD; without it the box is still laid out at 80 by 80 but
  // can't be seen.
  test('without isHUD the box is transparent and takes the given size', () => {
    const { UNSAFE_getByType } = render(<LoadingHud visible size={80} />);
    const caixa = StyleSheet.flatten(UNSAFE_getByType(ActivityIndicator).parent?.props.style);
    expect(caixa).toMatchObject({ width: 80, height: 80, backgroundColor: 'transparent' });
  });
});
