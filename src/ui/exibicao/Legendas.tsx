/*
 * Draws a colour key: one row per entry, in array order, with a small round dot beside its label.
 */
import { StyleSheet, Text, View } from 'react-native';

export type Legenda = { label?: string; color?: string };

export type LegendasProps = { legendas?: Legenda[] | null };

export function Legendas({ legendas }: LegendasProps) {
  // Covers null, undefined and replies of another shape. An empty array passes and still draws the
  // padded block, without rows. Within the list, a null entry gives a grey dot with no label.
  if (!Array.isArray(legendas)) return null;
  return (
    <View style={LegendasEstilos.bloco}>
      {legendas.map((legenda, i) => (
        <View key={i} style={LegendasEstilos.linha}>
          <View testID="legenda-cor" style={[LegendasEstilos.bolinha, { backgroundColor: legenda?.color || 'grey' }]} />
          <Text style={LegendasEstilos.texto}>{legenda?.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const LegendasEstilos = StyleSheet.create({
  bloco: { paddingVertical: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bolinha: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  texto: { fontSize: 14, color: '#555' },
});

export default Legendas;
