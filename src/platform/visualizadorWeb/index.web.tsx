import React from 'react';
import { View } from 'react-native';

import type { PropsVisualizadorWeb } from './tipos';

export type { PropsVisualizadorWeb } from './tipos';

const PERMISSOES = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function mesmaOrigem(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * A frame: the page cannot navigate the app away. A page of the app's own origin gets
 * no same-origin rights, or its scripts could reach the session kept by this page.
 * The browser does not say whether a frame failed: its own error page counts as loaded.
 */
export function VisualizadorWeb({ uri, aoCarregar, style }: PropsVisualizadorWeb) {
  const sandbox = mesmaOrigem(uri) ? PERMISSOES : `${PERMISSOES} allow-same-origin`;
  return (
    <View style={[{ flex: 1, backgroundColor: '#000' }, style]}>
      <iframe
        title={uri}
        src={uri}
        sandbox={sandbox}
        allow="fullscreen; autoplay"
        referrerPolicy="no-referrer"
        onLoad={() => aoCarregar()}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000' }}
      />
    </View>
  );
}
