import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The handle of the embedded player. */
export type ControlePlayerVideo = {
  /** Starts or resumes the transmission (for example on the app's return to the front). */
  play(): void;
};

export type PropsPlayerVideo = {
  /** The video's id on the video service. */
  videoId: string;
  /** Start playing as soon as the player is ready. */
  autoplay?: boolean;
  largura: number;
  altura: number;
  ref?: Ref<ControlePlayerVideo>;
};

export type PropsPlayerMidia = {
  /** An audio or video address, played inline. */
  uri: string;
  /** Chooses the browser's element; phones play both in a web view. */
  tipo: 'audio' | 'video';
  /** Whether the player may switch to full screen. */
  telaCheia: boolean;
  /** The media (or the page holding it) has loaded, or failed to: the player shows which. */
  aoCarregar(): void;
  style?: StyleProp<ViewStyle>;
};

/** Ids of the video service are short texts of letters, digits, "-" and "_". */
export function videoIdValido(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}
