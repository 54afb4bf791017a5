/*
 * Test double of the players: it draws empty tagged views and notes in module variables what was
 * mounted, for tests to read and act on. Effects fill those variables, so they follow mounting,
 * prop changes and unmounting. They outlive a single test, until redefinir empties them.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { atuar } from '../doubles/atuar';
import type { PropsPlayerMidia, PropsPlayerVideo } from './tipos';

export type { ControlePlayerVideo, PropsPlayerMidia, PropsPlayerVideo } from './tipos';
export { videoIdValido } from './tipos';

type Video = { videoId: string; autoplay: boolean; largura: number; altura: number; plays: number };

/**
 * Holds the players mounted now, whereas midias keeps its entries after the media has left the
 * screen.
 */
let videos: Video[] = [];
let midiaAtual: PropsPlayerMidia | null = null;
let midias: { uri: string; tipo: string; telaCheia: boolean }[] = [];

export function PlayerVideo({ videoId, autoplay = false, largura, altura, ref }: PropsPlayerVideo) {
  useEffect(() => {
    const v: Video = { videoId, autoplay, largura, altura, plays: 0 };
    videos.push(v);
    return () => {
      // Removed by identity, so another player with the same id keeps its entry. A changed prop
      // also passes here, and the new entry starts again at 0 plays.
      videos = videos.filter((x) => x !== v);
    };
  }, [videoId, autoplay, largura, altura]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const v = videos.find((x) => x.videoId === videoId);
        if (v) v.plays += 1;
      },
    }),
    [videoId],
  );
  return <View testID="player-video" />;
}

export function PlayerMidia(props: PropsPlayerMidia) {
  useEffect(() => {
    // Runs after every render, so carregarMidia calls the latest aoCarregar. React runs cleanups
    // before new effects, so a changed uri clears this and then sets it again.
    midiaAtual = props;
  });
  useEffect(() => {
    midias.push({ uri: props.uri, tipo: props.tipo, telaCheia: props.telaCheia });
    return () => {
      midiaAtual = null;
    };
  }, [props.uri, props.tipo, props.telaCheia]);
  return <View testID="player-midia" />;
}

/** The video players on screen: their id, size and how many times play() was called on each. */
export function playersVideo(): Readonly<Video>[] {
  // Copies, so a test cannot alter the counts, and an earlier result does not change with later
  // plays.
  return videos.map((v) => ({ ...v }));
}

/** The inline media on screen reports that it has loaded. */
export function carregarMidia(): void {
  const p = midiaAtual;
  if (!p) throw new Error('no inline media on screen');
  atuar(() => p.aoCarregar());
}

/** Inline media opened, oldest first. */
export function midiasAbertas(): { uri: string; tipo: string; telaCheia: boolean }[] {
  return midias.map((m) => ({ ...m }));
}

export function midiaNaTela(): boolean {
  return midiaAtual !== null;
}

export function redefinir(): void {
  videos = [];
  midiaAtual = null;
  midias = [];
}
