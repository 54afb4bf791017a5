import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code read (the names are expo-camera's). */
export type TipoCodigo =
  | 'qr'
  | 'ean13'
  | 'ean8'
  | 'upc_a'
  | 'upc_e'
  | 'code128'
  | 'code39'
  | 'code93'
  | 'codabar'
  | 'itf14'
  | 'pdf417'
  | 'aztec'
  | 'datamatrix';

export type CodigoLido = { tipo: TipoCodigo; dados: string };

/** `aguardando` until the picture runs; `negada` when the camera may not be used. */
export type EstadoCamera = 'aguardando' | 'pronta' | 'negada';

export type OpcoesFoto = { qualidade?: number };

/** A still picture: its file (a "data:" address in the browser), its base64 and its size. */
export type FotoTirada = { uri: string; base64: string; largura: number; altura: number };

export type ControleCamera = { tirarFoto(opcoes?: OpcoesFoto): Promise<FotoTirada> };

export type PropsCamera = {
  lado?: 'traseira' | 'frontal';
  flash?: 'auto' | 'ligado' | 'desligado';
  /** The picture and the photos mirrored, as a mirror shows the user. */
  espelhar?: boolean;
  /** Codes are read only while this is given. */
  aoLerCodigo?: (codigo: CodigoLido) => void;
  tiposCodigo?: TipoCodigo[];
  aoMudarEstado?: (estado: EstadoCamera) => void;
  /** Drawn over the picture, by camera state (the overlays). */
  sobreposicao?: (estado: EstadoCamera) => ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ControleCamera>;
};
