/*
 * Draws a signature on a canvas and hands it to `aoSalvar` as a PNG data address when the parent
 * asks through the ref. Pointer down starts a stroke, moves extend it from the last point, and up
 * or cancel ends it. The last point and the mark that something was drawn live in refs, so drawing
 * causes no new render.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PropsTelaAssinatura } from './tipos';

export type { ControleAssinatura, PropsTelaAssinatura } from './tipos';

type Ponto = { x: number; y: number };

/**
 * A canvas drawn with pointer events (finger, pen or mouse). The offsets of a pointer
 * event are in the canvas's own coordinates, so a turned layout draws where it is touched.
 * Like the phone pad, an empty canvas answers nothing when asked to save.
 */
export function TelaAssinatura({ ref, espessura, aoSalvar, style }: PropsTelaAssinatura) {
  const tela = useRef<HTMLCanvasElement | null>(null);
  const ultimo = useRef<Ponto | null>(null);
  const desenhou = useRef(false);

  useImperativeHandle(ref, () => ({
    salvar: () => {
      const c = tela.current;
      if (c && desenhou.current) aoSalvar(c.toDataURL('image/png'));
    },
    limpar: () => {
      const c = tela.current;
      c?.getContext('2d')?.clearRect(0, 0, c.width, c.height);
      desenhou.current = false;
    },
  }));

  // The drawing surface follows the element's size, at the screen's pixel density.
  useEffect(() => {
    const c = tela.current;
    if (!c) return;
    const ajustar = () => {
      const densidade = window.devicePixelRatio || 1;
      const largura = Math.round(c.clientWidth * densidade);
      const altura = Math.round(c.clientHeight * densidade);
      // Setting a canvas's width or height erases it, even with the same value, so an unchanged
      // size must return here to keep the drawing. After a real change the canvas is blank, hence
      // the flag reset below.
      if (c.width === largura && c.height === altura) return;
      c.width = largura;
      c.height = altura;
      desenhou.current = false;
    };
    ajustar();
    // Without `ResizeObserver` the surface keeps the size measured at mount.
    const observador = typeof ResizeObserver === 'function' ? new ResizeObserver(ajustar) : null;
    observador?.observe(c);
    return () => observador?.disconnect();
  }, []);

  const pontoDe = (e: React.PointerEvent<HTMLCanvasElement>): Ponto => {
    const c = e.currentTarget;
    // Offsets are in CSS pixels, the surface in its own: 600 pixels across a box 300 wide give a
    // scale of 2, so an offset of 40 becomes 80. A box with no width uses 1 rather than divide by
    // zero.
    const escala = c.clientWidth ? c.width / c.clientWidth : 1;
    return { x: e.nativeEvent.offsetX * escala, y: e.nativeEvent.offsetY * escala };
  };

  const tracar = (de: Ponto, ate: Ponto, c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.strokeStyle = '#000000';
    ctx.fillStyle = '#000000';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = espessura * (c.clientWidth ? c.width / c.clientWidth : 1);
    ctx.beginPath();
    ctx.moveTo(de.x, de.y);
    // On a tap both points are equal; the extra 0.01 gives the line some length, so its round caps
    // show as a dot.
    ctx.lineTo(ate.x + 0.01, ate.y);
    ctx.stroke();
    desenhou.current = true;
  };

  return (
    <View style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]}>
      <canvas
        ref={tela}
        data-testid="tela-assinatura"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
        onPointerDown={(e) => {
          // Captured, the pointer keeps sending its moves and its release here even when it leaves
          // the canvas mid-stroke.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          const p = pontoDe(e);
          ultimo.current = p;
          tracar(p, p, e.currentTarget);
        }}
        onPointerMove={(e) => {
          // A mouse also moves with no button pressed; without a stroke begun, nothing is drawn.
          if (!ultimo.current) return;
          const p = pontoDe(e);
          tracar(ultimo.current, p, e.currentTarget);
          ultimo.current = p;
        }}
        onPointerUp={() => {
          ultimo.current = null;
        }}
        onPointerCancel={() => {
          ultimo.current = null;
        }}
      />
    </View>
  );
}
