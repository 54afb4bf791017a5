import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  quantidade: number;
  chips: string[];
  cor: string;
  style?: StyleProp<ViewStyle>;
  alturaChip?: number;
  testID?: string;
};

/** The strip above a filtered list: "Filtros aplicados" with their count, then a grey chip per filter. */
export function FaixaFiltrosAplicados({ quantidade, chips, cor, style, alturaChip = 32, testID }: Props) {
  return (
    <View testID={testID} style={style ?? estilos.faixa}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
        <View style={[estilos.chip, { height: alturaChip, backgroundColor: cor }]}>
          <Text style={estilos.textoBranco}>Filtros aplicados </Text>
          <View style={estilos.contador}>
            <Text style={[estilos.contadorTexto, { color: cor }]}>{quantidade}</Text>
          </View>
        </View>
        {chips.map((c) => (
          <View key={c} style={[estilos.chip, estilos.cinza, { height: alturaChip }]}>
            <Text style={estilos.texto}>{c}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  faixa: { height: 50 },
  conteudo: { alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, marginRight: 8 },
  cinza: { backgroundColor: '#ddd' },
  texto: { color: '#555' },
  textoBranco: { color: '#FFF' },
  contador: { backgroundColor: '#FFF', borderRadius: 10, minWidth: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  contadorTexto: { fontSize: 12, fontWeight: 'bold' },
});
