import { Linking } from 'react-native';
import { enderecoPermitido, normalizaEndereco } from './enderecoPermitido';

/** Hands an allowed address to the system, as checked; anything else is refused unopened. */
export async function abrirEndereco(url: string): Promise<boolean> {
  if (!enderecoPermitido(url)) return false;
  try {
    await Linking.openURL(normalizaEndereco(url));
    return true;
  } catch {
    return false;
  }
}

export async function podeAbrirEndereco(url: string): Promise<boolean> {
  if (!enderecoPermitido(url)) return false;
  try {
    return await Linking.canOpenURL(normalizaEndereco(url));
  } catch {
    return false;
  }
}
