/*
 * Checks the paths and bodies that `apiAchados` hands to the HTTP client, and how a reply becomes
 * an outcome. The client's `get` and `post` are mocks, while the path builders and `pedir` run for
 * real, so the escaping under test is the real one. The table tests compare whole call lists, and
 * the last test compares the `tipo` of three lists given the same error reply.
 */
import * as cliente from '@shell/api';
import { apiAchados } from './api';

// Jest hoists this call above the imports, so `./api` binds to the mocked `get` and `post`; the
// rest of the client stays real.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
});

test.each([
  ['the list, unfiltered', () => apiAchados.lista(undefined), 'achado-perdido'],
  ['the list by name', () => apiAchados.lista({ nome: 'a & b' }), 'achado-perdido?nome=a%20%26%20b'],
  ['the staff of the form', () => apiAchados.funcionariosDoRegistro(), '/funcionario'],
  ['the staff of the hand-over', () => apiAchados.funcionarios(), 'funcionario'],
  ["a unit's residents", () => apiAchados.moradores(101), 'morador?id_apt=101'],
  ["a unit's providers", () => apiAchados.prestadores(101), '/empregada?id_apt=101'],
  [
    'a hostile unit id stays the query value',
    () => apiAchados.moradores('1&id_apt=2'),
    'morador?id_apt=1%26id_apt%3D2',
  ],
])('GET %s', async (_c, chamar, caminho) => {
  await chamar();
  // Comparing the whole call list also proves that one request went out, with the path as its
  // single argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test.each([
  [
    'a registration',
    () => apiAchados.registrar({ no_achado_perdido: 'Óculos' }),
    'achado-perdido',
    { no_achado_perdido: 'Óculos' },
  ],
  [
    'a hand-over',
    () => apiAchados.entregar(2, { no_recebe: 'Paulo' }),
    'achado-perdido/2/entregar',
    { no_recebe: 'Paulo' },
  ],
  [
    'a hand-over of a hostile id, kept one segment',
    () => apiAchados.entregar('../3?x=1', { no_recebe: null }),
    'achado-perdido/..%2F3%3Fx%3D1/entregar',
    { no_recebe: null },
  ],
])('POST %s', async (_c, chamar, caminho, corpo) => {
  await chamar();
  expect(post.mock.calls).toEqual([[caminho, corpo]]);
});

// `moradores` passes a refusal check that answers false, so the same error object that counts as a
// refusal elsewhere arrives as data.
test('residents of any shape are data, never a refusal; the other lists refuse a message', async () => {
  get.mockResolvedValue({ type: 'error', message: 'x' });
  expect((await apiAchados.moradores(1)).tipo).toBe('dados');
  expect((await apiAchados.prestadores(1)).tipo).toBe('recusa');
  expect((await apiAchados.funcionarios()).tipo).toBe('recusa');
});
