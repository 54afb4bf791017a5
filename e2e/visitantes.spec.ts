/*
 * These tests drive the visitor screens in a browser: the access log, a resident's visitor list
 * with its registration form and certificates, and the staff's filter. Each flow acts on the page,
 * waits for a route or a text, then compares the navigation stack and the requests the back-end
 * logged with exact expectations. The flows opened from the menu keep the error list that the
 * helper returns and require it to be empty at the end. A last pair of tests opens the two lists
 * offline first and reloads them once the network is back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  abrirPeloMenu,
  aceitarAlerta,
  chavesDaPilha,
  controle,
  enviarPush,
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
} from './helpers';

/**
 * The settings come from the first record of the back-end's own fixture, so the seeded sessions
 * and the server start from the same configuration.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const FOTO = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'avatar', 'morador.png'));
/**
 * The later key wins in a spread, so this config replaces one the demo session may carry.
 */
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };
const funcionario = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Matching is by prefix on a path that keeps its query string: '/visitante-acesso' also catches
 * '/visitante-acesso?nome=x' and '/visitante-acesso/902', while a trailing slash narrows it to
 * reads by id.
 */
const pedidos = async (metodo: string, inicio: string) =>
  (await controle.requisicoes({ server: 'api', method: metodo })).filter((r) => r.path.startsWith(inicio));

/** The top tabs: a click by coordinates, as the pager would slide sideways on a locator click. */
async function tocar(page: Page, alvo: Locator) {
  // The box is null when the element is not visible, and the error then stops the test before a
  // click lands elsewhere. The click goes to the centre: x 100 with width 80 gives 140.
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('tab not drawn');
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

/**
 * The wait for the file chooser starts before the click that opens it; awaited one after the
 * other, the event could fire with nobody listening.
 */
async function escolherFoto(page: Page, botao: string, nome: string) {
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await page.getByText(botao, { exact: true }).click();
      await aceitarAlerta(page, 'Escolher da galeria');
    })(),
  ]);
  // The pictures share the same bytes and differ only in file name.
  await dialogo.setFiles({ name: `${nome}.png`, mimeType: 'image/png', buffer: FOTO });
}

test('the visitor access log: the last 30 days, a visit\u2019s sheet, a filter, and a notified visit', async ({
  page,
}) => {
  const erros = await abrirPeloMenu(page, morador, 'Acessos de Visitantes', 'VisitanteAcessoContainer');
  await expect(page.getByText('Exibindo registros dos últimos 30 dias', { exact: true })).toBeVisible();
  await expect(page.getByText('Roberto Lima', { exact: true })).toBeVisible();
  // One read with no query: the 30-day window is not something the app sends as a filter.
  expect((await pedidos('GET', '/visitante-acesso')).map((r) => r.path)).toEqual(['/visitante-acesso']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-acessos');

  await page.getByText('Carlos Eduardo Pereira Lima', { exact: true }).click();
  // A locator is looked up anew at each use, so this one also finds the sheet that the push opens
  // later, after this sheet is closed.
  const folha = page.getByTestId('folha-acesso');
  await expect(folha.getByText('Corolla', { exact: true })).toBeVisible();
  await expect(folha.getByText(/^Saída: /)).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-acesso-folha');
  await page.getByTestId('modal-fechar').last().click();

  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'VisitanteAcessoFilter');
  // The forced click skips Playwright's checks that the field itself would receive it, which an
  // element laid over the label would fail.
  await page.getByLabel('Selecione o tipo de pesquisa').click({ force: true });
  await page.getByText('Entrada', { exact: true }).last().click();
  await page.getByLabel('Nome do visitante').fill('Carlos Eduardo');
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-acessos-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'VisitanteAcessoContainer');
  // Applying the filter leaves neither the filter screen nor a second copy of the list on the
  // stack.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'VisitanteAcessoContainer']);
  // The route can change before the request reaches the log, so the newest path is polled. The
  // space in the name travels as %20.
  await expect
    .poll(async () => (await pedidos('GET', '/visitante-acesso')).map((r) => r.path).at(-1))
    .toBe('/visitante-acesso?tipo_pesquisa=entrada&nome=Carlos%20Eduardo');
  await expect(page.getByText('Nome do visitante', { exact: true })).toBeVisible();
  await expect(page.getByText('Roberto Lima', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Exibindo registros dos últimos 30 dias', { exact: true })).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-acessos-filtrados');

  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'Home');
  await enviarPush(page, 'toque', {
    titulo: 'Visitante',
    mensagem: 'Entrada',
    dados: { tabela: 'visitante_acesso', id: 902 },
  });
  await esperarRota(page, 'VisitanteAcessoContainer');
  await expect(folha.getByText('Prestador de serviço', { exact: true })).toBeVisible();
  await expect(folha.getByText(/^\d{4}-\d{2}-\d{2}T/)).toBeVisible();
  // The trailing slash leaves out the two list reads made earlier, so exactly one read by id
  // remains.
  expect((await pedidos('GET', '/visitante-acesso/')).map((r) => r.path)).toEqual(['/visitante-acesso/902']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-acesso-push');
  expect(erros).toEqual([]);
});

test('a resident registers a visitor with documents, deletes one, then opens a visitor\u2019s tabs and adds a certificate', async ({
  page,
}) => {
  const erros = await abrirPeloMenu(page, morador, 'Visitantes', 'MoradorVisitanteLista');
  await expect(page.getByText('Fernanda Oliveira', { exact: true })).toBeVisible();
  await expect(page.getByText('Em análise', { exact: true }).first()).toBeVisible();
  // A resident gets the add button and no filter; the staff test below expects the reverse.
  await expect(page.getByTestId('header-acao-filter')).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-lista');

  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'MoradorVisitanteCadastro');
  // Saving the empty form raises an alert, which has to be closed before the fields can be filled.
  // The form must stay open and send nothing, as the first logged POST is later expected to carry
  // the typed name.
  await page.getByText('Salvar', { exact: true }).click();
  await aceitarAlerta(page, 'ok');
  await page.getByLabel('Nome', { exact: true }).fill('Lia Prado');
  await page.getByLabel('Digite o RG').fill('5544332');
  for (const nome of ['frente', 'verso', 'outro']) await escolherFoto(page, 'Adicionar documento', nome);
  await expect(page.getByTestId('foto-miniatura')).toHaveCount(3);
  await escolherFoto(page, 'Adicionar Atestado', 'atestado');
  await expect(page.getByTestId('foto-miniatura')).toHaveCount(4);
  // nth counts from zero, so this removes the second thumbnail. Three documents and one
  // certificate make four; three remain, two of them documents.
  await page.getByTestId('foto-remover').nth(1).click();
  await aceitarAlerta(page, 'ok');
  await expect(page.getByTestId('foto-miniatura')).toHaveCount(3);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-cadastro');
  await page.getByText('Salvar', { exact: true }).click();
  await esperarRota(page, 'MoradorVisitanteLista');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorVisitanteLista']);
  const [salvo] = await pedidos('POST', '/visitante-geral');
  const corpo = salvo.body as {
    no_visitante: string;
    photo_documento: { uri: string; base64: string }[];
    photo_atestado: string | null;
  };
  expect(corpo.no_visitante).toBe('Lia Prado');
  expect(corpo.photo_documento).toHaveLength(2);
  // Since the uploaded bytes are identical, the two documents can be told apart only by their uri;
  // equal ones would mean that one picture was sent twice.
  const [primeira, segunda] = corpo.photo_documento.map((f) => f.uri);
  expect(primeira).not.toBe(segunda);
  expect(typeof corpo.photo_atestado).toBe('string');
  await expect(page.getByText('Lia Prado', { exact: true })).toBeVisible();

  await page.getByText('Carlos Eduardo Pereira Lima', { exact: true }).click();
  await esperarRota(page, 'MoradorVisitanteDetalhe');
  await expect(page.getByText('RG do visitante', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-detalhe');
  await tocar(page, page.getByRole('tab', { name: 'Atestado' }));
  await esperarQuadrosParados(page); // the pager slides
  await expect(page.getByText('Documento ilegível', { exact: false })).toHaveCount(0);
  // The reason for the refusal is absent until this certificate is pressed, then appears in an
  // alert that must be accepted before going on.
  await tocar(page, page.getByText('Vencimento: Não informado', { exact: true }));
  await expect(
    page.getByText('Seu atestado foi negado por tais motivos: Documento ilegível, envie uma nova foto.', {
      exact: true,
    }),
  ).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // Same order as in escolherFoto, but the button sits on a pager tab and is therefore clicked by
  // coordinates.
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await tocar(page, page.getByTestId('botao-flutuante').last());
      await aceitarAlerta(page, 'Escolher da galeria');
    })(),
  ]);
  await dialogo.setFiles({ name: 'atestado.png', mimeType: 'image/png', buffer: FOTO });
  // The new certificate joins the two the visitor had.
  await expect(page.getByText(/^Emitido em: /)).toHaveCount(3);
  // The logged path includes the query, so the comparison has to spell out ?debug.
  expect((await pedidos('POST', '/visitante-geral/301/atestado')).map((r) => r.path)).toEqual([
    '/visitante-geral/301/atestado?debug',
  ]);
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-atestados');

  // The stack's own back arrow.
  await page.getByRole('link', { name: /back/ }).last().click();
  await esperarRota(page, 'MoradorVisitanteLista');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorVisitanteLista']);
  expect(erros).toEqual([]);
});

test('staff filter the visitors by unit and name; the filter\u2019s back keeps it', async ({ page }) => {
  const erros = await abrirPeloMenu(page, funcionario, 'Visitantes', 'MoradorVisitanteLista');
  await expect(page.getByText('Pedro Alves', { exact: true })).toBeVisible();
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MoradorVisitanteFilter');
  await page.getByLabel('Apartamento').click({ force: true });
  await page.getByPlaceholder('Pesquise o nome do apartamento').last().fill('102');
  await page.getByText('Bloco A - 102', { exact: true }).click();
  await page.getByLabel('Nome do visitante').fill('Pedro');
  await esperarQuadrosParados(page);
  await fotografar(page, 'visitantes-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'MoradorVisitanteLista');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MoradorVisitanteLista']);
  // The unit picked by its label, Bloco A - 102, is sent as id_apt=102 together with the name.
  await expect
    .poll(async () => (await pedidos('GET', '/visitante-geral')).map((r) => r.path).at(-1))
    .toBe('/visitante-geral?id_apt=102&no_visitante=Pedro');
  await expect(page.getByText('Fernanda Oliveira', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Pedro Alves', { exact: true })).toBeVisible();

  await page.getByText('Pedro Alves', { exact: true }).click();
  await esperarRota(page, 'MoradorVisitanteDetalhe');
  await page.getByTestId('botao-filtro').last().click();
  await esperarRota(page, 'MoradorVisitanteLista');
  // The newest list read must still carry both filter values, whether or not coming back made the
  // list ask again.
  await expect
    .poll(async () => (await pedidos('GET', '/visitante-geral')).map((r) => r.path).at(-1))
    .toBe('/visitante-geral?id_apt=102&no_visitante=Pedro');
  expect(erros).toEqual([]);
});

test.describe('opened offline for the first time', () => {
  // Each pair holds a route key and a visitor's name that appears only when that list has its
  // data.
  for (const [chave, marca] of [
    ['VisitanteAcessoContainer', 'Roberto Lima'],
    ['MoradorVisitanteLista', 'Fernanda Oliveira'],
  ] as const) {
    test(`${chave}: the offline face, whose reload draws it once the network is back`, async ({ page, context }) => {
      // These tests do not go through the menu helper, so they collect uncaught page errors
      // themselves, listening before the first load.
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await semearSessao(page, morador);
      await page.goto('/');
      await esperarTela(page, 'Home');
      // The network is cut only after Home is drawn: the app has started, but the list has not
      // been opened yet.
      await ficarSemRede(page, context);
      await irPara(page, chave, { refreshPage: true });
      await esperarRota(page, chave);
      await expect(page.getByText('Sem conexão com a internet', { exact: true }).last()).toBeVisible();
      await fotografar(page, `visitantes-offline-${chave}`);
      await voltarARede(page, context);
      // The offline face is left here by pressing its reload button, and the name then proves that
      // the data was read.
      await page.getByRole('button', { name: 'Recarregar' }).last().click();
      await expect(page.getByText(marca, { exact: true })).toBeVisible();
      expect(erros).toEqual([]);
    });
  }
});
