import { Keyboard } from 'react-native';

export function ouvirTeclado(aoMostrar: () => void, aoEsconder: () => void): () => void {
  const mostrar = Keyboard.addListener('keyboardDidShow', () => aoMostrar());
  const esconder = Keyboard.addListener('keyboardDidHide', () => aoEsconder());
  return () => {
    mostrar.remove();
    esconder.remove();
  };
}

/** A phone's list already keeps the keyboard for the taps it handles (keyboardShouldPersistTaps). */
export function manterTecladoEmToques(_no: unknown): () => void {
  return () => {};
}
