import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Circle, Path, Rect } from '@platform/sobDemanda/svg';

import { useEstado } from '@shell/estadoKit';
import { defaultStyleSystem } from '@shell/estilo';
import {
  resetNavigationWithIndexOne,
  resetNavigationWithIndexZero,
  type AcaoReset,
} from '@shell/navegacao/acoesNavegacao';
import { acaoAbrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { ChaveRota } from '@shell/navegacao/chaves';
import { DRIVER_NATIVO } from '../carregando/driverNativo';

const ESPERA_RESET = 1500;

type NavegacaoLida = {
  dispatch(acao: AcaoReset | ReturnType<typeof acaoAbrirOuVoltar>): void;
  getState?: () => { routes?: { key?: string }[] } | undefined;
};

type Props = {
  navigation: NavegacaoLida & {
    setOptions(opcoes: object): void;
    addListener(evento: 'beforeRemove', cb: () => void): () => void;
  };
  route: { key: string };
};

function podeDespachar(nav: unknown): nav is NavegacaoLida {
  return !!nav && typeof (nav as NavegacaoLida).dispatch === 'function';
}

/**
 * The caller's navigation is used while its navigator still holds this screen; a caller
 * whose navigator was replaced by the first reset (a nested one) can no longer reach
 * the stack, so this screen's own navigation does the reset.
 */
export function navegacaoDoReset(pedida: unknown, propria: NavegacaoLida, chaveDaTela: string): NavegacaoLida {
  if (!podeDespachar(pedida) || typeof pedida.getState !== 'function') return propria;
  try {
    const rotas = pedida.getState()?.routes;
    return Array.isArray(rotas) && rotas.some((r) => r?.key === chaveDaTela) ? pedida : propria;
  } catch {
    return propria;
  }
}

export default function AlertAction({ navigation, route }: Props) {
  const pedido = useEstado((s) => s.alertAction);
  const provider = useEstado((s) => s.auth?.user?.provider);
  const tema = defaultStyleSystem();

  // The request as it was when the screen opened; a later one does not redirect this reset.
  const inicial = useRef({ pedido, provider, navigation, chave: route.key });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    const { pedido: p, provider: prov, navigation: propria, chave } = inicial.current;
    const timer = setTimeout(() => {
      const principal = p?.routePrincipal || (prov === 'ff' ? 'HomeFornecedor' : 'Home');
      const destino = navegacaoDoReset(p?.navigation, propria, chave);
      // Opened with no request since start-up, or asked to return to Home from Home's own strip:
      // Home alone, built anew (its first-show load runs again), not a second Home above the first.
      const proxima = p?.nextRoute && !(p.nextRoute === 'Home' && principal === 'Home') ? p.nextRoute : null;
      // Any other main screen asked as the next route is the one below, kept and reloading: back to it.
      if (proxima === principal) destino.dispatch(acaoAbrirOuVoltar(principal as ChaveRota));
      else
        destino.dispatch(
          proxima ? resetNavigationWithIndexOne(principal, proxima, {}) : resetNavigationWithIndexZero(principal),
        );
    }, ESPERA_RESET);
    // Leaving before the time (back button) cancels the reset.
    const sair = propria.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      sair();
    };
  }, []);

  return (
    <View style={estilos.tela}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: tema.color.primary }} />
      <StatusBar style="dark" />
      <View style={estilos.corpo}>
        <View style={estilos.areaAnimacao}>
          {pedido?.type === 'success' ? (
            <AnimacaoSuccess cor={tema.color.success} />
          ) : pedido?.type === 'delete' ? (
            <AnimacaoDelete cor={tema.color.danger} />
          ) : null}
        </View>
        <Text style={estilos.desc}>{typeof pedido?.desc === 'string' ? pedido.desc : ''}</Text>
      </View>
    </View>
  );
}

/** Plays once: a circle grows in, then its mark pops up. */
function useEntrada() {
  const [circulo] = useState(() => new Animated.Value(0));
  const [marca] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The mark comes in while the circle settles, so it is seen for most of the 1500 ms.
    const animacao = Animated.parallel([
      Animated.spring(circulo, { toValue: 1, friction: 7, tension: 90, useNativeDriver: DRIVER_NATIVO }),
      Animated.timing(marca, {
        toValue: 1,
        delay: 250,
        duration: 300,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: DRIVER_NATIVO,
      }),
    ]);
    animacao.start();
    return () => animacao.stop();
  }, [circulo, marca]);
  return { circulo, marca };
}

export function AnimacaoSuccess({ cor }: { cor: string }) {
  const { circulo, marca } = useEntrada();
  return (
    <Animated.View
      testID="animacao-success"
      style={[estilos.circulo, { opacity: circulo, transform: [{ scale: circulo }] }]}
    >
      <Svg width={140} height={140} viewBox="0 0 140 140">
        <Circle cx={70} cy={70} r={66} fill={cor} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, estilos.centro, { transform: [{ scale: marca }] }]}>
        <Svg width={80} height={80} viewBox="0 0 80 80">
          <Path
            d="M16 42 L33 58 L65 24"
            stroke="#FFFFFF"
            strokeWidth={9}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

export function AnimacaoDelete({ cor }: { cor: string }) {
  const { circulo, marca } = useEntrada();
  const balanco = marca.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '-14deg', '0deg'] });
  return (
    <Animated.View
      testID="animacao-delete"
      style={[estilos.circulo, { opacity: circulo, transform: [{ scale: circulo }] }]}
    >
      <Svg width={140} height={140} viewBox="0 0 140 140">
        <Circle cx={70} cy={70} r={66} fill={cor} />
      </Svg>
      <Animated.View
        style={[StyleSheet.absoluteFill, estilos.centro, { opacity: marca, transform: [{ rotate: balanco }] }]}
      >
        <Svg width={70} height={70} viewBox="0 0 70 70">
          <Rect x={14} y={14} width={42} height={7} rx={3} fill="#FFFFFF" />
          <Rect x={27} y={8} width={16} height={8} rx={3} fill="#FFFFFF" />
          <Path d="M19 25 H51 L47 62 H23 Z" fill="#FFFFFF" />
          <Path d="M30 32 V55 M40 32 V55" stroke={cor} strokeWidth={4} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  areaAnimacao: { height: 200, width: 450, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  circulo: { width: 140, height: 140 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  desc: { fontSize: 16, textAlign: 'center', color: '#999', marginHorizontal: 15, marginBottom: 15 },
});
