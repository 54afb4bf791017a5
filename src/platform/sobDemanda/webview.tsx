import type { ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

// react-native-webview (phones: the PDF and web page viewers; the browser uses a frame): loaded
// when a viewer is first shown.
type BibliotecaWebView = typeof import('react-native-webview');
type PropsWebView = ComponentProps<BibliotecaWebView['WebView']>;

export const bibliotecaWebView = carregadorSobDemanda<BibliotecaWebView>(() => import('react-native-webview'));

function PaginaVazia({ style, falhou }: PropsWebView & { falhou?: boolean }) {
  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      {falhou ? null : <ActivityIndicator color="#999" />}
    </View>
  );
}

export const WebView = componenteSobDemanda<PropsWebView, BibliotecaWebView>(
  bibliotecaWebView,
  (m) => m.WebView,
  PaginaVazia,
);
