/*
 * Gives the web scroll view a pull to reload, built from DOM listeners. Touch and mouse events
 * feed the same three steps: one records where the drag began, one measures it, one decides at
 * release whether to reload. The listeners are attached once on mount and keep the drag in closure
 * variables, while React state holds only whether the pull has gone far enough. The latest
 * callback is read through a ref, so a new onRefresh needs no new listeners.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RolagemAtualizavelProps } from './RolagemAtualizavel';
import { cores } from '@ui/tema/cores';

export type { RolagemAtualizavelProps } from './RolagemAtualizavel';

// The browser's scroll views have no pull to refresh: a drag down from the very top
// (finger or mouse) further than this starts the reload.
const PUXAO = 70;

type NoRolavel = { getScrollableNode?: () => HTMLElement | null };

/**
 * The ancestors are checked too: a list at 0 inside a parent scrolled by 120 is not at the top.
 */
function noTopo(no: HTMLElement | null): boolean {
  for (let atual: HTMLElement | null = no; atual; atual = atual.parentElement) {
    if (atual.scrollTop > 0) return false;
  }
  return true;
}

export const RolagemAtualizavel = forwardRef<ScrollView, RolagemAtualizavelProps>(function RolagemAtualizavel(
  { refreshing, onRefresh, corIndicador, mostrarIndicador = true, children, ...resto },
  ref,
) {
  const rolagem = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => rolagem.current as ScrollView);
  const [puxando, setPuxando] = useState(false);
  const aoAtualizar = useRef(onRefresh);
  // Without a dependency list this runs after every render, so a drag that ends later calls the
  // current onRefresh and not the one from mount.
  useEffect(() => {
    aoAtualizar.current = onRefresh;
  });

  useEffect(() => {
    const no = (rolagem.current as unknown as NoRolavel | null)?.getScrollableNode?.() ?? null;
    if (!no) return;
    let inicio: number | null = null;
    let distancia = 0;
    const comecar = (y: number) => {
      // Null means no drag is being followed. One begun lower down stays ignored even if it
      // reaches the top on its way.
      inicio = noTopo(no) ? y : null;
      distancia = 0;
    };
    const mover = (y: number) => {
      if (inicio === null) return;
      // Measured from the start and not summed up, so moving back cancels the pull. From 100, a
      // drag to 170 gives 70 and does not count, while 171 does.
      distancia = y - inicio;
      setPuxando(distancia > PUXAO);
    };
    const terminar = () => {
      if (inicio !== null && distancia > PUXAO) aoAtualizar.current();
      // Mouse moves reach the window with no button held as well; clearing the start makes the
      // move step ignore them.
      inicio = null;
      distancia = 0;
      setPuxando(false);
    };
    const toque = (f: (y: number) => void) => (e: TouchEvent) => e.touches.length === 1 && f(e.touches[0].clientY);
    const tocar = toque(comecar);
    const arrastar = toque(mover);
    const apertar = (e: MouseEvent) => e.button === 0 && comecar(e.clientY);
    const moverMouse = (e: MouseEvent) => mover(e.clientY);
    no.addEventListener('touchstart', tocar, { passive: true });
    no.addEventListener('touchmove', arrastar, { passive: true });
    no.addEventListener('touchend', terminar);
    no.addEventListener('touchcancel', terminar);
    no.addEventListener('mousedown', apertar);
    // Listening on the window keeps following a mouse drag that leaves the scroll view, and sees
    // its release there.
    window.addEventListener('mousemove', moverMouse);
    window.addEventListener('mouseup', terminar);
    // Removal needs the very same function objects, and the window would otherwise keep its two
    // listeners after unmount.
    return () => {
      no.removeEventListener('touchstart', tocar);
      no.removeEventListener('touchmove', arrastar);
      no.removeEventListener('touchend', terminar);
      no.removeEventListener('touchcancel', terminar);
      no.removeEventListener('mousedown', apertar);
      window.removeEventListener('mousemove', moverMouse);
      window.removeEventListener('mouseup', terminar);
    };
  }, []);

  // Shows before release once the pull is long enough, then for as long as the reload runs.
  // Turning the indicator off leaves the gesture working.
  const indicador = mostrarIndicador && (refreshing || puxando);
  return (
    <ScrollView ref={rolagem} {...resto}>
      {indicador ? (
        <View testID="indicador-atualizacao" style={estilos.indicador}>
          <ActivityIndicator color={corIndicador ?? cores.cinza60} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
});

const estilos = StyleSheet.create({
  // Drawn over the header: taps go through to the buttons under it.
  indicador: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 10, pointerEvents: 'none' },
});
