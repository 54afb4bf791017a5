/*
 * Checks which path each request hands to a mocked `get`, and how the two readers treat replies of
 * the wrong shape. Only `get` is replaced, so the rest of the client module stays real.
 */
import * as api from '@shell/api';
import { apiTransparencia, lerDocumento, lerPastas } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

beforeEach(() => get.mockReset().mockResolvedValue([]));

test.each([
  ['the folders', () => apiTransparencia.pastas(), '/transparencia-categoria'],
  ['a document, its id encoded', () => apiTransparencia.documento('5 0?4'), 'transparencia/5%200%3F4'],
  ['a document by number', () => apiTransparencia.documento(504), 'transparencia/504'],
])('%s: GET %s', async (_c, chamar, caminho) => {
  await chamar();
  // Comparing the whole call list also proves that there was exactly one request, with the path as
  // its sole argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test('the readers: folders only from a list, records only; a document as a record or an empty one', () => {
  expect(lerPastas([{ id_transparencia_categoria: 1 }, 2, null, [3]])).toEqual([{ id_transparencia_categoria: 1 }]);
  expect(lerPastas({ items: [] })).toBeUndefined();
  expect(lerDocumento({ no_transparencia: 'x' })).toEqual({ no_transparencia: 'x' });
  expect(lerDocumento([1, 2])).toEqual({});
  expect(lerDocumento(undefined)).toEqual({});
});
