import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { videoIdValido, type PropsPlayerMidia, type PropsPlayerVideo } from './tipos';

export type { ControlePlayerVideo, PropsPlayerMidia, PropsPlayerVideo } from './tipos';
export { videoIdValido } from './tipos';

export const ORIGEM_EMBED = 'https://www.youtube.com';

/** The embed page's address; an id of another shape gives none (the box stays empty). */
export function enderecoEmbed(videoId: string, autoplay: boolean): string | null {
  if (!videoIdValido(videoId)) return null;
  const q = new URLSearchParams({ enablejsapi: '1', playsinline: '1', autoplay: autoplay ? '1' : '0' });
  return `${ORIGEM_EMBED}/embed/${encodeURIComponent(videoId)}?${q.toString()}`;
}

/** The embed page's own command message (its player API over postMessage). */
export const COMANDO_PLAY = JSON.stringify({ event: 'command', func: 'playVideo', args: [] });

/**
 * The video service's embed page in a frame; play() asks it through postMessage. Browsers
 * may refuse to start sound without a tap on the page: then the player waits for one.
 */
export function PlayerVideo({ videoId, autoplay = false, largura, altura, ref }: PropsPlayerVideo) {
  const quadro = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({ play: () => quadro.current?.contentWindow?.postMessage(COMANDO_PLAY, ORIGEM_EMBED) }),
    [],
  );
  const src = enderecoEmbed(videoId, autoplay);
  return (
    <View style={{ width: largura, height: altura, backgroundColor: '#000' }}>
      {src ? (
        <iframe
          ref={quadro}
          title={videoId}
          src={src}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

/** The browser's own media element; an address it cannot play ends the spinner too and shows its error face. */
export function PlayerMidia({ uri, tipo, telaCheia, aoCarregar, style }: PropsPlayerMidia) {
  const comum = {
    src: uri,
    controls: true,
    preload: 'metadata' as const,
    controlsList: telaCheia ? undefined : 'nofullscreen',
    // With preload "metadata" this is the load event every browser fires, for audio and video.
    onLoadedMetadata: () => aoCarregar(),
    onError: () => aoCarregar(),
    style: { width: '100%', height: '100%', backgroundColor: '#DDD' },
  };
  return (
    <View style={[{ backgroundColor: '#DDD', justifyContent: 'center' }, style]}>
      {tipo === 'audio' ? <audio {...comum} /> : <video {...comum} playsInline disablePictureInPicture={!telaCheia} />}
    </View>
  );
}
