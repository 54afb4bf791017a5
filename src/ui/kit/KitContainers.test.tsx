/*
 * Follows the picture band through its states: waiting, loaded, failed and left out, with taps in
 * between. Tests fire the image's load or error event by hand, as no real download takes place.
 * The last test checks the page colour and layout of the two plain containers.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { AvatarContainer, BaseContainer, ListaContainer } from './KitContainers';

const FOTO = 'https://exemplo.test/fotos/42.jpg';

describe('AvatarContainer', () => {
  test('until the picture loads, a grey placeholder band stands in and no zoom button shows', async () => {
    // No load event is fired in this test, so the band stays in its first state.
    await renderAsync(
      <AvatarContainer avatar={FOTO}>
        <Text>Rex</Text>
      </AvatarContainer>,
    );
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-zoom')).toBeNull();
    expect(screen.getByText('Rex')).toBeOnTheScreen();
  });

  test('once the picture loads, the placeholder goes and the zoom button opens Imagem', async () => {
    const navigation = { navigate: jest.fn() };
    const { UNSAFE_getByType } = await renderAsync(<AvatarContainer avatar={FOTO} navigation={navigation} />);
    const { Image } = jest.requireActual('react-native');
    // The load event runs the component's `onLoad`, whose state update swaps the placeholder for
    // the zoom button. It is awaited so that the update is drawn before the checks.
    await fireEventAsync(UNSAFE_getByType(Image), 'load');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-zoom'));
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: FOTO });
  });

  test('a picture that never loads keeps the placeholder; a tap on the band still opens Imagem', async () => {
    const navigation = { navigate: jest.fn() };
    const { UNSAFE_getByType } = await renderAsync(<AvatarContainer avatar={FOTO} navigation={navigation} />);
    const { Image } = jest.requireActual('react-native');
    // The component has no error handler, so a failed picture looks the same as one still waiting.
    fireEvent(UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-zoom')).toBeNull();
    // The tappable area wraps the picture and the placeholder alike, which is why it opens the
    // screen before any load.
    fireEvent.press(screen.getByTestId('avatar-imagem'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: FOTO });
  });

  test('without navigation, taps on the picture and on the zoom button do nothing', async () => {
    const { UNSAFE_getByType } = await renderAsync(<AvatarContainer avatar={FOTO} />);
    const { Image } = jest.requireActual('react-native');
    // The zoom button is drawn after a load, so the event has to come before the press on it.
    await fireEventAsync(UNSAFE_getByType(Image), 'load');
    expect(() => {
      fireEvent.press(screen.getByTestId('avatar-imagem'));
      fireEvent.press(screen.getByTestId('avatar-zoom'));
    }).not.toThrow();
  });

  test('noAvatar drops the picture band and the children are not pulled up', async () => {
    await renderAsync(
      <AvatarContainer avatar={FOTO} noAvatar>
        <Text>Rex</Text>
      </AvatarContainer>,
    );
    expect(screen.queryByTestId('avatar-imagem')).toBeNull();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    // The 30 point pull-up is meant to overlap the band; with no band it would move the content
    // above the top of the scroll area.
    expect(screen.getByText('Rex').parent?.parent).not.toHaveStyle({ marginTop: -30 });
  });
});

test('BaseContainer and ListaContainer paint the theme page colour; centerContent centres vertically', () => {
  // Read from the theme instead of written out, so a change of theme colour does not break the
  // test.
  const fundo = defaultStyleSystem().backgroundColor;
  const { toJSON, rerender } = render(
    <BaseContainer centerContent>
      <Text>formulário</Text>
    </BaseContainer>,
  );
  expect(toJSON()).toHaveStyle({ backgroundColor: fundo, justifyContent: 'center', flex: 1 });
  rerender(
    <ListaContainer>
      <Text>lista</Text>
    </ListaContainer>,
  );
  expect(toJSON()).toHaveStyle({ backgroundColor: fundo, flex: 1 });
});
