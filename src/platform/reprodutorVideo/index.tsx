import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { WebView } from '../sobDemanda/webview';

import { useSobDemanda } from '../sobDemanda/carregador';
import { carregadorYoutube } from '../sobDemanda/youtube';
import type { PropsPlayerMidia, PropsPlayerVideo } from './tipos';

export type { ControlePlayerVideo, PropsPlayerMidia, PropsPlayerVideo } from './tipos';
export { videoIdValido } from './tipos';

/**
 * The video service's embed player in a web view. Its play flag is followed both ways: when the
 * transmission stops (the user paused, the app went to the background), play() sets it again.
 */
export function PlayerVideo({ videoId, autoplay = false, largura, altura, ref }: PropsPlayerVideo) {
  const { modulo } = useSobDemanda(carregadorYoutube);
  const [tocando, setTocando] = useState(autoplay);
  useImperativeHandle(ref, () => ({ play: () => setTocando(true) }), []);
  if (!modulo) return <View style={{ width: largura, height: altura, backgroundColor: '#000' }} />;
  const Player = modulo.default;
  return (
    <Player
      videoId={videoId}
      width={largura}
      height={altura}
      play={tocando}
      forceAndroidAutoplay={autoplay}
      onChangeState={(estado: string) => {
        if (estado === 'playing') setTocando(true);
        else if (estado === 'paused' || estado === 'ended') setTocando(false);
      }}
      webViewProps={{ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false }}
    />
  );
}

/** Audio and video addresses play in a web view, with the system's own media controls. */
export function PlayerMidia({ uri, telaCheia, aoCarregar, style }: PropsPlayerMidia) {
  return (
    <WebView
      source={{ uri }}
      style={[{ backgroundColor: '#DDD' }, style]}
      allowsFullscreenVideo={telaCheia}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadEnd={() => aoCarregar()}
    />
  );
}
