/*
 * Draws one attachment row: an icon chosen by file extension, the title, and a publication line
 * when there is a subtitle. The extension becomes a prefixed icon name, which serves both as the
 * test id and as the key to the font's own glyph name. The row keeps no state and leaves opening
 * the file to the caller's onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { tipoArquivo } from '../utils/validacao';
import { defaultStyleSystem } from '@shell/estilo';

export type LinkAnexoProps = {
  onPress?: () => void;
  extensao?: string | null;
  title?: string | null;
  /**
   * Printed after "Publicado em" exactly as given, so the caller formats the date; null, undefined
   * or an empty text leaves out the line and its divider.
   */
  subtitle?: string | null;
  numberOfLines?: number;
  styleTitle?: StyleProp<TextStyle>;
};

/** Glyph of the icon font for the kind of file. */
export function iconeDoAnexo(extensao: string | null | undefined): 'md-images' | 'ios-play-circle' | 'md-copy' {
  // Anything that is neither image nor video falls to the copy icon, a missing extension included.
  // So 'mp3' counts as video and gets the play icon, while 'JPG' in capitals gets 'md-copy'.
  const tipo = tipoArquivo(extensao);
  return tipo === 'image' ? 'md-images' : tipo === 'video' ? 'ios-play-circle' : 'md-copy';
}

// The icon font of this app dropped the platform prefixes; these are the same drawings.
const GLIFOS = { 'md-images': 'images', 'ios-play-circle': 'play-circle', 'md-copy': 'copy' } as const;

function LinkAnexoBase({ onPress, extensao, title, subtitle, numberOfLines, styleTitle }: LinkAnexoProps) {
  const tema = defaultStyleSystem();
  const icone = iconeDoAnexo(extensao);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [estilos.linha, pressed && estilos.pressionado]}
    >
      <View testID={`icone-${icone}`} style={estilos.celulaIcone}>
        <Ionicons name={GLIFOS[icone]} size={25} color={tema.color.primary} />
      </View>
      <View style={estilos.coluna}>
        <Text style={[estilos.titulo, styleTitle]} numberOfLines={numberOfLines}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <View style={estilos.separado}>
            <Text style={estilos.subtitulo}>{`Publicado em ${subtitle}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a fresh onPress closure or styleTitle object from the parent
 * draws the row again.
 */
export const LinkAnexo = memo(LinkAnexoBase);
export default LinkAnexo;

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f2', borderRadius: 6, marginVertical: 4 },
  pressionado: { opacity: 0.6 },
  celulaIcone: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ccc',
  },
  coluna: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  titulo: { color: '#777' },
  separado: { marginTop: 4, paddingTop: 4, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  subtitulo: { fontSize: 12, color: '#999' },
});
