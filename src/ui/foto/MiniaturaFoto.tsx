import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cores } from '../tema/cores';

/** The thumbnail's side, the remove cross's diameter and its glyph's size. */
export type MedidasMiniatura = { lado: number; cruz: number; icone: number };
export const MINIATURA_PADRAO: MedidasMiniatura = { lado: 90, cruz: 26, icone: 16 };
/** The larger thumbnail some forms draw: 100 across, with a cross 36 across. */
export const MINIATURA_GRANDE: MedidasMiniatura = { lado: 100, cruz: 36, icone: 20 };

export type MiniaturaFotoProps = {
  uri: string;
  aoAbrir: () => void;
  aoRemover: () => void;
  medidas?: MedidasMiniatura;
  /** The box's own style (its margin, where the row spaces its thumbnails itself). */
  estilo?: StyleProp<ViewStyle>;
};

/** A picked photo in a form: a tap opens it, the small red cross asks to remove it. */
export function MiniaturaFoto({ uri, aoAbrir, aoRemover, medidas = MINIATURA_PADRAO, estilo }: MiniaturaFotoProps) {
  const { lado, cruz, icone } = medidas;
  return (
    <View style={[MiniaturaFotoEstilos.caixa, { width: lado, height: lado }, estilo]}>
      <Pressable testID="foto-miniatura" accessibilityLabel="Abrir foto" onPress={aoAbrir}>
        <Image source={{ uri }} style={[MiniaturaFotoEstilos.imagem, { width: lado, height: lado }]} />
      </Pressable>
      <Pressable
        testID="foto-remover"
        accessibilityLabel="Remover foto"
        hitSlop={6}
        style={[MiniaturaFotoEstilos.remover, { width: cruz, height: cruz, borderRadius: cruz / 2 }]}
        onPress={aoRemover}
      >
        <Ionicons name="close" size={icone} color={cores.branco} />
      </Pressable>
    </View>
  );
}

export const MiniaturaFotoEstilos = StyleSheet.create({
  caixa: { margin: 6 },
  imagem: { borderRadius: 6 },
  remover: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: cores.vermelho62,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
