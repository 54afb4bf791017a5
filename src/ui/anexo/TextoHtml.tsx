import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { sanitizaHtml } from './sanitizaHtml';
import { abreEnderecoExterno } from '../navegacao/enderecoExterno';

export type TextoHtmlProps = {
  children?: string | null;
  label?: string;
  // Accepted from callers; the text keeps the app's paragraph style.
  numberOfLines?: number;
  paddingHorizontal?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  margin?: ViewStyle['margin'];
  marginBottom?: ViewStyle['marginBottom'];
  paddingRight?: ViewStyle['paddingRight'];
  style?: StyleProp<ViewStyle>;
};

const ESTILOS_TAGS: MixedStyleRecord = {
  p: { fontSize: 16, lineHeight: 26, marginBottom: 10, textAlign: 'justify' },
};

// Links in the text go through the same guard as every other outside address.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_evento: unknown, href: string) => void abreEnderecoExterno(href) },
};

export function TextoHtml({ children, label }: TextoHtmlProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => sanitizaHtml(children), [children]);
  return (
    <View>
      {label ? <Text style={estilos.label}>{label}</Text> : null}
      <RenderHTML contentWidth={width} source={{ html }} tagsStyles={ESTILOS_TAGS} renderersProps={RENDERERS_PROPS} />
    </View>
  );
}

export default TextoHtml;

const estilos = StyleSheet.create({
  label: { fontSize: 12, color: '#999', marginBottom: 4 },
});
