/*
 * Checks where the back buttons of the water screens lead, by comparing the whole navigation stack
 * after each return. A second copy of a screen would make the list longer, which a check of the
 * top route alone would not notice. The tests enter through shared helpers that stop at the
 * month's action menu or at the scanner, and all go back with `voltar`.
 */
import {
  abrirLeitorQr,
  abrirMesDeConsumo,
  chavesDaPilha,
  controle,
  esperarRota,
  esperarTela,
  expect,
  fotografarParado,
  test,
} from './helpers';

// The water flows' back arrows return to the screen below: none of them pushes a second copy of
// a screen already on the stack.
test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Screens further down can remain in the page with their own "Voltar", so hidden buttons are
 * filtered out and the last visible one is taken, which is that of the top screen.
 */
const voltar = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();

test('staff: the action menu and the months list go back to the one Home', async ({ page }) => {
  await abrirMesDeConsumo(page);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'HidrometroContainer', 'HidrometroAcao']);
  // From the action menu, back goes past the months list straight to Home: three screens become
  // one.
  await voltar(page);
  await esperarTela(page, 'Home');
  // Polled, since the stack may still be changing when Home is first seen.
  await expect.poll(() => chavesDaPilha(page)).toEqual(['Home']);

  await page.getByLabel('Abrir menu').click();
  await page.getByTestId('menu-lateral').getByText('Consumo', { exact: true }).click();
  await esperarRota(page, 'HidrometroContainer');
  await expect(page.getByText('03/2026', { exact: true })).toBeVisible();
  // The months list is now on top, so the same button is tried from one level lower.
  await voltar(page);
  await esperarTela(page, 'Home');
  await expect.poll(() => chavesDaPilha(page)).toEqual(['Home']);
});

test('staff: the units list and the reading form go back one screen each', async ({ page }) => {
  await abrirMesDeConsumo(page);
  await page.getByText('Consultar leituras', { exact: true }).click();
  await esperarRota(page, 'HidrometroListAPt');
  await expect(page.getByText('A - 101', { exact: true })).toBeVisible();
  await voltar(page);
  await esperarRota(page, 'HidrometroAcao');
  await expect.poll(() => chavesDaPilha(page)).toEqual(['Home', 'HidrometroContainer', 'HidrometroAcao']);

  await page.getByText('Realizar uma leitura', { exact: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
  await voltar(page);
  await esperarRota(page, 'HidrometroAcao');
  // The same stack as after the units list: neither detour left a screen behind.
  await expect.poll(() => chavesDaPilha(page)).toEqual(['Home', 'HidrometroContainer', 'HidrometroAcao']);
});

test('QR mode with no camera: the scanner says why, and its way back and the manual entry work', async ({ page }) => {
  await abrirLeitorQr(page);
  await expect(
    page.getByText('Não foi possível abrir a câmera. Permita o acesso à câmera ou faça o lançamento manual.'),
  ).toBeVisible();
  await fotografarParado(page, 'consumo-qrcode-sem-camera');
  await voltar(page);
  await esperarRota(page, 'HidrometroListAPt');
  // The scanner must be gone from the stack, so the units list is on top again.
  await expect
    .poll(() => chavesDaPilha(page))
    .toEqual(['Home', 'HidrometroContainer', 'HidrometroAcao', 'HidrometroListAPt']);
  // Opens the scanner again, because the way back above has closed it and the manual entry is
  // still to be tried.
  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'QrCode');
  await page.getByText('Lançamento manual', { exact: true }).filter({ visible: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
});
