import type { Armazenamento } from '../tipos';

export type { Armazenamento } from '../tipos';

const PREFIXO_SEGURO = 'seguro:';

// The browser has no keychain; localStorage under its own prefix is the nearest thing.
// Where localStorage refuses (private window, quota) the value is kept for this page only.
const reserva = new Map<string, string>();

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const armazenamentoSeguro: Armazenamento = {
  async getItem(k) {
    if (reserva.has(k)) return reserva.get(k) as string;
    try {
      return local()?.getItem(PREFIXO_SEGURO + k) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(k, v) {
    try {
      const ls = local();
      if (ls) {
        ls.setItem(PREFIXO_SEGURO + k, v);
        reserva.delete(k);
        return;
      }
    } catch {
      // fall back to the page-only copy below
    }
    reserva.set(k, v);
  },
  async removeItem(k) {
    reserva.delete(k);
    try {
      local()?.removeItem(PREFIXO_SEGURO + k);
    } catch {
      // nothing reachable to remove
    }
  },
};
