/*
 * Pins the address each message endpoint asks for and the replies accepted as a page. The client
 * is mocked, so no request leaves; the path building stays real and its result is compared whole.
 */
import * as api from '@shell/api';
import { apiAvisos, lerPaginaAvisos } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue({});
  post.mockReset().mockResolvedValue({});
});

// The id '3/4' must become '3%2F4': a bare slash would split it into two path segments.
test.each([
  ['a page', () => apiAvisos.pagina(2), get, ['aviso?paginate=15&page=2']],
  [
    'the read receipt, its id encoded',
    () => apiAvisos.registrarLeitura('3/4'),
    post,
    ['aviso/3%2F4/registrar-leitura'],
  ],
  ['the read receipt by number', () => apiAvisos.registrarLeitura(300), post, ['aviso/300/registrar-leitura']],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('a page reads only with items and a page count, records only', () => {
  // The stray 1 is dropped from the items, while the page count is kept as sent.
  expect(lerPaginaAvisos({ items: [{ id_aviso: 1 }, 1], meta: { pagination: { total_pages: 4 } } })).toEqual({
    itens: [{ id_aviso: 1 }],
    total: 4,
  });
  expect(lerPaginaAvisos({ items: [1], meta: {} })).toBeNull();
});
