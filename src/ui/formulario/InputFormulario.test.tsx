/*
 * Renders the form field and checks what it shows and what it reports: masking, the clear control,
 * the forwarding of props and the select mode. The field holds no text of its own, so tests about
 * typing or clearing go through Campo, which keeps the value as a screen would and feeds each
 * reported text back. Tests about props alone render InputFormulario directly.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputFormulario, type InputFormularioProps } from './InputFormulario';
import { aplicaMascara } from './mascaras';

/** A form field as the screens use it: the screen keeps the value. */
function Campo(
  props: Omit<InputFormularioProps, 'value' | 'onChangeText'> & {
    inicial?: string | null;
    /**
     * Sees each change before it is stored, so a test can tell the reported value from the
     * displayed one.
     */
    aoMudar?: (t: string | null) => void;
  },
) {
  const { inicial = null, aoMudar, ...resto } = props;
  const [valor, setValor] = useState<string | null>(inicial);
  return (
    <InputFormulario
      {...resto}
      testID="campo"
      value={valor}
      onChangeText={(t) => {
        aoMudar?.(t);
        setValor(t);
      }}
    />
  );
}

const campo = () => screen.getByTestId('campo');

describe('masks, as typed', () => {
  // Each row is a mask, the typed text and the text expected. (61) 3333-44445 has 11 digits, so
  // the phone is regrouped with five before the hyphen; R$1.234,567 is read as the digits 1234567,
  // giving R$12.345,67; ABCD123 stops at ABC because the fourth place of a plate takes a digit.
  test.each([
    ['cpf', '12345678901', '123.456.789-01'],
    ['cpf', '123456', '123.456'],
    ['cpf', '123.456.789-01', '123.456.789-01'],
    ['cel-phone', '6133334444', '(61) 3333-4444'],
    ['cel-phone', '61999998888', '(61) 99999-8888'],
    ['cel-phone', '(61) 3333-44445', '(61) 33334-4445'],
    ['money', '123456', 'R$1.234,56'],
    ['money', '5', 'R$0,05'],
    ['money', 'R$1.234,567', 'R$12.345,67'],
    ['money', 'R$0,0', ''],
    ['datetime', '31012024', '31/01/2024'],
    ['time', '0830', '08:30'],
    ['placa', 'ABC1234', 'ABC1234'],
    ['placa', 'ABC1D23', 'ABC1D23'],
    ['placa', 'abc1d23', 'abc1d23'],
    ['placa', 'ABCD123', 'ABC'],
    ['placa', 'ABC123X', 'ABC123'],
    ['placa', 'ABC1D234', 'ABC1D23'],
  ])('%s: %p shows %p', (mask, digitado, mostrado) => {
    const aoMudar = jest.fn();
    render(<Campo mask={mask} aoMudar={aoMudar} />);
    fireEvent.changeText(campo(), digitado);
    // The screen receives the masked text, not the raw typing, and feeding it back must leave the
    // display the same.
    expect(aoMudar).toHaveBeenLastCalledWith(mostrado);
    expect(campo()).toHaveDisplayValue(mostrado);
  });

  test('a stored value is shown in the mask form', () => {
    // No typing happens here: the mask is also applied when the value is drawn.
    render(<Campo mask="cpf" inicial="12345678901" />);
    expect(campo()).toHaveDisplayValue('123.456.789-01');
  });

  test.each([
    ['cpf', '123.456.789-01'],
    ['cel-phone', '(61) 99999-8888'],
    ['money', 'R$1.234,56'],
    ['datetime', '31/01/2024'],
    ['time', '08:30'],
    ['placa', 'ABC1D23'],
  ])('%s: a masked text masks to itself', (mask, texto) => {
    // A screen stores masked text and the field masks it again when drawing, so a second pass must
    // change nothing.
    expect(aplicaMascara(mask, texto)).toBe(texto);
  });

  test('any other mask text is used as a pattern', () => {
    expect(aplicaMascara('99999-999', '70000123')).toBe('70000-123');
  });
});

describe('clear control', () => {
  test.each([
    [null, false, {}],
    [undefined, false, {}],
    ['', false, {}],
    ['a', true, {}],
    ['a', false, { isSelect: true }],
    ['a', false, { showLimpar: false }],
    ['123', true, { mask: 'cpf' }],
  ])('value %p: shown %p (%o)', (valor, mostra, extra) => {
    // The control goes by the value given, not by the masked text; null, undefined and an empty
    // text count as nothing to clear.
    render(<InputFormulario value={valor} onChangeText={jest.fn()} {...extra} />);
    expect(screen.queryByTestId('input-limpar') !== null).toBe(mostra);
  });

  test('hands null, not an empty text, and the control goes away', () => {
    const aoMudar = jest.fn();
    render(<Campo inicial="Bloco A" aoMudar={aoMudar} />);
    fireEvent.press(screen.getByTestId('input-limpar'));
    expect(aoMudar).toHaveBeenCalledWith(null);
    expect(campo()).toHaveDisplayValue('');
    expect(screen.queryByTestId('input-limpar')).toBeNull();
  });

  test('a cleared money field stays empty', () => {
    const aoMudar = jest.fn();
    render(<Campo mask="money" inicial="R$10,00" aoMudar={aoMudar} />);
    fireEvent.press(screen.getByTestId('input-limpar'));
    // The clear control reports null without passing it through the mask, and null is drawn as an
    // empty text, so no R$0,00 comes back.
    expect(aoMudar).toHaveBeenLastCalledWith(null);
    expect(campo()).toHaveDisplayValue('');
  });
});

describe('props', () => {
  test('a caller keyboardType wins over type; a caller style is added', () => {
    render(<InputFormulario testID="campo" type="numeric" keyboardType="email-address" style={{ color: 'red' }} />);
    expect(campo()).toHaveProp('keyboardType', 'email-address');
    // The caller's red replaces the base text colour while the base radius of 8 survives the
    // merge.
    expect(StyleSheet.flatten(campo().props.style)).toMatchObject({ color: 'red', borderRadius: 8 });
  });

  test('type sets the keyboard; capitals and correction are off', () => {
    render(<InputFormulario testID="campo" type="number-pad" />);
    expect(campo()).toHaveProp('keyboardType', 'number-pad');
    expect(campo()).toHaveProp('autoCapitalize', 'none');
    expect(campo()).toHaveProp('autoCorrect', false);
  });

  test('other props reach the field', () => {
    render(<InputFormulario testID="campo" mask="placa" maxLength={7} placeholder="Ex.: ABC1D23" editable={false} />);
    expect(campo()).toHaveProp('maxLength', 7);
    expect(campo()).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('Ex.: ABC1D23')).toBeOnTheScreen();
  });

  test('the caption is drawn only when given', () => {
    const tela = render(<InputFormulario label="Placa" styleLabel={{ color: 'blue' }} />);
    expect(screen.getByText('Placa')).toHaveStyle({ fontWeight: 'bold', color: 'blue' });
    tela.rerender(<InputFormulario />);
    expect(screen.queryByText('Placa')).toBeNull();
  });

  test.each([undefined, 'cpf'])('the reference is the text field (mask %p)', (mask) => {
    // Masked and plain fields are built in separate branches, so both must attach the ref; focus
    // is what a form calls to move the cursor.
    const ref = createRef<TextInput>();
    render(<InputFormulario ref={ref} mask={mask} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('select mode', () => {
  test('the field takes no touches; the field area and the arrow call onPress', () => {
    const onPress = jest.fn();
    render(
      <InputFormulario
        testID="campo"
        isSelect
        editable={false}
        value="Bloco A"
        placeholder="Selecione"
        onPress={onPress}
      />,
    );
    expect(StyleSheet.flatten(campo().props.style)).toMatchObject({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('input-seta'));
    // onPress isn't handed to the text field, so this press is answered by the touchable around
    // it; with the arrow's press that makes two calls.
    fireEvent.press(campo());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(campo()).toHaveDisplayValue('Bloco A');
  });

  test('a plain field carries its accessibility label', () => {
    render(<InputFormulario accessibilityLabel="Nome" />);
    expect(screen.getByLabelText('Nome')).toBeOnTheScreen();
  });
});
