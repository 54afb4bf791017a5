import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cores } from '../tema/cores';

/**
 * In place of a scanner's overlay when the camera may not be used (state `negada`): why, and the
 * way back, which the browser has no button of its own for; `children`, the scanner's other ways out.
 */
export function SemCamera({
  texto,
  aoVoltar,
  children,
}: {
  texto: string;
  aoVoltar: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={SemCameraEstilos.painel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        style={SemCameraEstilos.voltar}
        onPress={aoVoltar}
      >
        <Ionicons name="arrow-back" size={22} color={cores.cinza20} />
        <Text style={SemCameraEstilos.voltarTexto}>Voltar</Text>
      </Pressable>
      <Text style={SemCameraEstilos.texto}>{texto}</Text>
      {children}
    </View>
  );
}

const SemCameraEstilos = StyleSheet.create({
  painel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: cores.pretoAlfa70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  voltar: {
    position: 'absolute',
    top: 24,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  voltarTexto: { color: cores.cinza20, fontSize: 16, marginLeft: 6 },
  texto: { color: cores.branco, fontSize: 22, textAlign: 'center' },
});
