/*
 * Drives the visitor authorisation screens in a browser as a resident and as staff, and checks
 * both what is drawn and the exact requests the app sent. Each check of traffic reads a request
 * log kept by `controle`, so a test clears that log just before the step whose requests it wants
 * to count. The flows share small helpers that open the list, work the bottom sheets and follow
 * the way back after a save. Three of the tests also collect page errors from the moment the list
 * opens and end by expecting none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirPeloMenu,
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  irPara,
  semearSessao,
  SESSOES_DEMO,
  test,
  tocarCampo,
  type DadosSessao,
} from './helpers';

/**
 * Read once, while the module loads, from the first entry of the backend's own fixture, so the
 * screens run under the same settings the backend holds. The path hangs on `__dirname`, which
 * makes it independent of the directory the run starts in.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

/**
 * `config` comes after the spread, so it replaces any `config` the demo session already has.
 */
const morador: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
const funcionario: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };

// The tests create, extend and cancel authorisations, while others count on the same names and on
// fixed ids such as visitor 18, so none may start from what another left behind.
test.beforeEach(async () => {
  await controle.reset();
});

/**
 * A locator is looked up anew at each use, so this follows whichever sheet is last in the document
 * at that moment.
 */
const folha = (page: Page) => page.getByTestId('modal-folha').last();
/**
 * Taken once for the whole file, so the day tapped in a calendar and the dates expected in the
 * request bodies come from the same value.
 */
const hoje = new Date();
const doisDigitos = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ from the
 * local one late in the evening. `getMonth()` counts from 0, so January gives 0 + 1, padded to
 * "01".
 */
const diaIso = (d: Date) => `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;

/** The writes and reads of the feature, in order, by method and path with query. */
async function pedidos(...caminhos: string[]) {
  // Paths are compared whole once the query is cut off: '/visitante' takes in
  // '/visitante?search=…' but not '/visitante-tipo', and '/morador-autorizacao' leaves out
  // '/morador-autorizacao/1'. A caller has to name each path it wants.
  const todos = await controle.requisicoes({ server: 'api' });
  return todos
    .filter((r) => caminhos.includes(r.path.split('?')[0]))
    .map((r) => ({ metodo: r.method, caminho: r.path, corpo: r.body }));
}

async function abrirLista(page: Page, sessao = morador) {
  const erros = await abrirPeloMenu(page, sessao, 'Autorizações', 'AutorizacaoContainer');
  await expect(page.getByText('Autorizações', { exact: true }).last()).toBeVisible();
  return erros;
}

/** Opens a picker field's sheet, at the first press. */
async function abrirFolha(page: Page, rotulo: string, titulo: string) {
  await tocarCampo(page.getByLabel(rotulo, { exact: true }));
  // `titulo` may be any text that shows the sheet is open; the type picker passes one of its
  // options, 'Visita'. Waiting here keeps the caller's next click from landing before the sheet is
  // up.
  await expect(folha(page).getByText(titulo, { exact: true })).toBeVisible();
}

/** A day of the open month's calendar sheet. */
async function tocarDia(page: Page, dia: number) {
  // The exact match keeps day 1 from also matching 11 or 21. The wait for no sheet afterwards
  // matters because an open one would still lie over the form's next field.
  await folha(page).getByText(String(dia), { exact: true }).first().click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
}

/**
 * Call this straight after the press that saves: the result screen moves on by itself, so a slow
 * step in between could miss it. The final stack shows that the form and the detail are gone and
 * that a second list was not pushed.
 */
async function voltarAoResultadoDaLista(page: Page) {
  await esperarRota(page, 'AlertAction');
  await esperarRota(page, 'AutorizacaoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutorizacaoContainer']);
}

test('a resident authorises a new visitor with further names: lookup, visitor, then the authorisation', async ({
  page,
}) => {
  const erros = await abrirLista(page);
  await expect(page.getByText('Carla Mendes', { exact: true })).toBeVisible();
  await expect(page.getByText('Pedro Henrique', { exact: true })).toBeVisible();
  // Residents get the add button and no filter; the staff test checks the reverse.
  await expect(page.getByTestId('header-acao-filter')).toHaveCount(0);
  expect((await pedidos('/termo')).map((p) => p.caminho)).toContain('/termo?ref_termo=AutorizacaoContainer');
  await esperarQuadrosParados(page);
  await fotografar(page, 'autorizacoes-lista-morador');

  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'AutorizacaoCria');
  // The notice opens unasked over the new form and has to be dismissed before any field can be
  // reached.
  await expect(folha(page).getByText('Aviso da administração', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'autorizacoes-cria-aviso');
  await folha(page).getByText('Ok, entendi', { exact: true }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);

  await abrirFolha(page, 'Tipo de autorização', 'Visita');
  await folha(page).getByText('Visita', { exact: true }).click();
  await expect(page.getByText('Automóvel autorizado (opcional)', { exact: true })).toBeVisible();
  // Emptied here so that the poll below can be satisfied only by a lookup that the document field
  // sets off.
  await controle.limparRequisicoes();
  await page.getByLabel('Documento', { exact: true }).fill('55 512/34');
  await page.getByLabel('Documento', { exact: true }).blur();
  // The request is awaited before the overlay's absence, since "no overlay" is also true before
  // the lookup has begun and would let the test run ahead of it.
  await expect.poll(async () => (await pedidos('/visitante')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByLabel('Nome do(a) autorizado(a)', { exact: true }).fill('Rui Barros');
  await page.getByLabel('Nome do(a) autorizado(a)', { exact: true }).blur();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await abrirFolha(page, 'Até', 'Data final');
  await tocarDia(page, hoje.getDate());
  // Typed key by key so the field's own formatting runs on each digit: '0800' ends up as '08:00'
  // in the request body.
  await page.getByTestId('hora-inicio').pressSequentially('0800');
  await page.getByTestId('hora-fim').pressSequentially('2300');
  await page.getByLabel('Modelo', { exact: true }).fill('Gol');
  await page.getByTestId('placa').pressSequentially('abc1d23');
  await expect(page.getByTestId('placa')).toHaveValue('ABC1D23');

  await page.getByText('Outros autorizados (0)', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoListaAutorizado');
  // The lower-case name shows two things later: the request carries it as typed, in 'maria da
  // silva,José', while the detail shows 'Maria Da Silva'.
  for (const nome of ['maria da silva', 'José']) {
    await page.getByLabel('Nome', { exact: true }).fill(nome);
    await page.getByText('Adicionar na lista', { exact: true }).click();
  }
  await expect(page.getByText('Remover', { exact: true })).toHaveCount(2);
  await fotografar(page, 'autorizacoes-outros-autorizados');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'AutorizacaoCria');
  // Going back must reveal the same form rather than push another; the count of 2 on its button
  // then shows that the names reached it.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutorizacaoContainer', 'AutorizacaoCria']);
  await expect(page.getByText('Outros autorizados (2)', { exact: true })).toBeVisible();
  await fotografar(page, 'autorizacoes-cria-preenchida');

  await page.getByText('Salvar', { exact: true }).click();
  await voltarAoResultadoDaLista(page);
  await expect(page.getByText('Rui Barros', { exact: true })).toBeVisible();
  // From the last lookup on: focusing the field may let the browser report an earlier leave, of the empty field.
  const todas = await pedidos('/visitante', '/visitante-tipo', '/morador-autorizacao');
  // With two lookups logged first, the flags begin true, true, false, so the slice starts at index
  // 1. With no lookup at all, `lastIndexOf` gives -1, the slice keeps just the last request, and
  // the comparison below fails.
  const escritas = todas.slice(
    todas.map((p) => p.metodo === 'GET' && p.caminho.startsWith('/visitante?')).lastIndexOf(true),
  );
  // The order is part of the check, and the bodies below are picked by position in it: index 2 is
  // the visitor, index 3 the authorisation. In the search, the space is sent as %20 and the slash
  // as %2F. The closing GET is the list loading again.
  expect(escritas.map((p) => `${p.metodo} ${p.caminho}`)).toEqual([
    'GET /visitante?search=nu_rg:55%20512%2F34',
    'GET /visitante-tipo',
    'POST /visitante',
    'POST /morador-autorizacao',
    'GET /morador-autorizacao',
  ]);
  expect(escritas[2].corpo).toEqual({ nu_rg: '55 512/34', no_visitante: 'Rui Barros', id_visitante_tipo: 2 });
  // `toEqual` fails on an extra key as well as a wrong value, and `ds_autorizacao` must be present
  // as null. Only the end day was picked, so the start falls on today too. The times travel twice,
  // as '08:00' and inside the dates as '08:00:00'.
  expect(escritas[3].corpo).toEqual({
    id_morador: 11,
    id_visitante: 18,
    id_morador_autorizacao_tipo: 1,
    nu_documento: '55 512/34',
    no_autorizacao: 'Rui Barros',
    ds_autorizacao: null,
    hr_dt_periodo_inicio: '08:00',
    hr_dt_periodo_fim: '23:00',
    dt_periodo_inicio: `${diaIso(hoje)} 08:00:00`,
    dt_periodo_fim: `${diaIso(hoje)} 23:00:00`,
    lista_autorizados: 'maria da silva,José',
    no_modelo: 'Gol',
    nu_placa: 'ABC1D23',
  });

  await page.getByText('Rui Barros', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoDetalha');
  await expect(page.getByText('Maria Da Silva', { exact: true })).toBeVisible();
  await fotografar(page, 'autorizacoes-detalhe-nova');
  expect(erros).toEqual([]);
});

test('a resident extends one, asks for its QR and shares it, then cancels another', async ({ page }) => {
  const erros = await abrirLista(page);
  await page.getByText('Carla Mendes', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoDetalha');
  await expect(page.getByText('João Pedro', { exact: true })).toBeVisible();
  // Exact matching is case-sensitive, so this pair pins the accented initial as shown in lower
  // case. The absence alone would also pass if the name were not drawn.
  await expect(page.getByText('Érica Lima', { exact: true })).toHaveCount(0);
  await expect(page.getByText('érica Lima', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'autorizacoes-detalhe');

  await page.getByText('Estender', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoCria');
  // Extending uses the creation route, but without the type picker and without the notice, so
  // there is no sheet to dismiss first.
  await expect(page.getByLabel('Tipo de autorização', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Aviso da administração', { exact: true })).toHaveCount(0);
  await abrirFolha(page, 'Até', 'Data final');
  await tocarDia(page, hoje.getDate());
  await fotografar(page, 'autorizacoes-estender');
  await controle.limparRequisicoes();
  // The detail below keeps its own "Estender".
  await page.getByText('Estender', { exact: true }).last().click();
  await voltarAoResultadoDaLista(page);
  const [put] = await pedidos('/morador-autorizacao/1');
  // Only the day was changed, so 19:00 is the end time the authorisation already had.
  // `toMatchObject` ignores extra keys, which is why the absence of `lista_autorizados` needs its
  // own check.
  expect(put).toMatchObject({
    metodo: 'PUT',
    corpo: {
      id_visitante: 1,
      no_modelo: 'Onix',
      nu_placa: 'QWE1R23',
      no_cor: 'Prata',
      dt_periodo_fim: `${diaIso(hoje)} 19:00:00`,
    },
  });
  expect(put.corpo).not.toHaveProperty('lista_autorizados');

  await page.getByText('Carla Mendes', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoDetalha');
  await page.getByText('Gerar Qr code de acesso', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoQRCode');
  await expect(page.getByTestId('qrcode-imagem')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'autorizacoes-qrcode');
  // The wait for the download is set up before the click; begun afterwards, it could miss the
  // event.
  const [baixado] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Compartilhar QRCode', { exact: true }).click(),
  ]);
  expect(baixado.suggestedFilename()).toBe('qrcode.png');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'AutorizacaoDetalha');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'AutorizacaoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutorizacaoContainer']);

  await page.getByText('Rafael Lima', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoDetalha');
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText('Deseja cancelar esta autorização?', { exact: true })).toBeVisible();
  await fotografar(page, 'autorizacoes-cancelar');
  // Emptied with the question still open, so the lone DELETE expected below is the one that 'Sim'
  // sends.
  await controle.limparRequisicoes();
  await aceitarAlerta(page, 'Sim');
  await voltarAoResultadoDaLista(page);
  // Seeing another entry first proves the list is drawn; otherwise the missing name could just
  // mean an empty screen.
  await expect(page.getByText('Carla Mendes', { exact: true })).toBeVisible();
  await expect(page.getByText('Rafael Lima', { exact: true })).toHaveCount(0);
  expect((await pedidos('/morador-autorizacao/2')).map((p) => p.metodo)).toEqual(['DELETE']);
  expect(erros).toEqual([]);
});

test('staff page to the end, filter by unit and document with the exact paths, then clear the filter', async ({
  page,
}) => {
  const erros = await abrirLista(page, funcionario);
  await expect(page.getByText(/ • Visitante$/).first()).toBeVisible();
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  const lista = page.getByTestId('lista-autorizacoes');
  // The wheel acts on whatever is under the pointer, hence the hover. `isVisible` answers at once
  // without waiting, so each turn lets the screen settle before asking again, and six turns cap a
  // list that never ends.
  for (let i = 0; i < 6 && !(await page.getByText('Fim da lista', { exact: true }).isVisible()); i++) {
    await lista.hover();
    await page.mouse.wheel(0, 20000);
    await esperarQuadrosParados(page);
  }
  await expect(page.getByText('Fim da lista', { exact: true })).toBeVisible();
  await fotografar(page, 'autorizacoes-staff-fim');
  const paginas = (await pedidos('/morador-autorizacao')).map((p) => p.caminho);
  // Each page is asked for once and in order, and reaching the end sends no fourth request. The
  // trailing '&' is there even with no filter, whose terms are appended right after it.
  expect(paginas).toEqual([
    '/morador-autorizacao?paginate=20&page=1&',
    '/morador-autorizacao?paginate=20&page=2&',
    '/morador-autorizacao?paginate=20&page=3&',
  ]);

  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AutorizaçãoFiltro');
  await abrirFolha(page, 'Apartamento', 'Pesquise e clique na opção desejada');
  await folha(page).getByTestId('modal-selecao-pesquisa').fill('101');
  await folha(page).getByText('Bloco A - 101', { exact: true }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByLabel('RG', { exact: true }).fill('4100000');
  await fotografar(page, 'autorizacoes-filtro');
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutorizacaoContainer']);
  await expect(page.getByText('Visitante: Carla Mendes', { exact: true })).toBeVisible();
  await expect(page.getByText('Fim da lista', { exact: true })).toBeVisible();
  // Filtering starts again at page 1 and sends the unit's id, 101, not the label 'Bloco A - 101'
  // that the picker shows.
  expect((await pedidos('/morador-autorizacao')).map((p) => p.caminho)).toEqual([
    '/morador-autorizacao?paginate=20&page=1&id_apt=101&nu_rg=4100000',
  ]);
  await fotografar(page, 'autorizacoes-staff-filtrada');

  // The filter opens with the one in force; its back arrow keeps it; "Limpar" then "Filtrar" lists every unit.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AutorizaçãoFiltro');
  await expect(page.getByLabel('Apartamento', { exact: true })).toHaveValue('Bloco A - 101');
  await expect(page.getByLabel('RG', { exact: true })).toHaveValue('4100000');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'AutorizacaoContainer');
  await expect(page.getByText('Visitante: Carla Mendes', { exact: true })).toBeVisible();
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AutorizaçãoFiltro');
  await page.getByText('Limpar', { exact: true }).click();
  // Emptied after 'Limpar', so the single path expected below belongs to 'Filtrar'.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'AutorizacaoContainer');
  // This text stands where the end mark would be while more pages remain, so the full list is back
  // with only its first page fetched.
  await expect(page.getByText('Carregando mais comunicados', { exact: true })).toBeVisible();
  expect((await pedidos('/morador-autorizacao')).map((p) => p.caminho)).toEqual([
    '/morador-autorizacao?paginate=20&page=1&',
  ]);
  expect(
    (await controle.requisicoes({ server: 'api' })).some((r) => r.path.includes('no_apt=') || r.path.includes('Bloco')),
  ).toBe(false);

  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
  expect(erros).toEqual([]);
});

test('a first open offline shows the offline face; back online its reload draws the list', async ({
  page,
  context,
}) => {
  // Home is loaded while still online and the list is not opened before the cut, which is why this
  // test does without `abrirLista`.
  await semearSessao(page, morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await context.setOffline(true);
  // Waits until the page itself knows it is offline. The flag is read and the listener added in
  // one synchronous step, so the event cannot slip between them; if the flag has already changed,
  // it resolves at once.
  await page.evaluate(
    () =>
      new Promise<void>((r) =>
        navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
      ),
  );
  await irPara(page, 'AutorizacaoContainer', { refreshPage: true });
  await esperarRota(page, 'AutorizacaoContainer');
  await expect(page.getByText('Sem conexão com a internet', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'autorizacoes-offline');
  await context.setOffline(false);
  await page.evaluate(
    () =>
      new Promise<void>((r) => (navigator.onLine ? r() : window.addEventListener('online', () => r(), { once: true }))),
  );
  // Back online the list's own face redraws by itself; the face of a bundle never fetched waits for its reload.
  const recarregar = page.getByRole('button', { name: 'Recarregar' }).last();
  // Either face is accepted: `isVisible` does not wait, so the button is pressed only if it is
  // there now, and both ways must end with the list drawn.
  if (await recarregar.isVisible()) await recarregar.click();
  await expect(page.getByText('Carla Mendes', { exact: true })).toBeVisible();
});
