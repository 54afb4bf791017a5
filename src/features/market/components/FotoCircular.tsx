/*
 * Renders a round photo with a small badge on its corner, and leaves picking and removing to the
 * parent. It holds no state: whether `uri` is set decides the picture, the badge and what the
 * badge does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cores } from '@ui/tema/cores';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

type Props = {
  /** The photo shown; the placeholder picture without one. */
  uri?: string | null;
  /**
   * Called by the photo itself in both cases, so a set photo can be replaced without removing it
   * first, and by the badge while there is none.
   */
  aoAdicionar: () => void;
  /**
   * The press only reports the wish; the photo stays until the parent clears `uri`.
   */
  aoRemover: () => void;
  /** The badge's look while there is no photo. */
  semFoto: { cor: string; icone: 'add' | 'pencil' };
};

/** A form's round photo: a tap picks one; the corner badge picks one or, when set, asks to remove it. */
export function FotoCircular({ uri, aoAdicionar, aoRemover, semFoto }: Props) {
  // An empty `uri` counts as no photo, just like null or undefined, because each choice below
  // tests for truthiness.
  return (
    <View style={FotoCircularEstilos.centro}>
      <View>
        <Pressable
          testID="foto-escolher"
          accessibilityRole="button"
          accessibilityLabel="Escolher foto"
          onPress={aoAdicionar}
        >
          <Image
            testID={uri ? 'foto-escolhida' : 'foto-padrao'}
            source={uri ? { uri } : SEM_FOTO}
            style={FotoCircularEstilos.circulo}
          />
        </Pressable>
        {uri ? (
          <Pressable
            testID="foto-remover"
            accessibilityLabel="Remover foto"
            onPress={aoRemover}
            style={[FotoCircularEstilos.badge, { backgroundColor: cores.vermelho46 }]}
          >
            <Ionicons name="close" size={18} color={cores.branco} />
          </Pressable>
        ) : (
          <Pressable
            testID="foto-adicionar"
            accessibilityLabel="Adicionar foto"
            onPress={aoAdicionar}
            style={[FotoCircularEstilos.badge, { backgroundColor: semFoto.cor }]}
          >
            <Ionicons name={semFoto.icone} size={18} color={cores.branco} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `centro` centres its child, so the inner view shrinks to the 120-wide photo and the badge's
 * `top: 0, right: 0` refer to the photo's corner and not the screen's edge. The radii are half the
 * sizes, 60 of 120 and 15 of 30, which makes both round.
 */
export const FotoCircularEstilos = StyleSheet.create({
  centro: { alignItems: 'center', marginVertical: 15 },
  circulo: { width: 120, height: 120, borderRadius: 60, backgroundColor: cores.cinza60 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
