/*
 * Checks the exact GET path of both spaces calls, with only `get` itself replaced.
 */
import { get } from '@shell/api';

import { apiEspacos } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const mGet = get as jest.Mock;

test.each([
  ['the spaces', () => apiEspacos.lista(), 'reserva-local'],
  ['one space, its id encoded', () => apiEspacos.um('1?x=2'), 'reserva-local/1%3Fx%3D2'],
])('%s: GET %s', async (_c, chamar, caminho) => {
  mGet.mockReset().mockResolvedValue([]);
  await chamar();
  // Comparing the whole call list also catches a second request.
  expect(mGet.mock.calls).toEqual([[caminho]]);
});
