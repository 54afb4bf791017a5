/*
 * Checks the pure helpers of the mail feature: the page query, the reading of a page, the filter
 * count, the entries built for an action, and the display texts. No screen or network is involved;
 * most cases come from tables that pair an input with its exact result. STATUS, base and itens are
 * shared by the action tests, which spread base and override single fields without changing it.
 */
import {
  caminhoPagina,
  filtrosAplicados,
  montaAcoes,
  montarPreVisualizacao,
  nomeDoRecebedor,
  paginaDe,
} from './registros';

/**
 * montaAcoes finds an id here by its reference text, so the ids expected below (2, 3 and 4) come
 * from these rows. Order matters to one test, which cuts the list after the second.
 */
const STATUS = [
  { id_correspondencia_status: 1, ref_correspondencia_status: 'iniciada' },
  { id_correspondencia_status: 2, ref_correspondencia_status: 'entregue' },
  { id_correspondencia_status: 3, ref_correspondencia_status: 'devolvida' },
  { id_correspondencia_status: 4, ref_correspondencia_status: 'cancelada' },
];
/**
 * hoje is a fixed text, so the expected dates do not depend on the day the tests run.
 */
const base = {
  statusList: STATUS,
  hoje: '2026-12-28',
  idFuncionario: 31,
  justificativa: 'motivo',
  empresa: null,
  pessoa: null,
  recebedor: null,
};
/**
 * The ids are deliberately not ascending here: output sorted by id would fail the order check.
 */
const itens = [{ id_correspondencia: 7 }, { id_correspondencia: 3 }];

describe('staff query of a page', () => {
  // With an empty filter and a null block nothing follows the last &. In the second case the
  // argument 2 wins over the filter's 9 and the null date is left out. In the third, & and =
  // inside a typed value become %26 and %3D, so they cannot be read as separators.
  test.each([
    ['no filter ends with &', {}, null, 'correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&'],
    [
      'block in force replaces the filter block',
      { id_bloco: 9, dt_inicio: null },
      2,
      'correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&id_bloco=2',
    ],
    [
      'typed values are encoded',
      { nu_ar: 'A&B=1', no_apt: '10 1' },
      null,
      'correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&nu_ar=A%26B%3D1&no_apt=10%201',
    ],
  ])('%s', (_n, filtro, bloco, esperado) => {
    expect(caminhoPagina(1, 'iniciada', filtro, bloco)).toBe(esperado);
  });
  test('a reply that is not a page is told apart', () => {
    // Undefined means that the reply is no page at all, which the list treats differently from a
    // page without rows.
    expect(paginaDe({ type: 'error' })).toBeUndefined();
    // The text 'x' is dropped because only records are kept. meta has no pagination, so the total
    // converts to NaN and ends as 0.
    expect(paginaDe({ items: [{ id_correspondencia: 1 }, 'x'], meta: {} })).toEqual({
      itens: [{ id_correspondencia: 1 }],
      total: 0,
    });
  });
});

describe('strip of applied filters', () => {
  // The third case gives 3 as one for the unit, whose id and name count together, plus one for
  // each date. In the last, no_apt alone is enough to name the unit, while the empty nu_ar adds
  // nothing.
  test.each([
    [
      'the initial record counts nothing',
      { id_bloco: null, dt_inicio: null, dt_fim: null, dt_entrega: null },
      0,
      false,
    ],
    ['a block alone is not a filter', { id_bloco: 2 }, 0, false],
    [
      'unit id and name count once',
      { id_apt: 101, no_apt: '101', dt_inicio: '2026-10-01', dt_fim: '2026-12-28' },
      3,
      true,
    ],
    ['the name left after the back button still names the unit', { id_apt: null, no_apt: '101', nu_ar: '' }, 1, true],
  ])('%s', (_n, filtro, quantos, apartamento) => {
    expect(filtrosAplicados(filtro)).toEqual({ quantos, apartamento });
  });
});

describe('entries of an action', () => {
  // Each row lists the fields shared by both entries. For a delivery, the kind of receiver decides
  // which single receiver field is added, and an empty typed name adds none.
  test.each([
    [
      'deliver to a resident',
      'entregar',
      { tipo: 'morador', pessoa: { id_morador: 11 } },
      {
        id_correspondencia_status: 2,
        msg: 'entregue',
        dt_entrega: '2026-12-28',
        id_funcionario_entrega: 31,
        id_morador_entrega: 11,
      },
    ],
    [
      'deliver to an employee',
      'entregar',
      { tipo: 'empregada', pessoa: { id_empregada: 51 } },
      {
        id_correspondencia_status: 2,
        msg: 'entregue',
        dt_entrega: '2026-12-28',
        id_funcionario_entrega: 31,
        id_prestador_entrega: 51,
      },
    ],
    [
      'deliver to a typed name',
      'entregar',
      { tipo: 'receptor', name: 'Zé' },
      {
        id_correspondencia_status: 2,
        msg: 'entregue',
        dt_entrega: '2026-12-28',
        id_funcionario_entrega: 31,
        no_receptor: 'Zé',
      },
    ],
    [
      'deliver to nobody, or an erased name',
      'entregar',
      { tipo: 'receptor', name: '' },
      { id_correspondencia_status: 2, msg: 'entregue', dt_entrega: '2026-12-28', id_funcionario_entrega: 31 },
    ],
    [
      'return',
      'devolver',
      null,
      {
        id_correspondencia_status: 3,
        msg: 'devolvida',
        dt_devolucao: '2026-12-28',
        id_funcionario_devolucao: 31,
        ds_motivo_devolucao: 'motivo',
        no_empresa_devolucao: null,
        no_pessoa_devolucao: null,
      },
    ],
    [
      'cancel',
      'cancelar',
      null,
      {
        id_correspondencia_status: 4,
        msg: 'cancelada',
        dt_cancelamento: '2026-12-28',
        id_funcionario_cancelamento: 31,
        ds_motivo_cancelamento: 'motivo',
      },
    ],
  ] as const)('%s: one entry per item, in order, sharing the rest', (_n, tipo, recebedor, comum) => {
    // Each expected entry puts its own id beside the same shared fields, and toEqual on the array
    // also fixes the number and order of the entries.
    expect(montaAcoes(tipo, itens, { ...base, recebedor: recebedor as never })).toEqual([
      { id_correspondencia: 7, ...comum },
      { id_correspondencia: 3, ...comum },
    ]);
  });
  // Null and { type: 'error' } both read as an empty list, and the first two rows hold only
  // 'iniciada' and 'entregue', so 'cancelada' is not found. The result is undefined and not an
  // empty array, which lets a caller tell a missing status from having no items.
  test.each([
    ['no status list', null],
    ['a wrong-shaped list', { type: 'error' }],
    ['a list without the reference', STATUS.slice(0, 2)],
  ])('%s builds nothing', (_n, statusList) => {
    expect(montaAcoes('cancelar', itens, { ...base, statusList })).toBeUndefined();
  });
  test("an employee's name is its no_empregada", () => {
    // The employee's name comes from another field than the resident's; below, an erased typed
    // name counts as no name.
    expect(nomeDoRecebedor({ tipo: 'empregada', pessoa: { id_empregada: 51, no_empregada: 'Maria' } })).toBe('Maria');
    expect(nomeDoRecebedor({ tipo: 'receptor', name: '' })).toBeUndefined();
  });
});

// The fixed part ends in a blank, which stays when there is no note, so the first expected text
// has a trailing space.
test('preview text', () => {
  const tipo = { label: 'Encomenda', no_lugar_retirada: 'Portaria' };
  expect(montarPreVisualizacao(tipo, null)).toBe('Nova encomenda - Encomenda, retirar na Portaria. ');
  expect(montarPreVisualizacao(tipo, 'x')).toBe('Nova encomenda - Encomenda, retirar na Portaria. x');
});
