import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cores } from '../tema/cores';

export type MiniaturaFotoProps = { uri: string; aoAbrir: () => void; aoRemover: () => void };

/** A picked photo in a form: a tap opens it, the small red cross asks to remove it. */
export function MiniaturaFoto({ uri, aoAbrir, aoRemover }: MiniaturaFotoProps) {
  return (
    <View style={MiniaturaFotoEstilos.caixa}>
      <Pressable testID="foto-miniatura" accessibilityLabel="Abrir foto" onPress={aoAbrir}>
        <Image source={{ uri }} style={MiniaturaFotoEstilos.imagem} />
      </Pressable>
      <Pressable testID="foto-remover" accessibilityLabel="Remover foto" hitSlop={6} style={MiniaturaFotoEstilos.remover} onPress={aoRemover}>
        <Ionicons name="close" size={16} color={cores.branco} />
      </Pressable>
    </View>
  );
}

export const MiniaturaFotoEstilos = StyleSheet.create({
  caixa: { width: 90, height: 90, margin: 6 },
  imagem: { width: 90, height: 90, borderRadius: 6 },
  remover: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: cores.vermelho62,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
