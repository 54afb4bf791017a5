/*
 * Checks the pure helpers for charges and agreements, mostly through tables that pair an input
 * with its expected result. The list query cases send real filter actions through the store's
 * reducer before building the path, so they pin the reducer and the path builder together. The
 * other cases pass literal values straight in, including missing, text and out-of-range ones.
 */
import { reducer, Creators } from '@shell/store/filtroBoleto';
import {
  caminhoLista,
  ehLinkWhatsApp,
  formatCompetenciaBoleto,
  linhasAcordado,
  linhasComposicao,
  progressoAcordo,
  textoVazio,
} from './registros';

/**
 * Folds the actions from left to right over the reducer's initial state, which it supplies when
 * given undefined. The order of the arguments matters: choosing a chip after a unit drops the
 * unit. With no actions the result is the untouched filter.
 */
const filtro = (...acoes: ReturnType<(typeof Creators)[keyof typeof Creators]>[]) =>
  acoes.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' })).data;

describe('the list query over chip and unit', () => {
  // The path builder puts "&" before the filter whether or not the filter has pairs, so the cases
  // with nothing to send end in a bare "&".
  test.each([
    ['nothing chosen', filtro(), 'financeiro/boleto?paginate=15&page=1&status=nao-pago&'],
    [
      '"Todos" (the "null" key is never sent)',
      filtro(Creators.setData(null)),
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&',
    ],
    [
      'a chip',
      filtro(Creators.setData('only-acordo')),
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&only-acordo=true',
    ],
    [
      'a chip then a unit',
      filtro(Creators.setData('only-acordo'), Creators.setDataIdApt(12, '101')),
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&only-acordo=true&id_apt=12&no_apt=101',
    ],
    [
      'a unit, then a chip drops it',
      filtro(Creators.setDataIdApt(12, '101'), Creators.setData('only-avulso')),
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&only-avulso=true',
    ],
    [
      'a unit name with query marks is one value',
      filtro(Creators.setDataIdApt(7, 'A&B=1 #2')),
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&id_apt=7&no_apt=A%26B%3D1%20%232',
    ],
  ])('%s', (_caso, data, esperado) => {
    expect(caminhoLista(1, 'nao-pago', data)).toBe(esperado);
  });
});

// The const assertion keeps the second column typed as the two list names; plain strings would not
// fit the helper's parameter. A null chip matches no category and falls back to the bare word
// "boleto".
test.each([
  [null, 'nao-pago', 'Nenhum boleto em aberto.'],
  [null, 'pago', 'Nenhum boleto liquidado.'],
  ['only-extraordinaria', 'nao-pago', 'Nenhum boleto de taxa extra em aberto.'],
  ['only-ordinaria', 'pago', 'Nenhum boleto de taxa condominial liquidado.'],
  ['only-acordo', 'pago', 'Nenhum boleto de acordo liquidado.'],
  ['only-avulso', 'nao-pago', 'Nenhum boleto avulso em aberto.'],
] as const)('empty text for chip %s on %s', (tipo, lista, esperado) => {
  expect(textoVazio(tipo, lista)).toBe(esperado);
});

test.each([
  [3, 2026, '03/2026'],
  [11, 2026, '11/2026'],
  [9, 2025, '09/2025'],
])('competence %s/%s', (mes, ano, esperado) => expect(formatCompetenciaBoleto(mes, ano)).toBe(esperado));

test.each([
  ['https://wa.me/5561999990000', true],
  ['https://www.example.com/?to=https://wa.me/x', false],
  ['https://suporte.example.com', false],
  ['', false],
  [null, false],
])('WhatsApp mark for %s', (link, esperado) => expect(ehLinkWhatsApp(link)).toBe(esperado));

// 2 of 3 gives 66.67 and is cut to 66, not rounded to 67. 13 of 12 gives 108 and is capped at 100.
// A zero total yields NaN or Infinity, and both become 0.
test.each([
  [0, 12, 0],
  [12, 12, 100],
  [13, 12, 100],
  [1, 3, 33],
  [2, 3, 66],
  [0, 0, 0],
  [3, 0, 0],
  ['2', '4', 50],
  [undefined, 4, 0],
])('progress %s of %s is %s%%', (pagas, total, esperado) => expect(progressoAcordo(pagas, total)).toBe(esperado));

describe('composition rows', () => {
  const e = (label: string, extra: object = {}) => ({ label, valor: '1,00', ...extra });
  // Reduces each row to its labels, so the cases compare only the layout.
  const labels = (linhas: { label?: string }[][]) => linhas.map((l) => l.map((x) => x.label));
  // The first case lists the last entry before the first one: the markers decide the place, not
  // the order received.
  test.each([
    ['first and last only', [e('T', { last: 1 }), e('D', { first: 1 })], [['D'], ['T']]],
    [
      'three between',
      [e('D', { first: '1' }), e('a'), e('b'), e('c'), e('T', { last: true })],
      [['D'], ['a', 'b'], ['c'], ['T']],
    ],
    ['no first entry: that row is skipped', [e('a'), e('b'), e('T', { last: 1 })], [['a', 'b'], ['T']]],
    ['no last entry: that row is skipped', [e('D', { first: 1 }), e('a')], [['D'], ['a']]],
    ['not a list', 'x', []],
  ])('%s', (_caso, composicao, esperado) => expect(labels(linhasComposicao(composicao))).toEqual(esperado));

  test('agreed payments: the down payment first and alone, then pairs', () => {
    // The down payment sits between installments 2 and 3 on purpose. It is taken out before
    // pairing, so those two still share a row and 4 is left alone.
    const r = linhasAcordado([
      { nu_parcela: 2 },
      { label: 'Entrada', is_entrada: '1' },
      { nu_parcela: 3 },
      { nu_parcela: 4 },
    ]);
    expect(r.entrada?.label).toBe('Entrada');
    expect(r.linhas.map((l) => l.map((x) => x.nu_parcela))).toEqual([[2, 3], [4]]);
    expect(linhasAcordado([{ nu_parcela: 1, is_entrada: 0 }]).entrada).toBeNull();
  });
});
