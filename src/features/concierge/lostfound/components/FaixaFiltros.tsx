/*
 * Draws one horizontally scrolling row with a label, a count badge and the chips, coloured by the
 * current theme. It holds no state: the caller passes both the count and the texts, and nothing
 * here compares the two. A chip's text is also its React key, so the texts must differ from one
 * another.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { cores } from '@ui/tema/cores';

/** The strip of applied filters: how many, and a chip per key. */
export function FaixaFiltros({ quantidade, chips }: { quantidade: number; chips: string[] }) {
  const tema = defaultStyleSystem();
  return (
    <View testID="faixa-filtros">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.faixa}>
        <Text style={estilos.texto}>Filtros aplicados </Text>
        <View style={[estilos.badge, { backgroundColor: tema.color.primary }]}>
          <Text style={estilos.badgeTexto}>{quantidade}</Text>
        </View>
        {chips.map((chip) => (
          <View key={chip} style={[estilos.chip, { borderColor: tema.color.primary }]}>
            <Text style={[estilos.chipTexto, { color: tema.color.primary }]}>{chip}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge's radius is half its height of 20, so it is a circle at the minimum width. With 5 of
 * padding on both sides, a number wider than 10 stretches it into a pill.
 */
const estilos = StyleSheet.create({
  faixa: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  texto: { fontSize: 14, color: cores.cinza33 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 8,
  },
  badgeTexto: { color: cores.branco, fontSize: 12, fontWeight: 'bold' },
  chip: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    backgroundColor: cores.branco,
  },
  chipTexto: { fontSize: 13 },
});
