/*
 * Checks the vehicles endpoints against mocked client calls: the paths they ask for and the
 * answers that count as a refusal.
 */
import { clienteDoCadastro, testarCatalogosEGravacoes } from '../comum/apoioTeste';
import { apiAutomoveis } from './api';

jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const { get, deletar } = clienteDoCadastro();

// Plate and model bring their own "&", so it stays after "?" when no unit is given. Encoding twice
// would turn the "%" of 'Up! 1.0%' into %2525 instead of %25.
test.each([
  ['no filter', undefined, 'morador-automovel?'],
  ['an empty filter', {}, 'morador-automovel?'],
  ['a plate alone', { placa: 'abc1d23' }, 'morador-automovel?&placa=abc1d23'],
  ['a model alone', { modelo: 'Gol' }, 'morador-automovel?&modelo=Gol'],
  [
    'all three, typed texts encoded once',
    { 'morador.id_apt': 101, placa: 'A&B', modelo: 'Up! 1.0%' },
    'morador-automovel?id_apt=101&placa=A%26B&modelo=Up!%201.0%25',
  ],
])('the list with %s', async (_c, filtro, caminho) => {
  await apiAutomoveis.lista(filtro);
  // Comparing the whole call list also proves that a single request was made.
  expect(get.mock.calls).toEqual([[caminho]]);
});

testarCatalogosEGravacoes(apiAutomoveis, 'morador-automovel', [
  [apiAutomoveis.apartamentos, '/apt'],
  [apiAutomoveis.tipos, '/morador-automovel-tipo'],
  [apiAutomoveis.moradores, '/morador'],
]);

test('the list and the delete are refused only by a type "error"', async () => {
  // A message alone is no refusal here; the type decides.
  get.mockResolvedValue({ type: 'success', message: 'vazio' });
  expect((await apiAutomoveis.lista(undefined)).tipo).toBe('dados');
  get.mockResolvedValue({ type: 'error', message: 'não' });
  expect(await apiAutomoveis.lista(undefined)).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  deletar.mockResolvedValue({ type: 'success' });
  expect((await apiAutomoveis.excluir(1)).tipo).toBe('dados');
});
