import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { chromiumComQrCode, semCamera } from './cameraFalsa';
import {
  abrirPeloMenu,
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  fotografarParado,
  SESSOES_DEMO,
  test,
} from './helpers';

// The shop's counter shows the voucher code of "Café do Bloco" (backend/fixtures/mercado.json).
const VOUCHER = 'CAFE-DO-BLOCO-2026';
// Browser launch options belong to the whole worker, so Playwright accepts them at the top of a
// file but not inside a `describe`. That is why the tests without a camera further down take it
// away in the page instead of launching another browser.
test.use({ permissions: ['camera'], launchOptions: chromiumComQrCode(VOUCHER) });

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * A copy with its own `config`; the shared demo session stays as it is for other tests.
 */
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };

// Without the reset, the exact request lists below would also hold what an earlier test had sent.
test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Compares the start of the path, query string included: '/loja' also takes in '/loja?id_estado=7'
 * and '/loja/1/acesso'. The method and a longer prefix are what narrow it down.
 */
const pedidos = async (method: string, prefixo: string) =>
  (await controle.requisicoes({ server: 'api', method })).filter((r) => r.path.startsWith(prefixo));

/** The club from the side menu, past its terms. */
async function abrirClube(page: Page) {
  // The stack is expected to reach the club's route even while the terms still cover it; the
  // returned list goes to the caller for its final check.
  const erros = await abrirPeloMenu(page, morador, 'Clube de Vantagens', 'LojaPrincipal');
  await expect(page.getByText('Termos do Clube de Vantagens', { exact: true })).toBeVisible();
  await fotografar(page, 'clube-termo');
  await page.getByText('Li e estou de acordo').click();
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(page.getByText('Termos do Clube de Vantagens', { exact: true })).toBeHidden();
  // Waiting for a shop means the first list request has been answered, so a caller can count
  // requests straight away without polling.
  await expect(page.getByText('CAFÉ DO BLOCO', { exact: true })).toBeVisible();
  return erros;
}

test("from the state's shops to a coupon by a scanned voucher, then the club again above Home", async ({ page }) => {
  const erros = await abrirClube(page);
  // Comparing the whole list proves two things: the state was sent with the first request, and
  // there was no earlier request without it.
  expect((await pedidos('GET', '/loja')).map((r) => r.path)).toEqual(['/loja?id_estado=7']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'clube-principal');

  // Another state, then back to the first.
  await page.getByTestId('seletor-estado').click();
  await page.getByTestId('modal-folha').last().getByText('São Paulo', { exact: true }).click();
  await expect(page.getByText('PADARIA PAULISTA', { exact: true })).toBeVisible();
  // The first state's shop has to be gone, not merely pushed down, which shows that the new
  // state's list replaces the old one.
  await expect(page.getByText('CAFÉ DO BLOCO', { exact: true })).toHaveCount(0);
  await page.getByTestId('seletor-estado').click();
  await page.getByTestId('modal-folha').last().getByText('Distrito Federal', { exact: true }).click();
  await expect(page.getByText('CAFÉ DO BLOCO', { exact: true })).toBeVisible();

  await page.getByText('CAFÉ DO BLOCO', { exact: true }).click();
  await esperarRota(page, 'LojaLista');
  await expect(page.getByText('Café Expresso Em Dobro', { exact: true })).toBeVisible();
  // Polled because the visit is reported separately from the offers on screen and may arrive after
  // them. Comparing the full list also fails on a visit reported twice.
  await expect.poll(async () => (await pedidos('POST', '/loja/1/acesso')).map((r) => r.body)).toEqual([{ id_loja: 1 }]);
  // The shop's location is no web address: it is not opened.
  await page.getByText('Localização', { exact: true }).click();
  await expect(page.getByText('Nào foi possivel carregar link', { exact: true })).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await esperarQuadrosParados(page);
  await fotografar(page, 'clube-loja');

  await page.getByText('Café Expresso Em Dobro', { exact: true }).click();
  await esperarRota(page, 'LojaDetalhe');
  await expect(page.getByText('Termos', { exact: true })).toBeVisible();
  // The offer has its own visit: shop 1 and product 11 in the path, and the product alone in the
  // body.
  await expect
    .poll(async () => (await pedidos('POST', '/loja/1/produto/11/acesso')).map((r) => r.body))
    .toEqual([{ id_loja_produto: 11 }]);
  await esperarQuadrosParados(page);
  await fotografar(page, 'clube-oferta');
  await page.getByText('validar voucher', { exact: true }).click();
  await esperarRota(page, 'QrCodeStore');

  // Nothing is clicked here. The scanner must read the camera picture and the server must accept
  // the code before the route changes, hence the 20 seconds.
  await esperarRota(page, 'LojaTicket', 20_000);
  const [validacao] = await pedidos('POST', '/loja/validar-qrcode');
  // The offer's id travels with the code, so the server can tell whether the voucher fits this
  // offer; the refused voucher below relies on the same pair.
  expect(validacao.body).toEqual({ qrcode: VOUCHER, id_loja_produto: 11 });
  await expect(page.getByText('Cupom gerado com sucesso.\nApresente ao comerciante', { exact: true })).toBeVisible();
  // The last four digits are left open and the length is fixed: CP110042 passes, CP11042 does not.
  await expect(page.getByText(/^CP11\d{4}$/)).toBeVisible();
  await fotografar(page, 'clube-cupom');
  // The scanner below read nothing more.
  expect(await pedidos('POST', '/loja/validar-qrcode')).toHaveLength(1);

  await page.getByLabel('Fechar').click();
  await esperarRota(page, 'LojaPrincipal');
  // Closing the coupon drops the ticket, the scanner, the offer and the shop in one go. The exact
  // list also rules out a second club pushed on top of the first.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LojaPrincipal']);
  await expect(page.getByText('CAFÉ DO BLOCO', { exact: true })).toBeVisible();
  // The terms accepted on entry are not asked for again on this return.
  await expect(page.getByText('Termos do Clube de Vantagens', { exact: true })).toHaveCount(0);
  // Screens lower in the stack can stay in the page with a back button of their own; the last one
  // belongs to the screen on top.
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await esperarRota(page, 'Home');
  expect(erros).toEqual([]);
});

/** The voucher scanner of a shop's offer. */
async function abrirLeitorDaOferta(page: Page, loja: string, oferta: string) {
  // Each step waits for its route before looking for the next text, so a click cannot land on the
  // screen being left.
  await page.getByText(loja, { exact: true }).click();
  await esperarRota(page, 'LojaLista');
  await page.getByText(oferta, { exact: true }).click();
  await esperarRota(page, 'LojaDetalhe');
  await page.getByText('validar voucher', { exact: true }).click();
  await esperarRota(page, 'QrCodeStore');
}

test('a voucher of another shop is refused with the server\'s message once while it stays in view; after the OK "Voltar" leaves', async ({
  page,
}) => {
  const erros = await abrirClube(page);
  await abrirLeitorDaOferta(page, 'PET AMIGO', 'Banho E Tosa');
  // The camera shows the same voucher that the café's offer accepts; only the offer differs. The
  // long wait again covers the reading of the picture.
  await expect(page.getByText('QRCode inválido para esta oferta.', { exact: true })).toBeVisible({ timeout: 20_000 });
  await fotografar(page, 'clube-voucher-recusado');
  await aceitarAlerta(page, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The code is still in front of the camera: neither while the alert was open nor right after its OK was it sent again.
  expect(await pedidos('POST', '/loja/validar-qrcode')).toHaveLength(1);
  await page.getByText('Voltar', { exact: true }).last().click();
  await esperarRota(page, 'LojaDetalhe');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LojaPrincipal', 'LojaLista', 'LojaDetalhe']);
  // Counted again after leaving, to catch a code sent between the OK and the way out.
  expect(await pedidos('POST', '/loja/validar-qrcode')).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(erros).toEqual([]);
});

test.describe('in a browser without a camera', () => {
  // Runs after the file's own reset and before the test body opens the app, so the page never
  // starts with a camera.
  test.beforeEach(({ page }) => semCamera(page));

  test('the voucher scanner says why, and its "Voltar" leaves', async ({ page }) => {
    const erros = await abrirClube(page);
    await abrirLeitorDaOferta(page, 'CAFÉ DO BLOCO', 'Café Expresso Em Dobro');
    await expect(
      page.getByText('Não foi possível abrir a câmera. Permita o acesso à câmera para validar o voucher.', {
        exact: true,
      }),
    ).toBeVisible();
    // The waiting text must give way to the explanation, not stay beside it.
    await expect(page.getByText('Aguarde', { exact: true })).toHaveCount(0);
    await fotografarParado(page, 'clube-leitor-sem-camera');
    await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();
    await esperarRota(page, 'LojaDetalhe');
    expect(await chavesDaPilha(page)).toEqual(['Home', 'LojaPrincipal', 'LojaLista', 'LojaDetalhe']);
    // With nothing to read, no validation may have been sent.
    expect(await pedidos('POST', '/loja/validar-qrcode')).toHaveLength(0);
    expect(erros).toEqual([]);
  });
});

test('a search with a typed text: one encoded value with the state; a shop opened from it is no visit', async ({
  page,
}) => {
  const erros = await abrirClube(page);
  await page.getByTestId('campo-pesquisa').fill('café');
  await page.getByLabel('Pesquisar').click();
  await esperarRota(page, 'LojaPesquisa');
  await expect(page.getByText('Café do Bloco', { exact: true })).toBeVisible();
  // "é" is C3 A9 in UTF-8, so "café" becomes caf%C3%A9. Encoding it twice would give caf%25C3%25A9
  // and fail here.
  expect((await pedidos('GET', '/loja?no_pesquisa')).map((r) => r.path)).toEqual([
    '/loja?no_pesquisa=caf%C3%A9&id_estado=7',
  ]);
  await esperarQuadrosParados(page);
  await fotografar(page, 'clube-pesquisa');
  await page.getByTestId('resultado-loja').first().click();
  await esperarRota(page, 'LojaLista');
  await expect(page.getByText('Café Expresso Em Dobro', { exact: true })).toBeVisible();
  // The same shop reported a visit when opened from the club's list in the first test; from a
  // search result it must not. The offers are already on screen when this is counted.
  expect(await pedidos('POST', '/loja/1/acesso')).toHaveLength(0);
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'LojaPesquisa');
  await page.getByTestId('campo-pesquisa').last().fill('nada disso');
  // The first search used the button; this one covers the Enter key, and a text that finds
  // nothing.
  await page.getByTestId('campo-pesquisa').last().press('Enter');
  await expect(page.getByText('Pesquise algum item ou empresa', { exact: true })).toBeVisible();
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await esperarRota(page, 'LojaPrincipal');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LojaPrincipal']);
  expect(erros).toEqual([]);
});
