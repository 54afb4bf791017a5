/*
 * Checks which HTTP helper each provider call uses and with what exact arguments, including ids
 * that need encoding.
 */
import * as cliente from '@shell/api';
import { apiPrestadores } from './api';

// The real module is spread in first, so `codificaValor` still encodes; only the four request
// functions are replaced.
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

beforeEach(() => Object.values(mocks).forEach((m) => m.mockReset().mockResolvedValue({})));

test.each([
  ['the list', () => apiPrestadores.lista(), 'get', ['empregada']],
  ['a create', () => apiPrestadores.criar({ no_empregada: 'Joana' }), 'post', ['empregada', { no_empregada: 'Joana' }]],
  [
    'an update, the id one segment',
    () => apiPrestadores.atualizar('5?x', { id_empregada: 5 }),
    'update',
    ['empregada/5%3Fx', { id_empregada: 5 }],
  ],
  ['a delete, the id one segment', () => apiPrestadores.excluir('5/6'), 'deletar', ['empregada', '5%2F6']],
])('%s', async (_c, chamar, metodo, argumentos) => {
  await chamar();
  // Comparing the whole call list also proves that the helper ran exactly once.
  expect(mocks[metodo].mock.calls).toEqual([argumentos]);
});
