/*
 * Drives the lost-and-found screens in a browser against the local back-end: reading, filtering,
 * registering, handing over, and coping with bad replies. Each test checks both sides, what the
 * page shows and which requests the back-end recorded, read through `controle`. The request log is
 * cleared or counted just before the tap under test, so that an assertion concerns that tap and
 * not the loading before it. Tests start from a control reset, enter through the side menu, and
 * end by comparing the collected errors with an empty list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { RespostaRoteiro } from '../backend/src/tipos';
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
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

/**
 * The configuration of the first condominium in the fixtures, read from the same file so the
 * sessions below need no copy of it.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const FOTO = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'avatar', 'morador.png'));

/**
 * Both sessions get this configuration in place of any they came with, so they differ by person
 * and not by condominium settings.
 */
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };
const funcionario = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

/**
 * More than one sheet can be in the page at once; the last in the document is the one these tests
 * act on.
 */
const folha = (page: Page) => page.getByTestId('modal-folha').last();
/**
 * Compares the path without its query, so filtered list requests count while "/achado-perdido/2"
 * does not.
 */
const pedidosDaLista = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).filter(
    (r) => r.path.split('?')[0] === '/achado-perdido',
  );

/** Home, then the side menu's row, to a loaded list. */
async function abrirLista(page: Page, sessao: DadosSessao) {
  // The errors are handed on so that the calling test can check them at its end, after everything
  // it did.
  const erros = await abrirPeloMenu(page, sessao, 'Achados e Perdidos', 'AchadoPerdidoContainer');
  await expect(page.getByText('Achados e Perdidos', { exact: true }).last()).toBeVisible();
  return erros;
}

async function escolherNaFolha(page: Page, texto: string) {
  await folha(page).getByText(texto, { exact: true }).click();
  // Waits for the sheet to be gone, since one still closing could receive the next tap.
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
}

test('a resident reads the list and a detail, without the staff controls; back does not reload', async ({ page }) => {
  const erros = await abrirLista(page, morador);
  await expect(page.getByText('Guarda-chuva azul', { exact: true })).toBeVisible();
  await expect(page.getByText('Chave com chaveiro vermelho', { exact: true })).toBeVisible();
  // Absence is checked after the rows are visible; on a page still loading it would pass without
  // proving anything.
  await expect(page.getByTestId('header-acao-filter')).toHaveCount(0);
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  // The first row's photo fades in once it has come.
  await expect
    .poll(
      async () =>
        (await controle.requisicoes({ server: 'api', method: 'GET', path: '/_upload/banner/banner-home.png' })).length,
    )
    .toBeGreaterThan(0);
  // Screenshots need a page at rest, or the same test would give different pictures from run to
  // run.
  await esperarQuadrosParados(page);
  await fotografar(page, 'achado-lista-morador');

  await page.getByText('Bola & raquete de tênis', { exact: true }).click();
  await esperarRota(page, 'AchadoPerdidoDetalha');
  await expect(page.getByText('Achado na quadra.', { exact: true })).toBeVisible();
  await expect(page.getByText('Marta Zeladoria', { exact: true })).toBeVisible();
  await expect(page.getByText('Entregar', { exact: true })).toHaveCount(0);
  // The markup of the description never runs.
  expect(
    await page.evaluate(() => (window as unknown as { __achadoExecutou?: boolean }).__achadoExecutou),
  ).toBeUndefined();
  await fotografar(page, 'achado-detalhe-sem-foto');

  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'AchadoPerdidoContainer');
  // The second item has a photo and the first had none, so both forms of the detail are covered
  // within one visit to the list.
  await page.getByText('Guarda-chuva azul', { exact: true }).click();
  await esperarRota(page, 'AchadoPerdidoDetalha');
  await expect(page.getByText('Carlos Portaria', { exact: true })).toBeVisible();
  await expect(page.getByTestId('avatar-imagem')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'achado-detalhe-com-foto');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'AchadoPerdidoContainer');
  await expect(page.getByText('Guarda-chuva azul', { exact: true })).toBeVisible();
  // One list request for the whole test: the opening load. Coming back from two details added
  // none.
  expect((await pedidosDaLista()).length).toBe(1);
  expect(erros).toEqual([]);
});

test('staff filter by a name with blanks and "&": the exact GET, the strip, then everything again', async ({
  page,
}) => {
  const erros = await abrirLista(page, funcionario);
  await expect(page.getByTestId('botao-flutuante')).toBeVisible();
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AchadoPerdidoFilter');
  await page.getByTestId('filtro-nome').fill('Bola & raq');
  await fotografar(page, 'achado-filtro');
  // Drops the opening load from the log, so the first list request found below is the filtered
  // one.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'AchadoPerdidoContainer');
  await expect(page.getByText('Bola & raquete de tênis', { exact: true })).toBeVisible();
  await expect(page.getByText('Guarda-chuva azul', { exact: true })).toHaveCount(0);
  const [pedido] = await pedidosDaLista();
  // The raw path pins the encoding: an unescaped "&" would end the value at "Bola " and start
  // another parameter. The decoded query below shows the server reads back the typed text.
  expect(pedido.path).toBe('/achado-perdido?nome=Bola%20%26%20raq');
  expect(pedido.query).toEqual({ nome: 'Bola & raq' });
  await expect(page.getByText('Filtros aplicados', { exact: false })).toBeVisible();
  // One filter is applied, so the strip shows the number 1 along with the filter's label.
  await expect(page.getByTestId('faixa-filtros').getByText('1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('faixa-filtros').getByText('Nome', { exact: true })).toBeVisible();
  // The filter screen has left the stack and no second list was pushed on top of the first.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AchadoPerdidoContainer']);
  await fotografar(page, 'achado-lista-filtrada');

  // The filter opens with the applied name; "Limpar" then "Filtrar" lists everything.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'AchadoPerdidoFilter');
  await expect(page.getByTestId('filtro-nome')).toHaveValue('Bola & raq');
  await page.getByText('Limpar', { exact: true }).click();
  await expect(page.getByTestId('filtro-nome')).toHaveValue('');
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await expect(page.getByText('Guarda-chuva azul', { exact: true })).toBeVisible();
  // Clearing must drop the parameter altogether; "?nome=" with an empty value would fail here.
  expect((await pedidosDaLista()).map((r) => r.path)).toEqual(['/achado-perdido']);
  await expect(page.getByTestId('faixa-filtros')).toHaveCount(0);
  expect(erros).toEqual([]);
});

test('registration with photo, calendar day, time, finder and description: the exact POST, then a fresh list', async ({
  page,
}) => {
  const erros = await abrirLista(page, funcionario);
  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'AchadoPerdidoCria');
  // The form is read once its loading overlay has gone, so the time below comes from a form that
  // is ready.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The form fills in a time by itself. Its value depends on when the test runs, so only the HH:MM
  // form is checked.
  const hora = await page.getByTestId('campo-hora').inputValue();
  expect(hora).toMatch(/^\d{2}:\d{2}$/);

  // The wait for the file chooser has to start before the taps that open it, or the event could
  // pass unnoticed.
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await page.getByTestId('foto-adicionar').click();
      await aceitarAlerta(page, 'Escolher da galeria');
    })(),
  ]);
  await dialogo.setFiles({ name: 'oculos.png', mimeType: 'image/png', buffer: FOTO });
  await expect(page.getByTestId('foto-escolhida')).toBeVisible();

  await page.getByTestId('campo-nome').fill('Óculos de sol');
  // Enter in the name field moves on to the date and opens its sheet, without a tap on the date
  // field.
  await page.getByTestId('campo-nome').press('Enter');
  await expect(folha(page).getByText('Qual data foi encontrado?', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page); // the sheet slides in
  await fotografar(page, 'achado-cria-calendario');
  // The 15th exists in every month and lies far from both ends, where a calendar may show days of
  // the neighbouring months.
  await folha(page).getByText('15', { exact: true }).first().click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  const hoje = new Date();
  // getMonth counts from 0, so January gives 0 and becomes "01".
  const mes = String(hoje.getMonth() + 1).padStart(2, '0');
  await expect(page.getByTestId('campo-data')).toHaveValue(`15/${mes}/${hoje.getFullYear()}`);

  await page.getByTestId('campo-hora').fill('');
  // Typed key by key without the colon, so the field itself has to form "09:30", the value the
  // POST is checked for.
  await page.getByTestId('campo-hora').pressSequentially('0930');
  // `force` skips Playwright's checks that the field can take a click; the sheet that opens is the
  // proof that it did.
  await page.getByTestId('campo-funcionario').click({ force: true });
  await escolherNaFolha(page, 'Marta Zeladoria');
  await page.getByTestId('campo-descricao').fill('Na mesa da piscina');
  await fotografar(page, 'achado-cria-preenchido');

  // From here on the log holds the write and what follows it, which lets the list reload be
  // counted further down.
  await controle.limparRequisicoes();
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Item registrado com sucesso!', { exact: true })).toBeVisible();
  await expect(page.getByText('Óculos de sol', { exact: true })).toBeVisible({ timeout: 10_000 });
  const [envio] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/achado-perdido' });
  const corpo = envio.body as Record<string, unknown>;
  // Compares names and order of all keys. The partial match that follows would accept extra ones,
  // and it leaves out `photo`, which is checked separately.
  expect(Object.keys(corpo)).toEqual([
    'id_condominio',
    'no_achado_perdido',
    'dt_achado',
    'hr_achado',
    'id_funcionario_achado',
    'ds_achado_perdido',
    'no_file',
    'photo',
    'debug',
  ]);
  // The day is shown as 15/MM/YYYY in the form but sent as YYYY-MM-15, and the finder goes as an
  // id, not as the chosen name.
  expect(corpo).toMatchObject({
    id_condominio: 1,
    no_achado_perdido: 'Óculos de sol',
    dt_achado: `${hoje.getFullYear()}-${mes}-15`,
    hr_achado: '09:30',
    id_funcionario_achado: 32,
    ds_achado_perdido: 'Na mesa da piscina',
    no_file: null,
    debug: true,
  });
  expect(typeof corpo.photo).toBe('string');
  // Bytes 1 to 3 of a PNG file spell "PNG" after one non-text byte. This shows that the photo is
  // bare base64 of the image, without a data URL prefix in front.
  expect(Buffer.from(String(corpo.photo), 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AchadoPerdidoContainer']);
  // The new row came from a single fresh request after the save, not from several.
  expect((await pedidosDaLista()).length).toBe(1);
  await fotografar(page, 'achado-cria-lista-nova');
  expect(erros).toEqual([]);
});

/** From the list, the item's detail and its "Entregar". */
async function abrirEntrega(page: Page) {
  // Starts from the staff session, because the resident's detail has no "Entregar".
  const erros = await abrirLista(page, funcionario);
  await page.getByText('Chave com chaveiro vermelho', { exact: true }).click();
  await esperarRota(page, 'AchadoPerdidoDetalha');
  await page.getByText('Entregar', { exact: true }).click();
  await esperarRota(page, 'AchadoPerdidoAcao');
  return erros;
}

async function escolherTipo(page: Page, tipo: string) {
  // A sheet still sliding out would take the tap meant for the field.
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByTestId('campo-tipo').click({ force: true });
  // The sheet's title is awaited first, so the choice is made in the type sheet and not in one
  // left from before.
  await expect(folha(page).getByText('Escolha um tipo', { exact: true })).toBeVisible();
  await folha(page).getByText(tipo, { exact: true }).click();
}

/**
 * Types part of a unit's number and picks the full label from the results: "20" leads to "Bloco B
 * - 201". Expects the unit sheet to be open already.
 */
async function escolherUnidade(page: Page, texto: string, unidade: string) {
  await expect(folha(page).getByText('Selecione o Apartamento', { exact: true })).toBeVisible();
  await folha(page).getByTestId('modal-selecao-pesquisa').fill(texto);
  await folha(page).getByText(unidade, { exact: true }).click();
}

/**
 * The hand-over sends all four recipients with nulls for those not chosen, so each case overrides
 * one key of this object.
 */
const NULOS = { id_morador_recebe: null, id_funcionario_recebe: null, id_prestador_recebe: null, no_recebe: null };

test.describe('hand-over', () => {
  // Each case is a title, the steps that fill the form, and the one recipient field those steps
  // must set.
  const CASOS: [string, (page: Page) => Promise<void>, Record<string, unknown>][] = [
    [
      'a resident of a unit',
      async (page) => {
        // Choosing this type opens the unit sheet, and choosing the unit opens the resident sheet,
        // so no field is tapped in between.
        await escolherTipo(page, 'Morador');
        await escolherUnidade(page, '20', 'Bloco B - 201');
        await expect(folha(page).getByText('Selecione o Morador', { exact: true })).toBeVisible();
        await escolherNaFolha(page, 'Carla Lima');
        await expect(page.getByTestId('campo-morador')).toHaveValue('Carla Lima');
      },
      { id_morador_recebe: 6 },
    ],
    [
      'a provider of a unit',
      async (page) => {
        await escolherTipo(page, 'Prestador(a)');
        await escolherUnidade(page, '101', 'Bloco A - 101');
        await expect(folha(page).getByText('Selecione o Prestador(a)', { exact: true })).toBeVisible();
        await escolherNaFolha(page, 'Joana Diarista');
      },
      { id_prestador_recebe: 71 },
    ],
    [
      'a staff member',
      async (page) => {
        // Staff belong to no unit, so the staff sheet comes straight after the type.
        await escolherTipo(page, 'Funcionário');
        await expect(folha(page).getByText('Selecione o Funcionário', { exact: true })).toBeVisible();
        await escolherNaFolha(page, 'Carlos Portaria');
      },
      { id_funcionario_recebe: 31 },
    ],
    [
      'a named person',
      async (page) => {
        await escolherTipo(page, 'Outros');
        // No sheet here: the name is typed, and its "&" must reach the JSON body unchanged.
        await page.getByTestId('campo-nome').fill('Paulo & Filhos');
      },
      { no_recebe: 'Paulo & Filhos' },
    ],
  ];
  for (const [nome, escolher, campo] of CASOS) {
    test(`to ${nome}: the exact POST and a fresh list`, async ({ page }) => {
      const erros = await abrirEntrega(page);
      await escolher(page);
      // The recipient's key names the picture, as in "achado-entrega-id_morador_recebe", so the
      // cases do not overwrite one another.
      await fotografar(page, `achado-entrega-${Object.keys(campo)[0]}`);
      await controle.limparRequisicoes();
      await page.getByTestId('botao-entregar').click();
      await expect(page.getByText('Entrega registrada com sucesso!', { exact: true })).toBeVisible();
      await expect(page.getByText('Guarda-chuva azul', { exact: true })).toBeVisible({ timeout: 10_000 });
      // Checked after another row is visible, so the absence belongs to the reloaded list and not
      // to an empty page.
      await expect(page.getByText('Chave com chaveiro vermelho', { exact: true })).toHaveCount(0);
      const [envio] = await controle.requisicoes({ server: 'api', method: 'POST', path: '/achado-perdido/2/entregar' });
      expect(Object.keys(envio.body as object)).toEqual(Object.keys(NULOS));
      // For the staff case this is three nulls and id_funcionario_recebe 31. A leftover value in
      // another recipient field would fail.
      expect(envio.body).toEqual({ ...NULOS, ...campo });
      expect(await chavesDaPilha(page)).toEqual(['Home', 'AchadoPerdidoContainer']);
      expect(erros).toEqual([]);
    });
  }

  test('choosing another unit clears the resident chosen for the first', async ({ page }) => {
    const erros = await abrirEntrega(page);
    await escolherTipo(page, 'Morador');
    await escolherUnidade(page, '101', 'Bloco A - 101');
    await escolherNaFolha(page, 'Ana Beatriz Souza');
    // Reopens the unit after a resident was chosen, which is the moment the old choice has to be
    // dropped.
    await page.getByTestId('campo-apartamento').click({ force: true });
    await escolherUnidade(page, '201', 'Bloco B - 201');
    await expect(folha(page).getByText('Selecione o Morador', { exact: true })).toBeVisible();
    // The resident sheet is closed without a choice; picking someone here would hide whether the
    // first name was cleared.
    await page.getByTestId('modal-fechar').last().click();
    await expect(page.getByTestId('campo-morador')).toHaveValue('');
    await page.getByTestId('botao-entregar').click();
    await aceitarAlerta(page, 'OK');
    // The alert stopped the hand-over before any request left. Filtering by path keeps unrelated
    // POSTs from failing the check.
    expect(
      (await controle.requisicoes({ server: 'api', method: 'POST' })).filter((r) =>
        r.path.startsWith('/achado-perdido'),
      ),
    ).toEqual([]);
    expect(erros).toEqual([]);
  });
});

// Unexpected replies on the staff's calls: no crash, the Part's failure text or a blank list.
const RUINS: [string, RespostaRoteiro][] = [
  ['500', { status: 500, text: '<html><body>500</body></html>' }],
  ['no answer', { noAnswer: true }],
  ['the wrong shape', { body: { items: 'x', type: undefined, 7: [null] } }],
];

test.describe('hostile replies', () => {
  for (const [nome, resposta] of RUINS) {
    test(`the list, the staff lists, the unit search and both writes answered ${nome}`, async ({ page }) => {
      // One test walks through the list, the form and the hand-over with several resets, so it is
      // given 90 seconds.
      test.setTimeout(90_000);
      // Installed before the page loads, so that the app's timers run on the clock that is moved
      // forward later.
      await page.clock.install();
      const erros = await abrirLista(page, funcionario);
      const contar = async (method: string, caminho: string) =>
        (await controle.requisicoes({ server: 'api', method, path: caminho })).length;
      // Without an answer: once the held request is in (the app's time-out started before it left), past the time-out.
      const adiante = async (method: string, caminho: string, antes: number) => {
        if (!resposta.noAnswer) return;
        // `antes` has to be counted before the tap that sends the request; counted afterwards, it
        // could include that request and this wait would not end.
        await expect.poll(() => contar(method, caminho)).toBeGreaterThan(antes);
        await page.clock.fastForward(31_000);
      };

      // The list: blank, no rows and no empty view; a pull or a new visit tries again.
      await controle.roteiro('GET', '/achado-perdido', [resposta], true);
      await page.getByTestId('header-acao-filter').click();
      // Taken before "Filtrar", so the filtered request is the one that raises the count.
      const listas = await contar('GET', '/achado-perdido');
      await page.getByText('Filtrar', { exact: true }).click();
      await esperarRota(page, 'AchadoPerdidoContainer');
      await adiante('GET', '/achado-perdido', listas);
      await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
      await expect(page.getByTestId('lista-vazia')).toHaveCount(0);
      await expect(page.getByText('Guarda-chuva azul', { exact: true })).toHaveCount(0);
      // Runs of other characters become one hyphen: "the wrong shape" gives "the-wrong-shape", fit
      // for a file name.
      await fotografar(page, `achado-ruim-lista-${nome.replace(/\W+/g, '-')}`);
      // Back to normal replies, which also lets go of a held request. The same screen must then
      // recover without a restart.
      await controle.reset();
      await page.getByTestId('header-acao-filter').click();
      await page.getByText('Filtrar', { exact: true }).click();
      await expect(page.getByText('Guarda-chuva azul', { exact: true })).toBeVisible();

      // The registration's staff list and its write.
      await controle.roteiro('GET', '/funcionario', [resposta], true);
      const funcionarios = await contar('GET', '/funcionario');
      await page.getByTestId('botao-flutuante').click();
      await esperarRota(page, 'AchadoPerdidoCria');
      await adiante('GET', '/funcionario', funcionarios);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Of the three replies only the wrong shape has a `body`. Undefined therefore means a 500 or
      // no answer, which raise an alert, while the wrong shape arrives with status 200 and raises
      // none.
      if (resposta.body === undefined) await aceitarAlerta(page, 'OK');
      await page.getByTestId('campo-funcionario').click({ force: true });
      // Holds for all three replies: the form stays usable and its staff sheet opens empty.
      await expect(folha(page).getByText('Lista vazia.', { exact: true })).toBeVisible();
      await page.getByTestId('modal-fechar').last().click();
      await controle.reset();
      // Leaves and reopens the form so that it loads the staff again, this time with real names to
      // choose from.
      await page.getByTestId('header-voltar').last().click();
      await esperarRota(page, 'AchadoPerdidoContainer');
      await page.getByTestId('botao-flutuante').click();
      await esperarRota(page, 'AchadoPerdidoCria');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await page.getByTestId('campo-nome').fill('Carteira');
      await page.getByTestId('campo-data').click({ force: true });
      await folha(page).getByText('10', { exact: true }).first().click();
      await expect(page.getByTestId('modal-folha')).toHaveCount(0);
      await page.getByTestId('campo-funcionario').click({ force: true });
      await escolherNaFolha(page, 'Carlos Portaria');
      // The write is scripted after the form is filled, so the failure under test is that of the
      // POST alone.
      await controle.roteiro('POST', '/achado-perdido', [resposta], true);
      const registros = await contar('POST', '/achado-perdido');
      await page.getByText('Salvar', { exact: true }).click();
      await adiante('POST', '/achado-perdido', registros);
      // Without a reply the form stays as it was; any reply that is no message counts as done.
      if (resposta.body === undefined) {
        await expect(page.getByTestId('campo-nome')).toHaveValue('Carteira');
        await expect(page.getByText('Item registrado com sucesso!', { exact: true })).toHaveCount(0);
      } else await expect(page.getByText('Item registrado com sucesso!', { exact: true })).toBeVisible();
      await fotografar(page, `achado-ruim-registro-${nome.replace(/\W+/g, '-')}`);
      await controle.reset();
      // The registration may have ended on the form or on the list, depending on the reply.
      // Loading the app again gives the three cases the same starting point.
      await page.goto('/');
      await esperarTela(page, 'Home');
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      await page.getByTestId('menu-lateral').getByText('Achados e Perdidos', { exact: true }).click();

      // The hand-over: staff, unit search and the write.
      await page.getByText('Chave com chaveiro vermelho', { exact: true }).click();
      await page.getByText('Entregar', { exact: true }).click();
      await esperarRota(page, 'AchadoPerdidoAcao');
      // Set once the hand-over screen is open, so the list and the detail before it were loaded
      // from normal replies.
      await controle.roteiro('GET', '/funcionario', [resposta], true);
      await controle.roteiro('GET', '/apt', [resposta], true);
      const daEntrega = await contar('GET', '/funcionario');
      await escolherTipo(page, 'Funcionário');
      await adiante('GET', '/funcionario', daEntrega);
      // A failed call ends in an alert, while a reply of the wrong shape opens the staff sheet
      // with its empty text.
      if (resposta.body === undefined) await aceitarAlerta(page, 'OK');
      else await expect(folha(page).getByText('Nenhum funcionário encontrado', { exact: true })).toBeVisible();
      await fotografar(page, `achado-ruim-entrega-funcionarios-${nome.replace(/\W+/g, '-')}`);
      // Only the wrong shape left a sheet open to close; in the other cases the alert was the last
      // thing to dismiss.
      if (resposta.body !== undefined) await page.getByTestId('modal-fechar').last().click();
      await escolherTipo(page, 'Morador');
      // Counted before typing, since the search sends its request without a further tap.
      const pesquisas = await contar('GET', '/apt');
      await folha(page).getByTestId('modal-selecao-pesquisa').fill('10');
      // The search waits for typing to pause (1 s) before it asks.
      await page.clock.fastForward(1_000);
      // Every case waits for the request to arrive; the time-out is then passed only where no
      // answer comes.
      await expect.poll(() => contar('GET', '/apt')).toBeGreaterThan(pesquisas);
      await adiante('GET', '/apt', pesquisas);
      // Unlike the staff list, the unit search raises an alert for the wrong shape as well, so
      // this step has no condition.
      await aceitarAlerta(page, 'OK');
      await fotografar(page, `achado-ruim-entrega-unidades-${nome.replace(/\W+/g, '-')}`);
      await page.getByTestId('modal-fechar').last().click();
      // Ends the bad replies for the lists; the remaining steps script the final write alone.
      await controle.reset();
      await escolherTipo(page, 'Outros');
      await page.getByTestId('campo-nome').fill('Paulo');
      await controle.roteiro('POST', '/achado-perdido/2/entregar', [resposta], true);
      const entregas = await contar('POST', '/achado-perdido/2/entregar');
      await page.getByTestId('botao-entregar').click();
      await adiante('POST', '/achado-perdido/2/entregar', entregas);
      if (resposta.body === undefined) {
        await expect(page.getByTestId('campo-nome')).toHaveValue('Paulo');
        // The button must stop showing progress after a failure, so that the hand-over can be
        // tried again with the name still filled in.
        await expect(page.getByTestId('botao-carregando')).toHaveCount(0);
        await expect(page.getByText('Entrega registrada com sucesso!', { exact: true })).toHaveCount(0);
      } else await expect(page.getByText('Entrega registrada com sucesso!', { exact: true })).toBeVisible();
      await fotografar(page, `achado-ruim-entrega-${nome.replace(/\W+/g, '-')}`);
      // Covers the whole walk: none of the bad replies may have left an error behind, even where
      // the page looked right.
      expect(erros).toEqual([]);
    });
  }
});
