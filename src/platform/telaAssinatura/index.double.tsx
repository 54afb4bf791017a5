import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { atuar } from '../doubles/atuar';
import type { PropsTelaAssinatura } from './tipos';

export type { ControleAssinatura, PropsTelaAssinatura } from './tipos';

let imagem: string | null = null;
let pedidos = { salvar: 0, limpar: 0 };

/** Stands for the pad: a save answers with the image set by `definirDesenho` (none when empty). */
export function TelaAssinatura({ ref, espessura, aoSalvar }: PropsTelaAssinatura) {
  useImperativeHandle(ref, () => ({
    salvar: () => {
      pedidos.salvar += 1;
      const atual = imagem;
      if (atual !== null) atuar(() => aoSalvar(atual));
    },
    limpar: () => {
      pedidos.limpar += 1;
      imagem = null;
    },
  }));
  return <View testID={`tela-assinatura-${espessura}`} />;
}

/** What the pad holds: a data address, or null for an empty pad. */
export function definirDesenho(dados: string | null): void {
  imagem = dados;
}

export function pedidosAoBloco(): { salvar: number; limpar: number } {
  return { ...pedidos };
}

export function redefinir(): void {
  imagem = null;
  pedidos = { salvar: 0, limpar: 0 };
}
