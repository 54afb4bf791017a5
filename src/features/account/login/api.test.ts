/*
 * Checks the sign-in endpoints without a network, by replacing `get` and `post` with mocks. The
 * first table pins the path and body that each call produces, and the second pins how a reply to
 * the identifier check is sorted into an outcome.
 */
import { get, post } from '@shell/api';
import { apiLogin } from './api';

// Only `get` and `post` are replaced; the module's other exports stay real.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const getFalso = get as jest.Mock;
const postFalso = post as jest.Mock;

// The reset empties `mock.calls` as well as the replies, so each row sees its own call alone.
beforeEach(() => {
  getFalso.mockReset().mockResolvedValue({});
  postFalso.mockReset().mockResolvedValue({});
});

test.each([
  [
    'the identifier check',
    () => apiLogin.verificar('ana@exemplo.com'),
    post,
    ['/check-login?comEmpresa', { e: 'ana@exemplo.com' }],
  ],
  ['the support phones', () => apiLogin.suporte(), get, ['app/suporte?no_fornecedor=br.com.veziviverevidedi']],
  [
    'a code for a condominium',
    () => apiLogin.pedirCodigo('1', 'ana@exemplo.com', 'm'),
    post,
    ['/criar-senha/1', { e: 'ana@exemplo.com', p: 'm' }],
  ],
  [
    'a code for a technician',
    () => apiLogin.pedirCodigo('null', 'tec@x.com', 'ff'),
    post,
    ['/criar-senha/null', { e: 'tec@x.com', p: 'ff' }],
  ],
  [
    'an id that would add a segment',
    () => apiLogin.pedirCodigo('1/../2', undefined, 'm'),
    post,
    ['/criar-senha/1%2F..%2F2', { e: undefined, p: 'm' }],
  ],
  [
    'the code check',
    () => apiLogin.validarCodigo('7', 'ana@exemplo.com', 'm', '0420'),
    post,
    ['/validar-criacao-senha/7', { e: 'ana@exemplo.com', p: 'm', codigo: '0420' }],
  ],
])('%s', async (_caso, chamar, cliente, argumentos) => {
  await chamar();
  // Comparing the whole list also proves that there was exactly one call. The id '1/../2' must
  // arrive as '1%2F..%2F2', still one path segment.
  expect((cliente as jest.Mock).mock.calls).toEqual([argumentos]);
});

test.each([
  ['a type "error" refuses', { type: 'error', message: 'Nada.' }, 'recusa'],
  ['another type is a reply to read', { type: 'info', options: [] }, 'dados'],
  ['nothing is no reply', undefined, 'semResposta'],
])('the identifier check: %s', async (_caso, resposta, tipo) => {
  // Overrides the empty object set in `beforeEach` for this row.
  postFalso.mockResolvedValue(resposta);
  expect((await apiLogin.verificar('a@b.c')).tipo).toBe(tipo);
});
