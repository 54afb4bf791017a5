/*
 * Exercises the shop screen and the offer screen against a faked shop API and doubles for alerts
 * and link opening. Before each test the doubles are reset and the API gets successful default
 * replies; a test that needs another reply or device answer sets it before mounting. Screens are
 * mounted with a fake navigation whose navigate calls are then checked. Assertions mostly compare
 * whole lists of calls, opened addresses or alerts, so an extra one fails as surely as a missing
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos, definirPodeAbrir } from '@platform/enderecos/index.double';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiLojas } from './api';
import LojaDetalhe from './LojaDetalhe';
import LojaLista from './LojaLista';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiLojas'),
);
/**
 * This is the same object the screens import; jest.mocked only gives it the mock types.
 */
const api = jest.mocked(apiLojas);
/**
 * Two pictures and both link flags on, so the carousel count and both link buttons can be checked;
 * tests that need less override or replace it.
 */
const LOJA = {
  id_loja: 1,
  no_loja: 'Café do Bloco',
  imagens: [{ link: 'https://web.exemplo/a.png' }, { link: 'https://web.exemplo/b.png' }],
  is_show_instagram: true,
  url_instagram: 'https://instagram.com/cafe',
  is_show_localizacao: true,
  url_localizacao: 'https://maps.exemplo/?q=cafe',
};
/**
 * The lower-case name makes capitalisation visible (expected as "Expresso Em Dobro"), and the
 * empty ds_desconto is what leaves the offer without a "Termos" block.
 */
const OFERTA = {
  id_loja_produto: 11,
  id_loja: 1,
  no_produto: 'expresso em dobro',
  ds_produto: 'O segundo sai de graça',
  ds_desconto: '',
  imagens: [],
};

// mockReset drops recorded calls as well as replies, which the exact call lists below depend on;
// the successful defaults must therefore be set again after it.
beforeEach(() => {
  redefinirPlataforma();
  api.produtos.mockReset().mockResolvedValue(desfechos.dados([OFERTA]));
  api.registrarAcessoProduto.mockReset().mockResolvedValue(desfechos.dados({}));
});

async function abrir(loja: object = LOJA) {
  const foco = navegacaoComFoco();
  await montarTela(foco.envolver(<LojaLista {...propsDeTela('LojaLista', { loja }, foco.navigation)} />));
  // The empty async act lets the already resolved offer reply reach the screen before the test
  // looks at it.
  await act(async () => {});
  return foco.navigation;
}

test('the shop: its pictures side by side, its offers, and an offer opens with its shop', async () => {
  const navigation = await abrir();
  expect(api.produtos.mock.calls).toEqual([[1]]);
  expect(screen.getAllByTestId('carrossel-foto')).toHaveLength(2);
  expect(screen.getByText('Expresso Em Dobro')).toBeTruthy();
  fireEvent.press(screen.getByTestId('oferta'));
  expect(navigation.navigate).toHaveBeenCalledWith('LojaDetalhe', { detalheItem: OFERTA, loja: LOJA });
});

test.each([
  ['Instagram', 'https://instagram.com/cafe'],
  ['Localização', 'https://maps.exemplo/?q=cafe'],
])('"%s" opens its web address', async (botao, endereco) => {
  await abrir();
  // The press starts an asynchronous chain of checks, so it runs in an async act that lets the
  // chain finish before the opened addresses are read.
  await act(async () => fireEvent.press(screen.getByText(botao)));
  expect(abertos()).toEqual([endereco]);
  expect(alertas()).toEqual([]);
});

// The first two rows let the device open anything, so the refusal has to come from the address
// itself. The third keeps the valid Instagram address and makes the device say no.
test.each([
  ['a script address', { url_instagram: 'javascript:alert(1)' }, true],
  ['a phone address', { url_instagram: 'tel:123' }, true],
  ['a web address nothing on the device opens', {}, false],
])('%s is not opened: the link alert', async (_c, troca, podeAbrir) => {
  definirPodeAbrir(podeAbrir);
  await abrir({ ...LOJA, ...troca });
  await act(async () => fireEvent.press(screen.getByText('Instagram')));
  expect(abertos()).toEqual([]);
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Nào foi possivel carregar link' }),
  ]);
});

test('without link flags, no link button; no picture, the placeholder once', async () => {
  // This shop has no imagens field at all, unlike the offer's empty list, so a missing list must
  // also end in one placeholder.
  await abrir({ id_loja: 2, no_loja: 'Pet', is_show_instagram: false, is_show_localizacao: false });
  expect(screen.queryByText('Instagram')).toBeNull();
  expect(screen.queryByText('Localização')).toBeNull();
  expect(screen.getAllByTestId('carrossel-sem-foto')).toHaveLength(1);
});

// All three replies end in the same notice, but only the missing reply adds an alert; a refusal
// with a message must stay silent.
test.each([
  ['no reply', desfechos.semResposta, [expect.objectContaining({ titulo: 'Não foi possivel carrega as ofertas' })]],
  ['a message', desfechos.recusa('x'), []],
  ['an empty list', desfechos.dados([]), []],
])('offers answered with %s: "Nenhum promoção encontrada"', async (_c, desfecho, avisos) => {
  api.produtos.mockResolvedValue(desfecho);
  await abrir();
  expect(screen.getByText('Nenhum promoção encontrada')).toBeTruthy();
  expect(alertas()).toEqual(avisos);
});

test('the offer: its visit counted once, its texts, the voucher button; no heading for a missing text', async () => {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <LojaDetalhe {...propsDeTela('LojaDetalhe', { detalheItem: OFERTA, loja: LOJA }, foco.navigation)} />,
    ),
  );
  await act(async () => {});
  // The order is shop id, then product id: the offer's 1 and 11 must arrive as [1, 11], in a
  // single call.
  expect(api.registrarAcessoProduto.mock.calls).toEqual([[1, 11]]);
  expect(screen.getByText('Café do Bloco')).toBeTruthy();
  expect(screen.getByText('Detalhe produtos')).toBeTruthy();
  expect(screen.queryByText('Termos')).toBeNull();
  fireEvent.press(screen.getByText('validar voucher'));
  expect(foco.navigation.navigate).toHaveBeenCalledWith('QrCodeStore', { detalheItem: OFERTA });
});
