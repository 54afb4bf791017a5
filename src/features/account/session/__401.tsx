/*
 * Tells the user that the session has expired and ends it, through a timer or through the Login
 * button, both of which hand dispatch to encerrarSessaoExpirada. The pending timeout lives in a
 * ref shared by the effect, its cleanup and the button, and null there means nothing is scheduled.
 * The effect starts the timeout on mount unless a sign-out is already running, and the cleanup
 * cancels it on unmount.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEstado } from '@shell/store';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { responsivePixel } from '@ui/responsivePixel';
import { ImagemTempoEsgotado } from './components/ImagemSessao';
import { encerramentoEmCurso, encerrarSessaoExpirada } from '@shell/sessao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

/**
 * In milliseconds. The page's tests count on this value: nothing is sent at 6999 and the logout
 * goes out at 7000.
 */
export const ESPERA_SAIDA_MS = 7000;

/** The session-expired page: signs out by itself after a while, or at once from its button. */
export default function Sessao401() {
  const dispatch = useDispatch();
  const primaria = useEstado((s) => s.style.color.primary);
  const insets = useSafeAreaInsets();
  // A ref and not state: a new handle needs no render, and the button must see the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useCabecalho(false, { gestoDeVoltar: false });

  useEffect(() => {
    // Brought up again by the logout's own 401: the sign-out already running will finish it.
    if (encerramentoEmCurso()) return;
    timer.current = setTimeout(() => {
      // The timeout has fired and its handle is spent, so a cleanup that follows finds nothing to
      // cancel.
      timer.current = null;
      encerrarSessaoExpirada(dispatch);
    }, ESPERA_SAIDA_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [dispatch]);

  function entrar() {
    // Cancelling comes before the sign-out; otherwise a tap at 6900 ms could be followed by the
    // timer's own call 100 ms later.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    encerrarSessaoExpirada(dispatch);
  }

  return (
    <View style={Sessao401Estilos.tela}>
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: primaria }} />
      <View style={Sessao401Estilos.centro}>
        <ImagemTempoEsgotado tamanho={responsivePixel(170, 220, 260)} />
        <Text accessibilityRole="header" style={Sessao401Estilos.titulo}>
          Sessão expirada!
        </Text>
        <Text style={Sessao401Estilos.texto}>Sua sessão expirou, por favor faça login novamente para continuar.</Text>
      </View>
      <View style={[Sessao401Estilos.rodape, { paddingBottom: insets.bottom + 20 }]}>
        <Botao color="primary" onPress={entrar}>
          <BotaoTexto>Login</BotaoTexto>
        </Botao>
      </View>
    </View>
  );
}

const Sessao401Estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.branco },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  titulo: {
    color: cores.cinza33,
    fontWeight: 'bold',
    fontSize: responsivePixel(24, 28, 32),
    marginTop: 25,
    marginBottom: 10,
  },
  texto: {
    color: cores.cinza47,
    textAlign: 'center',
    fontSize: responsivePixel(16, 18, 20),
    lineHeight: responsivePixel(22, 25, 28),
  },
  rodape: { paddingHorizontal: 20 },
});
