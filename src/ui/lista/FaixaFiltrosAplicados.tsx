/*
 * Draws a horizontally scrolling strip: first a coloured tag with the number of applied filters,
 * then one chip per filter text. The component keeps no state and shows the count and texts as
 * given. Each part takes its base style first and the matching entry of `aparencia` last, so a
 * list can override single looks without replacing the rest.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A list's own looks for the strip's parts (the registers draw square tags). */
export type AparenciaFaixa = {
  tag?: StyleProp<ViewStyle>;
  titulo?: StyleProp<TextStyle>;
  contagem?: StyleProp<ViewStyle>;
  contagemTexto?: StyleProp<TextStyle>;
  chip?: StyleProp<ViewStyle>;
  chipTexto?: StyleProp<TextStyle>;
};

type Props = {
  /**
   * Shown as it comes, not worked out from `chips`; the caller keeps the two in step.
   */
  quantidade: number;
  /**
   * Each text is also its chip's React key, so the texts have to differ from one another.
   */
  chips: string[];
  /**
   * Fills the tag and also colours the number, which stands on a white badge.
   */
  cor: string;
  /**
   * Replaces the default strip style instead of adding to it, so a caller passing one also sets
   * the height of 50 if it wants it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the tag and the chips alike. At the default 32 the corner radius of 16 makes fully
   * round ends.
   */
  alturaChip?: number;
  testID?: string;
  aparencia?: AparenciaFaixa;
};

/** The strip above a filtered list: "Filtros aplicados" with their count, then a grey chip per filter. */
export function FaixaFiltrosAplicados({
  quantidade,
  chips,
  cor,
  style,
  alturaChip = 32,
  testID,
  aparencia = {},
}: Props) {
  return (
    <View testID={testID} style={style ?? estilos.faixa}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
        <View style={[estilos.chip, { height: alturaChip, backgroundColor: cor }, aparencia.tag]}>
          <Text style={[estilos.textoBranco, aparencia.titulo]}>Filtros aplicados </Text>
          <View style={[estilos.contador, aparencia.contagem]}>
            <Text style={[estilos.contadorTexto, { color: cor }, aparencia.contagemTexto]}>{quantidade}</Text>
          </View>
        </View>
        {chips.map((c) => (
          <View key={c} style={[estilos.chip, estilos.cinza, { height: alturaChip }, aparencia.chip]}>
            <Text style={[estilos.texto, aparencia.chipTexto]}>{c}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The counter is 20 high with a radius of 10 and only a minimum width, so a short number sits in a
 * circle and a longer one stretches it into a pill.
 */
const estilos = StyleSheet.create({
  faixa: { height: 50 },
  conteudo: { alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, marginRight: 8 },
  cinza: { backgroundColor: '#ddd' },
  texto: { color: '#555' },
  textoBranco: { color: '#FFF' },
  contador: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    minWidth: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contadorTexto: { fontSize: 12, fontWeight: 'bold' },
});
