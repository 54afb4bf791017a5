import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

// AsyncStorage is backed by localStorage on the web, so one file serves every platform.
export const armazenamento: Armazenamento = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
};
