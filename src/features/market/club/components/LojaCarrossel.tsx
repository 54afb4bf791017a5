/*
 * Shows the pictures of a shop or an offer as a strip that is swiped one page at a time.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { imagensDe } from '../lojas';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');
/**
 * Measured once, when the module loads; a later change of window size does not alter it.
 */
const LARGURA = Dimensions.get('window').width;

/** The full-width pictures at the top of a shop or an offer, side by side; the placeholder without any. */
export function LojaCarrossel({ data }: { data?: { imagens?: unknown } }) {
  // Entries without a link are already dropped here, so a list made up only of those also shows
  // the placeholder.
  const imagens = imagensDe(data);
  return (
    <View style={LojaCarrosselEstilos.faixa}>
      {imagens.length === 0 ? (
        <Image testID="carrossel-sem-foto" source={SEM_FOTO} style={LojaCarrosselEstilos.imagem} resizeMode="cover" />
      ) : (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {imagens.map((link, i) => (
            <Image
              key={`${link}-${i}`}
              testID="carrossel-foto"
              source={{ uri: link }}
              style={LojaCarrosselEstilos.imagem}
              resizeMode="cover"
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Picture and strip share the window's width, so each swipe of the paging scroll stops on exactly
 * one picture.
 */
export const LojaCarrosselEstilos = StyleSheet.create({
  faixa: { width: LARGURA, height: 250 },
  imagem: { width: LARGURA, height: 250 },
});
