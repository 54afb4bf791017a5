/*
 * Opens or probes an address through React Native's Linking once enderecoPermitido accepts it; a
 * refusal and a thrown error both come back as false.
 */
import { Linking } from 'react-native';
import { enderecoPermitido } from './enderecoPermitido';

export async function abrirEndereco(url: string): Promise<boolean> {
  if (!enderecoPermitido(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function podeAbrirEndereco(url: string): Promise<boolean> {
  if (!enderecoPermitido(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
