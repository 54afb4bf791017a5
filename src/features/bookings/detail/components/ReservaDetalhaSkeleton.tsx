import { StyleSheet, View } from 'react-native';

import { Icone } from '@ui/icones/Icone';

/** Grey shapes of the detail while it loads. */
export function ReservaDetalhaSkeleton() {
  return (
    <View testID="reserva-detalha-skeleton" style={ReservaDetalhaSkeletonEstilos.pagina}>
      <View style={ReservaDetalhaSkeletonEstilos.foto}>
        <Icone familia="Ionicons" name="image-outline" size={60} color="#c9c9c9" />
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

export const ReservaDetalhaSkeletonEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  foto: { height: 250, backgroundColor: '#e1e1e1', alignItems: 'center', justifyContent: 'center' },
  card: { margin: 10, marginTop: -30, backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  barra: { height: 10, backgroundColor: '#e6e6e6', borderRadius: 4, marginVertical: 4 },
  regra: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  linha: { marginTop: 12 },
  dois: { flexDirection: 'row', gap: 10, marginHorizontal: 10 },
  botao: { height: 44, backgroundColor: '#e6e6e6', borderRadius: 8, marginHorizontal: 10, marginTop: 10 },
});
