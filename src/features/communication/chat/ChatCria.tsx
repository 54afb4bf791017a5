/*
 * Draws a plain page with its own header, a back arrow and two fixed rows. The one value it reads
 * from the store is the primary colour, and the one action it offers is going back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { Icone } from '@ui/icones/Icone';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

/** A static page: its two rows lead nowhere yet. */
export default function ChatCria({ navigation }: PropsDaTela<'ChatCria'>) {
  // The header colour comes from the store and not from the fixed palette, so it follows the
  // primary colour set there; the title on it stays white.
  const cor = useEstado((s) => s.style.color.primary);

  // The screen draws its own header.
  useCabecalho(false);
  // Each label below is both the row's text and its React key, so two rows must not share a label.
  return (
    <View style={ChatCriaEstilos.pagina}>
      <View style={[ChatCriaEstilos.cabecalho, { backgroundColor: cor }]}>
        <BotaoVoltar onPress={() => navigation.goBack()} />
        <Text style={ChatCriaEstilos.titulo}>Novo chat</Text>
      </View>
      {['Novo grupo', 'Nova conversa'].map((t) => (
        <Pressable key={t} accessibilityRole="button" style={ChatCriaEstilos.linha}>
          <Text style={ChatCriaEstilos.texto}>{t}</Text>
          <Icone name="chevron-forward" size={20} color={cores.cinza73} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title's flex takes all the width the back arrow leaves. In a row, space-between pushes the
 * label and the arrow to opposite edges.
 */
export const ChatCriaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  cabecalho: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  titulo: { flex: 1, color: cores.branco, fontSize: 24, fontWeight: 'bold', marginLeft: 5 },
  linha: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: cores.branco,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.cinza80,
  },
  texto: { fontSize: 16, color: cores.cinza20 },
});
