/*
 * Checks when the floating button is drawn, what a press on it does, and how old icon names map to
 * current glyphs. Render tests go through `renderComo`, whose second argument sets the user kind
 * that the gate compares with `provider`, and then query the shared `screen`. The alert case
 * mounts `AlertaHost` beside the button so the dialog can be read and dismissed, while the name
 * tests call `nomeDoIcone` directly.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AlertaHost, redefinir } from '@platform/alerta/index.double';
import { renderComo } from '../kit/lojaDeTeste';
import { BotaoFlutuante, nomeDoIcone } from './BotaoFlutuante';

beforeEach(() => redefinir());

const visivel = () => screen.queryByTestId('botao-flutuante') !== null;

describe('BotaoFlutuante gate', () => {
  test('with only onPress it draws nothing: the default isVisible true hides it', async () => {
    await renderComo(<BotaoFlutuante onPress={jest.fn()} />, 'm');
    expect(visivel()).toBe(false);
  });

  // Two conditions must both pass: `isVisible` is exactly false, and the user matches `provider`
  // ('m' by default) unless `notProvider` skips that match. So 'p' with `provider: 'p'` is drawn
  // and 'm' is not, while 'f' with `notProvider: true` stays hidden because `isVisible: true`
  // returns null first.
  test.each`
    usuario      | props                                      | desenhado
    ${'m'}       | ${{ isVisible: false }}                    | ${true}
    ${'p'}       | ${{ isVisible: false }}                    | ${false}
    ${'f'}       | ${{ isVisible: false }}                    | ${false}
    ${undefined} | ${{ isVisible: false }}                    | ${false}
    ${'p'}       | ${{ isVisible: false, provider: 'p' }}     | ${true}
    ${'m'}       | ${{ isVisible: false, provider: 'p' }}     | ${false}
    ${'p'}       | ${{ isVisible: false, notProvider: true }} | ${true}
    ${'f'}       | ${{ isVisible: true, notProvider: true }}  | ${false}
    ${'m'}       | ${{ isVisible: true }}                     | ${false}
  `('user $usuario with $props: drawn $desenhado', async ({ usuario, props, desenhado }) => {
    await renderComo(<BotaoFlutuante onPress={jest.fn()} {...props} />, usuario);
    expect(visivel()).toBe(desenhado);
  });
});

describe('BotaoFlutuante press', () => {
  test('an authorised press calls onPress', async () => {
    const onPress = jest.fn();
    await renderComo(<BotaoFlutuante onPress={onPress} isVisible={false} />, 'm');
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined row still passes `message` explicitly; a destructuring default also applies to
  // undefined, so the component's standard text appears.
  test.each`
    message                        | mostrada
    ${undefined}                   | ${'O seu condomínio não permite este tipo de operação pelo aplicativo.'}
    ${'Reservas estão suspensas.'} | ${'Reservas estão suspensas.'}
  `('isAuthorized false shows "Atenção" with $mostrada and never calls onPress', async ({ message, mostrada }) => {
    const onPress = jest.fn();
    await renderComo(
      <View>
        <BotaoFlutuante onPress={onPress} isVisible={false} isAuthorized={false} message={message} />
        <AlertaHost />
      </View>,
      'm',
    );
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(mostrada)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the button takes the theme primary colour unless given a background', async () => {
    const { rerenderAsync, loja } = await renderComo(<BotaoFlutuante isVisible={false} />, 'm');
    expect(screen.getByTestId('botao-flutuante')).toHaveStyle({ backgroundColor: loja.getState().style.color.primary });
    const { Provider } = jest.requireActual('react-redux');
    // A rerender replaces the whole root, so the provider is supplied again, with the same store.
    await rerenderAsync(
      <Provider store={loja}>
        <BotaoFlutuante isVisible={false} background="#00ad7c" />
      </Provider>,
    );
    expect(screen.getByTestId('botao-flutuante')).toHaveStyle({ backgroundColor: '#00ad7c' });
  });
});

// With a glyph map present, a name found in it is kept, as with 'trash'; otherwise the prefix is
// stripped and the result used if the map has it, so 'ios-add' becomes 'add'.
test.each`
  pedido          | desenhado
  ${'ios-add'}    | ${'add'}
  ${'ios-send'}   | ${'send'}
  ${'ios-camera'} | ${'camera'}
  ${'md-camera'}  | ${'camera'}
  ${'trash'}      | ${'trash'}
`('the old glyph name $pedido draws $desenhado', ({ pedido, desenhado }) => {
  expect(nomeDoIcone(pedido)).toBe(desenhado);
});

test('without a glyph map (the browser build lazily loads the icon families) the prefix is dropped, no crash', () => {
  // The isolated registry makes `require` evaluate the component again against the mocked icons.
  // `jest.doMock` is not hoisted, unlike `jest.mock`, so the `nomeDoIcone` imported at the top is
  // unaffected.
  jest.isolateModules(() => {
    jest.doMock('@expo/vector-icons', () => ({ Ionicons: () => null }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { nomeDoIcone: semMapa } = require('./BotaoFlutuante') as typeof import('./BotaoFlutuante');
    expect(semMapa('ios-add')).toBe('add');
    expect(semMapa('send')).toBe('send');
  });
});
