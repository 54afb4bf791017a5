/*
 * Fills the page with a "no connection" message and a reload button, for a screen that has nothing
 * else to show. It holds no state and starts no request itself: the retry is whatever the caller
 * passes as onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type SemConexaoRecarregarProps = { onPress?: () => void };

/**
 * The button is an icon alone, so its label is what a screen reader says, and hitSlop widens the
 * touch area by 20 on each side.
 */
export function SemConexaoRecarregar({ onPress }: SemConexaoRecarregarProps) {
  return (
    <View style={SemConexaoRecarregarEstilos.pagina}>
      <Text style={SemConexaoRecarregarEstilos.texto}>Sem conexão com a internet</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Recarregar"
        hitSlop={20}
        style={SemConexaoRecarregarEstilos.botao}
      >
        <Ionicons name="reload" size={40} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

export const SemConexaoRecarregarEstilos = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  texto: { color: '#999', fontSize: 18, textAlign: 'center' },
  botao: { marginTop: 20, padding: 10 },
});

export default SemConexaoRecarregar;
