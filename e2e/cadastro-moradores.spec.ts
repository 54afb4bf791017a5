/*
 * Drives the residents and vehicles registers in a browser and checks two sides of each action:
 * what the screen shows, and the requests that reached the API, read back through `controle`. A
 * test opens a register from the menu as a resident or as staff, works through list, detail, form
 * and filter, then compares request paths, bodies and the navigation stack with exact values.
 * Requests pile up in one log during a test, so counts and "first request" lookups depend on when
 * that log was last cleared. Page errors are gathered along the way and must be an empty list as
 * the last check.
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
  ficarSemRede,
  voltarARede,
  type DadosSessao,
} from './helpers';

/**
 * Read when the module loads, so a missing or empty fixture fails the whole file before any test
 * runs. The first entry's config serves both sessions.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * The bytes double as the upload of the vehicle test, which later looks for the PNG signature in
 * the request, so this must stay a PNG.
 */
const FOTO = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'avatar', 'morador.png'));

/**
 * Spread order matters: this config replaces the session's own, and the flag comes after
 * `...CONFIG` so that it wins over the fixture's value.
 */
const morador = { ...SESSOES_DEMO.morador, config: { ...CONFIG, app_menu_is_show_facial: true } };
const funcionario = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  // The tests create, edit and delete records and count requests, so each one needs the same
  // starting state whatever ran before it.
  await controle.reset();
});

/**
 * Locators resolve at each use, so this follows whichever sheet is last in the DOM at that moment,
 * including a second sheet that opens after the first.
 */
const folha = (page: Page) => page.getByTestId('modal-folha').last();
/**
 * Exact matching keeps 'Maria da Silva' from also matching '101 • Maria da Silva Souza'. Taking
 * the last match avoids Playwright's strict mode error when the same text occurs more than once in
 * the page.
 */
const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).last();

/** The API requests of a method whose pathname is `caminho`, or starts with it and a "/". */
async function pedidos(metodo: string, caminho: string) {
  const todos = await controle.requisicoes({ server: 'api', method: metodo });
  // The "/" boundary keeps sibling endpoints apart: '/morador' accepts '/morador/7' and
  // '/morador?search=x' but rejects '/morador-automovel' and '/morador-status-cadastro-facial',
  // which a plain prefix test would let in.
  return todos.filter((r) => {
    const nome = r.path.split('?')[0];
    return nome === caminho || nome.startsWith(`${caminho}/`);
  });
}

async function abrirMoradores(page: Page, sessao: DadosSessao) {
  // Callers keep the returned list and compare it with [] at the very end, so that errors raised
  // by later steps count too.
  const erros = await abrirPeloMenu(page, sessao, 'Moradores', 'MoradorContainer');
  await expect(visivel(page, 'Moradores')).toBeVisible();
  return erros;
}

async function escolherNaFolha(page: Page, texto: string) {
  // Searches inside the sheet only, since the form behind it may hold the same text.
  await folha(page).getByText(texto, { exact: true }).click();
}

test('a resident adds, edits and deletes a resident: the exact bodies, back arrows and a fresh list each time', async ({
  page,
}) => {
  // The steps form a chain: the resident created here is the one edited and then deleted, so a
  // change to its name or fields must be carried through the later bodies.
  const erros = await abrirMoradores(page, morador);
  await expect(visivel(page, 'Maria da Silva')).toBeVisible();
  await expect(visivel(page, 'Ana Beatriz')).toBeVisible();
  // The filter action belongs to staff; the staff test below clicks this same button.
  await expect(page.getByTestId('header-acao-filter')).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-moradores-lista-morador');

  // The detail, and its back arrow: the list stays without a reload.
  await visivel(page, 'Maria da Silva').click();
  await esperarRota(page, 'MoradorDetalha');
  await expect(visivel(page, 'Cadastrar reconhecimento facial')).toBeVisible();
  // A resident does not see the CPF on this detail, whereas staff do.
  await expect(page.getByText('CPF', { exact: true })).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-moradores-detalhe-morador');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'MoradorContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer']);
  // One GET since the start means that the back arrow did not reload the list. As `pedidos` also
  // accepts '/morador/<id>', it shows too that the detail fetched nothing from there.
  expect(await pedidos('GET', '/morador')).toHaveLength(1);

  // A new resident: the type opens the groups by itself.
  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'MoradorCria');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('campo-nome').fill('Júlia Souza');
  // `force` skips Playwright's actionability checks, among them the one that the field itself
  // would receive the click.
  await page.getByTestId('campo-tipo').click({ force: true });
  await escolherNaFolha(page, 'Dependente');
  // Waiting for the title of the second sheet makes sure the next choice lands in the groups and
  // not in the types sheet that it follows.
  await expect(folha(page).getByText('Grupo de morador', { exact: true })).toBeVisible();
  await escolherNaFolha(page, 'Criança');
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  // Typed key by key so that the field's mask runs on each digit: 71428793860 shows as
  // 714.287.938-60, while the body below carries the bare digits.
  await page.getByTestId('campo-cpf').pressSequentially('71428793860');
  await page.getByTestId('campo-celular').pressSequentially('61912345678');
  await expect(page.getByTestId('campo-cpf')).toHaveValue('714.287.938-60');
  await fotografar(page, 'cadastro-moradores-cria-preenchido');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(visivel(page, 'Morador registrado com sucesso!')).toBeVisible();
  // The row appears only after the success message and the return to the list, hence the longer
  // wait. Once it shows, the POST is already in the log.
  await expect(visivel(page, 'Júlia Souza')).toBeVisible({ timeout: 10_000 });
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer']);
  const [criacao] = await pedidos('POST', '/morador');
  // Comparing entries instead of objects makes key order count, which `toEqual` on plain objects
  // ignores. The phone 61912345678 must arrive split as '61' and '912345678', and fields left
  // blank as null, not as empty strings.
  expect(Object.entries(criacao.body as object)).toEqual(
    Object.entries({
      id_condominio: 1,
      id_apt: 101,
      id_morador_tipo: 2,
      id_morador_grupo: 2,
      no_morador: 'Júlia Souza',
      ds_email: null,
      nu_cpf: '71428793860',
      nu_rg: null,
      nu_ddd_telefone: null,
      nu_telefone: null,
      nu_ddd_celular: '61',
      nu_celular: '912345678',
      st_morador: 'A',
      debug: true,
    }),
  );

  // Edit from its detail: the form starts filled; the back arrow returns to the detail.
  await visivel(page, 'Júlia Souza').click();
  await esperarRota(page, 'MoradorDetalha');
  await page.getByText('Editar', { exact: true }).click();
  await esperarRota(page, 'MoradorCria');
  await expect(page.getByTestId('campo-nome')).toHaveValue('Júlia Souza');
  // The two stored parts come back joined and masked: '61' and '912345678' give '(61) 91234-5678'.
  await expect(page.getByTestId('campo-celular')).toHaveValue('(61) 91234-5678');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'MoradorDetalha');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer', 'MoradorDetalha']);
  await page.getByText('Editar', { exact: true }).click();
  await esperarRota(page, 'MoradorCria');
  await page.getByTestId('campo-nome').fill('Júlia Souza Lima');
  await page.getByTestId('campo-rg').fill('998877');
  await page.getByText('Atualizar', { exact: true }).click();
  await expect(visivel(page, 'Morador atualizado com sucesso!')).toBeVisible();
  // The name saved is now 'Júlia Souza Lima', yet the exact text expected in the row is 'Júlia
  // Souza': the resident's list shows a shortened name, so the later steps still find the row by
  // it.
  await expect(visivel(page, 'Júlia Souza')).toBeVisible({ timeout: 10_000 });
  const [edicao] = await pedidos('PUT', '/morador');
  // The new id is taken from the last segment of the path, so '/morador/57' gives 57. It then ties
  // the body's `id_morador` and the later DELETE to the same record.
  const idNovo = Number(edicao.path.split('/').pop());
  expect(edicao.body).toEqual({
    id_condominio: 1,
    id_apt: 101,
    id_morador_tipo: 2,
    id_morador_grupo: 2,
    no_morador: 'Júlia Souza Lima',
    ds_email: null,
    nu_cpf: '71428793860',
    nu_rg: '998877',
    nu_ddd_telefone: null,
    nu_telefone: null,
    nu_ddd_celular: '61',
    nu_celular: '912345678',
    st_morador: 'A',
    debug: true,
    id_morador: idNovo,
  });

  // Delete: the confirmation, then the list without it.
  await visivel(page, 'Júlia Souza').click();
  await esperarRota(page, 'MoradorDetalha');
  await page.getByText('Excluir', { exact: true }).click();
  await expect(visivel(page, 'Deseja excluir este morador?')).toBeVisible();
  await fotografar(page, 'cadastro-moradores-excluir');
  await aceitarAlerta(page, 'Sim');
  await expect(visivel(page, 'Morador excluído com sucesso!')).toBeVisible();
  // An unloaded list would also lack the deleted name, so another resident must be visible before
  // the absence is checked.
  await expect(visivel(page, 'Maria da Silva')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Júlia Souza', { exact: true })).toHaveCount(0);
  // Comparing the full list of paths also fails on a second DELETE.
  expect((await pedidos('DELETE', '/morador')).map((r) => r.path)).toEqual([`/morador/${idNovo}`]);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer']);
  expect(erros).toEqual([]);
});

test('the resident detail opens the facial status of that resident', async ({ page }) => {
  const erros = await abrirMoradores(page, morador);
  await visivel(page, 'Maria da Silva').click();
  await esperarRota(page, 'MoradorDetalha');
  await visivel(page, 'Cadastrar reconhecimento facial').click();
  await esperarRota(page, 'FacialLista');
  // The request may leave after the route has changed, so the log is polled. It reads the
  // unfiltered log because this endpoint is a sibling of '/morador', and the path is compared with
  // its query to pin the resident's id.
  await expect
    .poll(async () => (await controle.requisicoes({ server: 'api', method: 'GET' })).map((r) => r.path))
    .toContain('/morador-status-cadastro-facial?id_morador_facial=14');
  expect(erros).toEqual([]);
});

test('staff filter residents: the exact search, the strip, the documents on the detail, then everything again', async ({
  page,
}) => {
  const erros = await abrirMoradores(page, funcionario);
  await expect(visivel(page, '101 • Maria da Silva Souza')).toBeVisible();
  await expect(visivel(page, '202 • Rafael Nunes')).toBeVisible();
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MoradorFilter');
  await page.getByTestId('campo-bloco').click({ force: true });
  await escolherNaFolha(page, 'Bloco A');
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  // `fill` replaces the whole value, so this first text, whose ';' and '&' also act as separators
  // in a query, must leave no trace in the request checked below.
  await page.getByTestId('campo-nome').fill('da Silva; & 1');
  await page.getByTestId('campo-nome').fill('da Silva');
  await page.getByTestId('campo-cpf').pressSequentially('390');
  await fotografar(page, 'cadastro-moradores-filtro');
  // Without this, the first GET found below would be the unfiltered load made when the list
  // opened.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'MoradorContainer');
  await expect(visivel(page, '101 • Maria da Silva Souza')).toBeVisible();
  await expect(page.getByText('102 • Carlos Eduardo Lima', { exact: true })).toHaveCount(0);
  const [busca] = await pedidos('GET', '/morador');
  // Criteria are joined by ';' in the order block, name, CPF. Only the value is encoded, so 'da
  // Silva' becomes 'da%20Silva' while ':' and ';' stay literal. The partial CPF 390 is enough to
  // find 390.533.447-05.
  expect(busca.path).toBe('/morador?searchJoin=and&search=bloco.id_bloco:1;no_morador:da%20Silva;nu_cpf:390');
  expect(busca.search).toEqual({ 'bloco.id_bloco': '1', no_morador: 'da Silva', nu_cpf: '390' });
  const faixa = page.getByTestId('filtros-aplicados').last();
  await expect(faixa.getByText('3', { exact: true })).toBeVisible();
  for (const chip of ['Bloco', 'Nome', 'CPF']) await expect(faixa.getByText(chip, { exact: true })).toBeVisible();
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-moradores-lista-filtrada');

  await visivel(page, '101 • Maria da Silva Souza').click();
  await esperarRota(page, 'MoradorDetalha');
  await expect(visivel(page, '390.533.447-05')).toBeVisible();
  await expect(visivel(page, 'maria@exemplo.com')).toBeVisible();
  await expect(page.getByText('Editar', { exact: true })).toHaveCount(0);
  await fotografar(page, 'cadastro-moradores-detalhe-staff');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'MoradorContainer');

  // The filter reopens with the applied block, name and CPF; "Limpar" then "Filtrar" lists everything.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MoradorFilter');
  await expect(page.getByTestId('campo-bloco')).toHaveValue('Bloco A');
  await expect(page.getByTestId('campo-cpf')).toHaveValue('390');
  // Leaving by the back arrow must return to the existing list without stacking another copy,
  // which the next stack check confirms.
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'MoradorContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorContainer']);
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MoradorFilter');
  await page.getByText('Limpar', { exact: true }).click();
  // Cleared after "Limpar" so that the log holds only what "Filtrar" sends.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(visivel(page, '202 • Rafael Nunes')).toBeVisible();
  // With no criteria the path must be bare, with no empty `search` left behind, and requested
  // exactly once.
  expect((await pedidos('GET', '/morador')).map((r) => r.path)).toEqual(['/morador']);
  await expect(page.getByTestId('filtros-aplicados').last().getByText('0', { exact: true })).toBeVisible();
  expect(erros).toEqual([]);
});

async function abrirAutomoveis(page: Page, sessao: DadosSessao) {
  const erros = await abrirPeloMenu(page, sessao, 'Automóveis', 'AutomovelContainer');
  await expect(visivel(page, 'Automóveis')).toBeVisible();
  return erros;
}

test('a resident adds a vehicle with a photo, edits and deletes it: the exact bodies', async ({ page }) => {
  const erros = await abrirAutomoveis(page, morador);
  await expect(visivel(page, 'Onix')).toBeVisible();
  await expect(visivel(page, 'QWE4R56')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-automoveis-lista-morador');

  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'AutomovelCria');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The wait for the chooser is registered before the click, otherwise its event could fire
  // unheard. The inner function keeps its own two steps in order, because the chooser opens only
  // after the gallery option is picked.
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await page.getByTestId('foto-adicionar').click();
      await aceitarAlerta(page, 'Escolher da galeria');
    })(),
  ]);
  await dialogo.setFiles({ name: 'carro.png', mimeType: 'image/png', buffer: FOTO });
  await expect(page.getByTestId('foto-remover')).toBeVisible();
  // The responsible opens the types by itself.
  await page.getByTestId('campo-responsavel').click({ force: true });
  await escolherNaFolha(page, 'Bruno Souza');
  await expect(folha(page).getByText('Tipo de automóvel', { exact: true })).toBeVisible();
  await escolherNaFolha(page, 'Carro');
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByTestId('campo-modelo').fill('Gol');
  // Eight characters typed, seven kept and put in capitals: 'bra2e19x' becomes 'BRA2E19'.
  await page.getByTestId('campo-placa').pressSequentially('bra2e19x');
  await expect(page.getByTestId('campo-placa')).toHaveValue('BRA2E19');
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-automoveis-cria-preenchido');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(visivel(page, 'Automóvel registrado com sucesso!')).toBeVisible();
  await expect(visivel(page, 'Gol')).toBeVisible({ timeout: 10_000 });
  const [criacao] = await pedidos('POST', '/morador-automovel');
  const corpo = criacao.body as Record<string, unknown>;
  // Keys are checked apart from values: this fixes their order and the presence of `photo`, whose
  // long content the next comparison leaves out.
  expect(Object.keys(corpo)).toEqual([
    'id_morador',
    'id_automovel_tipo',
    'no_modelo',
    'no_marca',
    'nu_placa',
    'no_cor',
    'photo',
  ]);
  expect(corpo).toMatchObject({
    id_morador: 12,
    id_automovel_tipo: 1,
    no_modelo: 'Gol',
    no_marca: null,
    nu_placa: 'BRA2E19',
    no_cor: null,
  });
  // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. A data
  // URL prefix in the field would shift the decoded bytes and fail this check.
  expect(Buffer.from(String(corpo.photo), 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutomovelContainer']);

  // Edit without a new photo: `photo` null.
  await visivel(page, 'Gol').click();
  await esperarRota(page, 'AutomovelDetalha');
  await expect(visivel(page, 'Bruno Souza')).toBeVisible();
  await fotografar(page, 'cadastro-automoveis-detalhe');
  await page.getByText('Editar', { exact: true }).click();
  await esperarRota(page, 'AutomovelCria');
  await expect(page.getByTestId('campo-responsavel')).toHaveValue('Bruno Souza');
  await page.getByTestId('campo-cor').fill('Azul');
  await page.getByText('Atualizar', { exact: true }).click();
  await expect(visivel(page, 'Automóvel atualizado com sucesso!')).toBeVisible();
  await expect(visivel(page, 'Gol')).toBeVisible({ timeout: 10_000 });
  const [edicao] = await pedidos('PUT', '/morador-automovel');
  const id = Number(edicao.path.split('/').pop());
  // Only the colour changed. The null `photo` stands for no new picture, and the id must equal the
  // one in the path.
  expect(edicao.body).toEqual({
    id_morador: 12,
    id_automovel_tipo: 1,
    no_modelo: 'Gol',
    no_marca: null,
    nu_placa: 'BRA2E19',
    no_cor: 'Azul',
    photo: null,
    id_automovel: id,
  });

  await visivel(page, 'Gol').click();
  await esperarRota(page, 'AutomovelDetalha');
  await page.getByText('Excluir', { exact: true }).click();
  await aceitarAlerta(page, 'Sim');
  await expect(visivel(page, 'Automóvel excluído com sucesso!')).toBeVisible();
  await expect(visivel(page, 'Onix')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Gol', { exact: true })).toHaveCount(0);
  expect((await pedidos('DELETE', '/morador-automovel')).map((r) => r.path)).toEqual([`/morador-automovel/${id}`]);
  expect(erros).toEqual([]);
});

test('staff filter vehicles by unit and a typed plate: the exact query, unit lines, back keeps the filter', async ({
  page,
}) => {
  const erros = await abrirAutomoveis(page, funcionario);
  // Kwid has to be seen before filtering, or its absence afterwards would prove nothing.
  await expect(visivel(page, 'Kwid')).toBeVisible();
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AutomovelFilter');
  await page.getByTestId('campo-apartamento').click({ force: true });
  await escolherNaFolha(page, 'Bloco A - 101');
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByTestId('campo-placa').fill('abc 1&');
  await page.getByTestId('campo-placa').fill('abc');
  await fotografar(page, 'cadastro-automoveis-filtro');
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'AutomovelContainer');
  await expect(visivel(page, 'Onix')).toBeVisible();
  await expect(page.getByText('Kwid', { exact: true })).toHaveCount(0);
  // The set folds repeated requests into one, so the same query may be sent more than once, but a
  // GET with any other path fails. The plate goes as typed, 'abc', unlike in the form, which puts
  // it in capitals.
  await expect
    .poll(async () => [...new Set((await pedidos('GET', '/morador-automovel')).map((r) => r.path))])
    .toEqual(['/morador-automovel?id_apt=101&placa=abc']);
  await expect(visivel(page, '101')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-automoveis-lista-filtrada');
  await visivel(page, 'Onix').click();
  await esperarRota(page, 'AutomovelDetalha');
  await expect(visivel(page, 'Responsável')).toBeVisible();
  // Taken just before going back, since the number of earlier requests is not fixed; only a rise
  // after this point means a reload.
  const antesDeVoltar = (await pedidos('GET', '/morador-automovel')).length;
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'AutomovelContainer');
  await expect(page.getByTestId('filtros-aplicados').last().getByText('Placa', { exact: true })).toBeVisible();
  // Back with refreshPage false: no reload.
  expect(await pedidos('GET', '/morador-automovel')).toHaveLength(antesDeVoltar);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AutomovelContainer']);
  expect(erros).toEqual([]);
});

test('first opened offline, each register shows the offline face; its reload draws the list once back online', async ({
  page,
  context,
}) => {
  const erros: string[] = [];
  // This test does not enter through the menu helper, so it collects page errors itself, with the
  // listener attached before the first navigation.
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // Home finishes its own loading before the network is cut, so that its requests are not broken
  // off midway.
  await page.waitForLoadState('networkidle');
  await ficarSemRede(page, context);
  for (const [rota, linha] of [
    ['MoradorContainer', 'Maria da Silva'],
    ['AutomovelContainer', 'Onix'],
  ]) {
    await irPara(page, rota, { refreshPage: true });
    await esperarRota(page, rota);
    await expect(visivel(page, 'Sem conexão com a internet')).toBeVisible();
    await fotografar(page, `cadastro-offline-${rota}`);
    // The network must be back before the reload button is pressed, as that press is what fetches
    // the list.
    await voltarARede(page, context);
    await page.getByRole('button', { name: 'Recarregar' }).last().click();
    await expect(visivel(page, linha)).toBeVisible();
    await fotografar(page, `cadastro-offline-${rota}-recarregada`);
    await page.getByTestId('header-voltar').last().click();
    await esperarTela(page, 'Home');
    // Cut again so that the second register is also opened for the first time without a network.
    await ficarSemRede(page, context);
  }
  expect(erros).toEqual([]);
});
