import * as cliente from '@shell/api';
import { apiMoradores } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn(), update: jest.fn(), deletar: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;
const update = cliente.update as jest.Mock;
const deletar = cliente.deletar as jest.Mock;

beforeEach(() => {
  for (const f of [get, post, update, deletar]) f.mockReset().mockResolvedValue([]);
});

test.each([
  ['no filter', undefined, 'morador'],
  ['an empty filter', {}, 'morador'],
  ['a block and a name', { 'bloco.id_bloco': 3, no_morador: 'Ana' }, 'morador?searchJoin=and&search=bloco.id_bloco:3;no_morador:Ana'],
  [
    'typed texts encoded once, dotted keys as they are',
    { 'morador.id_apt': 101, no_morador: 'Ana; Maria & 50%', nu_cpf: '529' },
    'morador?searchJoin=and&search=morador.id_apt:101;no_morador:Ana%3B%20Maria%20%26%2050%25;nu_cpf:529',
  ],
])('the list with %s', async (_c, filtro, caminho) => {
  await apiMoradores.lista(filtro);
  expect(get.mock.calls).toEqual([[caminho]]);
});

test('the catalogues, the saves and the delete go where the server reads them', async () => {
  await apiMoradores.blocos();
  await apiMoradores.tipos();
  await apiMoradores.grupos();
  expect(get.mock.calls).toEqual([['/bloco'], ['/morador-tipo'], ['/morador-grupo']]);
  await apiMoradores.criar({ a: 1 });
  await apiMoradores.atualizar('7/../8', { a: 2 });
  await apiMoradores.excluir('7?x');
  expect(post.mock.calls).toEqual([['morador', { a: 1 }]]);
  expect(update.mock.calls).toEqual([['morador/7%2F..%2F8', { a: 2 }]]);
  expect(deletar.mock.calls).toEqual([['morador', '7%3Fx']]);
});

test('a delete is refused only by a type "error"; a save and the list by any type', async () => {
  deletar.mockResolvedValue({ type: 'success', message: 'ok' });
  expect((await apiMoradores.excluir(1)).tipo).toBe('dados');
  deletar.mockResolvedValue({ type: 'error', message: 'não' });
  expect(await apiMoradores.excluir(1)).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  post.mockResolvedValue({ type: 'success', message: 'x' });
  expect((await apiMoradores.criar({})).tipo).toBe('recusa');
  get.mockResolvedValue({ type: 'info' });
  expect((await apiMoradores.lista(undefined)).tipo).toBe('recusa');
});
