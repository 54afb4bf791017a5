/*
 * Renders a placeholder card holding the route's name and, below it, the route's params as
 * indented JSON or, failing that, as a plain string.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { route: { name: string; params?: unknown } };

/** Stands under a route key whose screen is not built yet: shows the key and its params. */
export default function TelaProvisoria({ route }: Props) {
  let params = '';
  // JSON.stringify throws on a cyclic object or a BigInt, and an error here would break the
  // render, so the catch falls back to String. Missing params print as {}.
  try {
    params = JSON.stringify(route.params ?? {}, null, 2);
  } catch {
    params = String(route.params);
  }
  return (
    <ScrollView style={TelaProvisoriaEstilos.pagina} contentContainerStyle={TelaProvisoriaEstilos.conteudo}>
      <View style={TelaProvisoriaEstilos.cartao}>
        <Text style={TelaProvisoriaEstilos.chave} testID="tela-provisoria-chave">
          {route.name}
        </Text>
        <Text style={TelaProvisoriaEstilos.params} testID="tela-provisoria-params">
          {params}
        </Text>
      </View>
    </ScrollView>
  );
}

const TelaProvisoriaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  conteudo: { padding: 16 },
  cartao: { backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  chave: { fontSize: 20, fontWeight: 'bold', color: '#444', marginBottom: 8 },
  params: { fontSize: 13, color: '#666', fontFamily: 'monospace' },
});
