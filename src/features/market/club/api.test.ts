/*
 * Checks the exact path and body that each club endpoint hands to the shared `get` and `post`,
 * without any network.
 */
import * as cliente from '@shell/api';
import { apiLojas } from './api';

// Only the two request functions are replaced; the rest of the module stays real.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;

beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
});

// The search text must stay one query value: the "&" becomes `%26` and the "?" becomes `%3F`, so
// neither can start another parameter. An empty text is still sent, but a missing state drops its
// parameter.
test.each([
  ['the states', () => apiLojas.estados(), 'estado'],
  ['the shops of a state', () => apiLojas.lojas(7), 'loja?id_estado=7'],
  ["a shop's offers", () => apiLojas.produtos(3), 'loja/3/produto'],
  [
    'a search with "&", "?" and blanks, as one value',
    () => apiLojas.pesquisar('pão & café?', 7),
    'loja?no_pesquisa=p%C3%A3o%20%26%20caf%C3%A9%3F&id_estado=7',
  ],
  ['an empty search', () => apiLojas.pesquisar('', 7), 'loja?no_pesquisa=&id_estado=7'],
  ['a search without a state', () => apiLojas.pesquisar('pet', undefined), 'loja?no_pesquisa=pet'],
])('GET %s', async (_c, chamar, caminho) => {
  await chamar();
  expect(get.mock.calls).toEqual([[caminho]]);
});

test.each([
  ["the shop's visit", () => apiLojas.registrarAcesso(3), 'loja/3/acesso', { id_loja: 3 }],
  [
    "the offer's visit",
    () => apiLojas.registrarAcessoProduto(3, 11),
    'loja/3/produto/11/acesso',
    { id_loja_produto: 11 },
  ],
  [
    'the voucher, as read',
    () => apiLojas.validarVoucher(' CODE&1 ', 11),
    'loja/validar-qrcode',
    { qrcode: ' CODE&1 ', id_loja_produto: 11 },
  ],
])('POST %s', async (_c, chamar, caminho, corpo) => {
  await chamar();
  expect(post.mock.calls).toEqual([[caminho, corpo]]);
});
