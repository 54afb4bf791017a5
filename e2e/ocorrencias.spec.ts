/*
 * Walks through the occurrence book as a resident and as staff: paging and tabs, registering with
 * attachments, filtering, replying, arriving from a push, and meeting broken replies. Each test
 * starts from a reset back end and a seeded session; most then enter through abrirLivro, act on
 * the screens, and compare the recorded requests with exact paths or bodies. Where a refusal or a
 * malformed reply is needed, it is scripted on controle before the action that meets it. The
 * request log grows through a test, so counts and "last request" checks depend on the order of the
 * steps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  cabecalho,
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  test,
  tocarCampo,
  type DadosSessao,
} from './helpers';

// The occurrence book in the browser, against the stand-in's sample occurrences.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

/**
 * The first test expects this token back in the authorization header, so the two change together.
 * The session also carries a unit, 101, which the staff session below does not have.
 */
const MORADOR: DadosSessao = {
  provider: 'm',
  token: 'tok-morador',
  user: {
    id: 11,
    id_morador: 11,
    id_apt: 101,
    no_apt: '101',
    provider: 'm',
    provider_name: 'Morador',
    name: 'Ana Beatriz Souza',
  },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};
const FUNCIONARIO: DadosSessao = {
  provider: 'f',
  token: 'tok-funcionario',
  user: { id: 31, id_funcionario: 31, provider: 'f', provider_name: 'Funcionário', name: 'João Pedro Alves' },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};

/**
 * The "?" in the prefix keeps this to list requests: "/ocorrencia-tipo", "/ocorrencia-status" and
 * "/ocorrencia/19" begin alike but do not match.
 */
const listaPedida = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.startsWith('/ocorrencia?'));

async function abrirLivro(page: Page, sessao: DadosSessao) {
  // The session is seeded before the first load, so the app comes up on Home with no sign-in step.
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByText('Livro de Ocorrências').first().click();
  await esperarTela(page, 'OcorrenciaContainer');
}

/** Tabs are clicked by coordinates: a locator click scrolls the pager sideways. */
async function tocarAba(page: Page, nome: string) {
  // boundingBox gives null for an element that is not visible, and the error then names the tab.
  // The click goes to the middle of the box: x 100 and width 80 give 140. A raw mouse click does
  // not wait for any result, so callers must wait for the tab's content themselves.
  const caixa = await page.getByRole('tab', { name: nome }).boundingBox();
  if (!caixa) throw new Error(`aba ${nome}`);
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

test.beforeEach(async () => {
  await controle.reset();
});

test("a resident's first visit asks for page 1 of the unanswered, with its headers; tabs and paging", async ({
  page,
}) => {
  await abrirLivro(page, MORADOR);
  await expect(page.getByText('Falta de iluminação no parquinho.')).toBeVisible();
  const [primeiro] = await listaPedida();
  // The whole path is compared, so the order of the query's parts counts as well. The first tab
  // searches tp_situacao:NR and "Respondidas" searches R, while tp_visibilidade stays R on both
  // for a resident.
  expect(primeiro.path).toBe('/ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:NR;tp_visibilidade:R');
  expect(cabecalho(primeiro.headers, 'authorization')).toBe('Bearer tok-morador');
  expect(cabecalho(primeiro.headers, 'accept-version')).toBe('v2');
  expect(cabecalho(primeiro.headers, 'trk-app')).toBe('A');
  await expect(page.getByText('MINHAS').first()).toBeVisible();
  await fotografar(page, 'ocorrencias-lista-morador');

  // The end of the list asks for page 2, once.
  await page.mouse.move(195, 500);
  // Each attempt turns the wheel again, because page 2 makes the list longer and one turn may stop
  // short of the new end. The wheel acts on what lies under the pointer, which is why the mouse
  // was moved over the list first.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return page.getByText('Fim da lista').first().isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Fim da lista').first()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ocorrencias-fim-da-lista');
  await expect(page.getByText(/^Lâmpada queimada na garagem/)).toHaveCount(1);
  // However many times the wheel was turned, page 2 was asked for once.
  expect((await listaPedida()).map((r) => r.query.page)).toEqual(['1', '2']);

  await tocarAba(page, 'Respondidas');
  await expect(page.getByText('Portão da piscina com a fechadura quebrada.')).toBeVisible();
  expect((await listaPedida()).at(-1)?.path).toBe(
    '/ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:R;tp_visibilidade:R',
  );
  // Back on the first tab, settled: a reload would have been asked for by now.
  await tocarAba(page, 'Sem Resposta');
  await expect(page.getByRole('tab', { name: 'Sem Resposta', selected: true })).toBeVisible();
  await expect(page.getByText('Falta de iluminação no parquinho.')).toBeVisible();
  await esperarQuadrosParados(page);
  // Pages 1 and 2 of the first tab plus page 1 of "Respondidas" make three; returning to the first
  // tab adds none.
  expect(await listaPedida()).toHaveLength(3);
});

const PNG = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png'));

test('a resident registers an occurrence with a photo and a document, then lands on a fresh book', async ({ page }) => {
  await abrirLivro(page, MORADOR);
  await page.getByTestId('botao-flutuante').first().click();
  await esperarTela(page, 'OcorrenciaCria');
  await page.getByTestId('campo-tipo-ocorrencia').click({ force: true });
  await page.getByText('Manutenção', { exact: true }).last().click();
  await page.getByPlaceholder('Descreva a ocorrência').fill('Lâmpada queimada no hall do bloco A.');

  await page.getByText('Anexar fotos/documentos').click();
  await page.getByText('Foto', { exact: true }).last().click();
  // Both promises start together so that the listener is in place before the click opens the
  // chooser.
  const [fotoEscolha] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Escolher da galeria').click(),
  ]);
  await fotoEscolha.setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PNG });
  // The file was given as hall.png, but the app shows photos under a name of its own; the document
  // further down keeps the name it was picked with.
  await expect(page.getByText('foto-1.jpg')).toBeVisible();

  await page.getByText('Anexar fotos/documentos').click();
  const [docEscolha] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Outros arquivos').click()]);
  await docEscolha.setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1 laudo') });
  await expect(page.getByText('laudo.pdf')).toBeVisible();
  await fotografar(page, 'ocorrencias-nova');

  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Ocorrência registrada com sucesso!')).toBeVisible();
  const [envio] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/app/ocorrencia' });
  const corpo = envio.body as {
    id_ocorrencia_tipo: number;
    ds_ocorrencia: string;
    tp_visibilidade: string;
    listaArquivos: { name: string; base64: string }[];
  };
  // toMatchObject leaves room for listaArquivos, which is checked apart because the photo's base64
  // is too long to spell out.
  expect(corpo).toMatchObject({
    id_ocorrencia_tipo: 2,
    ds_ocorrencia: 'Lâmpada queimada no hall do bloco A.',
    tp_visibilidade: 'R',
  });
  expect(corpo.listaArquivos.map((a) => a.name)).toEqual(['foto-1.jpg', 'laudo.pdf']);
  // Decoding gives back the exact text handed to the chooser, so the field holds plain base64 with
  // no data-URL prefix.
  expect(Buffer.from(corpo.listaArquivos[1].base64, 'base64').toString()).toBe('%PDF-1.1 laudo');
  await esperarTela(page, 'OcorrenciaContainer');
  // The form is gone from the stack and there is a single book in it, so going back leads to Home.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'OcorrenciaContainer']);
  await expect(page.getByText('Lâmpada queimada no hall do bloco A.')).toBeVisible();
});

test('staff filter with the unit search and see the chips; the unit is still there when the filter opens again', async ({
  page,
}) => {
  await abrirLivro(page, FUNCIONARIO);
  await expect(page.getByText('Bicicleta deixada no hall de entrada.')).toBeVisible();
  await page.getByTestId('botao-filtro').click();
  await esperarTela(page, 'OcorrenciaFilter');
  await tocarCampo(page.getByTestId('campo-apartamento'));
  await expect(page.getByText('Pesquise o nome do apartamento').last()).toBeVisible();
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill('bloco b');
  await page.getByText('Bloco B - 202').click();
  await page.getByTestId('campo-palavra-chave').fill('som alto');
  await fotografar(page, 'ocorrencias-filtro');
  const apts = await controle.requisicoes({ server: 'api', method: 'GET', path: '/apt' });
  // fill sets the text in one go, and one search is expected for it, with the space sent as %20.
  expect(apts.map((r) => r.path)).toEqual(['/apt?simples&search=no_apt:bloco%20b']);
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarTela(page, 'OcorrenciaContainer');
  await expect(page.getByText('Filtros aplicados').first()).toBeVisible();
  await expect(page.getByText('Palavra Chave').first()).toBeVisible();
  // The unit goes out as its id, 202, not as the name that was picked. Staff search with
  // visibility P, where the resident's lists use R. The status may be any string here.
  expect((await listaPedida()).at(-1)?.search).toEqual({
    id_apt: '202',
    ds_ocorrencia: 'som alto',
    tp_situacao: expect.any(String),
    tp_visibilidade: 'P',
  });
  await fotografar(page, 'ocorrencias-chips');
  await page.getByTestId('botao-filtro').click();
  await esperarTela(page, 'OcorrenciaFilter');
  await expect(page.getByTestId('campo-apartamento')).toHaveValue('Bloco B - 202');
});

test('staff reply with a status and switch the resident reply off and, refused, back', async ({ page }) => {
  await abrirLivro(page, FUNCIONARIO);
  await tocarAba(page, 'Respondidas');
  await page.getByText('Portão da piscina com a fechadura quebrada.').click();
  await esperarTela(page, 'OcorrenciaDetalha');
  await expect(page.getByText('202642')).toBeVisible();
  await fotografar(page, 'ocorrencias-detalhe');

  await page.getByText('Permitir resposta do morador').click();
  // The switch saves as soon as it is pressed, with no message to wait for, hence the poll. It was
  // on, so the body carries false.
  await expect
    .poll(async () => (await controle.requisicoes({ server: 'api', method: 'PUT' })).map((r) => r.body))
    .toEqual([{ is_permitir_resposta_morador: false }]);
  // The refusal is in the body's type, with no error status given, so the app has to read the body
  // to notice it.
  await controle.roteiro('PUT', '/ocorrencia/19', [{ body: { type: 'error', message: 'Ocorrência bloqueada.' } }]);
  await page.getByText('Permitir resposta do morador').click();
  await expect(page.getByText('Ocorrência bloqueada.')).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  // The second press tried to turn the permission on; after the refusal the box must be empty
  // again, as the first press left it.
  await expect(page.getByTestId('permissao-vazia')).toBeVisible();

  await page.getByTestId('botao-flutuante').click();
  await page.getByTestId('texto-resposta').fill('Fechadura trocada.');
  await page.getByText('Próximo', { exact: true }).click();
  await expect(page.getByText('Escolha um status')).toBeVisible();
  await page.getByText('Concluída', { exact: true }).last().click();
  await fotografar(page, 'ocorrencias-status');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Ocorrência respondida com sucesso!')).toBeVisible();
  const [resposta] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/ocorrencia-resposta' });
  // The reply is sent only after both steps, the text and then the status, and the chosen
  // "Concluída" travels as id 4.
  expect(resposta.body).toEqual({
    id_ocorrencia: 19,
    id_ocorrencia_status: 4,
    ds_ocorrencia_resposta: 'Fechadura trocada.',
  });
  await esperarTela(page, 'OcorrenciaContainer');
});

test('a tapped push opens the book and its occurrence, once', async ({ page }) => {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await enviarPush(page, 'toque', { titulo: 'Sua ocorrência foi respondida', dados: { tabela: 'ocorrencia', id: 19 } });
  await esperarTela(page, 'OcorrenciaDetalha');
  await expect(page.getByText('Portão da piscina com a fechadura quebrada.')).toBeVisible();
  // The push names a table and an id, and the app puts the book under the occurrence, so going
  // back from it reaches the book first. The single request below shows that the tap was handled
  // once.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'OcorrenciaContainer', 'OcorrenciaDetalha']);
  expect(await controle.requisicoes({ server: 'api', method: 'GET', path: '/ocorrencia/19' })).toHaveLength(1);
});

// Hostile replies: a failure, no answer or a wrong shape never crashes; the Part's text or the empty state shows.
for (const [nome, resposta] of [
  ['a 500', { status: 500, body: { message: 'erro' } }],
  ['a wrong shape', { body: '<html>' }],
] as const) {
  test(`${nome} to the list, types, statuses and saves`, async ({ page }) => {
    // The listener is attached before the first navigation, so errors thrown while the app starts
    // are caught too.
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    for (const [m, p] of [
      ['GET', '/ocorrencia'],
      ['GET', '/ocorrencia-tipo'],
      ['GET', '/ocorrencia-status'],
      ['GET', '/ocorrencia/19'],
      ['POST', '/app/ocorrencia'],
      ['POST', '/ocorrencia-resposta'],
    ]) {
      // Scripted before the book opens, so that even its first list request meets the bad reply.
      await controle.roteiro(m, p, [resposta], true);
    }
    await abrirLivro(page, MORADOR);
    await expect(page.getByText('Nenhuma ocorrência').first()).toBeVisible();
    await page.getByTestId('botao-flutuante').first().click();
    await esperarTela(page, 'OcorrenciaCria');
    // Only the 500 is expected to bring this message; for the wrong shape the test asks no more
    // than that the form opens without a page error.
    if (nome === 'a 500')
      await expect(page.getByText('Não foi possível recuperar os tipos de ocorrência.')).toBeVisible();
    await fotografar(page, `ocorrencias-hostil-${nome === 'a 500' ? '500' : 'forma'}`);
    expect(erros).toEqual([]);
  });
}
