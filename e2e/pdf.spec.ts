import type { Page, Route } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarRota,
  esperarPaginaPdfDesenhada,
  esperarTela,
  expect,
  fotografarParado,
  gravarEnderecosAbertos,
  HOST_WEB,
  irPara,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// The PDF viewer in the browser: pdf.js draws the stand-in's four-page sample document.

const CAMINHO = '/_upload/documentos/regulamento.pdf';
const LINK_DO_DOCUMENTO = 'https://www.exemplo.com.br/regimento-interno';
// The loader's endless motion is no settling to wait for.
const DECORACOES = '[data-testid="carregando-pdf"]';

const campo = (page: Page) => page.getByTestId('campo-pagina');
const rolagem = (page: Page) => page.getByTestId('rolagem-pdf');
const paginaDoPdf = (page: Page, n: number) => page.getByTestId(`pagina-pdf-${n}`);

async function abrirHome(page: Page) {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
}

async function abrirPdf(page: Page, caminho = CAMINHO) {
  await irPara(page, 'ViewPDF', { link: `${HOST_WEB}${caminho}`, title: 'Regulamento' });
  await esperarRota(page, 'ViewPDF');
}

/** How far the page's top lies below the top of the viewer (0 when it starts the view). */
async function distanciaDoTopo(page: Page, n: number): Promise<number> {
  const [vista, alvo] = await Promise.all([rolagem(page).boundingBox(), paginaDoPdf(page, n).boundingBox()]);
  return Math.round(alvo!.y - vista!.y);
}

// By the scroll position itself: the toolkit puts its own scrollTo(y, x) on the element.
async function rolarAte(page: Page, onde: 'fim' | 'topo') {
  await rolagem(page).evaluate((el, fim) => {
    el.scrollTop = fim ? el.scrollHeight : 0;
  }, onde === 'fim');
}

test.beforeEach(async () => {
  await controle.reset();
});

test('the page bar counts, steps, takes a page of the document, and follows the scroll', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const enderecos: string[] = [];
  page.on('request', (r) => enderecos.push(r.url()));
  const trabalhadores: string[] = [];
  page.on('worker', (w) => trabalhadores.push(w.url()));
  await abrirHome(page);

  // The document is held back until the loading view has been seen.
  let soltar: () => void = () => {};
  const retido = new Promise<void>((r) => (soltar = r));
  await page.route(`**${CAMINHO}`, async (rota: Route) => {
    await retido;
    await rota.continue();
  });
  await abrirPdf(page);
  await expect(page.getByText('Por favor, aguarde um momento.')).toBeVisible();
  await expect(page.getByText('Estamos carregando o pdf.')).toBeVisible();
  await expect(page.getByText('Página:')).toHaveCount(0);
  await fotografarParado(page, 'pdf-carregando', { ignorar: DECORACOES });
  soltar();

  await expect(page.getByTestId('carregando-pdf')).toHaveCount(0);
  await expect(page.getByText('Página:')).toBeVisible();
  await expect(campo(page)).toHaveValue('1');
  await expect(page.getByText('de', { exact: true })).toBeVisible();
  await expect(page.getByText('4', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="pagina-pdf-"]')).toHaveCount(4);
  await esperarPaginaPdfDesenhada(page, 1);
  await fotografarParado(page, 'pdf-pagina-1');

  // The arrows stay within 1 and 4.
  await page.getByTestId('pagina-anterior').click();
  await expect(campo(page)).toHaveValue('1');
  for (const esperado of ['2', '3', '4', '4']) {
    await page.getByTestId('pagina-seguinte').click();
    await expect(campo(page)).toHaveValue(esperado);
  }
  await page.getByTestId('pagina-anterior').click();
  await expect(campo(page)).toHaveValue('3');
  await expect.poll(() => distanciaDoTopo(page, 3)).toBe(8);

  // The field refuses what is not a page of the document and takes one that is.
  await page.getByTestId('pagina-anterior').click();
  await expect(campo(page)).toHaveValue('2');
  for (const recusado of ['7', '0', 'abc']) {
    await campo(page).fill(recusado);
    await expect(campo(page)).toHaveValue('2');
  }
  await campo(page).fill('3');
  await expect(campo(page)).toHaveValue('3');
  await expect.poll(() => distanciaDoTopo(page, 3)).toBe(8);
  await esperarPaginaPdfDesenhada(page, 3);
  await fotografarParado(page, 'pdf-pagina-3');

  // Scrolling sets the field to the page in view.
  await rolarAte(page, 'fim');
  await expect(campo(page)).toHaveValue('4');
  await esperarPaginaPdfDesenhada(page, 4);
  await fotografarParado(page, 'pdf-fim');
  await rolarAte(page, 'topo');
  await expect(campo(page)).toHaveValue('1');
  // Asking again for the page last asked moves back to it, though the view has moved since.
  await campo(page).fill('3');
  await expect.poll(() => distanciaDoTopo(page, 3)).toBe(8);

  // Everything came from this site: the document from the stand-in, pdf.js and its worker from the export.
  const origens = new Set([new URL(HOST_WEB).origin, new URL(page.url()).origin]);
  expect(trabalhadores).toHaveLength(1);
  expect(new URL(trabalhadores[0]).origin).toBe(new URL(page.url()).origin);
  expect(enderecos.filter((u) => /^https?:/.test(u) && !origens.has(new URL(u).origin))).toEqual([]);
  expect(erros).toEqual([]);
});

test('a link of the document is handed to the system; the app stays on the document', async ({ page }) => {
  const abertos = await gravarEnderecosAbertos(page);
  await abrirHome(page);
  await abrirPdf(page);
  await expect(campo(page)).toHaveValue('1');
  const endereco = page.url();

  const link = page.getByTestId('link-pdf');
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute('aria-label', LINK_DO_DOCUMENTO);
  await link.click();
  await expect.poll(abertos).toEqual([LINK_DO_DOCUMENTO]);
  expect(page.url()).toBe(endereco);
  expect(page.context().pages()).toHaveLength(1);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ViewPDF']);
  await expect(campo(page)).toHaveValue('1');
});

test('a second opening downloads the document again', async ({ page }) => {
  await abrirHome(page);
  await controle.limparRequisicoes();
  const baixados = async () => (await controle.requisicoes({ server: 'api', method: 'GET', path: CAMINHO })).length;

  await abrirPdf(page);
  await expect(campo(page)).toHaveValue('1');
  expect(await baixados()).toBe(1);
  await page.getByTestId('botao-voltar').filter({ visible: true }).last().click();
  await esperarTela(page, 'Home');

  await abrirPdf(page);
  await expect(campo(page)).toHaveValue('1');
  await expect(page.getByText('4', { exact: true })).toBeVisible();
  expect(await baixados()).toBe(2);
});

test('a file that is not a PDF gives the alert, whose OK goes back', async ({ page }) => {
  await abrirHome(page);
  await abrirPdf(page, '/_upload/assembleia/regimento.txt');
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(page.getByText('Não foi possível carregar esse PDF.')).toBeVisible();
  await fotografarParado(page, 'pdf-falha', { ignorar: DECORACOES });
  await aceitarAlerta(page, 'OK');
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
});

test('offline, the document cannot be had: the alert, not a frame', async ({ page, context }) => {
  await abrirHome(page);
  // The screen's code is fetched while online, as a user who has opened a PDF before.
  await abrirPdf(page);
  await expect(campo(page)).toHaveValue('1');
  await page.getByTestId('botao-voltar').filter({ visible: true }).last().click();
  await esperarTela(page, 'Home');
  await context.setOffline(true);
  await abrirPdf(page);
  await expect(page.getByText('Não foi possível carregar esse PDF.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await aceitarAlerta(page, 'OK');
  await esperarTela(page, 'Home');
});
