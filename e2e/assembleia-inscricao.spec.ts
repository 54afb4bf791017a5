/*
 * Takes a participant through registering a unit to represent: first a further unit picked from
 * the apartment list, then new documents for one that was refused. Both tests enter by the lobby,
 * attach small in-memory PDFs through the browser's file chooser and compare the recorded POST
 * bodies in full. Both must end back in a reloaded lobby that shows the outcome.
 */
import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  SESSOES_DEMO,
  semearSessao,
  test,
} from './helpers';

/**
 * `config` is replaced as a whole, not merged: any other setting in the demo session's `config` is
 * gone here.
 */
const MORADOR = { ...SESSOES_DEMO.morador, config: { app_menu_is_show_assembleia: true } };

test.beforeEach(async () => {
  await controle.reset();
});

/** Home's strip, the list, the terms, then the lobby of the first assembly. */
async function abrirLobby(page: Page) {
  // The session is seeded before the first navigation, so the app starts with it already in place.
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
  await esperarRota(page, 'AssembleiaVirtualLista');
  await page.getByText('Participar').first().click();
  await page.getByText('Eu li e aceito o termo de responsabilidade.').click();
  await page.getByText('Prosseguir').click();
  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  await expect(page.getByText('Entrar na assembleia')).toBeVisible();
}

/**
 * Counts loads of assembly 1. The `?` in the prefix keeps out paths such as `/assembleia/10?` or
 * anything nested below `/assembleia/1/`.
 */
const cargasDoLobby = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.startsWith('/assembleia/1?'))
    .length;

const registros = async () =>
  (await controle.requisicoes({ server: 'api', method: 'POST', path: '/assembleia/representar-unidade' })).map(
    (r) => r.body,
  );

async function anexar(page: Page, ...arquivos: { name: string; conteudo: string }[]) {
  // The wait for the chooser starts before the click. If the click were awaited first, the event
  // could fire with nobody listening and the wait would hang.
  const [escolha] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Selecionar documento').click(),
  ]);
  // All the files go in one call, since a second `setFiles` would replace the first selection. The
  // contents are built from strings, so no fixture on disk is needed.
  await escolha.setFiles(
    arquivos.map((a) => ({ name: a.name, mimeType: 'application/pdf', buffer: Buffer.from(a.conteudo) })),
  );
}

const base64 = (texto: string) => Buffer.from(texto).toString('base64');

test('registers a further unit picked from the list, with two documents, and the lobby reloads showing it pending', async ({
  page,
}) => {
  await abrirLobby(page);
  await page.getByText('Representar outra unidade').click();
  await esperarRota(page, 'AssembleiaVirtualInscricao');
  await expect(page.getByText('Siga os passos adiante.', { exact: false })).toBeVisible();
  await fotografar(page, 'assembleia-inscricao-inicio');

  await page.getByText('Selecionar Apartamento').click();
  await esperarRota(page, 'AssembleiaVirtualApartamentos');
  await expect(page.getByText('A101 Cobertura')).toBeVisible();
  // "20" keeps 203 and drops "A101 Cobertura", which does not contain it.
  await page.getByPlaceholder('Procurar apartamento').fill('20');
  await expect(page.getByText('A101 Cobertura')).toHaveCount(0);
  await expect(page.getByText('203', { exact: true })).toBeVisible();
  await fotografar(page, 'assembleia-apartamentos-busca');
  await page.getByText('203', { exact: true }).click();
  // Picking a unit also clears the search, so the apartments filtered out before are listed again.
  await expect(page.getByPlaceholder('Procurar apartamento')).toHaveValue('');
  await expect(page.getByText('A101 Cobertura')).toBeVisible();
  await fotografar(page, 'assembleia-apartamentos-escolhido');
  await page.getByText('Pronto', { exact: true }).click();

  await esperarRota(page, 'AssembleiaVirtualInscricao');
  await expect(page.getByText('Apartamento selecionado')).toBeVisible();
  await expect(page.getByText('Anexe um documento para o apartamento 203')).toBeVisible();
  await anexar(
    page,
    { name: 'rg.pdf', conteudo: '%PDF-1.1 rg' },
    { name: 'procuracao.pdf', conteudo: '%PDF-1.1 procuracao' },
  );
  await expect(page.getByText('2 Documento(s) selecionado(s)')).toBeVisible();
  await fotografar(page, 'assembleia-inscricao-documentos');

  // Taken just before submitting, so that the check below measures only the reload that the
  // registration causes, however many loads came before.
  const antes = await cargasDoLobby();
  await page.getByText('Finalizar', { exact: true }).click();
  await expect(page.getByText('Inscrição realizada com sucesso.')).toBeVisible();
  await fotografar(page, 'assembleia-inscricao-sucesso');
  expect(await registros()).toEqual([
    {
      id_assembleia: 1,
      id_apt: 203,
      listaArquivos: [
        { name: 'rg.pdf', base64: base64('%PDF-1.1 rg') },
        { name: 'procuracao.pdf', base64: base64('%PDF-1.1 procuracao') },
      ],
      docs_novos: '',
      debug: true,
    },
  ]);
  await aceitarAlerta(page, 'OK');

  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  // Polled because the route can change before the reload is recorded.
  await expect.poll(cargasDoLobby).toBe(antes + 1);
  await expect(page.getByText('203', { exact: true })).toBeVisible();
  // The lobby must be on top and the form gone from the stack, so going back cannot return to a
  // registration already sent.
  const pilha = await chavesDaPilha(page);
  expect(pilha?.slice(-1)).toEqual(['AssembleiaVirtualParticipacao']);
  expect(pilha).not.toContain('AssembleiaVirtualInscricao');
  await fotografar(page, 'assembleia-inscricao-lobby');
});

test('sends new documents for the refused unit, and its notice leaves the reloaded lobby', async ({ page }) => {
  await abrirLobby(page);
  await page.getByText('Documentação reprovada').click();
  await esperarRota(page, 'AssembleiaVirtualInscricao');
  await expect(page.getByText('Siga o passo de número 2.', { exact: false })).toBeVisible();
  await expect(page.getByText('Anexe um documento para o apartamento Bloco A - 105')).toBeVisible();
  // Coming from the refusal notice, the unit is already settled as 105, so the step that picks an
  // apartment is not offered.
  await expect(page.getByText('Selecionar Apartamento')).toHaveCount(0);
  expect((await controle.requisicoes({ server: 'api', method: 'GET' })).map((r) => r.path)).toContain('/apt/105');

  // Sending without a document asks for one.
  await page.getByTestId('header-acao-checkmark').click();
  await expect(page.getByText('Você precisa anexar o documento do apartamento Bloco A - 105.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await anexar(page, { name: 'escritura.pdf', conteudo: '%PDF-1.1 escritura' });
  await expect(page.getByText('1 Documento(s) selecionado(s)')).toBeVisible();
  await fotografar(page, 'assembleia-inscricao-reenvio');
  await page.getByTestId('header-acao-checkmark').click();
  await aceitarAlerta(page, 'OK');

  // A single entry, although the checkmark was pressed twice: the attempt without a document sent
  // nothing. Unlike the first registration, this one carries `docs_novos: true`.
  expect(await registros()).toEqual([
    {
      id_assembleia: 1,
      id_apt: 105,
      listaArquivos: [{ name: 'escritura.pdf', base64: base64('%PDF-1.1 escritura') }],
      docs_novos: true,
      debug: true,
    },
  ]);
  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  await expect(page.getByText('Documentação reprovada')).toHaveCount(0);
  await expect(page.getByText('Lembrete')).toBeVisible();
  await fotografar(page, 'assembleia-inscricao-reenvio-lobby');
});
