/*
 * Pins the path and body of each visitor request by replacing the two HTTP functions and comparing
 * their recorded calls.
 */
import * as api from '@shell/api';
import { apiVisitantes } from './api';

// The rest of the module stays real, so the code under test still finds its other exports.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
});

test.each([
  ['the unfiltered list', () => apiVisitantes.lista(''), get, ['visitante-geral?']],
  ['a filtered list', () => apiVisitantes.lista('nu_rg=123&'), get, ['visitante-geral?nu_rg=123&']],
  [
    'a new visitor',
    () =>
      apiVisitantes.salvar({
        no_visitante: 'Ana',
        nu_rg: '1',
        photo_documento: [{ base64: 'AA', uri: 'blob:1' }],
        photo_atestado: null,
      }),
    post,
    [
      'visitante-geral',
      { no_visitante: 'Ana', nu_rg: '1', photo_documento: [{ base64: 'AA', uri: 'blob:1' }], photo_atestado: null },
    ],
  ],
  [
    'a certificate, the id encoded',
    () => apiVisitantes.enviarAtestado('9/../x', 'BB'),
    post,
    ['visitante-geral/9%2F..%2Fx/atestado?debug', { photo_atestado: 'BB' }],
  ],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  // Demands a single call with exactly these arguments. In the certificate case "9/../x" must
  // arrive as "9%2F..%2Fx", one path segment that cannot change the route.
  expect(cliente.mock.calls).toEqual([argumentos]);
});
