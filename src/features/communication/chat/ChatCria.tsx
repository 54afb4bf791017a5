import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { Icone } from '@ui/icones/Icone';

type Props = { navigation: { goBack(): void; setOptions?(o: object): void } };

/** A static page: its two rows lead nowhere yet. */
export default function ChatCria({ navigation }: Props) {
  const cor = useEstado((s) => s.style.color.primary);

  // The screen draws its own header.
  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  return (
    <View style={ChatCriaEstilos.pagina}>
      <View style={[ChatCriaEstilos.cabecalho, { backgroundColor: cor }]}>
        <BotaoVoltar onPress={() => navigation.goBack()} />
        <Text style={ChatCriaEstilos.titulo}>Novo chat</Text>
      </View>
      {['Novo grupo', 'Nova conversa'].map((t) => (
        <Pressable key={t} accessibilityRole="button" style={ChatCriaEstilos.linha}>
          <Text style={ChatCriaEstilos.texto}>{t}</Text>
          <Icone name="chevron-forward" size={20} color="#bbb" />
        </Pressable>
      ))}
    </View>
  );
}

export const ChatCriaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  cabecalho: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  titulo: { flex: 1, color: '#fff', fontSize: 24, fontWeight: 'bold', marginLeft: 5 },
  linha: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  texto: { fontSize: 16, color: '#333' },
});
