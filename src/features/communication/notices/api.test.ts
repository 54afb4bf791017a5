/*
 * Pins down the exact path and client of each notices' request, and what the readers make of good
 * and bad replies. Only the two client functions are mocked, so path building and the outcome
 * wrapper run for real.
 */
import * as api from '@shell/api';
import { apiComunicados, lerComunicado, lerPaginaComunicados } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), getComTempo: jest.fn() }));
const get = api.get as jest.Mock;
const getComTempo = api.getComTempo as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue({});
  getComTempo.mockReset().mockResolvedValue({});
});

// Each row names the expected client and its full arguments. An undefined filter and `{}` must
// give the same path; page 3 must switch client and pass 30000 as well.
test.each([
  ['page 1, no filter', () => apiComunicados.pagina(undefined, 1), get, ['mala-direta?paginate=15&page=1']],
  ['page 1, a cleared filter', () => apiComunicados.pagina({}, 1), get, ['mala-direta?paginate=15&page=1']],
  [
    'page 1, a date alone',
    () => apiComunicados.pagina({ data_inicio: '2026-12-01' }, 1),
    get,
    ['mala-direta?data_inicio=2026-12-01&paginate=15&page=1'],
  ],
  [
    'page 1, typed text encoded',
    () => apiComunicados.pagina({ referencia: 'luz & água', data_inicio: '2026-12-01' }, 1),
    get,
    ['mala-direta?referencia=luz%20%26%20%C3%A1gua&data_inicio=2026-12-01&paginate=15&page=1'],
  ],
  [
    'a later page, with the list time-out',
    () => apiComunicados.pagina({ data_inicio: '2026-12-01' }, 3),
    getComTempo,
    ['mala-direta?data_inicio=2026-12-01&paginate=15&page=3', 30000],
  ],
  ['one notice, its id encoded', () => apiComunicados.detalhe('4/../5?x'), get, ['mala-direta/4%2F..%2F5%3Fx']],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  // The whole call list is compared, so a repeated request fails too.
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('the readers: a page only when it has items and a page count; a notice as a record or an empty one', () => {
  // The stray `'x'` is dropped and the page kept, whereas the next page, lacking `meta`, is
  // refused whole.
  expect(
    lerPaginaComunicados({ items: [{ id_mala_direta: 1 }, 'x'], meta: { pagination: { total_pages: 2 } } }),
  ).toEqual({ itens: [{ id_mala_direta: 1 }], total: 2 });
  expect(lerPaginaComunicados({ items: [] })).toBeNull();
  expect(lerComunicado({ no_mala_direta: 'x' })).toEqual({ no_mala_direta: 'x' });
  expect(lerComunicado([1, 2])).toEqual({});
  expect(lerComunicado(undefined)).toEqual({});
});
