/*
 * Pins the verb, path and arguments that each pets' action hands to the HTTP client, so a changed
 * path or body fails here without a server.
 */
import * as cliente from '@shell/api';
import { apiAnimais } from './api';

// Replaces the four verbs and keeps the rest real, `codificaValor` included, so the delete row
// sees the number 7 really turned into `'7'`.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const mocks = {
  get: cliente.get,
  post: cliente.post,
  update: cliente.update,
  deletar: cliente.deletar,
} as unknown as Record<string, jest.Mock>;

// `mockReset` also drops the outcomes, so each verb is given `{}` to resolve to again.
beforeEach(() => Object.values(mocks).forEach((m) => m.mockReset().mockResolvedValue({})));

test.each([
  ['the list', () => apiAnimais.lista(), 'get', ['morador-animal']],
  ['the species', () => apiAnimais.tipos(), 'get', ['/animal-tipo']],
  ['a create', () => apiAnimais.criar({ no_animal: 'Rex' }), 'post', ['morador-animal', { no_animal: 'Rex' }]],
  ['an update', () => apiAnimais.atualizar(7, { id_animal: 7 }), 'update', ['morador-animal/7', { id_animal: 7 }]],
  ['a photo change', () => apiAnimais.alterarFoto('7#', 'QUJD'), 'update', ['morador-animal/7%23', { photo: 'QUJD' }]],
  ['a delete with an empty body', () => apiAnimais.excluir(7), 'deletar', ['morador-animal', '7', {}]],
])('%s', async (_c, chamar, metodo, argumentos) => {
  await chamar();
  expect(mocks[metodo].mock.calls).toEqual([argumentos]);
});
