/*
 * Checks which path and body each call of apiMudancas sends, and which outcome a reply turns into.
 * The HTTP functions are mocked, while the path building and outcome code run for real.
 */
import * as cliente from '@shell/api';
import { apiMudancas } from './api';

// Jest hoists this above the imports, so api.ts already receives the mocks. The rest of the module
// stays real.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
}));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;
const update = cliente.update as jest.Mock;

beforeEach(() => {
  // The reset also drops recorded calls, which the comparisons of whole call lists depend on.
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
  update.mockReset().mockResolvedValue({});
});

test('the paths and bodies', async () => {
  await apiMudancas.apartamentos();
  await apiMudancas.lista({ id_apt: 101, dt_mudanca: '2027-01-05' });
  await apiMudancas.agendamento();
  expect(get.mock.calls).toEqual([['/apt'], ['mudanca?id_apt=101&dt_mudanca=2027-01-05'], ['mudanca-agendamento']]);
  await apiMudancas.registrar({ debug: true });
  expect(post.mock.calls).toEqual([['mudanca', { debug: true }]]);
  // The slashes become %2F, so the id stays one path segment.
  await apiMudancas.cancelar('3/../4', { id_morador_cancela: 11 });
  expect(update.mock.calls).toEqual([['mudanca/3%2F..%2F4', { id_morador_cancela: 11 }]]);
});

test('a cancel is refused only by an "error"; the other calls by any message', async () => {
  update.mockResolvedValue({ type: 'success', message: 'ok' });
  expect((await apiMudancas.cancelar(1, {})).tipo).toBe('dados');
  update.mockResolvedValue({ type: 'error', message: 'não' });
  expect(await apiMudancas.cancelar(1, {})).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  post.mockResolvedValue({ type: 'success', message: 'x' });
  expect((await apiMudancas.registrar({})).tipo).toBe('recusa');
});
