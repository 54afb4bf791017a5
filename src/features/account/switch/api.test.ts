/*
 * Pins the HTTP method, path and payload behind the calls of apiTroca, and the shape in which a
 * refused switch is reported.
 */
import { get, post } from '@shell/api';
import { apiTroca } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const clientes = { get: get as jest.Mock, post: post as jest.Mock };

// mockReset also drops a reply set by an earlier test; an empty array then becomes the default for
// both methods.
beforeEach(() => Object.values(clientes).forEach((c) => c.mockReset().mockResolvedValue([])));

test.each([
  [
    'the condominiums of an address',
    () => apiTroca.condominios('ana@exemplo.com'),
    'post',
    ['check-login', { e: 'ana@exemplo.com' }],
  ],
  ['the units', () => apiTroca.unidades(), 'get', ['apt-lista']],
  [
    'a switch of unit',
    () => apiTroca.trocar({ c: 1, e: 'ana@exemplo.com', a: 7, p: 'm' }),
    'post',
    ['change-login', { c: 1, e: 'ana@exemplo.com', a: 7, p: 'm' }],
  ],
] as const)('%s', async (_caso, chamar, cliente, argumentos) => {
  await chamar();
  // Comparing the whole call list also rules out a second request or an extra argument.
  expect(clientes[cliente].mock.calls).toEqual([argumentos]);
});

test('a switch refused with a message carries it', async () => {
  clientes.post.mockResolvedValue({ type: 'error', message: 'Acesso bloqueado.' });
  expect(await apiTroca.trocar({ c: 1 })).toMatchObject({ tipo: 'recusa', mensagem: 'Acesso bloqueado.' });
});
