import React from 'react';
import { Image, Pressable } from 'react-native';

import type { PropsImagemZoom } from './tipos';

export type { PropsImagemZoom } from './tipos';

/**
 * A plain picture; fire "load" / "error" on `imagem-<uri>` to stand for the network,
 * and a long press to stand for a pinch that enlarges it.
 */
export function ImagemZoom({ uri, largura, altura, aoMudarZoom, aoCarregar, aoFalhar }: PropsImagemZoom) {
  return (
    <Pressable
      onLongPress={() => aoMudarZoom(true)}
      onPressOut={() => undefined}
      style={{ width: largura, height: altura }}
    >
      <Image testID={`imagem-${uri}`} source={{ uri }} style={{ flex: 1 }} onLoad={aoCarregar} onError={aoFalhar} />
    </Pressable>
  );
}

export function redefinir(): void {}
