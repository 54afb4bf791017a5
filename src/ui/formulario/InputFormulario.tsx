/*
 * Draws a labelled text field whose value belongs to the caller: the component keeps no state,
 * shows value and reports changes through onChangeText. A mask picks one of two branches; the
 * masked one shapes the text both when drawing and when reporting, while the plain one wraps the
 * field in a touchable that serves onPress. Over the right end lies either the select arrow or the
 * clear control, never both.
 */
import React, { type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Ionicons } from '@expo/vector-icons';

import { defaultStyleSystem } from '@shell/estilo';
import { responsivePixel } from '../responsivePixel';
import { cores } from '../tema/cores';
import { aplicaMascara, type MascaraFormulario } from './mascaras';

/** The hint colour of a plain field, which the app's other text boxes share. */
export const COR_DICA = cores.cinza67;

export type InputFormularioProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'onPress'> & {
  label?: string;
  /**
   * The intersection with {} accepts other strings, used as patterns, while editors can still
   * suggest the named masks.
   */
  mask?: MascaraFormulario | (string & {});
  type?: KeyboardTypeOptions;
  /**
   * Draws the arrow in place of the clear control and stops the text field from taking touches;
   * editable is left to the caller.
   */
  isSelect?: boolean;
  onPress?: () => void;
  value?: string | null;
  /** Every change; null from the clear control. */
  onChangeText?: (texto: string | null) => void;
  showLimpar?: boolean;
  accessibilityLabel?: string;
  activeOpacity?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  /** The text field, so a form can move the cursor to the next field. */
  ref?: Ref<TextInput>;
};

export function InputFormulario({
  label,
  mask,
  type,
  isSelect = false,
  onPress,
  value,
  onChangeText,
  showLimpar = true,
  blurOnSubmit,
  accessibilityLabel = '',
  activeOpacity = 0.2,
  styleContainer,
  styleLabel,
  style,
  ref,
  ...resto
}: InputFormularioProps) {
  const tema = defaultStyleSystem();
  // An empty mask counts as none.
  const mascarado = Boolean(mask);
  // The arrow and the clear control share one spot, so isSelect rules the latter out; null and an
  // empty text leave nothing to clear.
  const mostraLimpar = !isSelect && showLimpar && typeof value === 'string' && value.length > 0;

  // Later entries win, so the caller's style comes last and can replace the theme's background,
  // the font size or the height.
  const estiloCampo = [
    InputFormularioEstilos.campo,
    {
      backgroundColor: tema.backgroundColor,
      fontSize: responsivePixel(16, 18, 22),
      height: responsivePixel(48, 59, 70),
    },
    (isSelect || mostraLimpar) && InputFormularioEstilos.campoComIcone,
    isSelect && InputFormularioEstilos.semToque,
    style,
  ];
  // Spread before resto in both branches, so a caller's own keyboardType or autoCorrect wins over
  // these.
  const comuns = {
    ref,
    keyboardType: type,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };

  const campo = mascarado ? (
    <TextInput
      {...comuns}
      placeholderTextColor="#777"
      blurOnSubmit={blurOnSubmit}
      {...resto}
      value={aplicaMascara(String(mask), value)}
      onChangeText={(texto) => onChangeText?.(aplicaMascara(String(mask), texto))}
      style={estiloCampo}
    />
  ) : (
    <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress}>
      <TextInput
        {...comuns}
        accessible
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={COR_DICA}
        {...resto}
        value={value ?? ''}
        onChangeText={(texto) => onChangeText?.(texto)}
        style={estiloCampo}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styleContainer}>
      {label ? (
        <Text style={[InputFormularioEstilos.rotulo, { fontSize: responsivePixel(14, 17, 20) }, styleLabel]}>
          {label}
        </Text>
      ) : null}
      <View style={InputFormularioEstilos.linha}>
        {campo}
        {isSelect ? (
          <Pressable testID="input-seta" style={InputFormularioEstilos.icone} onPress={onPress} hitSlop={8}>
            <AntDesign name="caret-down" size={responsivePixel(14, 18, 22)} color="#444" />
          </Pressable>
        ) : null}
        {mostraLimpar ? (
          <Pressable
            testID="input-limpar"
            style={InputFormularioEstilos.icone}
            onPress={() => onChangeText?.(null)}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={responsivePixel(20, 24, 28)} color="#ccc" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * icone is positioned absolutely over the field's right end, so campoComIcone widens the padding
 * there to 44 to make room for it.
 */
export const InputFormularioEstilos = StyleSheet.create({
  rotulo: { fontWeight: 'bold', color: '#777', marginBottom: 6 },
  linha: { justifyContent: 'center' },
  campo: { color: '#777', borderRadius: 8, paddingHorizontal: 12 },
  campoComIcone: { paddingRight: 44 },
  semToque: { pointerEvents: 'none' },
  icone: { position: 'absolute', right: 10, zIndex: 2, padding: 4 },
});
