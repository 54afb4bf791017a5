/*
 * Renders the layout kit and checks what is shown, which styles win and which taps get through.
 * Many checks are about the view around a text, found by a small helper that climbs the tree.
 * Expected button colours come from the theme itself, while sizes and widths are written out as
 * numbers. The last test replaces the screen dimensions after the module has loaded, to show that
 * the sizes do not follow them.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { Botao, BotaoTexto, Informacao, LinhaDoisBotoes, Secao, Titulo } from './KitLayout';

/**
 * Read once, before the tests are declared, because the colour table below needs the values at
 * that point.
 */
const cores = defaultStyleSystem().color;

// Puts back the `Dimensions.get` replaced by the last test, even when one of its checks fails.
afterEach(() => jest.restoreAllMocks());

type Elemento = ReturnType<typeof screen.getByText>;
/** The nearest drawn view around an element. */
const pai = (el: Elemento) => {
  // Elements whose type is a string are drawn natively; the others are components. Climbing past
  // the components reaches the view that holds the style, and the final `!` relies on the element
  // having such a view around it.
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
};

describe('Informacao', () => {
  test('a value is shown in bold under its label', () => {
    render(<Informacao label="Bloco" value="A" defaultValue="não informado" />);
    expect(screen.getByText('Bloco')).toBeOnTheScreen();
    expect(screen.getByText('A')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText('não informado')).toBeNull();
  });

  test('a number is shown as text', () => {
    render(<Informacao label="Vagas" value={2} />);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // 0 and false are in the list on purpose: a count of zero shows the default text, not "0".
  test.each([undefined, null, false, 0, ''])(
    'an empty value (%p) falls back to the default text in italics',
    (value) => {
      render(<Informacao label="Placa" value={value} defaultValue="Não informado" />);
      expect(screen.getByText('Placa')).toBeOnTheScreen();
      const padrao = screen.getByText('Não informado');
      expect(padrao).toHaveStyle({ fontStyle: 'italic', fontWeight: 'normal' });
    },
  );

  test.each([undefined, null, false, 0, ''])(
    'with an empty value (%p) and nothing else, nothing is drawn, label included',
    (value) => {
      render(<Informacao label="Placa" value={value} />);
      expect(screen.queryByText('Placa')).toBeNull();
      // A null tree shows that no empty wrapper is left behind to take up space in the row.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Content beats value when both are given, so "Aberta" must not appear beside it.
  test('content is drawn under the label in place of the value', () => {
    render(<Informacao label="Situação" value="Aberta" content={<Text>Em análise</Text>} />);
    expect(screen.getByText('Situação')).toBeOnTheScreen();
    expect(screen.getByText('Em análise')).toBeOnTheScreen();
    expect(screen.queryByText('Aberta')).toBeNull();
  });

  test('content alone, with no value, still shows the label', () => {
    // Content counts as something to show by itself, so the block is not dropped for lack of a
    // value.
    render(<Informacao label="Foto" content={<Text>anexo.jpg</Text>} />);
    expect(screen.getByText('Foto')).toBeOnTheScreen();
    expect(screen.getByText('anexo.jpg')).toBeOnTheScreen();
  });

  test.each`
    single   | largura
    ${false} | ${'48%'}
    ${true}  | ${'100%'}
  `('single $single takes $largura of the row, read as one element', ({ single, largura }) => {
    render(<Informacao label="Nome" value="Ana" single={single} />);
    // The width sits on the block around the label and not on the label text, hence the climb.
    const bloco = pai(screen.getByText('Nome'));
    expect(bloco.props.accessible).toBe(true);
    expect(bloco).toHaveStyle({ width: largura });
  });
});

describe('Botao', () => {
  // The props are spread after the label, so a test can replace the label as well as add to it.
  const desenha = (props: React.ComponentProps<typeof Botao>) =>
    render(
      <Botao accessibilityLabel="Salvar" {...props}>
        <BotaoTexto>Salvar</BotaoTexto>
      </Botao>,
    );

  test('a tap calls onPress once', () => {
    const onPress = jest.fn();
    desenha({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it ignores every tap and shows a spinner at 60% opacity', () => {
    const onPress = jest.fn();
    desenha({ onPress, loading: true });
    const botao = screen.getByRole('button', { name: 'Salvar' });
    // Pressed twice to show that the first ignored tap does not open the way for a second.
    fireEvent.press(botao);
    fireEvent.press(botao);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('botao-carregando')).toBeOnTheScreen();
    expect(botao).toHaveStyle({ opacity: 0.6 });
  });

  test('disabled ignores taps but looks like an enabled button', () => {
    const onPress = jest.fn();
    desenha({ onPress, disabled: true });
    // The style is kept as one flat object so that it can be compared whole with that of an
    // enabled button.
    const desabilitado = StyleSheet.flatten(screen.getByRole('button', { name: 'Salvar' }).props.style);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('botao-carregando')).toBeNull();

    // The first button is removed so that the next search by role and name finds just one.
    screen.unmount();
    desenha({ onPress });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Salvar' }).props.style)).toEqual(desabilitado);
  });

  test.each`
    color        | fundo
    ${undefined} | ${cores.secondary}
    ${'success'} | ${cores.success}
    ${'danger'}  | ${cores.danger}
    ${'primary'} | ${cores.primary}
    ${'basic'}   | ${cores.basic}
  `('color $color paints the theme colour $fundo', ({ color, fundo }) => {
    // With no colour given, the button takes the theme's `secondary`.
    desenha({ color });
    expect(screen.getByRole('button', { name: 'Salvar' })).toHaveStyle({ backgroundColor: fundo });
  });

  test('the caller style wins over the button look', () => {
    // Covers a key the button sets itself and one it does not: the first is replaced, the second
    // is added.
    desenha({ style: { backgroundColor: '#123456', marginTop: 8 } });
    expect(screen.getByRole('button', { name: 'Salvar' })).toHaveStyle({ backgroundColor: '#123456', marginTop: 8 });
  });
});

test('two dividido buttons sit at the two ends of a LinhaDoisBotoes with a small gap', () => {
  render(
    <LinhaDoisBotoes>
      <Botao dividido accessibilityLabel="Cancelar">
        <BotaoTexto>Cancelar</BotaoTexto>
      </Botao>
      <Botao dividido accessibilityLabel="Confirmar">
        <BotaoTexto>Confirmar</BotaoTexto>
      </Botao>
    </LinhaDoisBotoes>,
  );
  const [esquerda, direita] = screen.getAllByRole('button');
  expect(esquerda).toHaveAccessibleName('Cancelar');
  expect(direita).toHaveAccessibleName('Confirmar');
  // Two widths of 49.3% take 98.6% of the row; `space-between` leaves the other 1.4% as the gap.
  expect(esquerda).toHaveStyle({ width: '49.3%' });
  expect(direita).toHaveStyle({ width: '49.3%' });
  expect(pai(esquerda)).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
});

test('Titulo draws its text followed by a rule', () => {
  render(<Titulo>Dados do morador</Titulo>);
  expect(screen.getByText('Dados do morador')).toHaveStyle({ fontWeight: 'bold', textAlign: 'left' });
  // Title and rule are siblings with no view around them, so the tree is a list of two.
  expect(screen.toJSON()).toHaveLength(2);
});

test('Secao is a white card by default and a bare column with cardStyle false; a height has no effect', () => {
  const { rerender } = render(
    <Secao height={300}>
      <Text>dentro</Text>
    </Secao>,
  );
  // A function, so that the section is looked up again after the rerender and not read from the
  // earlier tree.
  const secao = () => pai(screen.getByText('dentro'));
  expect(secao()).toHaveStyle({ backgroundColor: '#FFF', flexDirection: 'column' });
  expect(StyleSheet.flatten(secao().props.style).height).toBeUndefined();
  rerender(
    <Secao cardStyle={false}>
      <Text>dentro</Text>
    </Secao>,
  );
  expect(secao()).toHaveStyle({ backgroundColor: 'transparent' });
  // The card look has a padding of 15; the bare column sets none, so its content lines up with the
  // surroundings.
  expect(StyleSheet.flatten(secao().props.style).padding).toBeUndefined();
});

test('the fixed sizes stay as chosen at load when the screen changes', () => {
  render(<Informacao label="Bloco" value="A" />);
  expect(screen.getByText('Bloco')).toHaveStyle({ fontSize: 13 });
  // A tablet-sized screen is put in place after the kit was imported, when its sizes are already
  // worked out.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
  // The value changes from A to B so that the component gets new props and draws again under the
  // new dimensions.
  screen.rerender(<Informacao label="Bloco" value="B" />);
  expect(screen.getByText('Bloco')).toHaveStyle({ fontSize: 13 });
});
