/*
 * Draws a labelled button that floats over its container and reports taps to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useEstado } from '@shell/store';
import { cores } from '@ui/tema/cores';

/** The floating pill over the lower right corner of the list. */
export function BotaoMaisOpcoes({ onPress, text }: { onPress: () => void; text: string }) {
  // Read from the store, so a change of theme repaints the button.
  const secundaria = useEstado((s) => s.style.color.secondary);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[BotaoMaisOpcoesEstilos.botao, { backgroundColor: secundaria }]}
    >
      <Text style={BotaoMaisOpcoesEstilos.texto}>{text}</Text>
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout flow, so it reserves no room in the
 * list. A radius of 999 exceeds half its height, which gives fully rounded ends.
 */
export const BotaoMaisOpcoesEstilos = StyleSheet.create({
  botao: {
    position: 'absolute',
    bottom: 15,
    right: 10,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 12,
    elevation: 4,
  },
  texto: { color: cores.branco, fontWeight: 'bold', fontSize: 18 },
});
