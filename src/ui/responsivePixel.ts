import { Dimensions } from 'react-native';

/**
 * Picks one of three sizes by the class of the device's whole screen. Both bounds
 * of a class must hold, so a tablet held sideways counts as small.
 */
export function classeDaTela(largura: number, altura: number): 'pequena' | 'media' | 'grande' {
  if (altura >= 1280 && largura >= 800) return 'grande';
  if (altura >= 1024 && altura < 1280 && largura >= 600 && largura < 800) return 'media';
  return 'pequena';
}

export function responsivePixel<T>(pequeno: T, medio: T, grande: T): T {
  const { width, height } = Dimensions.get('screen');
  const classe = classeDaTela(width, height);
  return classe === 'grande' ? grande : classe === 'media' ? medio : pequeno;
}
