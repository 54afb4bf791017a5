import * as SecureStore from 'expo-secure-store';
import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

/**
 * SecureStore accepts only [A-Za-z0-9._-] in keys. Anything else (and "_" itself,
 * so that two different keys never meet) is written as _hex_.
 */
function chaveSegura(k: string): string {
  return k.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

export const armazenamentoSeguro: Armazenamento = {
  async getItem(k) {
    const chave = chaveSegura(k);
    try {
      return await SecureStore.getItemAsync(chave);
    } catch {
      // An entry the keystore can no longer decrypt (e.g. restored from a backup)
      // would fail on every start: drop it and carry on as if it were absent.
      await SecureStore.deleteItemAsync(chave).catch(() => undefined);
      return null;
    }
  },
  setItem: (k, v) => SecureStore.setItemAsync(chaveSegura(k), v),
  removeItem: (k) => SecureStore.deleteItemAsync(chaveSegura(k)),
};
