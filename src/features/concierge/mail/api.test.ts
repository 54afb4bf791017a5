/*
 * Pins the path and body that the mail calls hand to the HTTP client, with `get` and `post`
 * replaced so that no request leaves. Each table row pairs a call with what the client must
 * receive. The last test separates the calls that turn a failure into an outcome from those that
 * let it reject.
 */
import * as cliente from '@shell/api';
import { apiCorrespondencias } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
});

// In the first row the argument 3 replaces the filter's block 9, and 'A&B' is sent as A%26B. In
// the rows with hostile ids, encoding keeps the slash, question mark and ampersand inside the one
// value.
test.each([
  [
    "a staff page, the block in force in place of the filter's",
    () => apiCorrespondencias.paginaDaEquipe(2, 'iniciada', { nu_ar: 'A&B', id_bloco: 9 }, 3),
    'correspondencia-agrupado?paginate=15&page=2&tipo=iniciada&nu_ar=A%26B&id_bloco=3',
  ],
  ["a resident's tab", () => apiCorrespondencias.listaDoMorador('entregue'), 'correspondencia?tipo=entregue'],
  ['the blocks', () => apiCorrespondencias.blocos(), '/bloco?simples'],
  ['an item', () => apiCorrespondencias.detalhe(7), 'correspondencia/7'],
  [
    'an item of a hostile id, kept one segment',
    () => apiCorrespondencias.detalhe('7/../x?y=1'),
    'correspondencia/7%2F..%2Fx%3Fy%3D1',
  ],
  ['the kinds', () => apiCorrespondencias.tipos(), '/correspondencia-tipo'],
  ['the statuses', () => apiCorrespondencias.status(), '/correspondencia-status'],
  ["a unit's residents", () => apiCorrespondencias.moradoresDaUnidade(101), 'morador?id_apt=101'],
  ["a unit's employees", () => apiCorrespondencias.empregadasDaUnidade(101), 'empregada?id_apt=101'],
  [
    'a hostile unit id, kept the query value',
    () => apiCorrespondencias.moradoresDaUnidade('1&id_apt=2'),
    'morador?id_apt=1%26id_apt%3D2',
  ],
])('GET %s', async (_c, chamar, caminho) => {
  await chamar();
  // Comparing the whole call list also proves that there was one request with no second argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test.each([
  ['a new item', () => apiCorrespondencias.registrar({ nu_ar: 'BR1' }), 'correspondencia', { nu_ar: 'BR1' }],
  [
    'an action',
    () => apiCorrespondencias.acao({ correspondencias: [], base_assinatura: null }),
    'correspondencia-acao',
    { correspondencias: [], base_assinatura: null },
  ],
])('POST %s', async (_c, chamar, caminho, corpo) => {
  await chamar();
  expect(post.mock.calls).toEqual([[caminho, corpo]]);
});

test("the unit's people keep the client's own failure, for the status their screens log", async () => {
  // This call bypasses `pedir`, so the rejection arrives untouched and its status can still be
  // read.
  get.mockRejectedValue({ response: { status: 500 } });
  await expect(apiCorrespondencias.empregadasDaUnidade(1)).rejects.toEqual({ response: { status: 500 } });
  // The promise resolves here: a body with type 'error' is what makes the outcome a refusal.
  get.mockResolvedValue({ type: 'error', message: 'x' });
  expect((await apiCorrespondencias.tipos()).tipo).toBe('recusa');
});
