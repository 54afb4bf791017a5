/*
 * Pins the exact text the formatting helpers give for names, documents, readings, money and
 * plates, mostly through tables of input and expected output. Empty and missing inputs have their
 * own rows because the helpers treat them differently: some hand them back as they came, while
 * formataDocumentos leaves the field out.
 */
import {
  abreviaNome,
  formataDocumentos,
  maskPontoFlutuante,
  numberToReal,
  retornaNomeOcorrencia,
  setMaiusculo,
} from './formatacao';

describe('abreviaNome', () => {
  // The length of the second word decides: "de" has two letters, so "Souza" comes along, while
  // "Aparecida" has more than three and ends the short name.
  test.each([
    ['Ana de Souza Lima', 'Ana de Souza'],
    ['Maria Aparecida Silva', 'Maria Aparecida'],
    ['João dos Santos', 'João dos Santos'],
    ['Pedro Lima', 'Pedro Lima'],
    ['Pedro', 'Pedro'],
    ['', ''],
    // two blanks give an empty second word, which counts as a short one
    ['Ana  Souza Lima', 'Ana  Souza'],
  ])('%p -> %p', (nome, esperado) => {
    expect(abreviaNome(nome)).toBe(esperado);
  });

  test.each([null, undefined])('%p comes back as it came', (nome) => {
    expect(abreviaNome(nome)).toBe(nome);
  });
});

describe('formataDocumentos', () => {
  test('lays out cpf, phone and mobile', () => {
    // Separators go in by character position: the dash follows index 5 in a phone and index 6 in a
    // mobile, whose number is one digit longer.
    expect(formataDocumentos('12345678901', '61', '33334444', '61', '999998888')).toEqual({
      cpf: '123.456.789-01',
      telefone: '(61) 3333-4444',
      celular: '(61) 99999-8888',
    });
  });

  type Caso = [string, Parameters<typeof formataDocumentos>, object];
  // A phone needs both its area code and its number, or its key is absent. "12345" ends at index
  // 4, before the second dot's place after index 5.
  test.each<Caso>([
    ['an empty cpf and no phones', ['', undefined, undefined, undefined, undefined], {}],
    ['an area code with an empty phone', [undefined, '61', '', '61', null], {}],
    ['a cpf without digits is kept', ['não informado'], { cpf: 'não informado' }],
    [
      'area codes coming as numbers',
      [undefined, 61, '33334444', 61, 999998888],
      { telefone: '(61) 3333-4444', celular: '(61) 99999-8888' },
    ],
    ['a short cpf gets the separators it reaches', ['12345'], { cpf: '123.45' }],
  ])('%s', (_caso, args, esperado) => {
    expect(formataDocumentos(...args)).toEqual(esperado);
  });
});

describe('maskPontoFlutuante', () => {
  // "123.456" with 2 decimals becomes "123456", loses its last digit, then gets the comma before
  // the last two: "123,45". That digit is dropped only for exactly 2 decimals without keep last.
  // Just the first "." is removed, so "1.234.567" keeps its second one.
  test.each([
    // stored readings: three decimals after "."
    ['123.456', 2, ',', false, '123,45'],
    ['123.456', 3, ',', false, '123,456'],
    // typed digits on the meter form
    ['123456', 3, '.', true, '123.456'],
    ['5', 2, '.', true, '5'],
    ['1.234.567', 0, '.', false, '1234.567'],
    ['-1,5 0', 0, '.', false, '150'],
    ['12', 3, '.', false, '12'],
  ] as const)('%p with %p decimals, %p, keep last %p -> %p', (valor, casas, sep, manter, esperado) => {
    expect(maskPontoFlutuante(valor, casas, sep, manter)).toBe(esperado);
  });

  test('defaults: "." and the last digit dropped for two decimals', () => {
    expect(maskPontoFlutuante('10.250', 2)).toBe('10.25');
  });

  test.each(['', null, undefined])('%p comes back as it came', (valor) => {
    expect(maskPontoFlutuante(valor, 2)).toBe(valor);
  });
});

describe('numberToReal', () => {
  // A number is not padded to two decimals, and a text keeps the separators it came with.
  test.each([
    [1234.5, 'R$ 1234.5'],
    [10, 'R$ 10'],
    ['1.234,50', 'R$ 1.234,50'],
  ])('%p -> %p', (valor, esperado) => {
    expect(numberToReal(valor)).toBe(esperado);
  });
});

describe('retornaNomeOcorrencia', () => {
  test.each([
    ['both: the resident', { morador: { no_morador: 'Ana' }, funcionario: { no_funcionario: 'Zé' } }, 'Ana'],
    ['staff only', { morador: null, funcionario: { no_funcionario: 'Zé' } }, 'Zé'],
    ['neither', {}, undefined],
    ['no record', null, undefined],
  ])('%s', (_caso, ocorrencia, esperado) => {
    expect(retornaNomeOcorrencia(ocorrencia)).toBe(esperado);
  });
});

describe('setMaiusculo', () => {
  test('hands the value in capitals to the setter', () => {
    const setter = jest.fn();
    setMaiusculo(setter, 'abc1d23');
    expect(setter).toHaveBeenCalledWith('ABC1D23');
  });

  test('a cleared field (null) stays cleared instead of becoming "NULL"', () => {
    const setter = jest.fn();
    setMaiusculo(setter, null);
    expect(setter).toHaveBeenCalledWith(null);
  });
});
