import { armazenamento } from '@platform/armazenamento';
import { armazenamentoSeguro } from '@platform/armazenamentoSeguro';

export const CHAVE_SESSAO = 'vadezirur';
const CHAVE_TOKEN = 'vadezirur.token';

type Registro = Record<string, string>;

const lerJson = (texto: string | null | undefined): any => {
  if (texto == null) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
};

/**
 * Device storage for the persisted session. The bearer token never goes into the
 * plain record: it is moved to secure storage on write and put back on read.
 */
export const armazenamentoSessao = {
  async getItem(chave: string): Promise<string | null> {
    const texto = await armazenamento.getItem(chave);
    const registro: Registro | undefined = lerJson(texto);
    if (!registro || typeof registro !== 'object') return null;
    const auth = lerJson(registro.auth);
    if (auth && typeof auth === 'object' && 'token' in auth) {
      const token = lerJson(await armazenamentoSeguro.getItem(CHAVE_TOKEN));
      auth.token = token && typeof token === 'object' ? token : null;
      registro.auth = JSON.stringify(auth);
    }
    return JSON.stringify(registro);
  },

  async setItem(chave: string, valor: string): Promise<void> {
    const registro: Registro | undefined = lerJson(valor);
    if (!registro || typeof registro !== 'object') return;
    const auth = lerJson(registro.auth);
    if (auth && typeof auth === 'object' && 'token' in auth) {
      if (auth.token) await armazenamentoSeguro.setItem(CHAVE_TOKEN, JSON.stringify(auth.token));
      else await armazenamentoSeguro.removeItem(CHAVE_TOKEN);
      auth.token = null;
      registro.auth = JSON.stringify(auth);
    } else if (registro.auth !== undefined) {
      await armazenamentoSeguro.removeItem(CHAVE_TOKEN);
    }
    await armazenamento.setItem(chave, JSON.stringify(registro));
  },

  async removeItem(chave: string): Promise<void> {
    await armazenamentoSeguro.removeItem(CHAVE_TOKEN);
    await armazenamento.removeItem(chave);
  },
};
