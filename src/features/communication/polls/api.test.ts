/*
 * Checks the polls' endpoints and readers without a network: the table compares the exact path and
 * body each call hands to the mocked client, and the last test feeds well-formed and malformed
 * replies to the two readers.
 */
import * as api from '@shell/api';
import { apiEnquetes, lerEnquetes, lerPaginaOpinioes } from './api';

// Only `get` and `post` are replaced; the other exports of the module stay real for the code that
// imports them.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

// The reset drops the calls of the previous row, without which the comparison of the whole call
// list would fail. It also drops the resolved value, so that is set again.
beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue([]);
});

test.each([
  ['the polls', () => apiEnquetes.lista(), get, ['enquete']],
  [
    'an answer, the ids encoded',
    () => apiEnquetes.computar('3/../x', 'a b', [{ id_enquete_resposta: 1 }]),
    post,
    ['enquete/3%2F..%2Fx/pergunta/a%20b/computar', [{ id_enquete_resposta: 1 }]],
  ],
  [
    'a page of opinions',
    () => apiEnquetes.opinioes({ id_enquete: 5, id_enquete_pergunta: 53 }, 2),
    get,
    ['enquete/5/pergunta/53/resposta?paginate=15&page=2'],
  ],
  [
    'opinions, the ids encoded',
    () => apiEnquetes.opinioes({ id_enquete: '5?x', id_enquete_pergunta: '5/3' }, 1),
    get,
    ['enquete/5%3Fx/pergunta/5%2F3/resposta?paginate=15&page=1'],
  ],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('the readers: polls only from a list; a page of opinions only with a list, its count 0 when unreadable', () => {
  expect(lerEnquetes([null, 3, { id_enquete: 1 }])).toEqual([{ id_enquete: 1 }]);
  expect(lerEnquetes({ items: [] })).toBeNull();
  expect(lerPaginaOpinioes({ items: [{ key: 1 }, 'x'], meta: { pagination: { total_pages: 3 } } })).toEqual({
    itens: [{ key: 1 }],
    total: 3,
  });
  expect(lerPaginaOpinioes({ items: [], meta: { pagination: { total_pages: 'x' } } })).toEqual({ itens: [], total: 0 });
  expect(lerPaginaOpinioes({ items: [] })).toEqual({ itens: [], total: 0 });
  expect(lerPaginaOpinioes({ items: 'x' })).toBeNull();
  expect(lerPaginaOpinioes(undefined)).toBeNull();
});
