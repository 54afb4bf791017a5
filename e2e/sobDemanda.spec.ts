import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { controle, esperarTela, expect, fotografarParado, MORADOR_COM_PERFIL, semearSessao, test } from './helpers';

// The HTML renderer is a heavy library: it has a bundle of its own, fetched the first time a
// text with markup is drawn (here: the terms on Home) and never again in the run.

const PASTA_JS = path.join(
  process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(__dirname, '..', 'dist'),
  '_expo',
  'static',
  'js',
  'web',
);

/** The renderer's bundle, known by its HTML parser's callbacks. */
function bundleDoRenderizador(): string {
  const nomes = readdirSync(PASTA_JS).filter(
    (n) => n.endsWith('.js') && readFileSync(path.join(PASTA_JS, n), 'utf8').includes('onopentagname'),
  );
  expect(nomes).toHaveLength(1);
  return `/_expo/static/js/web/${nomes[0]}`;
}

// The stand-in's resident who still has the home screen's terms to accept (text with markup).
const COM_TERMOS = {
  ...MORADOR_COM_PERFIL,
  token: 'tok-multi',
  user: { id: 12, provider: 'm', name: 'Mariana Costa Ribeiro', apartamento: { no_apt: '201' } },
};
const TRECHO_DO_TERMO = /Ao usar o aplicativo do condomínio você concorda/;

/** Every script the page fetched, by path, in order (a path twice means fetched twice). */
function registrarScripts(page: Page): string[] {
  const lista: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') lista.push(new URL(r.url()).pathname);
  });
  return lista;
}

async function dispensarAvisosDaHome(page: Page) {
  await page.getByText('Decidir depois').click();
  await page.getByText('VER DEPOIS').click();
  await page.getByText('Responder depois').click();
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
}

test.beforeEach(async () => {
  await controle.reset();
});

test('after Home the renderer is not fetched again: a card screen opens offline', async ({ page }) => {
  const renderizador = bundleDoRenderizador();
  const scripts = registrarScripts(page);
  await semearSessao(page, COM_TERMOS);
  await page.goto('/');
  await expect(page.getByText('Termos de uso do aplicativo')).toBeVisible();
  await expect(page.getByText(TRECHO_DO_TERMO)).toBeVisible();
  await expect.poll(() => scripts.filter((s) => s === renderizador).length).toBe(1);
  await dispensarAvisosDaHome(page);

  // The card screen once online (its own bundle), back, then again with no network.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByText('Residencial Jardim das Flores', { exact: true }).last().click();
  await esperarTela(page, 'TrocaCondominio');
  await expect(page.getByText('Residencial Jardim das Flores', { exact: true }).last()).toBeVisible();
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'Home');

  const antes = scripts.length;
  await page.context().setOffline(true);
  // The side menu is still open behind the screen that was left.
  await expect(page.getByTestId('gaveta-fundo')).toBeVisible();
  await page.getByText('Residencial Jardim das Flores', { exact: true }).last().click();
  await esperarTela(page, 'TrocaCondominio');
  // The banner drawn on top of the screen, under its header (Home's own is covered behind it).
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(195, 80)?.textContent ?? ''))
    .toContain('Sem conexão com a internet');
  await expect(page.getByText('Nenhum condomínio encontrado')).toBeVisible();
  await fotografarParado(page, 'sob-demanda-cartoes-offline');
  expect(scripts.slice(antes)).toEqual([]);
  expect(new Set(scripts).size).toBe(scripts.length);
  await page.context().setOffline(false);
});

test('when the renderer cannot be loaded, the terms still show their text', async ({ page }) => {
  const renderizador = bundleDoRenderizador();
  const recusados: string[] = [];
  await page.route(`**${renderizador}`, (rota) => {
    recusados.push(rota.request().url());
    return rota.abort('failed');
  });
  await semearSessao(page, COM_TERMOS);
  await page.goto('/');
  await expect(page.getByText('Termos de uso do aplicativo')).toBeVisible();
  await expect(page.getByText(TRECHO_DO_TERMO)).toBeVisible();
  expect(recusados.length).toBeGreaterThan(0);
  await fotografarParado(page, 'sob-demanda-termos-sem-renderizador');
  await dispensarAvisosDaHome(page);
});
