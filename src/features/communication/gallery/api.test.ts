/*
 * Checks the path the gallery requests and how its reply is read into albums.
 */
import * as api from '@shell/api';
import { apiGaleria, lerAlbuns } from './api';

// Only `get` is replaced; the rest of the module stays real.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

test('the albums: GET galeria; a reply that is not a list reads as none', async () => {
  get.mockReset().mockResolvedValue([]);
  await apiGaleria.albuns();
  expect(get.mock.calls).toEqual([['galeria']]);
  // The text entry is dropped, while the record beside it is kept.
  expect(lerAlbuns([{ no_categoria: 'x' }, 'y'])).toEqual([{ no_categoria: 'x' }]);
  expect(lerAlbuns({ items: [] })).toEqual([]);
});
