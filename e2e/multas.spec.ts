/*
 * Drives the fines and notifications screens in a browser, as a resident reading a fine and as
 * staff filtering the list and issuing a new notification. Each test resets the back end, enters
 * through abrirLista with a resident or staff session, and works the screens by visible text and
 * test ids. What the screens show is then checked against the requests that controle recorded, so
 * both the drawing and the traffic are pinned. The ids, names and dates expected here come from
 * the back end's sample data and must change together with it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirPeloMenu,
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  SESSOES_DEMO,
  test,
  tocarCampo,
  type DadosSessao,
} from './helpers';

/**
 * Read while the module loads, from a path built on __dirname, so the working directory does not
 * matter and a missing fixture stops the file before a test runs. Only the first condominium's
 * config is taken.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * config stands after the spread, so the fixture's value wins over any config the demo session
 * already carries.
 */
const MORADOR: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
const FUNCIONARIO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };
const PNG = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png'));

// The tests compare whole request lists and fixed record ids such as 501 and 505, which hold only
// when nothing is left over from an earlier test.
test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Without exact, getByText matches substrings and ignores case: "Multa" would also find
 * "Notificações e multas".
 */
const texto = (page: Page, t: string) => page.getByText(t, { exact: true });
const naLista = (page: Page, t: string) => page.getByTestId('lista-notificacoes').getByText(t, { exact: true });
/**
 * The prefix is compared with the path before its "?", but the path is returned whole, so a test
 * can still assert the query. Sub-paths pass too: "/morador-notificacao" also lets
 * "/morador-notificacao/tipo" through.
 */
const caminhos = async (method: string, prefixo: string) =>
  (await controle.requisicoes({ server: 'api', method }))
    .map((r) => r.path)
    .filter((p) => p.split('?')[0].startsWith(prefixo));

/** Home's side menu to the list, the page's errors gathered. */
async function abrirLista(page: Page, sessao: DadosSessao) {
  const erros = await abrirPeloMenu(page, sessao, 'Notificações e multas', 'MultaNotificacaoLista');
  // Later checks such as toHaveCount(0) would pass at once on a list that has not been drawn, so
  // its container is awaited here first.
  await expect(page.getByTestId('lista-notificacoes')).toBeVisible();
  return erros;
}

/** A select field opens its sheet at the first press (the screen is in view: its slide has ended). */
async function abrirFolha(page: Page, campo: string, aberta: string) {
  await tocarCampo(page.getByTestId(campo));
  await expect(page.getByText(aberta, { exact: true }).last()).toBeVisible();
}

/**
 * The sheet's title differs between its two callers ("Apartamento" in the filter, "Selecione o
 * Apartamento" in the form), hence the parameter. The unit is clicked inside the dialog only, so
 * the same text on the screen behind cannot match.
 */
async function escolherUnidade(page: Page, titulo: string, busca: string, unidade: string) {
  await abrirFolha(page, 'campo-apartamento', 'Pesquise o nome do apartamento');
  await expect(page.getByRole('dialog').getByText(titulo, { exact: true })).toBeVisible();
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill(busca);
  await page.getByRole('dialog').getByText(unidade, { exact: true }).click();
}

test('a resident opens a fine: one receipt, the server HTML tamed, files and photos, then "Visualizado" on the list', async ({
  page,
}) => {
  const erros = await abrirLista(page, MORADOR);
  await expect(texto(page, 'Notificações e multas').last()).toBeVisible();
  await expect(naLista(page, 'Barulho após as 22h')).toBeVisible();
  await expect(naLista(page, 'Multa')).toBeVisible();
  await expect(naLista(page, 'Novo')).toBeVisible();
  await expect(naLista(page, 'Visualizado: 10/12/2026 18:05')).toBeVisible();
  // Other units' records and the staff's pending ones are not the resident's.
  await expect(naLista(page, 'Bloco B - 201')).toHaveCount(0);
  // This button opens the registration form in the staff test below; a resident must not be
  // offered it.
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  await fotografar(page, 'multas-lista-morador');

  await naLista(page, 'Barulho após as 22h').click();
  await esperarRota(page, 'MultaNotificacaoDetalhe');
  await expect(texto(page, 'Valor da multa')).toBeVisible();
  await expect(texto(page, '150,00')).toBeVisible();
  await expect(texto(page, 'Ana Beatriz Souza')).toBeVisible();
  await expect(texto(page, 'Observação')).toBeVisible();
  await expect(texto(page, 'Sua observação')).toHaveCount(0);
  await expect(page.getByText(/o silêncio deve ser respeitado após as 22h/)).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await fotografar(page, 'multas-detalhe-morador');
  // Nothing on the screen tells that the receipt was sent, so the request log is polled. Comparing
  // the whole list, not just looking for the path, makes a second receipt fail too.
  await expect
    .poll(() => caminhos('POST', '/morador-notificacao/501/registrar-leitura-app'))
    .toEqual(['/morador-notificacao/501/registrar-leitura-app']);
  // The global stays undefined as long as no code in the page sets it: the server's HTML is drawn
  // above, but must not run.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__multaExecutou)).toBeUndefined();

  await texto(page, 'Anexo').click();
  await expect(texto(page, 'Regimento interno')).toBeVisible();
  await expect(texto(page, 'Publicado em 19/12/2026 09:15')).toBeVisible();
  await fotografar(page, 'multas-detalhe-anexos');
  await texto(page, 'Foto').click();
  await expect(page.getByTestId('foto-notificacao')).toHaveCount(2);
  await fotografar(page, 'multas-detalhe-fotos');

  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'MultaNotificacaoLista');
  // toHaveCount retries, which gives the list time to reload after the return; a list kept as it
  // was would still show "Novo".
  await expect(naLista(page, 'Novo')).toHaveCount(0);
  await expect(naLista(page, 'Visualizado')).toHaveCount(2);
  // Still the one receipt: the list's reload sends none.
  expect(await caminhos('POST', '/morador-notificacao/501/registrar-leitura-app')).toHaveLength(1);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MultaNotificacaoLista']);
  expect(erros).toEqual([]);
});

test('staff filter by type and unit with the exact request, find both restored, clear them and go back', async ({
  page,
}) => {
  const erros = await abrirLista(page, FUNCIONARIO);
  await expect(texto(page, 'Notificação').last()).toBeVisible();
  await expect(naLista(page, 'Em análise pela administração')).toBeVisible();
  await expect(naLista(page, 'Aprovado pela administração').first()).toBeVisible();
  await fotografar(page, 'multas-lista-staff');

  await page.getByTestId('header-acao-filter').click();
  await esperarTela(page, 'MultaNotificacaoFiltro');
  await abrirFolha(page, 'campo-tipo', 'Selecione um tipo');
  await page.getByRole('dialog').getByText('Barulho após as 22h', { exact: true }).click();
  await escolherUnidade(page, 'Apartamento', 'bloco a', 'Bloco A - 101');
  await expect(page.getByTestId('campo-apartamento')).toHaveValue('Bloco A - 101');
  await fotografar(page, 'multas-filtro');
  await texto(page, 'Filtrar').click();

  await esperarRota(page, 'MultaNotificacaoLista');
  // Three requests in this order: the first list, the types for the filter's select, and the list
  // again with unit 101 and type 1. One reload too many would fail the comparison.
  await expect
    .poll(() => caminhos('GET', '/morador-notificacao'))
    .toEqual([
      '/morador-notificacao',
      '/morador-notificacao/tipo',
      '/morador-notificacao?id_apt=101&id_notificacao_tipo=1',
    ]);
  await expect(naLista(page, 'Bloco A - 101')).toHaveCount(1);
  await expect(naLista(page, 'Bloco B - 201')).toHaveCount(0);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MultaNotificacaoLista']);
  await fotografar(page, 'multas-lista-filtrada');

  await page.getByTestId('header-acao-filter').click();
  await esperarTela(page, 'MultaNotificacaoFiltro');
  await expect(page.getByTestId('campo-tipo')).toHaveValue('Barulho após as 22h');
  await expect(page.getByTestId('campo-apartamento')).toHaveValue('Bloco A - 101');
  await texto(page, 'Limpar').click();
  await expect(page.getByTestId('campo-tipo')).toHaveValue('');
  await texto(page, 'Filtrar').click();
  await esperarRota(page, 'MultaNotificacaoLista');
  // Seeing the other unit's record again means the unfiltered reply has arrived, so the last
  // request read next is the one sent after clearing. Its bare path also proves that the unit was
  // cleared, which the form check above covers only for the type.
  await expect(naLista(page, 'Bloco B - 201')).toBeVisible();
  expect((await caminhos('GET', '/morador-notificacao')).at(-1)).toBe('/morador-notificacao');

  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
  expect(erros).toEqual([]);
});

test('staff issue a notification with two photos from the web picker: uploads in turn, a failed one told once, then the list', async ({
  page,
}) => {
  const erros = await abrirLista(page, FUNCIONARIO);
  await page.getByTestId('botao-flutuante').first().click();
  await esperarTela(page, 'MultaNotificacaoCadastro');
  await expect(texto(page, 'Cadastro de notificação')).toBeVisible();

  await abrirFolha(page, 'campo-tipo', 'Selecione um tipo');
  await page.getByRole('dialog').getByText('Uso indevido da garagem', { exact: true }).click();
  await escolherUnidade(page, 'Selecione o Apartamento', 'bloco b', 'Bloco B - 202');
  for (const nome of ['vaga.png', 'placa.png']) {
    await texto(page, 'Adicionar documento').click();
    // The wait for the chooser starts before the alert's button is pressed; started afterwards, it
    // could miss the event and hang until the timeout.
    const [escolha] = await Promise.all([page.waitForEvent('filechooser'), aceitarAlerta(page, 'Escolher da galeria')]);
    await escolha.setFiles({ name: nome, mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByTestId('foto-miniatura')).toHaveCount(2);
  await page.getByPlaceholder('Descrição da ocorrência').fill('Carro na vaga de visitante desde ontem.');
  await fotografar(page, 'multas-cadastro');

  // The first photo is refused, the second kept: the failure is still told, once.
  await controle.roteiro('POST', '/morador-notificacao/505/upload', [
    { status: 500, text: '<html><body>Erro</body></html>' },
  ]);
  // The refusal had to be scripted before this press, since the uploads follow the creation
  // without another action. The two alerts come in order: the failure must be accepted before the
  // success is shown.
  await texto(page, 'Salvar').click();
  await expect(texto(page, 'Não foi possível enviar arquivos')).toBeVisible();
  await fotografar(page, 'multas-cadastro-falha-foto');
  await aceitarAlerta(page, 'OK');
  await expect(texto(page, 'Notificação cadastrada com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');

  const [criacao] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/morador-notificacao' });
  expect(criacao.body).toEqual({
    id_notificacao_tipo: 2,
    id_apt: 202,
    ds_funcionario: 'Carro na vaga de visitante desde ontem.',
  });
  // Two requests for two photos: the refused one is not sent again, and it does not stop the next.
  // The creation body above carries no photo at all.
  const envios = await controle.requisicoes({ server: 'api', method: 'POST', path: '/morador-notificacao/505/upload' });
  expect(envios).toHaveLength(2);
  for (const envio of envios) {
    const corpo = envio.body as { base64: string; uri: string; type: string };
    expect(Object.keys(corpo).sort()).toEqual(['base64', 'type', 'uri']);
    expect(corpo.base64.length).toBeGreaterThan(100);
  }

  await esperarRota(page, 'MultaNotificacaoLista');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MultaNotificacaoLista']);
  // The sample data has one such record, the new one makes two.
  await expect(naLista(page, 'Em análise pela administração')).toHaveCount(2);
  await fotografar(page, 'multas-lista-apos-cadastro');
  // The second photo reached the new record.
  await naLista(page, 'Uso indevido da garagem').first().click();
  await esperarRota(page, 'MultaNotificacaoDetalhe');
  await expect(texto(page, 'Aguardando analise')).toBeVisible();
  await expect(texto(page, 'Carro na vaga de visitante desde ontem.')).toBeVisible();
  await texto(page, 'Foto').click();
  // Two photos sent, the first refused with a 500, so one is left on the record.
  await expect(page.getByTestId('foto-notificacao')).toHaveCount(1);
  expect(erros).toEqual([]);
});
