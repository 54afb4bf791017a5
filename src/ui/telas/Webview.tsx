/*
 * Shows a web page in a frame under a black bar that the screen draws itself, with a back arrow
 * and a title. The link from the route params is checked first: an accepted one goes to the viewer
 * with a spinner above it until the load callback, and a refused one is replaced by a message.
 * Addresses that the page wants to open outside the frame are handed to `abreEnderecoExterno`.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

import { VisualizadorWeb } from '@platform/visualizadorWeb';
import { defaultStyleSystem } from '@shell/estilo';
import { ICONE_VOLTAR } from '../cabecalho/BotaoVoltar';
import { abreEnderecoExterno, MENSAGEM_ENDERECO_RECUSADO, normalizaEndereco } from '../navegacao/enderecoExterno';

type Props = {
  navigation: { goBack(): void; setOptions(opcoes: object): void };
  route: { params?: { link?: unknown; title?: unknown } };
};

/** Only web pages are drawn in the frame; the address comes from a record. */
function enderecoDaPagina(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  // The normalised text is both tested and returned, so the viewer receives exactly what passed
  // the test.
  const limpo = normalizaEndereco(link);
  return /^https?:\/\/[^/?#\\\s]+/i.test(limpo) ? limpo : null;
}

export default function Webview({ navigation, route }: Props) {
  // Null selects the message instead of the frame and also keeps the spinner away.
  const link = enderecoDaPagina(route.params?.link);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const tema = defaultStyleSystem();
  const { height } = useWindowDimensions();
  // Nothing sets this back to false, so the spinner belongs to the first load of this mount only.
  const [carregado, setCarregado] = useState(false);

  useLayoutEffect(() => {
    // Without this the navigator's header would stand above the bar drawn below.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={estilos.tela}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={estilos.preto} />
      <View style={estilos.barra}>
        <Pressable
          testID="botao-voltar"
          accessibilityRole="button"
          hitSlop={tema.hitSlop}
          onPress={() => navigation.goBack()}
          style={estilos.voltar}
        >
          <Ionicons name={ICONE_VOLTAR} size={25} color="#FFF" />
        </Pressable>
        <Text testID="titulo-webview" numberOfLines={1} style={estilos.titulo}>
          {title}
        </Text>
      </View>
      {link ? (
        <View style={estilos.pagina}>
          <VisualizadorWeb
            uri={link}
            aoCarregar={() => setCarregado(true)}
            aoAbrirFora={(url) => void abreEnderecoExterno(url)}
          />
        </View>
      ) : (
        <View style={[estilos.pagina, estilos.centro]}>
          <Text style={estilos.aviso}>{MENSAGEM_ENDERECO_RECUSADO}</Text>
        </View>
      )}
      {link && !carregado ? (
        <ActivityIndicator
          testID="carregando-pagina"
          size="large"
          color="#FFF"
          style={[estilos.spinner, { top: height / 2 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner gets its `top` inline as half the window height, and the negative margin lifts it by
 * 18: in a window 800 high it starts at 382. It is positioned absolutely so that it lies over the
 * page without taking space from it.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  preto: { backgroundColor: '#000' },
  barra: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000', height: 50 },
  voltar: { width: 44, height: 44, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  titulo: { color: '#FFF', fontSize: 17, maxWidth: '70%', marginLeft: 6 },
  pagina: { flex: 1, backgroundColor: '#000' },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  aviso: { color: '#FFF', fontSize: 16, textAlign: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, marginTop: -18 },
});
