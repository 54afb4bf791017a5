/*
 * Checks which paths and bodies the lending calls hand to the HTTP client, and how a reply with a
 * message is judged, without touching the network.
 */
import * as cliente from '@shell/api';
import { apiEmprestimos } from './api';

// The real module is spread first, so `codificaValor` still runs and just the three request
// functions are replaced.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  deletar: jest.fn(),
}));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;
const deletar = cliente.deletar as jest.Mock;

beforeEach(() => {
  // `mockReset` also drops canned replies, so one test's message cannot reach the next.
  for (const f of [get, post, deletar]) f.mockReset().mockResolvedValue({});
});

test('paths and bodies of the lending calls', async () => {
  await apiEmprestimos.lista();
  await apiEmprestimos.detalhe('5');
  await apiEmprestimos.finalizar(5, { is_emprestado: false, id_emprestimo_interesse: null });
  await apiEmprestimos.emprestar(5);
  await apiEmprestimos.excluir(5);
  expect(get.mock.calls).toEqual([['emprestimo-item'], ['emprestimo-item/5']]);
  expect(post.mock.calls).toEqual([
    ['emprestimo-item/5/finalizar', { is_emprestado: false, id_emprestimo_interesse: null }],
    ['emprestimo-item/5/emprestar'],
  ]);
  // The id travels as a separate argument, and the number 5 arrives as text.
  expect(deletar.mock.calls).toEqual([['emprestimo-item', '5']]);
});

test('a message of any type refuses an action', async () => {
  // Even type "success" yields "recusa": the presence of a message decides.
  post.mockResolvedValue({ type: 'success', message: 'x' });
  expect((await apiEmprestimos.emprestar(1)).tipo).toBe('recusa');
});
