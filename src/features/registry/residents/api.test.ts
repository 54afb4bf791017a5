/*
 * Checks which path each residents' endpoint requests and which outcome each kind of reply
 * becomes, with the request functions mocked.
 */
import { clienteDoCadastro, testarCatalogosEGravacoes } from '../comum/apoioTeste';
import { apiMoradores } from './api';

// Spreading the real module first keeps its other exports working, so the paths below are built by
// the real `mountFilterString`; a wrong encoding fails here.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const { get, post, deletar } = clienteDoCadastro();

test.each([
  ['no filter', undefined, 'morador'],
  ['an empty filter', {}, 'morador'],
  [
    'a block and a name',
    { 'bloco.id_bloco': 3, no_morador: 'Ana' },
    'morador?searchJoin=and&search=bloco.id_bloco:3;no_morador:Ana',
  ],
  [
    'typed texts encoded once, dotted keys as they are',
    { 'morador.id_apt': 101, no_morador: 'Ana; Maria & 50%', nu_cpf: '529' },
    'morador?searchJoin=and&search=morador.id_apt:101;no_morador:Ana%3B%20Maria%20%26%2050%25;nu_cpf:529',
  ],
])('the list with %s', async (_c, filtro, caminho) => {
  await apiMoradores.lista(filtro);
  // Comparing the whole list of calls also proves there was one request, with the path as its only
  // argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

testarCatalogosEGravacoes(apiMoradores, 'morador', [
  [apiMoradores.blocos, '/bloco'],
  [apiMoradores.tipos, '/morador-tipo'],
  [apiMoradores.grupos, '/morador-grupo'],
]);

test('a delete is refused only by a type "error"; a save and the list by any type', async () => {
  deletar.mockResolvedValue({ type: 'success', message: 'ok' });
  expect((await apiMoradores.excluir(1)).tipo).toBe('dados');
  deletar.mockResolvedValue({ type: 'error', message: 'não' });
  expect(await apiMoradores.excluir(1)).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  // The same type "success" that the delete above accepted is a refusal here, because `criar`
  // gives `pedir` no rule of its own while `excluir` passes `recusas.soErro`.
  post.mockResolvedValue({ type: 'success', message: 'x' });
  expect((await apiMoradores.criar({})).tipo).toBe('recusa');
  get.mockResolvedValue({ type: 'info' });
  expect((await apiMoradores.lista(undefined)).tipo).toBe('recusa');
});
