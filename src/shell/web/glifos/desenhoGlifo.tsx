import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// The browser draws a glyph as a character of its icon font, as the icon library does, but
// without the library's font loader (about 11 KB gzipped on every screen that draws an icon):
// the font is declared once with @font-face and the browser fetches it on first use.

export type PropsGlifo = {
  name?: unknown;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  [p: string]: unknown;
};

const declaradas = new Set<string>();

/** The font's @font-face rule, once per family. */
export function declaraFonte(familia: string, endereco: unknown) {
  if (declaradas.has(familia) || typeof document === 'undefined' || typeof endereco !== 'string') return;
  declaradas.add(familia);
  const regra = document.createElement('style');
  regra.textContent = `@font-face{font-family:"${familia}";src:url("${encodeURI(endereco)}") format("truetype");font-display:block}`;
  document.head.appendChild(regra);
}

/** A glyph of `mapa` (name to code point) in the font at `endereco`; an unknown name draws "?", as the library does. */
export function Glifo({
  mapa,
  familia,
  endereco,
  props,
}: {
  mapa: Record<string, number>;
  familia: string;
  endereco: unknown;
  props: PropsGlifo;
}) {
  const { name, size = 12, color, style, children, ...resto } = props;
  declaraFonte(familia, endereco);
  const codigo = typeof name === 'string' && Object.hasOwn(mapa, name) ? mapa[name] : undefined;
  return (
    <Text
      selectable={false}
      {...resto}
      style={[{ fontSize: size, color }, style, { fontFamily: familia, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {codigo === undefined ? (name ? '?' : '') : String.fromCodePoint(codigo)}
      {children}
    </Text>
  );
}
