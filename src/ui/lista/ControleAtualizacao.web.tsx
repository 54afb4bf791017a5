import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ControleAtualizacaoProps } from './ControleAtualizacao';
import { useIndicadorAtualizacao } from './indicadorAtualizacao';
import { cores } from '../tema/cores';

export type { ControleAtualizacaoProps } from './ControleAtualizacao';

// The browser's scroll views have no pull to refresh: a drag down from the very top
// (finger or mouse) further than this starts the reload.
export const PUXAO = 70;

function noTopo(alvo: EventTarget | null): boolean {
  for (let no = alvo instanceof Element ? alvo : null; no; no = no.parentElement) {
    if (no.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The web toolkit draws a scroll view's `refreshControl` around it, with the scroll view as its
 * child and the scroll view's style: this one listens there for a pull from the top.
 */
export function ControleAtualizacao({
  refreshing = false,
  onRefresh,
  corIndicador,
  mostrarIndicador = true,
  style,
  children,
  testID,
}: ControleAtualizacaoProps) {
  const { mostrando, atualizar } = useIndicadorAtualizacao(refreshing, onRefresh);
  const caixa = useRef<View>(null);
  const [puxando, setPuxando] = useState(false);

  useEffect(() => {
    const no = caixa.current as unknown as HTMLElement | null;
    if (!no?.addEventListener) return undefined;
    let inicio: number | null = null;
    let distancia = 0;
    const comecar = (y: number, alvo: EventTarget | null) => {
      inicio = noTopo(alvo) ? y : null;
      distancia = 0;
    };
    const mover = (y: number) => {
      if (inicio === null) return;
      distancia = y - inicio;
      setPuxando(distancia > PUXAO);
    };
    const terminar = () => {
      const puxou = inicio !== null && distancia > PUXAO;
      inicio = null;
      distancia = 0;
      setPuxando(false);
      if (puxou) atualizar();
    };
    const toque = (f: (e: Touch) => void) => (e: TouchEvent) => e.touches.length === 1 && f(e.touches[0]);
    const ouvintes: [EventTarget, string, (e: any) => void][] = [
      [no, 'touchstart', toque((t) => comecar(t.clientY, t.target))],
      [no, 'touchmove', toque((t) => mover(t.clientY))],
      [no, 'touchend', terminar],
      [no, 'touchcancel', terminar],
      [no, 'mousedown', (e: MouseEvent) => e.button === 0 && comecar(e.clientY, e.target)],
      [window, 'mousemove', (e: MouseEvent) => mover(e.clientY)],
      [window, 'mouseup', terminar],
    ];
    for (const [alvo, evento, f] of ouvintes) alvo.addEventListener(evento, f, { passive: true });
    return () => {
      for (const [alvo, evento, f] of ouvintes) alvo.removeEventListener(evento, f);
    };
  }, [atualizar]);

  return (
    <View ref={caixa} style={style} testID={testID}>
      {children}
      {mostrarIndicador && (mostrando || puxando) ? (
        <View testID="indicador-atualizacao" style={ControleAtualizacaoEstilos.indicador}>
          <ActivityIndicator color={corIndicador ?? cores.cinza60} />
        </View>
      ) : null}
    </View>
  );
}

const ControleAtualizacaoEstilos = StyleSheet.create({
  // Drawn over the list's top (a coloured header on Home): taps go through to what is under it.
  indicador: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    pointerEvents: 'none',
  },
});
