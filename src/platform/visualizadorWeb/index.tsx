import React from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { WebView } from '../sobDemanda/webview';
import { mostraNoQuadro, type PropsVisualizadorWeb } from './tipos';

export type { PropsVisualizadorWeb } from './tipos';

export function VisualizadorWeb({ uri, aoCarregar, aoAbrirFora, style }: PropsVisualizadorWeb) {
  // Every address goes through our check: with a narrower list the web view hands the
  // others to the system by itself, whatever their scheme.
  const deveCarregar = (pedido: WebViewNavigation) => {
    if (mostraNoQuadro(pedido.url)) return true;
    aoAbrirFora(pedido.url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={[{ backgroundColor: '#000' }, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={deveCarregar}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      onLoad={() => aoCarregar()}
    />
  );
}
