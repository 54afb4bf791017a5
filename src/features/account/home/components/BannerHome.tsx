/*
 * Draws a remote picture inside a white rounded panel.
 */
import { Image, StyleSheet, View } from 'react-native';
import { cores } from '@ui/tema/cores';

/** The condominium's banner picture, shown whole. */
export function BannerHome({ link }: { link: string }) {
  return (
    <View testID="banner-home" style={BannerHomeEstilos.painel}>
      <Image
        source={{ uri: link }}
        resizeMode="contain"
        style={BannerHomeEstilos.imagem}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The negative `top` shifts the panel up without moving its neighbours in the layout. The
 * picture's height follows its width: 300 wide gives 200 high.
 */
export const BannerHomeEstilos = StyleSheet.create({
  painel: {
    top: -40,
    marginHorizontal: 15,
    marginBottom: 50,
    backgroundColor: cores.branco,
    borderRadius: 4,
    overflow: 'hidden',
  },
  imagem: { width: '100%', aspectRatio: 1.5 },
});
