import { criarSinal } from '../sinal';

// A page cannot tell whether a screen reader is running: the flag is off until someone
// (a browser test, a setting of the page) turns it on with definirLeitorTela.
const sinal = criarSinal();

export function leitorTelaAtivo(): Promise<boolean> {
  return Promise.resolve(sinal.ler());
}

export const ouvirLeitorTela = sinal.ouvir;
export const definirLeitorTela = sinal.definir;
