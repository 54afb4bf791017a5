/*
 * Checks the two small header buttons: who gets to see the filter button, and what a tap does on
 * each. The filter button reads the user's provider from the store, so it is drawn through
 * renderComo; the back arrow needs no store and is rendered bare.
 */
import React from 'react';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { renderComo } from '../kit/lojaDeTeste';
import { BotaoVoltar } from './BotaoVoltar';
import { HeaderFilterButton } from './HeaderFilterButton';

describe('HeaderFilterButton', () => {
  test('staff see the filter button and a tap calls onPress', async () => {
    const onPress = jest.fn();
    await renderComo(<HeaderFilterButton onPress={onPress} />, 'f');
    fireEvent.press(screen.getByTestId('botao-filtro'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'ff' shows that the whole value must match, not its first letter; undefined covers a user
  // without a provider.
  test.each(['p', 'm', 'ff', undefined])(
    'provider %p gets nothing at all, not even an empty touch target',
    async (provider) => {
      const { toJSON } = await renderComo(<HeaderFilterButton onPress={jest.fn()} />, provider);
      expect(toJSON()).toBeNull();
    },
  );
});

describe('BotaoVoltar', () => {
  test('a tap calls onPress; without one a tap does nothing', async () => {
    const onPress = jest.fn();
    await renderAsync(<BotaoVoltar onPress={onPress} />);
    fireEvent.press(screen.getByTestId('botao-voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.unmountAsync();
    await renderAsync(<BotaoVoltar />);
    expect(() => fireEvent.press(screen.getByTestId('botao-voltar'))).not.toThrow();
  });
});
