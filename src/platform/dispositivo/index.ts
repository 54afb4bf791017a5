/*
 * Reads the phone's identity and versions from Expo and React Native, with a fallback for most
 * values a device may not give. The unique id comes from the system first, then from storage, and
 * is made and stored only when both come up empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { bundleIdConfigurado } from '@shell/configuracoes';
import { armazenamento } from '../armazenamento';
import type { InfoDispositivo } from '../tipos';
import { novoUuid } from '../uuid';
import appJson from '@app.json';

export type { InfoDispositivo } from '../tipos';

const CHAVE_ID = 'vv-id-dispositivo';
let idEmCurso: Promise<string> | null = null;

async function lerIdUnico(): Promise<string> {
  try {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (id) return id;
  } catch {
    // fall back to an id of our own below
  }
  // iOS gives no vendor id before the first unlock after a restart: keep our own one.
  const guardado = await armazenamento.getItem(CHAVE_ID);
  if (guardado) return guardado;
  const novo = novoUuid();
  await armazenamento.setItem(CHAVE_ID, novo);
  return novo;
}

export const infoDispositivo: InfoDispositivo = {
  bundleId: () => Application.applicationId || bundleIdConfigurado,
  idUnico() {
    // Concurrent first calls share this one promise, so they can't generate and store two
    // different ids. A failure clears it, so the next call tries again instead of getting the same
    // rejection for good.
    idEmCurso ??= lerIdUnico().catch((e: unknown) => {
      idEmCurso = null;
      throw e;
    });
    return idEmCurso;
  },
  modelo: () => Device.modelName || 'desconhecido',
  marca: () => Device.brand || Device.manufacturer || 'desconhecido',
  sistema: () => Platform.OS,
  versaoSistema: () => Device.osVersion || String(Platform.Version),
  versaoApp: () => Application.nativeApplicationVersion || appJson.expo.version,
};
