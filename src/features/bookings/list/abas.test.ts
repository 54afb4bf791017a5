/*
 * Table tests for the pure helpers behind the booking lists: the page path, the filter chips, the
 * page reader, the footer text and the record built from the form. Nothing is mocked, since each
 * helper only maps its arguments to a result.
 */
import { caminhoPaginaReservas, chipsFiltroReserva, filtroDoFormulario, paginaDe, rodapeReservas } from './abas';

describe('the page path against the chips', () => {
  // Each row holds a name, a filter, the query tail expected after tipo_reserva and the expected
  // chips. One filter feeds both helpers, so a row shows where their orders differ.
  test.each([
    [
      'the initial filter (five nulls)',
      { id_apt: null, id_reserva_local: null, dt_inicio: null, dt_fim: null, is_cancelada: null },
      '',
      [],
    ],
    ['only a start date', { dt_inicio: '2026-03-10' }, '&dt_inicio=2026-03-10', ['Data inicio']],
    [
      'keys in another order: the path keeps its fixed order, the chips the record order',
      { is_cancelada: true, dt_fim: '2026-04-01', id_apt: 7, id_reserva_local: 2 },
      '&id_apt=7&id_reserva_local=2&dt_fim=2026-04-01&is_cancelada=true',
      ['cenceladas', 'Data fim', 'apartamento', 'Local reserva'],
    ],
    [
      'a value that would add a parameter is encoded',
      { id_apt: '7&is_cancelada=true' },
      '&id_apt=7%26is_cancelada%3Dtrue',
      ['apartamento'],
    ],
    ['unknown keys neither travel nor show', { no_apt: '101' }, '', []],
  ])('%s', (_c, filtro, cauda, chips) => {
    expect(caminhoPaginaReservas(2, 'aberta', filtro)).toBe(`reserva?paginate=15&page=2&tipo_reserva=aberta${cauda}`);
    expect(chipsFiltroReserva(filtro)).toEqual(chips);
  });

  test('a missing filter sends no key and shows no chip', () => {
    expect(caminhoPaginaReservas(1, 'antiga', undefined)).toBe('reserva?paginate=15&page=1&tipo_reserva=antiga');
    expect(chipsFiltroReserva(null)).toEqual([]);
  });
});

// The string among the items is dropped rather than failing the page, and a missing page count
// reads as null, not 0.
test.each([
  [
    'a page',
    { items: [{ id_reserva: 1 }, 'x'], meta: { pagination: { total_pages: 3 } } },
    { itens: [{ id_reserva: 1 }], total: 3 },
  ],
  ['no meta', { items: [] }, { itens: [], total: null }],
  ['items not a list', { items: 'x' }, null],
  ['a list', [], null],
  ['nothing', undefined, null],
])('reading %s', (_c, dados, esperado) => {
  expect(paginaDe(dados)).toEqual(esperado);
});

// Zero pages gives no text at all, while an unknown total counts as the end; only a page below the
// total promises more.
test.each([
  [1, 0, ''],
  [1, null, 'Fim da lista'],
  [3, 3, 'Fim da lista'],
  [1, 3, 'Carregando mais reservas'],
])('footer at page %s of %s', (pagina, total, texto) => {
  expect(rodapeReservas(pagina, total)).toBe(texto);
});

test.each([
  ['nothing chosen', { apartamento: null, local: null, inicio: null, fim: null, cancelada: null }, {}],
  [
    '"Não" stores no key',
    { apartamento: null, local: null, inicio: '2026-03-10', fim: null, cancelada: { value: null } },
    { dt_inicio: '2026-03-10' },
  ],
  [
    'everything, in the fixed order',
    {
      cancelada: { value: true },
      fim: '2026-04-01',
      inicio: '2026-03-10',
      local: { value: 2 },
      apartamento: { value: 7 },
    },
    { id_apt: 7, id_reserva_local: 2, dt_inicio: '2026-03-10', dt_fim: '2026-04-01', is_cancelada: true },
  ],
])('the filter record: %s', (_c, campos, esperado) => {
  const r = filtroDoFormulario(campos);
  expect(r).toEqual(esperado);
  // toEqual ignores key order, so the keys are compared as lists too. The last row passes its
  // fields in reverse to prove that the order comes from the function.
  expect(Object.keys(r)).toEqual(Object.keys(esperado));
});
