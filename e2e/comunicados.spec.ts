import type { Page } from '@playwright/test';

import {
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// Notices in the browser, against the stand-in's sample notices (19, two pages).

const pedidos = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.startsWith('/mala-direta'));

/**
 * The session is stored before the first navigation, so the app starts already signed in. Returns
 * once a notice from the first page is visible, which means that page's request has been answered.
 */
async function abrirComunicados(page: Page) {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Comunicados', { exact: true }).click();
  await expect(page.getByText('Manutenção preventiva dos elevadores')).toBeVisible();
}

/**
 * `setDate` rolls over month ends: on 2 March of a common year, three days back is day -1, which
 * becomes 27 February. The local getters matter, as `toISOString` would give the UTC day, which
 * can be a different one late in the evening. The zero padding matches the calendar's test ids and
 * the `data_inicio` parameter.
 */
const diaLocal = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() - dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.beforeEach(async () => {
  await controle.reset();
});

test('the list pages by 15; filtered by text, by date, then cleared, with the exact requests', async ({ page }) => {
  await abrirComunicados(page);
  // The sample notice began three days ago at 09:30 in São Paulo; the app rounds to the nearest day,
  // so from 21:30 on it reads four.
  const dias = Math.round((Date.now() - new Date(`${diaLocal(3)}T09:30:00-03:00`).getTime()) / 86_400_000);
  await expect(page.getByText(`Há ${dias} dias.`).first()).toBeVisible();
  await expect(page.getByText('2 anexo(s)').first()).toBeVisible();
  await fotografar(page, 'comunicados-lista');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 500);
  // Scrolled down until the second page has come and the list says it has ended.
  await expect
    .poll(async () => {
      // Scrolls again on every poll, because the list grows when the second page arrives and a
      // single scroll would stop at the old end.
      await page.mouse.wheel(0, 3000);
      return page.getByText('Fim da lista').isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Boas-vindas aos novos moradores')).toBeVisible();
  // 19 notices make a page of 15 and one of 4. However often the list was scrolled, page 2 is
  // asked for once and there is no page 3.
  expect((await pedidos()).map((r) => r.path)).toEqual([
    '/mala-direta?paginate=15&page=1',
    '/mala-direta?paginate=15&page=2',
  ]);

  await page.getByTestId('header-acao-filter').click();
  await esperarTela(page, 'ComunicadoFilter');
  await page.getByTestId('filtro-referencia').fill("caixa d'água & cia");
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByText('Nenhum comunicado registrado ainda')).toBeVisible();
  // The "&" has to arrive as %26, or it would end the parameter after "água". `encodeURIComponent`
  // alone leaves the apostrophe as it is; a URL parser is what turns it into %27 in a web
  // address's query.
  expect((await pedidos()).at(-1)?.path).toBe(
    '/mala-direta?referencia=caixa%20d%27%C3%A1gua%20%26%20cia&paginate=15&page=1',
  );
  // Decoded on the server's side, the text is again exactly what was typed.
  expect((await pedidos()).at(-1)?.query).toMatchObject({ referencia: "caixa d'água & cia" });

  await page.getByTestId('header-acao-filter').click();
  // Reopening the filter shows the text in use, so the clearing that follows has something to
  // clear.
  await expect(page.getByTestId('filtro-referencia')).toHaveValue("caixa d'água & cia");
  await page.getByText('Limpar', { exact: true }).click();
  await page.getByTestId('filtro-de').click({ force: true });
  const dia = diaLocal(3);
  const celula = page.getByTestId(`modal-data-calendario.day_${dia}`);
  // `isVisible` on the next line answers at once without waiting, so the calendar must already be
  // up.
  await expect(page.getByTestId('modal-data-calendario.header.leftArrow')).toBeVisible();
  // From the 1st to the 3rd of a month the wanted day lies in the month before; one step back is
  // enough for three days.
  if (!(await celula.isVisible())) await page.getByTestId('modal-data-calendario.header.leftArrow').click();
  await fotografar(page, 'comunicados-filtro-calendario');
  await celula.click();
  // The ISO day is cut and turned round for display: 2026-03-07 reads 07/03/2026.
  await expect(page.getByTestId('filtro-de')).toHaveValue(`${dia.slice(8, 10)}/${dia.slice(5, 7)}/${dia.slice(0, 4)}`);
  await fotografar(page, 'comunicados-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByText('Data Inicial', { exact: true })).toBeVisible();
  await expect(page.getByText('Assembleia geral ordinária: convocação')).toBeVisible();
  await expect(page.getByText("Limpeza da caixa d'água")).toHaveCount(0);
  // The request carries the date alone: the text cleared a moment ago must not come back with it.
  expect((await pedidos()).at(-1)?.path).toBe(`/mala-direta?data_inicio=${dia}&paginate=15&page=1`);
  await fotografar(page, 'comunicados-filtrados');

  await page.getByTestId('header-acao-filter').click();
  await page.getByText('Limpar', { exact: true }).click();
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByText('Manutenção preventiva dos elevadores')).toBeVisible();
  await expect(page.getByText('Filtros aplicados')).toBeVisible();
  expect((await pedidos()).at(-1)?.path).toBe('/mala-direta?paginate=15&page=1');
  // Three trips through the filter leave a single list on the stack and no filter screen.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ComunicadoContainer']);
});

test('a notice opened from the list, its attachments by kind, and back without a reload', async ({ page }) => {
  await abrirComunicados(page);
  await page.getByText('Manutenção preventiva dos elevadores').click();
  await esperarTela(page, 'ComunicadoDetalha');
  await expect(page.getByText('Cronograma da manutenção')).toBeVisible();
  // The day is left open because it moves with the sample data; the time is fixed.
  await expect(page.getByText(/^Publicado em \d{2}\/\d{2}\/\d{4} às 08:30:00$/)).toBeVisible();
  // The body's script and unsafe link are dropped by the sanitiser.
  await expect(page.getByText('Prezados moradores,').first()).toBeVisible();
  // The link's text stays readable even though its address is removed, which the next check
  // confirms.
  await expect(page.getByText('clique', { exact: true })).toBeVisible();
  expect(await page.locator('a[href^="javascript"]').count()).toBe(0);
  expect(await page.evaluate(() => [...document.scripts].some((s) => s.textContent?.includes('alert(1)')))).toBe(false);
  await fotografar(page, 'comunicado-detalhe');
  await page.getByText('Cronograma da manutenção').click();
  await esperarTela(page, 'ViewPDF');
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'ComunicadoDetalha');
  // Taken just before going back, so that only requests caused by the return would change the
  // number.
  const antes = (await pedidos()).length;
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'ComunicadoContainer');
  // A reload on focus would have been sent by the time the way back has settled.
  await esperarQuadrosParados(page);
  expect((await pedidos()).length).toBe(antes);
});

test('a push "mail_campanha" opens its notice once, fetched by its id', async ({ page }) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // `tabela` says what kind of record the push is about and `id` which one; the app has to find
  // the screen and the notice from these two.
  await enviarPush(page, 'toque', { titulo: 'Comunicado', dados: { tabela: 'mail_campanha', id: 118 } });
  await esperarTela(page, 'ComunicadoDetalha');
  await expect(page.getByText("Limpeza da caixa d'água").last()).toBeVisible();
  // Only membership is checked, since the list under the notice may send requests of its own. The
  // exact count for this path comes at the end.
  expect((await pedidos()).map((r) => r.path)).toContain('/mala-direta/118');
  await fotografar(page, 'comunicado-push');
  await page.getByTestId('botao-voltar').last().click();
  await esperarTela(page, 'ComunicadoContainer');
  await esperarQuadrosParados(page);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ComunicadoContainer']);
  // Counted after the return to the list has settled, so a push handled a second time would show
  // up as another request.
  expect((await pedidos()).filter((r) => r.path === '/mala-direta/118')).toHaveLength(1);
});
