/*
 * Tests the browser's secure store against a fake localStorage, covering the key prefix and the
 * in-memory fallback used when a write is refused.
 */
import { armazenamentoSeguro } from './index.web';

class LocalFalso {
  itens = new Map<string, string>();
  recusar = false;
  getItem(k: string) {
    return this.itens.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.recusar) throw new Error('QuotaExceededError');
    this.itens.set(k, v);
  }
  removeItem(k: string) {
    this.itens.delete(k);
  }
}

let local: LocalFalso;

beforeEach(() => {
  local = new LocalFalso();
  // The store looks localStorage up on each call, so swapping the global is enough; configurable
  // allows the next redefinition and the final delete.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('keeps values under "seguro:" and never under the bare key', async () => {
  local.setItem('vadezirur.token', 'de outro módulo');
  await armazenamentoSeguro.setItem('vadezirur.token', '{"access_token":"abc"}');
  expect(Object.fromEntries(local.itens)).toEqual({
    'vadezirur.token': 'de outro módulo',
    'seguro:vadezirur.token': '{"access_token":"abc"}',
  });
  expect(await armazenamentoSeguro.getItem('vadezirur.token')).toBe('{"access_token":"abc"}');

  await armazenamentoSeguro.removeItem('vadezirur.token');
  expect(await armazenamentoSeguro.getItem('vadezirur.token')).toBeNull();
  expect(local.getItem('vadezirur.token')).toBe('de outro módulo');
});

test('when localStorage refuses a write the value still reads back on this page', async () => {
  await armazenamentoSeguro.setItem('k', 'antigo');
  // From here the fake still holds "antigo" while the new value goes to the fallback, which reads
  // consult first.
  local.recusar = true;
  await armazenamentoSeguro.setItem('k', 'novo');
  expect(await armazenamentoSeguro.getItem('k')).toBe('novo');
  // Removal has to clear both places; dropping only the fallback would bring "antigo" back.
  await armazenamentoSeguro.removeItem('k');
  expect(await armazenamentoSeguro.getItem('k')).toBeNull();
});
