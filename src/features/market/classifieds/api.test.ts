/*
 * Checks the paths and arguments the ads' endpoints give to the HTTP helpers, and how a deletion's
 * reply becomes an outcome. The helpers are mocks, while the encoding and the outcome reading run
 * for real.
 */
import * as cliente from '@shell/api';
import { apiClassificados } from './api';

// The spread of the real module keeps `codificaValor` working; a full mock would leave the encoded
// paths untested.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const get = cliente.get as jest.Mock;
const update = cliente.update as jest.Mock;
const deletar = cliente.deletar as jest.Mock;

beforeEach(() => {
  // The reset also drops unused one-time replies, so none leaks into the next test.
  for (const f of [get, update, deletar]) f.mockReset().mockResolvedValue([]);
});

test.each([
  ['no filter', undefined, '/classificado'],
  ['an empty filter', {}, '/classificado'],
  [
    'a text with blanks, "&" and "%", encoded once',
    { referencia: 'sofá & mesa 50%' },
    '/classificado?referencia=sof%C3%A1%20%26%20mesa%2050%25',
  ],
])('the list with %s', async (_c, filtro, caminho) => {
  await apiClassificados.lista(filtro);
  // Comparing the whole call list also proves a single call with a single argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test("the update goes to the ad's id as one segment, the deletion too", async () => {
  await apiClassificados.atualizar('7/../8?x', {} as never);
  await apiClassificados.excluir('7/../8');
  // The slashes and the "?" are encoded, so the id can neither add a path segment nor start a
  // query.
  expect(update.mock.calls[0][0]).toBe('classificado/7%2F..%2F8%3Fx');
  expect(deletar.mock.calls[0]).toEqual(['classificado', '7%2F..%2F8', {}]);
});

test('a deletion answered "success" is done; only "error" refuses it', async () => {
  deletar
    .mockResolvedValueOnce({ type: 'success', message: 'ok' })
    .mockResolvedValueOnce({ type: 'error', message: 'Não é seu.' });
  expect((await apiClassificados.excluir(1)).tipo).toBe('dados');
  expect(await apiClassificados.excluir(1)).toMatchObject({ tipo: 'recusa', mensagem: 'Não é seu.' });
});
