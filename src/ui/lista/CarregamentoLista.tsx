/*
 * Draws grey placeholder shapes in place of a list while it is not ready. The type picks a row
 * height, the window's height divided by it gives the number of rows, and each row is then drawn
 * in the shape of that type. Title, avatar, third bar, backdrop and waiting layer are switched by
 * separate flags, all of which count only while `isVisible` is true.
 */
import { memo } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

export type CarregamentoListaProps = {
  isVisible?: boolean;
  /** `common` or `classificado`; any other shape draws no rows. */
  type?: string;
  noTitle?: boolean;
  /**
   * `noAvatar` and `subtitleExtra` reach the common rows only; a `classificado` row ignores both.
   */
  noAvatar?: boolean;
  subtitleExtra?: boolean;
  /**
   * Adds 10 of padding around the content as well as the backdrop colour.
   */
  background?: boolean;
  /**
   * Lays a dark layer with a spinner over the placeholders, which stay drawn underneath.
   */
  showLoad?: boolean;
};

/**
 * The vertical space used to count rows. For `common` it is the 70 of the card plus its 10 bottom
 * margin, so a change to that style has to be repeated here. Undefined means the type has no row
 * shape.
 */
function alturaDaLinha(tipo: string): number | undefined {
  if (tipo === 'common') return 80;
  if (tipo === 'classificado') return 130;
  return undefined;
}

/**
 * The bars sit in a column that takes the width left by the avatar, so their percentages are of
 * that column: without the avatar they grow wider.
 */
function LinhaComum({ noAvatar, subtitleExtra }: { noAvatar: boolean; subtitleExtra: boolean }) {
  return (
    <View testID="carregamento-linha" style={CarregamentoListaEstilos.linhaComum}>
      {noAvatar ? null : <View testID="carregamento-avatar" style={CarregamentoListaEstilos.avatar} />}
      <View style={CarregamentoListaEstilos.textos}>
        <View style={[CarregamentoListaEstilos.barra, { width: '100%' }]} />
        <View style={[CarregamentoListaEstilos.barra, { width: '80%' }]} />
        {subtitleExtra ? (
          <View testID="carregamento-extra" style={[CarregamentoListaEstilos.barra, { width: '50%' }]} />
        ) : null}
      </View>
    </View>
  );
}

function LinhaClassificado() {
  return (
    <View testID="carregamento-linha" style={CarregamentoListaEstilos.linhaClassificado}>
      <View style={CarregamentoListaEstilos.foto} />
      <View style={CarregamentoListaEstilos.textos}>
        <View style={[CarregamentoListaEstilos.barra, { width: '100%' }]} />
        <View style={[CarregamentoListaEstilos.barra, { width: '80%' }]} />
        <View style={[CarregamentoListaEstilos.barra, { width: '80%' }]} />
      </View>
    </View>
  );
}

function CarregamentoListaBase({
  isVisible = false,
  type = 'common',
  noTitle = false,
  noAvatar = false,
  subtitleExtra = false,
  background = false,
  showLoad = false,
}: CarregamentoListaProps) {
  // Leaves before the window is measured, so a hidden placeholder costs nothing and `showLoad`
  // alone draws nothing.
  if (!isVisible) return null;
  // An undefined height leads to a count of 0 instead of a division that would give NaN. Rounding
  // down leaves out a partial last row: 700 / 80 = 8.75 gives 8.
  const alturaLinha = alturaDaLinha(type);
  // Bounded by the window, never by data.
  const quantidade = alturaLinha ? Math.floor(Dimensions.get('window').height / alturaLinha) : 0;
  // The indexes serve as keys, which is sound because the rows hold no data and never change
  // order.
  const linhas = Array.from({ length: quantidade }, (_, i) => i);
  return (
    <View
      testID="carregamento-lista"
      style={[CarregamentoListaEstilos.container, background && CarregamentoListaEstilos.fundo]}
    >
      {noTitle ? null : <View testID="carregamento-titulo" style={CarregamentoListaEstilos.titulo} />}
      <ScrollView showsVerticalScrollIndicator={false}>
        {linhas.map((i) =>
          type === 'classificado' ? (
            <LinhaClassificado key={i} />
          ) : (
            <LinhaComum key={i} noAvatar={noAvatar} subtitleExtra={subtitleExtra} />
          ),
        )}
      </ScrollView>
      {showLoad ? (
        <View style={CarregamentoListaEstilos.camada}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={CarregamentoListaEstilos.aguarde}>Aguarde</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With the same props a parent's render is skipped, so the row count stays as it was at the last
 * render.
 */
export const CarregamentoLista = memo(CarregamentoListaBase);

/**
 * Has to stand above the style sheet, which reads it as soon as the module loads. The components
 * can use the sheet from further up because they run only later.
 */
const CINZA = '#e4e4ea';

export const CarregamentoListaEstilos = StyleSheet.create({
  container: { flex: 1 },
  fundo: { backgroundColor: '#f6f6fa', padding: 10 },
  titulo: { width: '60%', height: 18, borderRadius: 9, backgroundColor: CINZA, marginVertical: 12 },
  linhaComum: {
    height: 70,
    marginBottom: 10,
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linhaClassificado: {
    height: 130,
    marginBottom: 10,
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: CINZA, marginRight: 12 },
  foto: { width: 120, height: 120, borderRadius: 4, backgroundColor: CINZA, marginRight: 12 },
  textos: { flex: 1, justifyContent: 'center' },
  barra: { height: 12, borderRadius: 6, backgroundColor: CINZA, marginVertical: 4 },
  camada: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aguarde: { color: '#fff', marginTop: 12, fontSize: 16 },
});

export default CarregamentoLista;
