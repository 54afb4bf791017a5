/*
 * Draws a fixed page with no props, state or data: a photo area, a card with a title bar and three
 * rows, two buttons side by side and two full-width ones. The shapes take their look from the
 * style sheet below, and the inline styles change only their size or their share of the row.
 */
import { StyleSheet, View } from 'react-native';

import { Icone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

/** Grey shapes of the detail while it loads. */
export function ReservaDetalhaSkeleton() {
  return (
    <View testID="reserva-detalha-skeleton" style={ReservaDetalhaSkeletonEstilos.pagina}>
      <View style={ReservaDetalhaSkeletonEstilos.foto}>
        <Icone familia="Ionicons" name="image-outline" size={60} color={cores.cinza79} />
      </View>
      <View style={ReservaDetalhaSkeletonEstilos.card}>
        <View style={[ReservaDetalhaSkeletonEstilos.barra, { width: '60%', height: 18 }]} />
        <View style={ReservaDetalhaSkeletonEstilos.regra} />
        {[0, 1, 2].map((i) => (
          <View key={i} style={ReservaDetalhaSkeletonEstilos.linha}>
            <View style={[ReservaDetalhaSkeletonEstilos.barra, { width: '30%' }]} />
            <View style={[ReservaDetalhaSkeletonEstilos.barra, { width: '45%', height: 14 }]} />
          </View>
        ))}
      </View>
      <View style={ReservaDetalhaSkeletonEstilos.dois}>
        <View style={[ReservaDetalhaSkeletonEstilos.botao, { flex: 1 }]} />
        <View style={[ReservaDetalhaSkeletonEstilos.botao, { flex: 1 }]} />
      </View>
      <View style={ReservaDetalhaSkeletonEstilos.botao} />
      <View style={ReservaDetalhaSkeletonEstilos.botao} />
    </View>
  );
}

/**
 * The card's marginTop of -30 replaces its margin of 10 at the top, so it begins at 220 within the
 * 250 high photo area and, drawn later, covers its lower edge. A bar's height of 10 is a default:
 * the title bar sets 18 and the second bar of each row 14, which wins because the inline style
 * comes last in the array.
 */
export const ReservaDetalhaSkeletonEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  foto: { height: 250, backgroundColor: cores.cinza88b, alignItems: 'center', justifyContent: 'center' },
  card: { margin: 10, marginTop: -30, backgroundColor: cores.branco, borderRadius: 10, padding: 15 },
  barra: { height: 10, backgroundColor: cores.cinza90b, borderRadius: 4, marginVertical: 4 },
  regra: { height: 1, backgroundColor: cores.cinza93, marginVertical: 10 },
  linha: { marginTop: 12 },
  dois: { flexDirection: 'row', gap: 10, marginHorizontal: 10 },
  botao: { height: 44, backgroundColor: cores.cinza90b, borderRadius: 8, marginHorizontal: 10, marginTop: 10 },
});
