/*
 * Draws a bold section heading with an optional icon to its right, passing the remaining text
 * props to the heading itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

/**
 * Taken from the icon set's own props, so an unknown icon name fails type checking.
 */
type NomeIcone = ComponentProps<typeof Ionicons>['name'];

export type TituloSecaoProps = TextProps & {
  value?: string;
  icon?: NomeIcone;
};

/**
 * style is kept out of the spread and applied after the base style, so a caller can change the
 * colour without losing the bold weight.
 */
export function TituloSecao({ value, icon, style, ...resto }: TituloSecaoProps) {
  return (
    <View style={TituloSecaoEstilos.linha}>
      <Text {...resto} style={[TituloSecaoEstilos.texto, style]}>
        {value}
      </Text>
      {icon ? (
        <View testID="titulo-secao-icone" style={TituloSecaoEstilos.icone}>
          <Ionicons name={icon} size={18} color="#555" />
        </View>
      ) : null}
    </View>
  );
}

export const TituloSecaoEstilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  texto: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  icone: { marginLeft: 6 },
});

export default TituloSecao;
