import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resetNavigationWithIndexOne } from '@shell/navegacao/acoesNavegacao';
import { useEstado } from '@shell/store';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';

type Navegacao = { goBack(): void; dispatch(acao: object): void; setOptions?(opcoes: object): void };

/** The introduction's page, drawn by the container on a first visit and by the route of its own. */
export function AvisoIntroConteudo({ navigation, voltar = false }: { navigation: Navegacao; voltar?: boolean }) {
  const primaria = useEstado((s) => s.style.color.primary);
  return (
    <ScrollView contentContainerStyle={AvisoIntroEstilos.pagina}>
      <View style={[AvisoIntroEstilos.faixa, { backgroundColor: primaria }]}>
        {voltar ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={12} onPress={() => navigation.goBack()} style={AvisoIntroEstilos.voltar}>
            <Ionicons name="arrow-back" size={26} color="#FFF" />
          </Pressable>
        ) : null}
        <Text style={AvisoIntroEstilos.tituloFaixa}>Mensagens gerais</Text>
      </View>
      <View style={AvisoIntroEstilos.corpo}>
        <Text style={AvisoIntroEstilos.titulo}>Como funciona Mensagem</Text>
        <Text style={AvisoIntroEstilos.paragrafo}>Foi criado para melhorar o  gerenciamento de mensagens do condomínio para o morador.</Text>
        <Text style={AvisoIntroEstilos.paragrafo}>O aviso será visualizado por cada morador que a mensagem foi destinada.</Text>
        <Botao color="secondary" style={AvisoIntroEstilos.botao} onPress={() => navigation.dispatch(resetNavigationWithIndexOne('Home', 'AvisoContainer'))}>
          <BotaoTexto>conhecer</BotaoTexto>
        </Botao>
      </View>
    </ScrollView>
  );
}

type Props = { navigation: Navegacao; route?: { params?: { headerNull?: unknown } } };

export default function AvisoIntro({ navigation, route }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  const h = route?.params?.headerNull;
  return <AvisoIntroConteudo navigation={navigation} voltar={h !== undefined && h !== null && h !== false && h !== ''} />;
}

export const AvisoIntroEstilos = StyleSheet.create({
  pagina: { flexGrow: 1, backgroundColor: '#FFF' },
  faixa: { height: 201, borderBottomRightRadius: 100, justifyContent: 'center', paddingHorizontal: 24 },
  voltar: { position: 'absolute', top: 16, left: 16 },
  tituloFaixa: { color: '#FFF', fontSize: 26, fontWeight: 'bold' },
  corpo: { padding: 24 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 16 },
  paragrafo: { fontSize: 16, lineHeight: 24, color: '#555', textAlign: 'justify', marginBottom: 12 },
  botao: { marginTop: 24 },
});
