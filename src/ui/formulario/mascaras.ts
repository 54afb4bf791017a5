// The pattern filler alone: the package's index also brings a decimal library (some 8 KB
// gzipped) for its currency mode, which the money mask below does without.
import toPattern from 'react-native-mask-text/lib/module/utils/toPattern';

export type MascaraFormulario = 'cpf' | 'cel-phone' | 'money' | 'datetime' | 'time' | 'placa';

// 9 a digit, A a letter, S a letter or a digit; the other characters are put in by the field.
const PADROES: Record<string, string> = {
  cpf: '999.999.999-99',
  datetime: '99/99/9999',
  time: '99:99',
  placa: 'AAA9SS9',
};

const TELEFONE_8 = '(99) 9999-9999';
const TELEFONE_9 = '(99) 99999-9999';

// Beyond 15 digits the amount would no longer be a safe integer number of cents.
const MAXIMO_DIGITOS_DINHEIRO = 15;

function dinheiro(texto: string): string {
  const digitos = texto.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAXIMO_DIGITOS_DINHEIRO);
  // Nothing but zeros left: the field is empty again, so a backspace can clear it.
  if (!digitos) return '';
  const centavos = digitos.padStart(3, '0');
  const reais = centavos.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `R$${reais},${centavos.slice(-2)}`;
}

const mask = (valor: string, padrao: string) => toPattern(valor, padrao);

/**
 * Shapes what was typed (or a stored value) into the mask's form. Characters that do not
 * fit the pattern end the text where they stand. Any other mask text is used as a pattern.
 */
export function aplicaMascara(mascara: string, texto: string | null | undefined): string {
  const valor = texto === null || texto === undefined ? '' : String(texto);
  if (!valor) return '';
  if (mascara === 'money') return dinheiro(valor);
  if (mascara === 'cel-phone') {
    const digitos = valor.replace(/\D/g, '');
    return mask(digitos, digitos.length > 10 ? TELEFONE_9 : TELEFONE_8);
  }
  return mask(valor, PADROES[mascara] ?? mascara);
}
