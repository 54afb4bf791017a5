/*
 * Walks a signed-in resident through the administration's messages in the browser and checks two
 * things side by side: what the screens draw and which read receipts the api server logged. The
 * server is reset before each test, and the session is seeded before the first navigation. The
 * first test depends on its own order, because the visit that shows the introduction is what makes
 * the next one open the list, and the badge count taken there is compared after a message has been
 * read.
 */
import type { Page } from '@playwright/test';

import {
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// Messages from the administration: the introduction once per device, the list, the read receipt.

const recibos = async () =>
  (await controle.requisicoes({ server: 'api', method: 'POST' }))
    .filter((r) => r.path.includes('registrar-leitura'))
    .map((r) => r.path);

async function abrirMensagens(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Mensagem', { exact: true }).click();
  await esperarTela(page, 'AvisoContainer');
}

test.beforeEach(async () => {
  await controle.reset();
});

test('the introduction on the first visit, the list on the next; one receipt for the addressee, none for another resident', async ({
  page,
}) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await abrirMensagens(page);
  await expect(page.getByText('Como funciona Mensagem')).toBeVisible();
  await expect(page.getByText('Mensagens gerais')).toBeVisible();
  await fotografar(page, 'avisos-intro');
  await page.getByTestId('header-voltar').click();
  await esperarTela(page, 'Home');

  await abrirMensagens(page);
  await expect(page.getByText('Sua encomenda está na portaria')).toBeVisible();
  await fotografar(page, 'avisos-lista');
  // The badge's text sits in an absolutely placed box, which Playwright does not count as visible: counted in the page instead.
  const novos = () => page.getByText('Novo', { exact: true }).count();
  // The count is read at once, without waiting for rows to draw, so the poll must see a badge
  // before the baseline is taken. A baseline read too early could be 0.
  await expect.poll(novos).toBeGreaterThan(0);
  const novosAntes = await novos();

  await page.getByText('Vazamento no seu apartamento').click();
  await esperarTela(page, 'AvisoDetalhe');
  await expect(page.getByText('Detalhe aviso').first()).toBeVisible();
  // The receipt goes out as the detail mounts: by the time it has settled it would have been sent.
  await esperarQuadrosParados(page);
  // Read once on purpose: a poll for an empty list would pass at its first look, before a late
  // receipt could show up.
  expect(await recibos()).toEqual([]);
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'AvisoContainer');

  await page.getByText('Sua encomenda está na portaria').click();
  await esperarTela(page, 'AvisoDetalhe');
  await expect(page.getByText('comprovante.pdf')).toBeVisible();
  await expect(page.getByText(/^Enviado em \d{2}\/\d{2}\/\d{4} às 09:15:00$/).last()).toBeVisible();
  await fotografar(page, 'aviso-detalhe');
  // Comparing the whole array also rules out a second receipt, or one for the message opened
  // before.
  await expect.poll(recibos).toEqual(['/aviso/300/registrar-leitura']);
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'AvisoContainer');
  await expect(page.getByText('Sua encomenda está na portaria')).toBeVisible();
  // Exactly one badge goes: with 3 before, 2 must remain, so neither the other resident's message
  // nor the whole list was marked as read.
  await expect.poll(novos).toBe(novosAntes - 1);
  expect(await recibos()).toEqual(['/aviso/300/registrar-leitura']);
});

test('the help button shows the introduction again; "conhecer" leads to Home and the list', async ({ page }) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  // Runs before the page's own scripts, so the introduction already counts as seen when the app
  // first looks.
  await page.addInitScript(() => localStorage.setItem('@viewIntroM', 'true'));
  await page.goto('/');
  await esperarTela(page, 'Home');
  await abrirMensagens(page);
  await expect(page.getByText('Sua encomenda está na portaria')).toBeVisible();
  await page.getByTestId('header-acao-help-circle').click();
  await esperarTela(page, 'AvisoIntro');
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await page.getByText('conhecer', { exact: true }).click();
  await esperarTela(page, 'AvisoContainer');
  // The introduction is gone from the stack and the list is there once, although it was opened
  // both before and after.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AvisoContainer']);
  await expect(page.getByText('Sua encomenda está na portaria')).toBeVisible();
});
