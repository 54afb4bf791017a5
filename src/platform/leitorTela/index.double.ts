import { atuar } from '../doubles/atuar';
import { criarSinal } from '../sinal';

const sinal = criarSinal(atuar);

export function leitorTelaAtivo(): Promise<boolean> {
  return Promise.resolve(sinal.ler());
}

export const ouvirLeitorTela = sinal.ouvir;
/** The screen reader is turned on or off; listeners hear it when it changes. */
export const definirLeitorTela = sinal.definir;
export const ouvintesLeitorTela = sinal.quantos;
export const redefinir = sinal.redefinir;
