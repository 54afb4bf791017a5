/*
 * Lists the entries of infoCards on a themed gradient page and opens the screen a card names.
 * Colours come from the store's style, so the page follows the current theme. A card with a screen
 * can be pressed as a whole or through its button, and both go through abrir. A card without one
 * is purely informative: it is disabled and gets no button.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Icone } from '@ui/icones/Icone';
import { infoCards, type CardNovidade } from './infoCards';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/** The novelties of the app, each card leading to its feature. */
export default function NewApp({ navigation }: PropsDaTela<'NewApp'>) {
  // Supplies the primary colour for the page, icons and card titles, and the colour list for the
  // gradient.
  const tema = useEstado((s) => s.style);

  // No header options are given because the page draws its own top row, with a back button that
  // calls goBack and the title.
  useCabecalho(false);

  // Shared by the card and the button nested in it. React Native gives a touch to the innermost
  // pressable, so pressing the button calls this once, not twice. The check on screen also narrows
  // the optional field for abrirOuVoltar.
  const abrir = (card: CardNovidade) => {
    // Every novelty leads to a container, which may be on the stack already.
    if (card.screen) abrirOuVoltar(navigation, card.screen);
  };

  // The outer view carries the solid primary colour and the gradient is laid over it, both filling
  // the screen through the same pagina style.
  return (
    <View style={[NewAppEstilos.pagina, { backgroundColor: tema.color.primary }]}>
      <StatusBar style="light" />
      <LinearGradient
        colors={tema.color.primaryGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={NewAppEstilos.pagina}
      >
        <ScrollView contentContainerStyle={NewAppEstilos.conteudo}>
          <View style={NewAppEstilos.topo}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() => navigation.goBack()}
              hitSlop={10}
            >
              <Icone name="arrow-back" size={26} color={cores.branco} />
            </Pressable>
            <Text style={NewAppEstilos.titulo}>Novidades</Text>
          </View>
          <View style={NewAppEstilos.banner}>
            <Icone familia="MaterialCommunityIcons" name="new-box" size={48} color={cores.branco} />
            <Text style={NewAppEstilos.bannerTexto}>Confira o que preparamos para você!</Text>
          </View>
          {infoCards.map((card) => (
            <Pressable key={card.id} disabled={!card.screen} onPress={() => abrir(card)} style={NewAppEstilos.cartao}>
              <Icone familia="MaterialCommunityIcons" name={card.icone as never} size={72} color={tema.color.primary} />
              <Text style={[NewAppEstilos.cartaoTitulo, { color: tema.color.primary }]}>{card.title}</Text>
              <Text style={NewAppEstilos.cartaoDesc}>{card.desc}</Text>
              {card.screen ? (
                <Pressable accessibilityRole="button" onPress={() => abrir(card)} style={NewAppEstilos.botao}>
                  <Text style={NewAppEstilos.botaoTexto}>{card.textButton}</Text>
                </Pressable>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * The cards centre their children, so botao needs alignSelf "stretch" to span the card's width.
 * bannerTexto takes flex 1 so that long text wraps beside the icon instead of running past the
 * edge.
 */
export const NewAppEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  conteudo: { padding: 15, paddingBottom: 40 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 15, marginTop: 10 },
  titulo: { color: cores.branco, fontWeight: 'bold', fontSize: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  bannerTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 17, flex: 1 },
  cartao: { backgroundColor: cores.branco, borderRadius: 10, padding: 15, marginBottom: 15, alignItems: 'center' },
  cartaoTitulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 10 },
  cartaoDesc: { color: cores.cinza47, textAlign: 'center', marginTop: 8, fontSize: 14, lineHeight: 20 },
  botao: {
    alignSelf: 'stretch',
    backgroundColor: cores.cinza27,
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 15,
    alignItems: 'center',
  },
  botaoTexto: { color: cores.branco, fontWeight: 'bold', textTransform: 'uppercase' },
});
