import { armazenamento } from '@platform/armazenamento';
import { armazenamentoSeguro } from '@platform/armazenamentoSeguro';

export const CHAVE_SESSAO = 'vadezirur';
const CHAVE_TOKEN = 'vadezirur.token';
const CHAVE_ACESSO = 'vadezirur.chave';
// Where the user record sits in each slice, and the access key's fields in it.
const DONOS: [string, string][] = [
  ['auth', 'user'],
  ['user', 'profile'],
];
const CAMPOS = ['chave_qrcode', 'chave_qrcode_wiegand'];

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
 * Device storage for the persisted session. The bearer token and the access key never go
 * into the plain record: they are moved to secure storage on write and put back on read.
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
    const chaves = lerJson(await armazenamentoSeguro.getItem(CHAVE_ACESSO)) ?? {};
    for (const [fatia, campo] of DONOS) {
      const estado = lerJson(registro[fatia]);
      if (estado?.[campo] && typeof chaves[fatia] === 'object') {
        Object.assign(estado[campo], chaves[fatia]);
        registro[fatia] = JSON.stringify(estado);
      }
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
    const chaves: Record<string, Registro> = {};
    let algumaChave = false;
    for (const [fatia, campo] of DONOS) {
      const estado = lerJson(registro[fatia]);
      const usuario = estado?.[campo];
      if (usuario && typeof usuario === 'object') {
        chaves[fatia] = {};
        for (const c of CAMPOS) {
          chaves[fatia][c] = usuario[c];
          algumaChave ||= usuario[c] != null;
          delete usuario[c];
        }
        registro[fatia] = JSON.stringify(estado);
      }
    }
    // No user holds a key any more (signed out, or a session without one): none stays stored.
    if (algumaChave) await armazenamentoSeguro.setItem(CHAVE_ACESSO, JSON.stringify(chaves));
    else await armazenamentoSeguro.removeItem(CHAVE_ACESSO);
    await armazenamento.setItem(chave, JSON.stringify(registro));
  },

  async removeItem(chave: string): Promise<void> {
    await armazenamentoSeguro.removeItem(CHAVE_TOKEN);
    await armazenamentoSeguro.removeItem(CHAVE_ACESSO);
    await armazenamento.removeItem(chave);
  },
};
