/*
 * Draws a labelled text box with a camera button beside it and keeps no state of its own. The
 * typed text is the caller's business, through the TextInput props passed on, while a tap on the
 * camera only calls onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { responsivePixel } from '@ui/responsivePixel';
import { cores } from '@ui/tema/cores';

/**
 * The inherited onPress is dropped from the TextInput props because here the name belongs to the
 * camera button, not to the text box.
 */
export type InputCodigoBarrasProps = Omit<TextInputProps, 'onPress'> & {
  label?: string;
  onPress?: () => void;
  ref?: Ref<TextInput>;
};

/** A text input for a tracking number with a camera button that opens the scanner. */
export function InputCodigoBarras({ label, onPress, ref, placeholder, style, ...resto }: InputCodigoBarrasProps) {
  // The height is set on the row alone; its children stretch to it, so the box and the button stay
  // equally tall.
  const altura = responsivePixel(48, 59, 70);
  return (
    <View>
      <Text style={[estilos.rotulo, { fontSize: responsivePixel(14, 17, 20) }]}>{label}</Text>
      <View style={[estilos.linha, { height: altura }]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholder={placeholder ?? 'Escaneie ou digite seu código de barras'}
          style={[estilos.entrada, { fontSize: responsivePixel(16, 18, 22) }, style]}
          {...resto}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Escanear código de barras"
          onPress={onPress}
          style={estilos.botao}
        >
          <Ionicons name="camera" size={24} color={cores.cinza33} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 90% and 10% widths have to add up to the full row, and overflow hidden clips both children
 * to the rounded corners.
 */
const estilos = StyleSheet.create({
  rotulo: { fontWeight: 'bold', color: cores.cinza47, marginBottom: 6 },
  linha: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  entrada: { width: '90%', backgroundColor: cores.branco, paddingHorizontal: 12, color: cores.cinza33 },
  botao: { width: '10%', backgroundColor: cores.cinza87, alignItems: 'center', justifyContent: 'center' },
});
