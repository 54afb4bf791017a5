import * as cliente from '@shell/api';
import { apiAutomoveis } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn(), update: jest.fn(), deletar: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;
const update = cliente.update as jest.Mock;
const deletar = cliente.deletar as jest.Mock;

beforeEach(() => {
  for (const f of [get, post, update, deletar]) f.mockReset().mockResolvedValue([]);
});

test.each([
  ['no filter', undefined, 'morador-automovel?'],
  ['an empty filter', {}, 'morador-automovel?'],
  ['a plate alone', { placa: 'abc1d23' }, 'morador-automovel?&placa=abc1d23'],
  ['a model alone', { modelo: 'Gol' }, 'morador-automovel?&modelo=Gol'],
  ['all three, typed texts encoded once', { 'morador.id_apt': 101, placa: 'A&B', modelo: 'Up! 1.0%' }, 'morador-automovel?id_apt=101&placa=A%26B&modelo=Up!%201.0%25'],
])('the list with %s', async (_c, filtro, caminho) => {
  await apiAutomoveis.lista(filtro);
  expect(get.mock.calls).toEqual([[caminho]]);
});

test('the catalogues, the saves and the delete go where the server reads them', async () => {
  await apiAutomoveis.apartamentos();
  await apiAutomoveis.tipos();
  await apiAutomoveis.moradores();
  expect(get.mock.calls).toEqual([['/apt'], ['/morador-automovel-tipo'], ['/morador']]);
  await apiAutomoveis.criar({ a: 1 });
  await apiAutomoveis.atualizar('3/x', { a: 2 });
  await apiAutomoveis.excluir('3?y');
  expect(post.mock.calls).toEqual([['morador-automovel', { a: 1 }]]);
  expect(update.mock.calls).toEqual([['morador-automovel/3%2Fx', { a: 2 }]]);
  expect(deletar.mock.calls).toEqual([['morador-automovel', '3%3Fy']]);
});

test('the list and the delete are refused only by a type "error"', async () => {
  get.mockResolvedValue({ type: 'success', message: 'vazio' });
  expect((await apiAutomoveis.lista(undefined)).tipo).toBe('dados');
  get.mockResolvedValue({ type: 'error', message: 'não' });
  expect(await apiAutomoveis.lista(undefined)).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  deletar.mockResolvedValue({ type: 'success' });
  expect((await apiAutomoveis.excluir(1)).tipo).toBe('dados');
});
