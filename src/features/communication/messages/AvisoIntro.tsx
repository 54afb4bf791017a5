/*
 * Draws the page that explains the messages, shared by two callers: the container shows it on a
 * first visit, and the help button reaches it as a route. The arrow is drawn only when the caller
 * asks for it, since on a first visit the container already has a header that goes back. The
 * "conhecer" button does not go back but rebuilds the stack with Home below the container, which
 * then mounts afresh and reads the storage key again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resetNavigationWithIndexOne } from '@shell/navegacao/acoesNavegacao';
import { paramsDe, type NavegacaoDaTela, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

/** The introduction's page, drawn by the container on a first visit and by the route of its own. */
export function AvisoIntroConteudo({ navigation, voltar = false }: { navigation: NavegacaoDaTela; voltar?: boolean }) {
  // The band follows the primary colour held in the store, so it is set inline; the fixed colours
  // stay in the style sheet.
  const primaria = useEstado((s) => s.style.color.primary);
  return (
    <ScrollView contentContainerStyle={AvisoIntroEstilos.pagina}>
      <View style={[AvisoIntroEstilos.faixa, { backgroundColor: primaria }]}>
        {voltar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={AvisoIntroEstilos.voltar}
          >
            <Ionicons name="arrow-back" size={26} color={cores.branco} />
          </Pressable>
        ) : null}
        <Text style={AvisoIntroEstilos.tituloFaixa}>Mensagens gerais</Text>
      </View>
      <View style={AvisoIntroEstilos.corpo}>
        <Text style={AvisoIntroEstilos.titulo}>Como funciona Mensagem</Text>
        <Text style={AvisoIntroEstilos.paragrafo}>
          Foi criado para melhorar o gerenciamento de mensagens do condomínio para o morador.
        </Text>
        <Text style={AvisoIntroEstilos.paragrafo}>
          O aviso será visualizado por cada morador que a mensagem foi destinada.
        </Text>
        <Botao
          color="secondary"
          style={AvisoIntroEstilos.botao}
          onPress={() => navigation.dispatch(resetNavigationWithIndexOne('Home', 'AvisoContainer'))}
        >
          <BotaoTexto>conhecer</BotaoTexto>
        </Botao>
      </View>
    </ScrollView>
  );
}

/**
 * The introduction as a route of its own. It passes false to `useCabecalho` because the page
 * brings its own band and arrow.
 */
export default function AvisoIntro({ navigation, route }: PropsDaTela<'AvisoIntro'>) {
  useCabecalho(false);
  // Presence decides, not truthiness: undefined, null, false and '' hide the arrow, while any
  // other value shows it, 0 included. The container sends the current time, such as 1798373704000,
  // and so gets the arrow.
  const h: unknown = paramsDe<'AvisoIntro'>(route).headerNull;
  return (
    <AvisoIntroConteudo navigation={navigation} voltar={h !== undefined && h !== null && h !== false && h !== ''} />
  );
}

/**
 * `voltar` is positioned absolutely so that the arrow takes no room in the band: the title stays
 * vertically centred at the same place with or without it.
 */
export const AvisoIntroEstilos = StyleSheet.create({
  pagina: { flexGrow: 1, backgroundColor: cores.branco },
  faixa: { height: 201, borderBottomRightRadius: 100, justifyContent: 'center', paddingHorizontal: 24 },
  voltar: { position: 'absolute', top: 16, left: 16 },
  tituloFaixa: { color: cores.branco, fontSize: 26, fontWeight: 'bold' },
  corpo: { padding: 24 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: cores.cinza20, marginBottom: 16 },
  paragrafo: { fontSize: 16, lineHeight: 24, color: cores.cinza33, textAlign: 'justify', marginBottom: 12 },
  botao: { marginTop: 24 },
});
