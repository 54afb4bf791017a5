import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { temMarcacao, textoDoHtml } from './marcacao';
import { bibliotecaHtml } from '@platform/sobDemanda/renderHtml';
import { carregadorSobDemanda, useSobDemanda } from '@platform/sobDemanda/carregador';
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

// The sanitizer comes with the renderer, so a list whose texts hold no markup carries neither.
const sanitizador = carregadorSobDemanda(() => import('./sanitizaHtml'));

/** Markup is drawn by the renderer, loaded on first use; meanwhile (or when it cannot be had) as plain text. */
function HtmlRenderizado({ bruto }: { bruto: string }) {
  const { width } = useWindowDimensions();
  const { modulo: biblioteca } = useSobDemanda(bibliotecaHtml);
  const { modulo: limpeza } = useSobDemanda(sanitizador);
  const modulo = biblioteca && limpeza ? biblioteca : undefined;
  const html = useMemo(() => (modulo && limpeza ? limpeza.sanitizaHtml(bruto, modulo) : ''), [bruto, modulo, limpeza]);
  const texto = useMemo(() => (modulo ? '' : textoDoHtml(bruto)), [bruto, modulo]);
  if (!modulo) return <Text style={estilos.paragrafo}>{texto}</Text>;
  const RenderHTML = modulo.default;
  return (
    <RenderHTML contentWidth={width} source={{ html }} tagsStyles={ESTILOS_TAGS} renderersProps={RENDERERS_PROPS} />
  );
}

export function TextoHtml({ children, label }: TextoHtmlProps) {
  const bruto = typeof children === 'string' ? children : '';
  return (
    <View>
      {label ? <Text style={estilos.label}>{label}</Text> : null}
      {temMarcacao(bruto) ? (
        <HtmlRenderizado bruto={bruto} />
      ) : bruto ? (
        <Text style={estilos.paragrafo}>{bruto}</Text>
      ) : null}
    </View>
  );
}

export default TextoHtml;

const estilos = StyleSheet.create({
  label: { fontSize: 12, color: '#999', marginBottom: 4 },
  // The renderer's paragraph, drawn as plain text.
  paragrafo: { fontSize: 16, lineHeight: 26, marginBottom: 10, textAlign: 'justify' },
});
