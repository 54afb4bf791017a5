/*
 * Shows either an empty round slot that asks for a photo or the chosen photo with a badge that
 * removes it. The parent owns the photo: `uri` alone decides which of the two is drawn, and
 * presses go back through the callbacks, so the picture changes when the parent passes a new
 * `uri`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { cores } from '@ui/tema/cores';

type Props = { uri?: string | null; aoAdicionar: () => void; aoRemover: () => void };

/** The form's photo: a dotted slot to add one, or the photo with its remove badge. */
export function SlotFoto({ uri, aoAdicionar, aoRemover }: Props) {
  const tema = defaultStyleSystem();
  // An empty string counts as no photo, just like null or undefined.
  if (uri) {
    return (
      <View style={estilos.centro}>
        <View>
          <Image testID="foto-escolhida" source={{ uri }} style={estilos.circulo} />
          <Pressable
            testID="foto-remover"
            accessibilityLabel="Remover foto"
            onPress={aoRemover}
            style={[estilos.badge, { backgroundColor: tema.color.danger }]}
          >
            <Ionicons name="close" size={16} color={cores.branco} />
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={estilos.centro}>
      <Pressable
        testID="foto-adicionar"
        accessibilityRole="button"
        accessibilityLabel="Adicionar foto"
        onPress={aoAdicionar}
      >
        <View style={[estilos.circulo, estilos.pontilhado, { borderColor: tema.color.primary }]}>
          <Ionicons name="image-outline" size={44} color={tema.color.primary} />
        </View>
        <View style={[estilos.badge, { backgroundColor: tema.color.success }]}>
          <Ionicons name="add" size={16} color={cores.branco} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius is half of 110 and the badge's half of 26. The badge is absolute, so it sits
 * 4 from the corner of the box wrapped around the circle; placed directly in `centro`, it would
 * move to the edge of the full row.
 */
const estilos = StyleSheet.create({
  centro: { alignItems: 'center', marginVertical: 15 },
  circulo: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center' },
  pontilhado: { borderWidth: 2, borderStyle: 'dotted' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
