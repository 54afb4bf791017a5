/*
 * Draws one pressable card with a coloured icon, a title, an optional subtitle and up to two
 * trailing icons. Text sizes come from the font size in the shared store, and the attachment icon
 * takes the store's primary colour. The row keeps no state of its own: the caller decides what a
 * press does and which trailing icons show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '@shell/store';
import { cores } from '@ui/tema/cores';

type Props = {
  onPress?: () => void;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  title: string;
  subtitle?: string;
  showArrow?: boolean;
  showAttachment?: boolean;
};

/**
 * Takes the leading integer of the setting, so '18px' gives 18 and 16.9 gives 16. A value with no
 * leading number, such as undefined, parses to NaN and falls back to 15.
 */
const fonte = (v: unknown) => {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) ? n : 15;
};

/** A row of the portal: a folder or a document. */
export function TransparenciaItem({
  onPress,
  icon,
  color,
  title,
  subtitle = '',
  showArrow = true,
  showAttachment = false,
}: Props) {
  // With the fallback of 15, the title is drawn at 14 and the subtitle at 12.
  const tamanho = fonte(useEstado((s) => s.configFontSize.fontSize));
  const primaria = useEstado((s) => s.style.color.primary);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [TransparenciaItemEstilos.card, pressed && TransparenciaItemEstilos.pressionado]}
    >
      <Ionicons name={icon} size={40} color={color} />
      <View style={TransparenciaItemEstilos.textos}>
        <Text style={[TransparenciaItemEstilos.titulo, { fontSize: tamanho - 1 }]}>{title}</Text>
        {subtitle !== '' ? (
          <Text style={[TransparenciaItemEstilos.subtitulo, { fontSize: tamanho - 3 }]}>{subtitle}</Text>
        ) : null}
      </View>
      {showAttachment ? <Ionicons testID="item-anexo" name="attach" size={22} color={primaria} /> : null}
      {showArrow ? <Ionicons testID="item-seta" name="chevron-forward" size={22} color={cores.cinza77} /> : null}
    </Pressable>
  );
}

export const TransparenciaItemEstilos = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  pressionado: { opacity: 0.7 },
  textos: { flex: 1, marginHorizontal: 12 },
  titulo: { fontWeight: 'bold', color: cores.cinza27 },
  subtitulo: { color: cores.cinza60, marginTop: 2 },
});
