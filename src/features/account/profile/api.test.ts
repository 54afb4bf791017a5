/*
 * Checks the requests that the account endpoints build, with the HTTP functions replaced by mocks.
 * Tables of cases compare the path chosen for each role, then the client function and exact
 * arguments of each call. A last test covers how a reply to a switch is sorted into data or
 * refusal.
 */
import { get, post, update } from '@shell/api';
import type { UsuarioSessao } from '@shell/store/auth';
import { apiPerfil, caminhoDaSenha } from './api';

// Jest hoists this call above the imports, so ./api already receives the mocks. The other exports
// of the module stay real.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
}));
const clientes = { get: get as jest.Mock, post: post as jest.Mock, update: update as jest.Mock };

// mockReset drops recorded calls and replies from the test before; the empty object then stands as
// the default reply, so a call can be awaited without further setup.
beforeEach(() => Object.values(clientes).forEach((c) => c.mockReset().mockResolvedValue({})));

// Staff and owner rows carry a different id on purpose: with id 1 and id_funcionario 31 the path
// must end in 31, which proves the role's own key is used.
test.each([
  ['a resident', { id: 11, provider: 'm' }, 'morador/11'],
  ['staff', { id: 1, provider: 'f', id_funcionario: 31 }, 'funcionario/31'],
  ['an owner', { id: 1, provider: 'p', id_proprietario: 21 }, 'proprietario/21'],
  ['no profile', undefined, 'morador/undefined'],
])('the password of %s goes to %s', (_caso, perfil, caminho) => {
  expect(caminhoDaSenha(perfil as UsuarioSessao | undefined)).toBe(caminho);
});

// Each row holds a title, the call, the client expected to receive it and its arguments. `as
// const` keeps the client names as literals, so they can index `clientes`.
test.each([
  [
    'the resident record',
    () => apiPerfil.salvarMorador(11, { no_morador: 'Ana' }),
    'update',
    ['morador/11', { no_morador: 'Ana' }],
  ],
  [
    'the password',
    () => apiPerfil.salvarSenha({ id: 11, provider: 'm' }, 'a1', 'a1'),
    'update',
    ['morador/11', { ds_senha: 'a1', ds_senha_confirm: 'a1' }],
  ],
  [
    'the switches of this device',
    () => apiPerfil.notificacoes(11, 'ab/c d'),
    'get',
    ['app/morador/11/notificacao-config/ab%2Fc%20d'],
  ],
  [
    'one switch',
    () => apiPerfil.salvarNotificacao(11, 'abc', 'reserva', false),
    'post',
    ['app/morador/11/notificacao-config/abc', { ref: 'reserva', status: false }],
  ],
  [
    'the switches of a device id with path and query marks',
    () => apiPerfil.notificacoes(11, 'a/b?c#d %ç'),
    'get',
    ['app/morador/11/notificacao-config/a%2Fb%3Fc%23d%20%25%C3%A7'],
  ],
  [
    'one switch of a device id with path and query marks',
    () => apiPerfil.salvarNotificacao(11, 'a/b?c#d %ç', 'corr', true),
    'post',
    ['app/morador/11/notificacao-config/a%2Fb%3Fc%23d%20%25%C3%A7', { ref: 'corr', status: true }],
  ],
] as const)('%s', async (_caso, chamar, cliente, argumentos) => {
  await chamar();
  // Compares the whole call list, so a second request or an extra argument fails too. A device id
  // such as "ab/c d" must arrive as "ab%2Fc%20d", keeping it a single path segment.
  expect(clientes[cliente].mock.calls).toEqual([argumentos]);
});

// The success reply also carries a message, so a message alone must not count as a refusal.
test('a switch refuses only on a type "error"', async () => {
  clientes.post.mockResolvedValue({ type: 'success', message: 'ok' });
  expect((await apiPerfil.salvarNotificacao(11, 'abc', 'r', true)).tipo).toBe('dados');
  clientes.post.mockResolvedValue({ type: 'error', message: 'Não foi possível.' });
  expect(await apiPerfil.salvarNotificacao(11, 'abc', 'r', true)).toMatchObject({
    tipo: 'recusa',
    mensagem: 'Não foi possível.',
  });
});
