/*
 * Draws a red "no connection" strip that waits out of sight for one second, slides down to
 * marginTop, and goes back up when tapped. The mount effect owns the delay and the slide down, and
 * recolher owns the way back; they share the timer and the animated position. A tap hides the
 * banner for the life of this mount, so the parent must take it away and draw it again for it to
 * return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DRIVER_NATIVO } from './driverNativo';

export type BannerSemConexaoProps = { marginTop?: number };

/**
 * Start of the slide down and end of the way back up.
 */
const FORA_DE_VISTA = -120;

/** A crossed-out wireless mark drawn from the icon font's plain one. */
function IconeSemWifi() {
  return (
    <View style={BannerSemConexaoEstilos.icone}>
      <Ionicons name="wifi" size={20} color="#fff" />
      <View style={BannerSemConexaoEstilos.risco} />
    </View>
  );
}

function BannerSemConexaoBase({ marginTop = 0 }: BannerSemConexaoProps) {
  // Kept in state with a lazy initialiser, so one animated value lasts for the whole mount.
  const posicao = useState(() => new Animated.Value(FORA_DE_VISTA))[0];
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the timer read the newest marginTop when it fires, without marginTop being a dependency
  // that would restart the wait.
  const destino = useRef(marginTop);

  useEffect(() => {
    destino.current = marginTop;
  }, [marginTop]);

  useEffect(() => {
    espera.current = setTimeout(() => {
      // Null means that the slide has begun, so recolher and the cleanup know there is no timer
      // left to cancel.
      espera.current = null;
      Animated.timing(posicao, { toValue: destino.current, duration: 700, useNativeDriver: DRIVER_NATIVO }).start();
    }, 1000);
    // Stops whichever stage is under way at unmount: the pending timer or the running animation.
    return () => {
      if (espera.current) clearTimeout(espera.current);
      posicao.stopAnimation();
    };
  }, [posicao]);

  function recolher() {
    // A tap before the slide started must also keep it from starting.
    if (espera.current) {
      clearTimeout(espera.current);
      espera.current = null;
    }
    // Ends a slide down still in progress; the way up then starts from wherever the banner has got
    // to.
    posicao.stopAnimation();
    Animated.timing(posicao, { toValue: FORA_DE_VISTA, duration: 500, useNativeDriver: DRIVER_NATIVO }).start();
  }

  return (
    <Animated.View
      testID="banner-sem-conexao"
      style={[BannerSemConexaoEstilos.faixa, { transform: [{ translateY: posicao }] }]}
    >
      <Pressable onPress={recolher} style={BannerSemConexaoEstilos.conteudo}>
        <IconeSemWifi />
        <Text style={BannerSemConexaoEstilos.texto}>Sem conexão com a internet</Text>
      </Pressable>
    </Animated.View>
  );
}

export const BannerSemConexao = memo(BannerSemConexaoBase);

export const BannerSemConexaoEstilos = StyleSheet.create({
  faixa: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 10,
    backgroundColor: '#ED3833',
  },
  conteudo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icone: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  risco: {
    position: 'absolute',
    width: 26,
    height: 2,
    backgroundColor: '#fff',
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  texto: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});

export default BannerSemConexao;
