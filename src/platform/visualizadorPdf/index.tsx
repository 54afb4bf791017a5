import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { WebView } from '../sobDemanda/webview';
import { baixaPdf } from './leituraPdf';
import type { PropsVisualizadorPdf } from './tipos';

export type { InfoPdf, PropsVisualizadorPdf } from './tipos';

const REMOTO = /^https?:\/\//i;

/**
 * The system web view draws the document (iOS shows PDFs inline). It cannot be told to
 * show a given page nor report the page in view, so the page count is not offered.
 * A remote document is first fetched to learn whether it can be loaded at all.
 */
export function VisualizadorPdf({ uri, aoCarregar, aoFalhar, aoAbrirLink, style }: PropsVisualizadorPdf) {
  const [pronto, setPronto] = useState(!REMOTO.test(uri));
  const avisos = useRef({ aoCarregar, aoFalhar });
  useEffect(() => {
    avisos.current = { aoCarregar, aoFalhar };
  });

  useEffect(() => {
    if (!REMOTO.test(uri)) return;
    const controle = new AbortController();
    baixaPdf(uri, controle.signal)
      .then(() => setPronto(true))
      .catch((erro: unknown) => {
        if (!controle.signal.aborted) avisos.current.aoFalhar(erro);
      });
    return () => controle.abort();
  }, [uri]);

  const deveCarregar = (pedido: WebViewNavigation) => {
    if (pedido.url === uri || pedido.url === 'about:blank') return true;
    aoAbrirLink(pedido.url);
    return false;
  };

  if (!pronto) return <View style={[{ flex: 1 }, style]} />;
  return (
    <WebView
      source={{ uri }}
      style={[{ flex: 1 }, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={deveCarregar}
      setSupportMultipleWindows={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowFileAccess
      onLoad={() => avisos.current.aoCarregar({ paginas: null })}
      onError={(e) => avisos.current.aoFalhar(new Error(String(e.nativeEvent?.description ?? 'erro')))}
    />
  );
}
