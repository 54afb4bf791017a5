/*
 * Draws a chat header that keeps no state of its own. The search text belongs to the screen: it
 * comes in through busca, and each edit goes back through onBusca, so a parent that doesn't store
 * the new text leaves the box unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { cores } from '@ui/tema/cores';

type Props = { titulo: string; onVoltar: () => void; acao?: ReactNode; busca: string; onBusca: (t: string) => void };

/** The group list and the new chat share this header: back arrow, title, an optional action and the search box. */
export function CabecalhoChat({ titulo, onVoltar, acao, busca, onBusca }: Props) {
  // The primary colour is only known from the store at render time, so it is laid over the fixed
  // styles.
  const cor = useEstado((s) => s.style.color.primary);
  return (
    <View style={[CabecalhoChatEstilos.topo, { backgroundColor: cor }]}>
      <View style={CabecalhoChatEstilos.cabecalho}>
        <BotaoVoltar onPress={onVoltar} />
        <Text style={CabecalhoChatEstilos.titulo}>{titulo}</Text>
        {acao}
      </View>
      <TextInput
        style={CabecalhoChatEstilos.busca}
        placeholder="Buscar"
        placeholderTextColor={cores.cinza53}
        autoCorrect={false}
        value={busca}
        onChangeText={onBusca}
      />
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which pushes the optional action to the right edge.
 */
export const CabecalhoChatEstilos = StyleSheet.create({
  topo: { paddingBottom: 10 },
  cabecalho: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  titulo: { flex: 1, color: cores.branco, fontSize: 24, fontWeight: 'bold', marginLeft: 5 },
  busca: {
    height: 38,
    borderRadius: 8,
    backgroundColor: cores.cinza93,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: cores.cinza20,
  },
});
