import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { ARGS_CHROMIUM } from '../../scripts/servicos';
import { chavesDaPilha, controle, esperarRota, expect, fotografar, semearSessao, test, type DadosSessao } from '../helpers';

// The staff's camera is Chromium's fake device showing an EAN-13 label (the platform's fixture).
function videoDoCodigo(): string {
  const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'platform', 'fixtures', 'ean13.png')));
  const [L, A] = [640, 480];
  // Whole-number scale, so every module of the barcode keeps the same width. A 100×50 picture
  // gives min(6.4, 9.6) × 0.8 = 5.12, hence 5: it is drawn 500×250 at x0 = 70, y0 = 115, with
  // white left around it.
  const escala = Math.max(1, Math.floor(Math.min(L / png.width, A / png.height) * 0.8));
  // Luma plane, one byte per pixel, starting all white: 235 is white and 16 black in video range.
  const y = Buffer.alloc(L * A, 235);
  const x0 = Math.floor((L - png.width * escala) / 2);
  const y0 = Math.floor((A - png.height * escala) / 2);
  for (let j = 0; j < png.height * escala; j += 1) {
    for (let i = 0; i < png.width * escala; i += 1) {
      // Nearest-neighbour lookup into RGBA data, four bytes a pixel. With scale 5 and width 100, j
      // = 7 and i = 12 fall on row 1, column 2, so p = 102 × 4 = 408. Reading the red byte alone
      // is enough for a black and white picture.
      const p = (Math.floor(j / escala) * png.width + Math.floor(i / escala)) * 4;
      y[(y0 + j) * L + x0 + i] = png.data[p] < 128 ? 16 : 235;
    }
  }
  // The two chroma planes of 4:2:0 video, each 320×240, filled with the neutral 128 so the picture
  // is grey: 153600 bytes together.
  const croma = Buffer.alloc((L / 2) * (A / 2) * 2, 128);
  // The process id keeps parallel workers, which each load this module, from writing over one
  // another's video.
  const arquivo = path.join(os.tmpdir(), `camera-ean-${process.pid}.y4m`);
  // The byte order is fixed by the format: text header, FRAME line, luma, then chroma. The planes
  // must add up to the size that W, H and C420 announce, 460800 bytes here.
  fs.writeFileSync(arquivo, Buffer.concat([Buffer.from(`YUV4MPEG2 W${L} H${A} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, croma]));
  return arquivo;
}

// A launchOptions given here replaces the configured one instead of merging with it, so the
// executable path and the common arguments have to be repeated beside the camera's.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...ARGS_CHROMIUM, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${videoDoCodigo()}`],
  },
});

const CONFIG: Record<string, unknown> = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'))[0].config;

/**
 * The spread comes first in config, so the two keys after it win over the fixture's values.
 */
const FUNCIONARIO: DadosSessao = {
  provider: 'f',
  token: 'tok-funcionario',
  user: { id: 31, id_funcionario: 31, provider: 'f', provider_name: 'Funcionário', name: 'João Pedro Alves' },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: { ...CONFIG, id_condominio: 1, correspondencia_is_insere_observacao: true },
};
const MORADOR: DadosSessao = {
  provider: 'm',
  token: 'tok-morador',
  user: { id: 11, provider: 'm', provider_name: 'Morador', name: 'Ana Beatriz Souza', apartamento: { id_apt: 101, no_apt: '101' } },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};

/**
 * Paths come back in the order of the log, with their query and without leading slashes. The match
 * is by prefix: 'correspondencia' also takes in 'correspondencia-agrupado', while
 * 'correspondencia?' does not.
 */
const gets = async (prefixo: string) =>
  (await controle.requisicoes({ method: 'GET' })).map((r) => r.path.replace(/^\/+/, '')).filter((p) => p.startsWith(prefixo));
const posts = async (caminho: string) => (await controle.requisicoes({ method: 'POST', path: caminho })).map((r) => r.body);

/**
 * The session has to be seeded before the first navigation, so that the app starts on Home already
 * signed in.
 */
async function abrirCorrespondencias(page: Page, sessao: DadosSessao) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await page.getByLabel('Correspondências').first().click();
  await esperarRota(page, 'CorrespondenciaContainer');
}

test.beforeEach(async () => {
  await controle.reset();
});

test('staff: the tabs, paging, a block chip and the filter send the exact queries', async ({ page }) => {
  await abrirCorrespondencias(page, FUNCIONARIO);
  await expect(page.getByText('Carregando mais correspondências')).toBeVisible();
  // Comparing the whole list also shows that opening the screen asked for one page and no more.
  // With no block chosen the query ends in a bare '&'.
  await expect.poll(() => gets('correspondencia-agrupado')).toEqual(['correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&']);
  await fotografar(page, 'correspondencia-pendentes');

  // Scrolling to the end loads pages 2 and 3, then stops.
  for (let i = 0; i < 6; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  await expect(page.getByText('Fim da lista')).toBeVisible();
  // Six scrolls but three requests: the later ones must ask for nothing. The pattern cannot hit
  // 'paginate=15', since it needs 'page=' literally.
  expect((await gets('correspondencia-agrupado')).map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(['1', '2', '3']);

  // Choosing a block starts again at page 1, and the tab changes that follow must keep id_bloco=2.
  await page.getByRole('button', { name: 'Bloco B' }).first().click();
  await expect.poll(async () => (await gets('correspondencia-agrupado')).at(-1)).toBe('correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&id_bloco=2');
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect.poll(async () => (await gets('correspondencia-agrupado')).at(-1)).toBe('correspondencia-agrupado?paginate=15&page=1&tipo=entregue&id_bloco=2');
  await page.getByRole('tab', { name: 'Outras' }).click();
  await expect.poll(async () => (await gets('correspondencia-agrupado')).at(-1)).toBe('correspondencia-agrupado?paginate=15&page=1&tipo=outras&id_bloco=2');
  await page.waitForTimeout(600);
  await fotografar(page, 'correspondencia-outras-bloco');

  // The filter: a typed AR number with characters that must not split the query.
  await page.getByTestId('botao-filtro').last().click();
  await esperarRota(page, 'CorrespondenciaFilter');
  // Unescaped, this value would reach the server as nu_ar=AR10 plus a separate x=1.
  await page.getByLabel('Nº Ar').fill('AR10&x=1');
  await fotografar(page, 'correspondencia-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'CorrespondenciaContainer');
  // The dates are matched by shape, as the test never types them and their values are not fixed
  // here.
  await expect
    .poll(async () => (await gets('correspondencia-agrupado')).at(-1))
    .toMatch(/^correspondencia-agrupado\?paginate=15&page=1&tipo=outras&id_bloco=2&dt_inicio=\d{4}-\d{2}-\d{2}&dt_fim=\d{4}-\d{2}-\d{2}&nu_ar=AR10%26x%3D1$/);
  // The same request as the server parsed it: the escaped number must decode to exactly what was
  // typed.
  const ultima = (await controle.requisicoes({ method: 'GET', path: '/correspondencia-agrupado' })).at(-1);
  expect(ultima?.query).toMatchObject({ tipo: 'outras', id_bloco: '2', nu_ar: 'AR10&x=1' });
  expect(ultima?.query).toHaveProperty('dt_inicio');
  await expect(page.getByTestId('filtros-aplicados').last()).toBeVisible();
  await fotografar(page, 'correspondencia-filtrada');
});

test('staff: a bulk delivery without signature sends one request for the marked items', async ({ page }) => {
  await abrirCorrespondencias(page, FUNCIONARIO);
  await expect(page.getByText('Carregando mais correspondências')).toBeVisible();
  await page.getByText('Selecionar Vários', { exact: true }).click();
  // The second box is marked before the first, yet the body below is expected with item 1 ahead of
  // item 2.
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('checkbox').nth(0).click();
  await fotografar(page, 'correspondencia-marcadas');
  await page.getByText(/^Entregar\s+Todas$/).click();
  await esperarRota(page, 'CorrespondenciaAcao');
  await expect(page.getByText('Maria das Dores')).toBeVisible();
  await page.getByLabel('Deseja entregar com assinatura?').click();
  await page.getByText('Maria das Dores').click();
  await fotografar(page, 'correspondencia-acao-entregar');
  await page.getByText('Entregar', { exact: true }).click();
  await expect.poll(() => posts('/correspondencia-acao')).toHaveLength(1);
  const [corpo] = await posts('/correspondencia-acao');
  // Fields both items share. 31 is the id of the signed-in employee; the date is any string here
  // and has its form checked separately below.
  const entrada = { id_correspondencia_status: 2, msg: 'entregue', dt_entrega: expect.any(String), id_funcionario_entrega: 31, id_prestador_entrega: 51 };
  expect(corpo).toEqual({ correspondencias: [{ id_correspondencia: 1, ...entrada }, { id_correspondencia: 2, ...entrada }], base_assinatura: null });
  expect(String((corpo as { correspondencias: { dt_entrega: string }[] }).correspondencias[0].dt_entrega)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(page.getByText('Correspondência entregue com sucesso!')).toBeVisible();
  await fotografar(page, 'correspondencia-entregue');
  // The action screen must leave the stack by itself after the success message, so going back from
  // the list leads to Home.
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'CorrespondenciaContainer']);
});

test("a resident: the lists of the unit, and an item's detail", async ({ page }) => {
  await abrirCorrespondencias(page, MORADOR);
  await expect.poll(() => gets('correspondencia')).toContain('correspondencia?tipo=iniciada');
  await expect(page.getByText('BR123456789BR')).toBeVisible();
  // Bulk selection is for staff; the list item is awaited first, so the absence is not merely that
  // of a page still loading.
  await expect(page.getByText('Selecionar Vários')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect.poll(() => gets('correspondencia?')).toContain('correspondencia?tipo=entregue');
  await page.waitForTimeout(600);
  await fotografar(page, 'correspondencia-morador-entregues');
  await page.getByText('OA111222333BR').click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await expect(page.getByText('Entregue para')).toBeVisible();
  await expect(page.getByText('Devolver')).toHaveCount(0);
  await fotografar(page, 'correspondencia-morador-detalhe');
});
