/*
 * Two browser tests cover screens opened without a network: a list seen before, which must fill
 * itself when the connection returns, and a screen never opened, which must still show its title.
 * Both reach Home online first, then switch the connection through rede, which returns only when
 * the page itself has noticed the change.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { esperarRota, esperarTela, expect, fotografar, irPara, semearSessao, SESSOES_DEMO, test } from './helpers';

const semConexao = (page: Page) => page.getByText('Sem conexão com a internet', { exact: true });

/**
 * Passing false cuts the network and waits for the 'offline' event. If navigator.onLine already
 * has the wanted value no event would come, so the promise resolves at once.
 */
async function rede(page: Page, context: BrowserContext, online: boolean) {
  await context.setOffline(!online);
  await page.evaluate(
    (quer) =>
      new Promise<void>((r) =>
        navigator.onLine === quer
          ? r()
          : window.addEventListener(quer ? 'online' : 'offline', () => r(), { once: true }),
      ),
    online,
  );
}

test('a list opened offline shows what it reads once the network returns, never an empty list', async ({
  page,
  context,
}) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // This first visit is made online, so the later offline opening is of a list that has already
  // been read.
  await irPara(page, 'VisitanteAcessoContainer', { refreshPage: true });
  await esperarRota(page, 'VisitanteAcessoContainer');
  await expect(page.getByText('Carlos Eduardo Pereira Lima', { exact: true }).last()).toBeVisible();
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');

  await rede(page, context, false);
  await irPara(page, 'VisitanteAcessoContainer', { refreshPage: true });
  await esperarRota(page, 'VisitanteAcessoContainer');
  await expect(semConexao(page).last()).toBeVisible();

  await rede(page, context, true);
  // Nothing is pressed after the network returns: the names must arrive without a reload.
  for (const nome of ['Carlos Eduardo Pereira Lima', 'Fernanda Oliveira', 'Roberto Lima']) {
    await expect(page.getByText(nome, { exact: true }).last()).toBeVisible();
  }
  await expect(page.getByText('Nenhum acesso de visitante ainda', { exact: true })).toHaveCount(0);
  await fotografar(page, 'volta-da-rede-acessos');
});

test('a screen never opened, opened offline, shows its own title over the offline face', async ({ page, context }) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await rede(page, context, false);
  await irPara(page, 'LogContainer', { refreshPage: true });
  await esperarRota(page, 'LogContainer');
  await expect(semConexao(page).last()).toBeVisible();
  await expect(page.getByText("Log's de Acessos", { exact: true }).last()).toBeVisible();
  // The route key must not stand in for the title.
  await expect(page.getByText('LogContainer', { exact: true })).toHaveCount(0);
  await fotografar(page, 'volta-da-rede-titulo-offline');
});
