/*
 * Follows water consumption from both sides: residents see a dashboard with bars, the months and
 * an invoice, while staff see a list of months with filters and a form for a new one. Both enter
 * through `abrirConsumo` and reach the same route, and the session passed in decides which side is
 * shown; `abrirPainel` and `abrirMeses` wait for the content proper to each. The tests then
 * compare the screen, the route's parameters and the requests recorded since the reset. Filters
 * are passed back to the list as route parameters, so those are checked together with the request
 * they cause.
 */
import type { Page } from '@playwright/test';

import {
  chavesDaPilha,
  controle,
  type DadosSessao,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// The resident's side of water consumption (the dashboard, the months and an invoice), and the
// staff's new month and filters.

const pedidosGet = async (caminho: RegExp) =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).map((r) => r.path).filter((p) => caminho.test(p));

/** Home, then the side menu's "Consumo". */
async function abrirConsumo(page: Page, sessao: DadosSessao) {
  // The session has to be in place before the page loads, since the app reads it on starting. In
  // the failing-dashboard test this runs three times on one page, each time from a fresh load.
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByLabel('Abrir menu').click();
  await page.getByTestId('menu-lateral').getByText('Consumo', { exact: true }).click();
  await esperarRota(page, 'HidrometroContainer');
}

/**
 * Returns only when the bars are drawn, so the dashboard's request can be counted without polling.
 */
async function abrirPainel(page: Page) {
  await abrirConsumo(page, SESSOES_DEMO.morador);
  await expect(page.getByText('Consumo Mensal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('grafico-barras')).toBeVisible();
}

test.beforeEach(async () => {
  await controle.reset();
});

test('the dashboard draws the bars, switches unit and tab, and opens an invoice', async ({ page, context }) => {
  const erros: string[] = [];
  // Attached before the first navigation; errors thrown while the app loads would otherwise be
  // missed.
  page.on('pageerror', (e) => erros.push(e.message));
  await abrirPainel(page);
  expect(await pedidosGet(/^\/consumo-leitura-unidade-dashboard$/)).toHaveLength(1);
  // The oldest month stands at the left, each label under its own bar.
  await expect(page.getByText('12/2025', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('R$ 45,90', { exact: true })).toBeVisible();
  // Checked after another amount is visible, so it cannot pass merely because the page is still
  // empty.
  await expect(page.getByText('R$ 18,75', { exact: true })).toHaveCount(0);
  await fotografar(page, 'consumo-morador-painel');

  await page.getByRole('button', { name: 'M³' }).click();
  // This label shows that the unit has changed; it is looked for again after the invoice to prove
  // that the choice was kept.
  await expect(page.getByText('M³ 0', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Água quente' }).click();
  await expect(page.getByText('R$ 12,30', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-morador-painel-quente-m3');

  await page.getByText('R$ 12,30', { exact: true }).click();
  await esperarRota(page, 'HidrometroDetalhe');
  // The detail screen asks for the invoice by its id although the tapped item already came with
  // the route, as the next check shows.
  expect(await pedidosGet(/^\/consumo-leitura\/9012$/)).toHaveLength(1);
  expect(await paramsDaTela(page)).toMatchObject({ data: '11/2026', item: { id_consumo_leitura: 9012 } });
  await expect(page.getByText('Detalhes da fatura', { exact: true })).toBeVisible();
  await expect(page.getByText('Mês 11/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('312,300', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-morador-fatura');
  // The wait for the new page starts before the click. The other way round, the document could
  // open before anything listened for it.
  const [documento] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Visualizar fatura', { exact: true }).click(),
  ]);
  // Only the path is compared, leaving out the host and port that serve the document.
  expect(new URL(documento.url()).pathname).toBe('/_upload/consumo/fatura-2026-03.pdf');
  await documento.close();

  // Back on the dashboard it reloads, keeping the tab and the unit.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await esperarRota(page, 'HidrometroContainer');
  await expect(page.getByText('R$ 12,30', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('M³ 0', { exact: true }).first()).toBeVisible();
  // One request from the first opening and one from the return.
  expect(await pedidosGet(/^\/consumo-leitura-unidade-dashboard$/)).toHaveLength(2);
  expect(erros).toEqual([]);
});

test('"Ver mais faturas" lists every month, each opening its invoice', async ({ page }) => {
  await abrirPainel(page);
  await page.getByText('Ver mais faturas', { exact: true }).click();
  await esperarRota(page, 'HidrometroLista');
  // The dashboard stays below on the stack: the list is the last of each text.
  for (const mes of ['11/2026', '03/2026', '02/2026', '01/2026', '12/2025'])
    await expect(page.getByText(mes, { exact: true }).last()).toBeVisible();
  await fotografar(page, 'consumo-morador-meses');
  // The dashboard below also shows this month, and the last match is the row in the list.
  await page.getByText('12/2025', { exact: true }).last().click();
  await esperarRota(page, 'HidrometroDetalhe');
  // 12/2025 is the oldest month listed, and its invoice says in two places that there is no
  // reading.
  await expect(page.getByText('Não possui leitura', { exact: true })).toHaveCount(2);
  await fotografar(page, 'consumo-morador-fatura-sem-anterior');
});

test('a dashboard that fails shows the header and its alert, never a broken screen', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  // Three kinds of bad answer: a server error, a text where the list of consumptions should be,
  // and an array in place of the whole object. The last two arrive with no error status, so only
  // the app's own checks of the data can deal with them.
  for (const [i, resposta] of [{ status: 500 }, { body: { consumos: 'x' } }, { body: [1, 2] }].entries()) {
    // Drops the previous round's scripted answer and requests before the next one is set up.
    await controle.reset();
    await controle.roteiro('GET', '/consumo-leitura-unidade-dashboard', [resposta], true);
    await abrirConsumo(page, SESSOES_DEMO.morador);
    await expect(page.getByText('Consumo Mensal', { exact: true })).toBeVisible();
    // The alert is expected for the server error alone; for the malformed answers the test asks
    // for the header and no endless loading text.
    if (i === 0) await expect(page.getByText('Não foi possivel recuperar os consumos', { exact: true })).toBeVisible();
    await expect(page.getByText('Carregando dados do DashBoard...', { exact: true })).toHaveCount(0);
    await fotografar(page, `consumo-morador-painel-hostil-${i}`);
  }
  // Outside the loop, so one check covers the errors of all three rounds.
  expect(erros).toEqual([]);
});

/**
 * The same route as the resident's dashboard, but a staff session gets the list of months.
 */
async function abrirMeses(page: Page) {
  await abrirConsumo(page, SESSOES_DEMO.funcionario);
  await expect(page.getByText('03/2026', { exact: true })).toBeVisible();
}

/** Picks an option in the select sheet once it has slid in; the sheet then closes. */
async function escolher(page: Page, rotulo: string) {
  const folha = page.getByTestId('modal-folha');
  await expect(folha).toBeVisible();
  await esperarQuadrosParados(page);
  await folha.getByText(rotulo, { exact: true }).click();
  // Waiting until the sheet is gone lets a test pick several options in a row: the next call then
  // finds one sheet, not the old one closing beside the new.
  await expect(folha).toHaveCount(0);
}

test.describe('staff', () => {
  test('the months filter returns to the list with the filter and asks for it', async ({ page }) => {
    await abrirMeses(page);
    await page.getByTestId('header-acao-filter').last().click();
    await esperarRota(page, 'HidrometroFiltroLista');
    await page.getByLabel('Mês', { exact: true }).click({ force: true });
    await escolher(page, '11 - NOVEMBRO');
    await page.getByLabel('Ano', { exact: true }).fill('2026');
    await fotografar(page, 'consumo-filtro-meses');
    await page.getByText('Filtrar', { exact: true }).click();
    await esperarRota(page, 'HidrometroContainer');
    expect(await chavesDaPilha(page)).toEqual(['Home', 'HidrometroContainer']);
    // The filter holds numbers, not the texts on screen: "11 - NOVEMBRO" becomes 11 and the typed
    // "2026" becomes 2026. `refreshPage` travels with them.
    expect(await paramsDaTela(page)).toMatchObject({
      filterParamsConsumo: { nu_mes: 11, nu_ano: 2026 },
      refreshPage: true,
    });
    await expect(page.getByText('03/2026', { exact: true })).toHaveCount(0);
    await expect(page.getByText('11/2026', { exact: true })).toBeVisible();
    // The list reloads as it comes back; every months request carries the filter.
    const pedidos = await pedidosGet(/^\/consumo(\?|$)/);
    // The pattern above takes '/consumo' with or without a query but leaves out longer names such
    // as '/consumo-tipo'.
    expect(pedidos.at(-1)).toBe('/consumo?nu_mes=11&nu_ano=2026');
    // Takes the requests from the first filtered one onwards and expects them to be exactly those
    // with a query. With '/consumo' followed by two filtered requests, both sides hold the two; a
    // bare '/consumo' after them would appear on the right only and fail.
    expect(pedidos.filter((p) => p.startsWith('/consumo?'))).toEqual(
      pedidos.slice(pedidos.indexOf('/consumo?nu_mes=11&nu_ano=2026')),
    );
  });

  test('a new month is posted, cached for offline reading and confirmed', async ({ page }) => {
    await abrirMeses(page);
    await page.getByTestId('botao-flutuante').click();
    await esperarRota(page, 'HidrometroCadastroLeitura');
    const ano = String(new Date().getFullYear());
    await expect(page.getByLabel('Ano', { exact: true })).toHaveValue(ano);
    await page.getByLabel('Meses', { exact: true }).click({ force: true });
    await escolher(page, '05 - MAIO');
    await fotografar(page, 'consumo-novo-mes');
    // The 800 ms delay keeps the progress text on screen long enough to be seen and photographed.
    // It must be set before "Salvar", which starts the request.
    await controle.roteiro('GET', '/consumo-tipo', [
      {
        delayMs: 800,
        body: [{ id_consumo_tipo: 1, no_consumo_tipo: 'Água fria', label: 'Água fria', value: 1, qtd_casa_decimal: 2 }],
      },
    ]);
    await page.getByText('Salvar', { exact: true }).click();
    await expect(page.getByText('Configurando os tipos de consumo...', { exact: true })).toBeVisible();
    await fotografar(page, 'consumo-novo-mes-progresso');
    await expect(page.getByText('Consumo registrado com sucesso!', { exact: true })).toBeVisible();
    const [envio] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/consumo' });
    // An exact match: the month goes as 5, without its leading zero or name, and the year as a
    // number though the field holds text.
    expect(envio.body).toEqual({ nu_mes: 5, nu_ano: Number(ano), nu_consumo: 1 });
    // A missing key is read as an empty list, so the next check fails with a clear comparison
    // instead of an error on null.
    const guardados = await page.evaluate(() => JSON.parse(localStorage.getItem('@Consumos') ?? '[]'));
    expect(guardados.at(-1)).toMatchObject({ nu_mes: 5, nu_ano: Number(ano), offline: true });
    // The stored text is searched as it is, without parsing; it is enough that the unit's name was
    // saved for offline use.
    expect(await page.evaluate(() => localStorage.getItem('@Apts'))).toContain('A - 101');
  });

  test('the units filter returns to the units with the filter and asks for it', async ({ page }) => {
    await abrirMeses(page);
    await page.getByText('03/2026', { exact: true }).click();
    await esperarRota(page, 'HidrometroAcao');
    await page.getByText('Consultar leituras', { exact: true }).click();
    await esperarRota(page, 'HidrometroListAPt');
    // The list's own header comes in a moment after its route: clicking before would aim at the menu's.
    await expect(page.getByText('A - 101', { exact: true })).toBeVisible();
    // The months list below has a filter button too; the last one belongs to the units.
    await page.getByTestId('header-acao-filter').last().click();
    await esperarRota(page, 'HidrometroFiltroApt');
    await page.getByLabel('Selecionar status', { exact: true }).click({ force: true });
    await escolher(page, 'Não concluida');
    await page.getByLabel('Selecionar um bloco', { exact: true }).click({ force: true });
    await escolher(page, 'Bloco B');
    await page.getByLabel('Selecionar tipo de ordenação', { exact: true }).click({ force: true });
    await escolher(page, 'Decrescente');
    await fotografar(page, 'consumo-filtro-unidades');
    await page.getByText('Filtrar', { exact: true }).click();
    await esperarRota(page, 'HidrometroListAPt');
    // Each label is turned into the value the API takes: "Não concluida" into nao_concluidas,
    // "Decrescente" into DESC and "Bloco B" into the id 2.
    expect(await paramsDaTela(page)).toMatchObject({
      filterParamsConsumoApt: { leituras_realizadas: 'nao_concluidas', ordenacao: 'DESC', id_bloco: 2 },
      refreshPage: true,
    });
    // Polled because the route changes before the filtered request has necessarily gone out;
    // exactly one is accepted.
    await expect.poll(() => pedidosGet(/leituras_realizadas=nao_concluidas/)).toHaveLength(1);
    expect((await pedidosGet(/leituras_realizadas=/))[0]).toContain('id_bloco=2');
    // The blocks offered in the filter are fetched once in the whole flow, and coming back to the
    // list does not ask for them again.
    expect(await pedidosGet(/^\/bloco$/)).toHaveLength(1);
    await fotografar(page, 'consumo-unidades-filtradas');
  });
});
