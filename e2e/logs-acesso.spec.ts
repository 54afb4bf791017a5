/*
 * Checks the access log: its biometric and vehicle lists, the detail sheets, the filter, entries
 * opened from notifications, and a first opening offline. The lists come from the log server while
 * a single entry comes from the API server, both under '/log/', so the requests are told apart by
 * server. Most checks pair what is drawn with the exact requests sent and with the navigation
 * stack. Page errors gathered along the way must be an empty list when each test ends.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirPeloMenu,
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  irPara,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
  ficarSemRede,
  voltarARede,
} from './helpers';

/**
 * The configuration of the first condominium is read from the back-end's own fixture while this
 * file loads, so the seeded session and the server's data stay in step. A missing or malformed
 * file stops these tests before they start.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

const pedidosAoLog = async () =>
  (await controle.requisicoes({ server: 'log', method: 'GET' })).filter((r) => r.path.startsWith('/log/'));
const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome });
const folha = (page: Page) => page.getByTestId('folha-log');

/**
 * Hands back the list of page errors, which callers compare with an empty one as their last step.
 */
async function abrirLog(page: Page) {
  const erros = await abrirPeloMenu(page, morador, "Log's de Acesso", 'LogContainer');
  await expect(page.getByText("Log's de Acessos", { exact: true })).toBeVisible();
  return erros;
}

test('the log opens on both lists, the vehicle one asked only after the biometric one answered', async ({ page }) => {
  // The biometric reply is held a while: the vehicle request must wait for it.
  await controle.roteiro('GET', '/log/bio', [{ delayMs: 700, body: [] }], false, 'log');
  const erros = await abrirLog(page);
  await expect(page.getByText('Nenhum log encontrado nos ultimos 3 dias', { exact: true })).toBeVisible();
  await expect.poll(async () => (await pedidosAoLog()).length).toBe(2);
  // The records are in order of arrival, so this destructuring also checks that the biometric
  // request came first.
  const [bio, auto] = await pedidosAoLog();
  expect(bio.path).toBe('/log/bio?id_apt=101&id_morador=11&id_cliente=1');
  expect(auto.path).toBe('/log/auto?id_apt=101&id_cliente=1&id_morador=11');
  // The reply is held for 700 ms; asking for 650 leaves 50 ms of slack for the recorded times.
  // Requests sent in parallel would be only a few milliseconds apart.
  expect(Date.parse(auto.at) - Date.parse(bio.at)).toBeGreaterThanOrEqual(650);
  // Nothing of the session goes to the log server.
  expect(Object.keys(bio.headers).map((h) => h.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
  await expect(page.getByText('Nenhum registro ainda', { exact: true })).toBeVisible();
  await fotografar(page, 'logs-acesso-vazio');
  expect(erros).toEqual([]);
});

test('the lists, a sheet on each tab, the filter and back', async ({ page }) => {
  const erros = await abrirLog(page);
  await expect(page.getByText('Rita de Cássia Moura', { exact: true })).toBeVisible();
  await expect(page.getByText('Prestador de serviço', { exact: true })).toBeVisible();
  await expect(page.getByText("Exibindo log's dos últimos 3 dias", { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-biometrias');

  await page.getByText('Ana Beatriz Souza', { exact: true }).first().click();
  await expect(folha(page).getByText('Polegar direito', { exact: true })).toBeVisible();
  await expect(folha(page).getByText('Autorizado', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-folha-biometria');
  await page.getByTestId('modal-fechar').last().click();
  await expect(folha(page)).toHaveCount(0);

  await aba(page, 'AUTOMÓVEIS').click();
  await expect(page.getByText('QWE4R56', { exact: true })).toBeVisible();
  await page.getByText('HB20', { exact: true }).click();
  await expect(folha(page).getByText('Não autorizado', { exact: true })).toBeVisible();
  // The line above has already found text in the open sheet, so a count of zero means the label is
  // absent and not merely late.
  await expect(folha(page).getByText('Localização:', { exact: true })).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-folha-automovel');
  await page.getByTestId('modal-fechar').last().click();

  // A filter on the biometrics with a name: the list asked with it, and its tab shown.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'LogFilter');
  // The filter is told which tab it was opened from. Index 1 is the vehicle tab, hence the preset
  // 'Automóvel' below.
  expect(await paramsDaTela(page)).toEqual({ indexActive: 1 });
  await expect(page.getByLabel('Tipo de acesso')).toHaveValue('Automóvel');
  await page.getByLabel('Tipo de acesso').click({ force: true }); // a picker: the field itself takes no pointer
  // The same word can also be in the page beneath, so the last match is taken to reach the
  // picker's option.
  await page.getByText('Biometria', { exact: true }).last().click();
  await page.getByLabel('Nome', { exact: true }).fill('Rita de C');
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-filtro');
  // Clearing the record leaves only the requests caused by 'Filtrar' for the comparison below.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'LogContainer');
  // Applying the filter returns to the log already in the stack; a second LogContainer would make
  // the user go back twice.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LogContainer']);
  // The name goes to the biometric list alone, percent-encoded, so 'Rita de C' becomes
  // 'Rita%20de%20C'. The vehicle list is asked again without it.
  await expect
    .poll(async () => (await pedidosAoLog()).map((r) => r.path))
    .toEqual([
      // Opened from the vehicle tab the biometric type starts empty, so none goes.
      '/log/bio?id_apt=101&id_cliente=1&nome=Rita%20de%20C&id_morador=11',
      '/log/auto?id_apt=101&id_cliente=1&id_morador=11',
    ]);
  await expect(page.getByText('Rita de Cássia Moura', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Filtros aplicados', { exact: true })).toBeVisible();
  await expect(page.getByText('biometria', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-filtrado');

  // The filter's back keeps the filter and asks nothing.
  await controle.limparRequisicoes();
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'LogFilter');
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Rita de C');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'LogContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LogContainer']);
  await expect(page.getByText('Filtros aplicados', { exact: true })).toBeVisible();
  // The record was cleared before the filter was opened, so this covers both the way in and the
  // way back.
  expect(await pedidosAoLog()).toEqual([]);

  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
  expect(erros).toEqual([]);
});

test('a notification opens its entry on its tab, with the time as the server sent it', async ({ page }) => {
  const erros = await abrirLog(page);
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'Home');

  // The field tabela selects the tab and id the entry: this one must lead to '/log/auto/801', and
  // the later biometric one to '/log/bio/502'.
  await enviarPush(page, 'toque', {
    titulo: 'Acesso',
    mensagem: 'Veículo',
    dados: { tabela: 'auto_access_log', id: 801 },
  });
  await esperarRota(page, 'LogContainer');
  await expect(folha(page).getByText('E200 3412 0123', { exact: true })).toBeVisible();
  // The pattern wants the raw form, year first and a T before the time, so a time reformatted for
  // display would not match.
  await expect(folha(page).getByText(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/)).toBeVisible();
  // The vehicle tab is the one shown under the sheet.
  await expect(page.getByText('QWE4R56', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'logs-acesso-push-automovel');
  await page.getByTestId('modal-fechar').last().click();

  await enviarPush(page, 'toque', {
    titulo: 'Acesso',
    mensagem: 'Biometria',
    dados: { tabela: 'bio_access_log', id: 502 },
  });
  await expect(folha(page).getByText('Indicador direito', { exact: true })).toBeVisible();
  await expect(page.getByText('Prestador de serviço', { exact: true }).first()).toBeVisible();
  // The second notification arrived with the log already open and must reuse that screen, not
  // stack another.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'LogContainer']);
  const doApi = await controle.requisicoes({ server: 'api', method: 'GET' });
  expect(doApi.filter((r) => r.path.startsWith('/log/')).map((r) => r.path)).toEqual(['/log/auto/801', '/log/bio/502']);

  // An id that could leave its path sends nothing and says so.
  await page.getByTestId('modal-fechar').last().click();
  await enviarPush(page, 'toque', {
    titulo: 'Acesso',
    mensagem: 'x',
    dados: { tabela: 'bio_access_log', id: '502/../../morador' },
  });
  await expect(page.getByText("Não foi possível carregar os log's", { exact: true })).toBeVisible();
  // The two requests are those of the earlier notifications; a third would mean the malformed id
  // had been sent.
  expect(
    (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.startsWith('/log/')),
  ).toHaveLength(2);
  expect(erros).toEqual([]);
});

test('opened offline for the first time: the offline face, whose reload draws the log once the network is back', async ({
  page,
  context,
}) => {
  // The menu helper is not used here, so page errors are gathered by hand, from before the first
  // load.
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, morador);
  await page.goto('/');
  // The home has to finish opening while the network is up; only then is the connection cut and
  // the log opened.
  await esperarTela(page, 'Home');
  await ficarSemRede(page, context);
  await irPara(page, 'LogContainer', { refreshPage: true });
  await esperarRota(page, 'LogContainer');
  await expect(page.getByText('Sem conexão com a internet', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'logs-acesso-offline');
  await voltarARede(page, context);
  await page.getByRole('button', { name: 'Recarregar' }).last().click();
  await expect(page.getByText('Rita de Cássia Moura', { exact: true })).toBeVisible();
  expect(erros).toEqual([]);
});
