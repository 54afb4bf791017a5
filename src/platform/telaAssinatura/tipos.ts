import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ControleAssinatura = {
  /** Asks for the drawing: `aoSalvar` receives it as a PNG data address ("data:image/png;base64,..."). */
  salvar(): void;
  limpar(): void;
};

export type PropsTelaAssinatura = {
  ref?: Ref<ControleAssinatura>;
  /** Stroke width in points. */
  espessura: number;
  aoSalvar(imagem: string): void;
  style?: StyleProp<ViewStyle>;
};
