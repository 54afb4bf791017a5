/*
 * Draws a sideways-scrolling strip of cards, each with a picture, a gradient over it, the
 * assembly's name and its number of agenda items. The cards share one gradient and one `onPress`,
 * which is not told which assembly was tapped.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { gerandoCorAleatoriaGradient } from '@ui/exibicao/paletaGrafico';
import { Icone } from '@ui/icones/Icone';
import { ImagemAssembleia } from './imagens';
import { cores } from '@ui/tema/cores';

/**
 * The fields are unknown because they come from a reply, so each is converted before it is drawn.
 */
export type Assembleia = { no_assembleia?: unknown; qtd_pautas?: unknown; [campo: string]: unknown };

/**
 * Called only with counts above 0, as the other assemblies are skipped before it.
 */
const itens = (qtd: number) => (qtd > 1 ? `${qtd} itens na pauta.` : `${qtd} item na pauta.`);

/** The open assemblies, one card for each with agenda items. */
export function FaixaAssembleias({ assembleias, onPress }: { assembleias: Assembleia[]; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Kept in state so that the colours hold still while the strip is mounted; a call in the render
  // body would run again on each render.
  const [gradiente] = useState(() => gerandoCorAleatoriaGradient());
  // A lone card fills the window less its side padding: 360 gives 330. With several, each is 280,
  // which leaves part of the next one in sight as a hint to scroll.
  const largura = width - (assembleias.length > 1 ? 80 : 30);
  return (
    <ScrollView
      testID="faixa-assembleias"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={FaixaAssembleiasEstilos.faixa}
      contentContainerStyle={FaixaAssembleiasEstilos.conteudo}
    >
      {assembleias.map((a, i) => {
        const qtd = Number(a?.qtd_pautas);
        // Negated so that NaN, from a null entry or a missing count, is skipped along with 0; `qtd
        // <= 0` would let it through.
        if (!(qtd > 0)) return null;
        return (
          <Pressable
            key={i}
            testID="card-assembleia"
            onPress={onPress}
            style={[FaixaAssembleiasEstilos.card, { width: largura }]}
            accessibilityRole="button"
          >
            <ImagemAssembleia />
            <LinearGradient
              colors={gradiente}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <View style={FaixaAssembleiasEstilos.textos}>
              <Text style={FaixaAssembleiasEstilos.nome} numberOfLines={1}>
                {String(a?.no_assembleia ?? '').toUpperCase()}
              </Text>
              <Text style={FaixaAssembleiasEstilos.pauta}>{itens(qtd)}</Text>
            </View>
            <Icone name="arrow-forward" size={22} color={cores.branco} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The side padding of 15 is half of the 30 taken off a lone card's width, so the two change
 * together.
 */
export const FaixaAssembleiasEstilos = StyleSheet.create({
  // The coloured band runs on under the main cards, which are drawn over its lower part.
  faixa: { flexGrow: 0 },
  conteudo: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 60, gap: 10 },
  card: {
    height: 80,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  textos: { flex: 1, marginRight: 10 },
  nome: { color: cores.branco, fontWeight: 'bold', fontSize: 15 },
  pauta: { color: cores.branco, fontSize: 13, marginTop: 4 },
});
