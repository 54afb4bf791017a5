/*
 * Tests for the requests the booking lists send and for how their replies are read. The two
 * network functions are replaced by mocks, so each case checks the exact arguments sent and the
 * outcome that comes back.
 */
import { deletar, getComTempo } from '@shell/api';

import { apiReservas, lerPaginaReservas } from './api';

// Only the GET and DELETE calls are faked; the timeout and the encoder stay real, so the paths and
// ids below are truly encoded.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), getComTempo: jest.fn(), deletar: jest.fn() }));
const mGet = getComTempo as jest.Mock;
const mDel = deletar as jest.Mock;

beforeEach(() => {
  // The reset also clears recorded calls, which the whole-list comparisons below depend on.
  mGet.mockReset().mockResolvedValue({ items: [] });
  mDel.mockReset().mockResolvedValue({ type: 'success' });
});

test.each([
  ['an open tab, no filter', 'aberta', undefined, 1, 'reserva?paginate=15&page=1&tipo_reserva=aberta'],
  [
    'a past tab with its filter, page 3',
    'antiga',
    { dt_inicio: '2026-03-01', id_apt: 7 },
    3,
    'reserva?paginate=15&page=3&tipo_reserva=antiga&id_apt=7&dt_inicio=2026-03-01',
  ],
  ['the waiting list ignores the filter', null, { dt_inicio: '2026-03-01' }, 2, 'reserva-espera?paginate=15&page=2'],
])('a page of %s: GET with the lists timeout', async (_c, tipo, filtro, n, caminho) => {
  await apiReservas.pagina(tipo, filtro, n);
  // Comparing the full call list also proves that exactly one request was made.
  expect(mGet.mock.calls).toEqual([[caminho, 30000]]);
});

test.each([
  [
    'a "type" error refuses',
    { type: 'error', message: 'Reserva já confirmada' },
    { tipo: 'recusa', mensagem: 'Reserva já confirmada' },
  ],
  ['any other "type" is data', { type: 'success', message: 'ok' }, { tipo: 'dados' }],
  ['nothing', undefined, { tipo: 'semResposta' }],
])('leaving the waiting list: DELETE with its encoded id; %s', async (_c, resposta, desfecho) => {
  mDel.mockResolvedValue(resposta);
  expect(await apiReservas.sairDaEspera('9/x')).toMatchObject(desfecho);
  expect(mDel.mock.calls).toEqual([['reserva-espera', '9%2Fx', {}]]);
});

// The missing total becomes 1, so page 1 is already the last.
test('a page without a page count is the only page', () => {
  expect(lerPaginaReservas({ items: [{ id_reserva: 1 }] })).toEqual({ itens: [{ id_reserva: 1 }], total: 1 });
  expect(lerPaginaReservas({ items: 'x' })).toBeNull();
});
