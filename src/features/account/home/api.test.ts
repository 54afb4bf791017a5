/*
 * Checks that each call of `apiHome` reaches the expected HTTP helper with the exact path, by
 * swapping `get` and `post` for mocks and reading back what they recorded.
 */
import { get, post } from '@shell/api';
import { apiHome } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const clientes = { get: get as jest.Mock, post: post as jest.Mock };

// Resetting also drops the calls recorded by the previous row, so each row sees just its own.
beforeEach(() => Object.values(clientes).forEach((c) => c.mockReset().mockResolvedValue([])));

test.each([
  ['the session data', () => apiHome.inicio(), 'get', ['app/fetch']],
  ['the assemblies with their agendas', () => apiHome.assembleias(), 'get', ['/assembleia?qtd_pautas=true']],
  ['the mandatory items', () => apiHome.obrigatorios(), 'get', ['/app/lista-obrigatoria']],
  [
    'the fines seen, asking for their notice',
    () => apiHome.cienciaMultas(true),
    'post',
    ['morador-notificacao/registrar-ciencia-app?open_modal=true'],
  ],
  [
    'the fines seen, for later',
    () => apiHome.cienciaMultas(false),
    'post',
    ['morador-notificacao/registrar-ciencia-app?open_modal=false'],
  ],
  ['the notifications of a device', () => apiHome.notificacoes('ab/c#1'), 'get', ['app/notificacao/ab%2Fc%231']],
  ['the menu links', () => apiHome.links(), 'get', ['link']],
] as const)('%s', async (_caso, chamar, cliente, argumentos) => {
  await chamar();
  // Comparing the whole call list makes a second request fail too, not just a wrong path.
  expect(clientes[cliente].mock.calls).toEqual([argumentos]);
});
