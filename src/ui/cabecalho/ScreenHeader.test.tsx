/*
 * Pins down which action button ScreenHeader shows for each mix of type, provider and
 * filterIsVisible, where taps go, and how a long title is cut. Each case builds the header through
 * one helper and renders it with a store for the given provider. Buttons are found by a testID
 * made from their icon name, so these tests also fix which icon each type uses.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComo } from '../kit/lojaDeTeste';
import { ScreenHeader } from './ScreenHeader';

/**
 * Every icon the header can choose. The visible ones come back in this order, so a stray second
 * button would fail the comparison as well as a missing one.
 */
const ACOES = ['checkmark', 'filter', 'document', 'search', 'help-circle'];

/** The action buttons the user can see. */
const acoesVisiveis = () => ACOES.filter((a) => screen.queryByTestId(`header-acao-${a}`));

/**
 * The given props are spread last, so a case can replace the title or the back handler as well as
 * add its own.
 */
const cabecalho = (props: Partial<React.ComponentProps<typeof ScreenHeader>> = {}) => (
  <ScreenHeader title="Ocorrências" onPressGoBack={() => {}} {...props} />
);

describe('ScreenHeader action button by type and role', () => {
  // An undefined type falls back to the prop's default, 'form', hence the check mark in the first
  // row. filterIsVisible opens 'filter' and 'anexo' to other providers but does nothing for
  // 'search'. The last row is a type the header doesn't know, which gets no action button whatever
  // the flag says.
  test.each`
    type                 | provider     | filterIsVisible | acoes
    ${undefined}         | ${'p'}       | ${false}        | ${['checkmark']}
    ${'form'}            | ${undefined} | ${false}        | ${['checkmark']}
    ${'filter'}          | ${'f'}       | ${false}        | ${['filter']}
    ${'filter'}          | ${'m'}       | ${false}        | ${[]}
    ${'filter'}          | ${'p'}       | ${false}        | ${[]}
    ${'filter'}          | ${'m'}       | ${true}         | ${['filter']}
    ${'filter'}          | ${'p'}       | ${true}         | ${['filter']}
    ${'filter'}          | ${undefined} | ${false}        | ${[]}
    ${'anexo'}           | ${'m'}       | ${false}        | ${['document']}
    ${'anexo'}           | ${'f'}       | ${false}        | ${[]}
    ${'anexo'}           | ${'f'}       | ${true}         | ${['document']}
    ${'search'}          | ${'m'}       | ${false}        | ${['search']}
    ${'search'}          | ${'p'}       | ${false}        | ${[]}
    ${'search'}          | ${'f'}       | ${true}         | ${[]}
    ${'help'}            | ${'m'}       | ${false}        | ${['help-circle']}
    ${'help'}            | ${'p'}       | ${false}        | ${[]}
    ${'help'}            | ${'f'}       | ${false}        | ${[]}
    ${'correspondencia'} | ${'m'}       | ${true}         | ${[]}
  `(
    'type $type for provider $provider (filterIsVisible $filterIsVisible) shows $acoes',
    async ({ type, provider, filterIsVisible, acoes }) => {
      await renderComo(cabecalho({ type, filterIsVisible }), provider);
      expect(acoesVisiveis()).toEqual(acoes);
      // The arrow and the title don't depend on type or provider, so they must be there even in
      // rows with no action.
      expect(screen.getByTestId('header-voltar')).toBeOnTheScreen();
      expect(screen.getByText('Ocorrências')).toBeOnTheScreen();
    },
  );

  // Provider 'm' with filterIsVisible true would get a button for all three types, so an empty
  // result can only come from isVisibleButtons.
  test.each(['form', 'filter', 'search'])('isVisibleButtons false hides the %s button', async (type) => {
    await renderComo(cabecalho({ type, isVisibleButtons: false, filterIsVisible: true }), 'm');
    expect(acoesVisiveis()).toEqual([]);
  });
});

describe('ScreenHeader taps', () => {
  test('the back arrow calls onPressGoBack and the action calls onPressAction', async () => {
    const onPressGoBack = jest.fn();
    const onPressAction = jest.fn();
    await renderComo(cabecalho({ onPressGoBack, onPressAction }), 'm');
    fireEvent.press(screen.getByTestId('header-voltar'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    // Checked between the two taps, to show that the arrow doesn't set off the action as well.
    expect(onPressAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-acao-checkmark'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  // Disabled differs from hidden: the button keeps its place in the bar and only stops answering.
  test('disabled keeps the check mark drawn and a tap on it does nothing', async () => {
    const onPressAction = jest.fn();
    await renderComo(cabecalho({ onPressAction, disabled: true }), 'm');
    fireEvent.press(screen.getByTestId('header-acao-checkmark'));
    expect(screen.getByTestId('header-acao-checkmark')).toBeOnTheScreen();
    expect(onPressAction).not.toHaveBeenCalled();
  });
});

// The text is found by its full length because the cut is made when the title is laid out, not in
// the string. Passing 1 and still reading 2 proves that the prop has no say.
test('the title wraps to at most two lines, cut at the end; numberOfLines 1 still allows two', async () => {
  const longo = 'Regulamento interno do condomínio e normas de convivência para moradores, visitantes e prestadores';
  await renderComo(cabecalho({ title: longo, numberOfLines: 1 }), 'm');
  const titulo = screen.getByText(longo);
  expect(titulo.props.numberOfLines).toBe(2);
  expect(titulo.props.ellipsizeMode).toBe('tail');
  expect(titulo).toHaveStyle({ color: '#FFF', fontWeight: 'bold', fontSize: 20 });
});
