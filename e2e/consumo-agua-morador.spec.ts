import type { Page } from '@playwright/test';

import { controle, esperarRota, esperarTela, expect, fotografar, paramsDaTela, semearSessao, SESSOES_DEMO, test } from './helpers';

// The resident's side of water consumption: the dashboard, the months and an invoice.

const pedidosGet = async (caminho: RegExp) =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).map((r) => r.path).filter((p) => caminho.test(p));

async function abrirPainel(page: Page) {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByLabel('Abrir menu').click();
  await page.getByTestId('menu-lateral').getByText('Consumo', { exact: true }).click();
  await esperarRota(page, 'HidrometroContainer');
  await expect(page.getByText('Consumo Mensal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('grafico-barras')).toBeVisible();
}

test.beforeEach(async () => {
  await controle.reset();
});

test('the dashboard draws the bars, switches unit and tab, and opens an invoice', async ({ page, context }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await abrirPainel(page);
  expect(await pedidosGet(/^\/consumo-leitura-unidade-dashboard$/)).toHaveLength(1);
  // The oldest month stands at the left, each label under its own bar.
  await expect(page.getByText('12/2025', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('R$ 45,90', { exact: true })).toBeVisible();
  await expect(page.getByText('R$ 18,75', { exact: true })).toHaveCount(0);
  await fotografar(page, 'consumo-morador-painel');

  await page.getByRole('button', { name: 'M³' }).click();
  await expect(page.getByText('M³ 0', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Água quente' }).click();
  await expect(page.getByText('R$ 12,30', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-morador-painel-quente-m3');

  await page.getByText('R$ 12,30', { exact: true }).click();
  await esperarRota(page, 'HidrometroDetalhe');
  expect(await pedidosGet(/^\/consumo-leitura\/9012$/)).toHaveLength(1);
  expect(await paramsDaTela(page)).toMatchObject({ data: '11/2026', item: { id_consumo_leitura: 9012 } });
  await expect(page.getByText('Detalhes da fatura', { exact: true })).toBeVisible();
  await expect(page.getByText('Mês 11/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('312,300', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-morador-fatura');
  const [documento] = await Promise.all([context.waitForEvent('page'), page.getByText('Visualizar fatura', { exact: true }).click()]);
  expect(new URL(documento.url()).pathname).toBe('/_upload/consumo/fatura-2026-03.pdf');
  await documento.close();

  // Back on the dashboard it reloads, keeping the tab and the unit.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await esperarRota(page, 'HidrometroContainer');
  await expect(page.getByText('R$ 12,30', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('M³ 0', { exact: true }).first()).toBeVisible();
  expect(await pedidosGet(/^\/consumo-leitura-unidade-dashboard$/)).toHaveLength(2);
  expect(erros).toEqual([]);
});

test('"Ver mais faturas" lists every month, each opening its invoice', async ({ page }) => {
  await abrirPainel(page);
  await page.getByText('Ver mais faturas', { exact: true }).click();
  await esperarRota(page, 'HidrometroLista');
  // The dashboard stays below on the stack: the list is the last of each text.
  for (const mes of ['11/2026', '03/2026', '02/2026', '01/2026', '12/2025']) await expect(page.getByText(mes, { exact: true }).last()).toBeVisible();
  await fotografar(page, 'consumo-morador-meses');
  await page.getByText('12/2025', { exact: true }).last().click();
  await esperarRota(page, 'HidrometroDetalhe');
  await expect(page.getByText('Não possui leitura', { exact: true })).toHaveCount(2);
  await fotografar(page, 'consumo-morador-fatura-sem-anterior');
});

test('a dashboard that fails shows the header and its alert, never a broken screen', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  for (const [i, resposta] of [{ status: 500 }, { body: { consumos: 'x' } }, { body: [1, 2] }].entries()) {
    await controle.reset();
    await controle.roteiro('GET', '/consumo-leitura-unidade-dashboard', [resposta], true);
    await semearSessao(page, SESSOES_DEMO.morador);
    await page.goto('/');
    await esperarTela(page, 'Home');
    await page.getByLabel('Abrir menu').click();
    await page.getByTestId('menu-lateral').getByText('Consumo', { exact: true }).click();
    await esperarRota(page, 'HidrometroContainer');
    await expect(page.getByText('Consumo Mensal', { exact: true })).toBeVisible();
    if (i === 0) await expect(page.getByText('Não foi possivel recuperar os consumos', { exact: true })).toBeVisible();
    await expect(page.getByText('Carregando dados do DashBoard...', { exact: true })).toHaveCount(0);
    await fotografar(page, `consumo-morador-painel-hostil-${i}`);
  }
  expect(erros).toEqual([]);
});
