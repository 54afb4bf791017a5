/*
 * Shows a full-screen maintenance notice and lets the user probe the server again. Pressing the
 * button calls ping: an answer of 'respondeu' resets the navigation stack to the first route that
 * fits the session's signed and provider values, while a different outcome raises an alert and
 * leaves the page in place. The tentando flag spans the attempt, disabling the button and swapping
 * its label for a spinner until the reset or the alert has been issued.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ping } from '@shell/api';
import { rotaInicial } from '@shell/navegacao/NavegadorPrincipal';
import { servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { responsivePixel } from '@ui/responsivePixel';
import { ImagemManutencao } from './components/ImagemSessao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

// The maintenance orange is the same in every edition.
const LARANJA = cores.laranja50;

/** The down-for-maintenance page: retries the start-up ping on request. */
export default function ErrorServer() {
  const signed = useEstado((s) => s.auth.signed);
  const provider = useEstado((s) => s.auth.provider);
  const insets = useSafeAreaInsets();
  const [tentando, setTentando] = useState(false);

  // Asks for no header and no back gesture, so the way on from here is the retry button.
  useCabecalho(false, { gestoDeVoltar: false });

  async function tentarNovamente() {
    if (tentando) return;
    setTentando(true);
    const desfecho = await ping();
    // An outcome other than this exact string counts as still down, so a new outcome added to ping
    // lands in the alert branch unless it is handled here.
    if (desfecho === 'respondeu') {
      // The session's own first screen: nobody signed in has a Home to go to.
      servicoNavegacao.resetNavigationWithIndexZero(rotaInicial(signed, provider));
    } else {
      alerta('Ops!', 'Estamos em manutenção.\nTente novamente mais tarde.');
    }
    // Reached after both branches; the failed case needs the button enabled again for another
    // attempt.
    setTentando(false);
  }

  return (
    <View style={[ErrorServerEstilos.tela, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ImagemManutencao tamanho={responsivePixel(200, 250, 300)} />
      <Text accessibilityRole="header" style={ErrorServerEstilos.titulo}>
        Ops! Estamos em manutenção.
      </Text>
      <Text style={ErrorServerEstilos.texto}>
        Nosso aplicativo está temporariamente indisponível para melhorias. Tente novamente mais tarde.
      </Text>
      <Botao
        onPress={tentarNovamente}
        disabled={tentando}
        accessibilityLabel="Tentar Novamente"
        style={ErrorServerEstilos.botao}
      >
        {tentando ? (
          <ActivityIndicator testID="tentando" size="large" color={cores.branco} />
        ) : (
          <BotaoTexto>Tentar Novamente</BotaoTexto>
        )}
      </Botao>
    </View>
  );
}

/**
 * Built once when the module loads, so these responsivePixel sizes are fixed from then on, unlike
 * the picture's size, which is computed on render.
 */
const ErrorServerEstilos = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: cores.branco,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  titulo: {
    color: LARANJA,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: responsivePixel(22, 26, 30),
    marginTop: 25,
    marginBottom: 12,
  },
  texto: {
    color: cores.cinza61,
    textAlign: 'center',
    fontSize: responsivePixel(16, 18, 20),
    lineHeight: responsivePixel(22, 25, 28),
    marginBottom: 35,
  },
  botao: { backgroundColor: LARANJA, width: '85%' },
});
