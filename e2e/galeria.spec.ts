import {
  controle,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// The photo gallery: columns, search, an album, an empty album.

test.beforeEach(async ({ page }) => {
  await controle.reset();
  // Seeding only registers a script that runs at page load, so it has to come before goto.
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Galeria', { exact: true }).click();
  await esperarTela(page, 'GaleriaContainer');
  await expect(page.getByText('Festa de fim de ano')).toBeVisible();
});

const cartoes = (page: import('@playwright/test').Page) => page.getByTestId('cartao-album');

test('columns and search', async ({ page }) => {
  await expect(cartoes(page)).toHaveCount(5);
  await expect(page.getByText('4 fotos')).toBeVisible();
  await expect(page.getByText('1 foto', { exact: true })).toBeVisible();
  await expect(page.getByText('Nenhuma foto', { exact: true })).toBeVisible();
  // A card with no box counts as width 0, which fails the comparison instead of throwing.
  const largura = async () => (await cartoes(page).first().boundingBox())?.width ?? 0;
  // On the 390-wide page, two columns give 195 - 20 = 175; three give 130 - 17 = 113, and one
  // gives 360.
  expect(Math.round(await largura())).toBe(390 / 2 - 20);
  await fotografar(page, 'galeria-duas-colunas');
  await page.getByTestId('colunas-3').click();
  expect(Math.round(await largura())).toBe(Math.round(390 / 3 - 17));
  await fotografar(page, 'galeria-tres-colunas');
  await page.getByTestId('colunas-1').click();
  expect(Math.round(await largura())).toBe(390 - 30);

  await page.getByTestId('header-acao-search').click();
  // The search bar slides in over the header.
  await expect(page.getByTestId('campo-pesquisa')).toBeVisible();
  await esperarQuadrosParados(page);
  // Capitals still find "Festa de fim de ano" and "Festa junina", so the search ignores case.
  await page.getByTestId('campo-pesquisa').pressSequentially('FESTA');
  await expect(cartoes(page)).toHaveCount(2);
  await fotografar(page, 'galeria-pesquisa');
  // fill replaces the earlier term rather than adding to it.
  await page.getByTestId('campo-pesquisa').fill('churrasco');
  await expect(cartoes(page)).toHaveCount(0);
  await expect(page.getByTestId('colunas-2')).toBeVisible();
});

test('an album opens its photos; an empty one opens an empty viewer that closes', async ({ page }) => {
  await page.getByText('Festa de fim de ano').click();
  await esperarTela(page, 'Imagem');
  await expect(page.getByText('1 de 4')).toBeVisible();
  await fotografar(page, 'galeria-album');
  await page.getByTestId('fechar-imagem').click();
  await esperarTela(page, 'GaleriaContainer');
  await page.getByText('Festa junina').click();
  await esperarTela(page, 'Imagem');
  await fotografar(page, 'galeria-album-vazio');
  await page.getByTestId('fechar-imagem').click();
  await esperarTela(page, 'GaleriaContainer');
  await expect(page.getByText('Festa de fim de ano')).toBeVisible();
});
