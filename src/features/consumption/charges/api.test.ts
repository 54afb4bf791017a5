/*
 * Checks the charges API from both ends: the path and arguments each call hands to the HTTP
 * client, and what the readers make of well-formed and malformed answers. The client is mocked, so
 * no request leaves the test.
 */
import * as api from '@shell/api';
import {
  apiCobrancas,
  lerAcordos,
  lerBoleto,
  lerDetalheAcordo,
  lerPaginaBoletos,
  lerParcelas,
  lerUnidades,
} from './api';

// Three client functions are replaced and the rest of the module stays real.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  getComTempo: jest.fn(),
  post: jest.fn(),
}));
const get = api.get as jest.Mock;
const getComTempo = api.getComTempo as jest.Mock;
const post = api.post as jest.Mock;

// mockReset also forgets earlier calls, so each test starts with an empty call list and clients
// that resolve to {}.
beforeEach(() => [get, getComTempo, post].forEach((m) => m.mockReset().mockResolvedValue({})));

// Columns are the title, the call, the client function it must use and its exact arguments. Free
// text is encoded: "105 B" travels as "105%20B", and a slash in an id as "%2F".
test.each([
  [
    'an open page, no filter, with the list time-out',
    () => apiCobrancas.pagina('nao-pago', undefined, 1),
    getComTempo,
    ['financeiro/boleto?paginate=15&page=1&status=nao-pago&', 30000],
  ],
  [
    'a paid page with category and unit',
    () => apiCobrancas.pagina('pago', { tipo: 'only-acordo', 'only-acordo': true, id_apt: 105, no_apt: '105 B' }, 3),
    getComTempo,
    ['financeiro/boleto?paginate=15&page=3&status=pago&only-acordo=true&id_apt=105&no_apt=105%20B', 30000],
  ],
  ["the resident's units", () => apiCobrancas.unidades(), get, ['/financeiro/lista-apartamento-morador']],
  ['one charge, its id encoded', () => apiCobrancas.boleto('7/../8?x'), get, ['financeiro/boleto/7%2F..%2F8%3Fx']],
  [
    'the charge by e-mail, no body',
    () => apiCobrancas.enviarEmail(1001),
    post,
    ['/financeiro/boleto/1001/enviar-email'],
  ],
  ['the agreements', () => apiCobrancas.acordos(), get, ['financeiro/acordo-morador']],
  ["an agreement's installments", () => apiCobrancas.parcelas('4'), get, ['financeiro/acordo-morador/4/boletos']],
  ["an agreement's detail", () => apiCobrancas.detalheAcordo('4'), get, ['financeiro/acordo-morador/4/detalhe']],
  [
    "a hostile agreement id stays one segment of the installments' path",
    () => apiCobrancas.parcelas('4/../9?x'),
    get,
    ['financeiro/acordo-morador/4%2F..%2F9%3Fx/boletos'],
  ],
  [
    "a hostile agreement id stays one segment of the detail's path",
    () => apiCobrancas.detalheAcordo('4/../9?x'),
    get,
    ['financeiro/acordo-morador/4%2F..%2F9%3Fx/detalhe'],
  ],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  // The whole call list is compared, so a second call or an extra argument, such as a body for the
  // e-mail, fails.
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('the readers: a wrong shape is null, rows that cannot be opened are left out', () => {
  // The row without an id is dropped, while the total still comes from total_pages.
  expect(
    lerPaginaBoletos({ items: [{ id_boleto: 1 }, { mes: 'x' }], meta: { pagination: { total_pages: 2 } } }),
  ).toEqual({ itens: [{ id_boleto: 1 }], total: 2 });
  expect(lerPaginaBoletos({ items: 'x' })).toBeNull();
  expect(lerBoleto({ id_boleto: 1 })).toEqual({ id_boleto: 1 });
  expect(lerBoleto('texto')).toBeNull();
  expect(lerAcordos([{ id_acordo: 1 }, { id_acordo: '' }, 7])).toEqual([{ id_acordo: 1 }]);
  expect(lerAcordos({ items: [] })).toBeNull();
  // An empty list is a valid answer and stays []; null is kept for an answer of the wrong shape.
  expect(lerParcelas([])).toEqual([]);
  expect(lerParcelas(undefined)).toBeNull();
  expect(lerDetalheAcordo([1])).toBeNull();
  expect(lerUnidades([{ id_apt: 101, no_apt: '101' }, { no_apt: 'sem id' }, 'x'])).toEqual([
    { id_apt: 101, no_apt: '101' },
  ]);
});
