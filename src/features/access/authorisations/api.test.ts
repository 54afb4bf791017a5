/*
 * Pins the exact path, body and outcome of each authorisation endpoint. The four HTTP functions
 * are mocked while the rest of the API module stays real, so encoding and outcome mapping run as
 * in the app. Expected paths are compared literally, including the leading slash that just the
 * types endpoint has.
 */
import * as cliente from '@shell/api';
import { apiAutorizacoes } from './api';

jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;
const update = cliente.update as jest.Mock;
const deletar = cliente.deletar as jest.Mock;

beforeEach(() => {
  // An empty array is a plain data reply with no `type`, so tests that look at paths alone get an
  // ordinary outcome.
  for (const f of [get, post, update, deletar]) f.mockReset().mockResolvedValue([]);
});

// The encoding rows guard against two mistakes. Unencoded, the "&" in "MG 1&2%" would start a new
// parameter; encoded twice, its "%20" would become "%2520". In the lookup, an encoded ";" and ":"
// keep "12;nu_rg:9" one search value instead of two terms.
test.each([
  ["a resident's list", () => apiAutorizacoes.lista(), 'morador-autorizacao'],
  [
    'a staff page without a filter, ending in "&"',
    () => apiAutorizacoes.pagina(undefined, 1),
    'morador-autorizacao?paginate=20&page=1&',
  ],
  [
    "a staff page with unit and document, the unit's name left out",
    () => apiAutorizacoes.pagina({ id_apt: 12, no_apt: 'Apto 101', nu_rg: '123' }, 1),
    'morador-autorizacao?paginate=20&page=1&id_apt=12&nu_rg=123',
  ],
  [
    'a typed document encoded once',
    () => apiAutorizacoes.pagina({ nu_rg: 'MG 1&2%' }, 3),
    'morador-autorizacao?paginate=20&page=3&nu_rg=MG%201%262%25',
  ],
  ['the types', () => apiAutorizacoes.tipos(), '/morador-autorizacao-tipo'],
  [
    'the lookup, encoded once',
    () => apiAutorizacoes.buscarVisitante('12;nu_rg:9&x'),
    'visitante?search=nu_rg:12%3Bnu_rg%3A9%26x',
  ],
  ['the lookup of an empty document', () => apiAutorizacoes.buscarVisitante(''), 'visitante?search=nu_rg:'],
  ['the visitor types', () => apiAutorizacoes.tiposVisitante(), 'visitante-tipo'],
])('GET %s', async (_c, chamar, caminho) => {
  await chamar();
  // Comparing the full call list also proves that each method sends a single request.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test('writes: bodies as given, ids kept one segment', async () => {
  await apiAutorizacoes.criarVisitante({ nu_rg: '1' });
  await apiAutorizacoes.criar({ a: 1 });
  await apiAutorizacoes.gerarQrCode(7);
  // An id with slashes must not climb to another path: "7/../x" becomes "7%2F..%2Fx" and stays one
  // segment.
  await apiAutorizacoes.estender('7/../x', { b: 2 });
  await apiAutorizacoes.cancelar('7?x=1');
  expect(post.mock.calls).toEqual([
    ['visitante', { nu_rg: '1' }],
    ['morador-autorizacao', { a: 1 }],
    ['morador-autorizacao/7/gerar-qrcode'],
  ]);
  expect(update.mock.calls).toEqual([['morador-autorizacao/7%2F..%2Fx', { b: 2 }]]);
  // `deletar` takes the collection and the id as separate arguments, so the id is checked on its
  // own.
  expect(deletar.mock.calls).toEqual([['morador-autorizacao', '7%3Fx%3D1']]);
});

test('a "type" body refuses, nothing is no reply', async () => {
  // The two one-time replies are used in order: the first call gets the refusal, the second gets
  // undefined.
  post.mockResolvedValueOnce({ type: 'error', message: 'Documento inválido' }).mockResolvedValueOnce(undefined);
  expect(await apiAutorizacoes.criar({})).toMatchObject({ tipo: 'recusa', mensagem: 'Documento inválido' });
  expect(await apiAutorizacoes.criar({})).toEqual({ tipo: 'semResposta' });
});

// Ten endpoints against three types make 30 cases. Even "success" counts as a refusal here, so a
// caller that wants data must not expect it in a body carrying such a `type`.
describe.each(['error', 'warning', 'success'])('a body of type "%s"', (tipo) => {
  test.each([
    ['lista', () => apiAutorizacoes.lista()],
    ['pagina', () => apiAutorizacoes.pagina(undefined, 1)],
    ['tipos', () => apiAutorizacoes.tipos()],
    ['buscarVisitante', () => apiAutorizacoes.buscarVisitante('1')],
    ['tiposVisitante', () => apiAutorizacoes.tiposVisitante()],
    ['criarVisitante', () => apiAutorizacoes.criarVisitante({})],
    ['criar', () => apiAutorizacoes.criar({})],
    ['estender', () => apiAutorizacoes.estender(1, {})],
    ['cancelar', () => apiAutorizacoes.cancelar(1)],
    ['gerarQrCode', () => apiAutorizacoes.gerarQrCode(1)],
  ])('refuses %s, as "error" does', async (_n, chamar) => {
    for (const f of [get, post, update, deletar]) f.mockResolvedValue({ type: tipo, message: 'Aviso' });
    expect(await chamar()).toMatchObject({ tipo: 'recusa', mensagem: 'Aviso' });
  });
});
