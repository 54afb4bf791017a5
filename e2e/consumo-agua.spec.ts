/*
 * Plays the water reading screens in a browser and compares three views of each run: what the page
 * shows, which requests reached the back-end, and which files the browser still holds. Tests
 * create readings through registrarLeitura and finish runs through sincronizar; destinos and
 * controle.roteiro set the replies before the action that meets them. The hook before each test
 * resets the back-end and starts the count of open requests on which assentar, and through it
 * fecharAlertas, depends. Two tables of bad replies, one for reads and one for writes, give one
 * test per row.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirMesDeConsumo,
  aceitarAlerta,
  irPara,
  arquivosDoNavegador,
  controle,
  HOST_API,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// Water readings taken offline by staff: recorded without network, synchronised once, and
// never lost nor held twice when the page is reloaded in the middle of a run.

const API = HOST_API;
/**
 * Read once while the module loads, so a missing picture stops all the tests here, including those
 * that attach no photo.
 */
const FOTO = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png'));

/**
 * Just the fields that the checks read. vl_leitura is text with two decimals and photo is null for
 * a reading taken without one.
 */
type Leitura = { id_apt: number; photo: string | null; id_consumo_leitura_offline: string; vl_leitura: string };
/**
 * This fetch runs in the Node process, not in the page, so it works while the browser context is
 * offline and adds nothing to the page's count of open requests.
 */
const leiturasNoServidor = async (): Promise<Leitura[]> => (await fetch(`${API}/__consumo/leituras`)).json();
/**
 * The entries apply to the readings sent next, in order: with ['responder', 'segurar'] the first
 * gets its answer and the second is kept waiting.
 */
const destinos = (lista: string[]) =>
  fetch(`${API}/__consumo/destinos`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ destinos: lista }),
  });

const abrirMes = abrirMesDeConsumo;
/**
 * The path test is case-sensitive, which leaves out the export folder: its name has a capital L,
 * so exported copies are not counted as stored photos.
 */
const fotosGuardadas = async (page: Page) =>
  Object.keys(await arquivosDoNavegador(page)).filter((c) => c.includes('/leituras/'));

/**
 * Must start on the HidrometroAcao menu and ends there with its alert closed, so calls can follow
 * one another. The value is typed as bare digits and the last two become decimals: '1234' is
 * stored as '12.34' and '567' as '5.67'.
 */
async function registrarLeitura(page: Page, apartamento: string, valor: string, comFoto: boolean) {
  await page.getByText('Realizar uma leitura', { exact: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
  await page.getByLabel('Selecionar apartamento').click();
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill(apartamento);
  // The exact match keeps longer names out, and last() settles on one element when the name is
  // drawn more than once; Playwright refuses to click a locator with several matches.
  await page.getByText(apartamento, { exact: true }).last().click();
  await page.getByText('Água fria', { exact: true }).click();
  if (comFoto) {
    await page.getByLabel('Foto do hidrômetro').click();
    // The wait for the file dialog is set up together with the click that opens it. Awaiting the
    // click first could let the event pass before anything listens, and the test would hang until
    // its timeout.
    const [dialogo] = await Promise.all([page.waitForEvent('filechooser'), aceitarAlerta(page, 'Escolher da galeria')]);
    await dialogo.setFiles({ name: 'hidrometro.png', mimeType: 'image/png', buffer: FOTO });
    await expect(page.getByLabel('Foto da leitura')).toBeVisible();
    await fotografar(page, 'consumo-agua-cadastro-foto');
  }
  await page.getByLabel('Número da leitura').fill(valor);
  await page.getByLabel('salvar', { exact: true }).click();
  // The menu is already back while the success alert still stands over it. Closing the alert is
  // part of this helper, as the next click on the menu would otherwise be blocked.
  await esperarRota(page, 'HidrometroAcao');
  await aceitarAlerta(page, 'OK');
}

/** "Sincronizar", confirmed, up to the alert that ends the run. */
async function sincronizar(page: Page, fim: string) {
  // Without exact the match would ignore case and accept substrings, so the line '2 leituras para
  // sincronizar.' would count as a second match.
  await page.getByText('Sincronizar', { exact: true }).click();
  await aceitarAlerta(page, 'Sim, quero continuar');
  // The text is read before the alert is accepted, since closing the alert takes it off the
  // screen.
  await expect(page.getByText(fim, { exact: true })).toBeVisible();
  await aceitarAlerta(page, 'Ok');
}

/** Per page, how many of its requests still wait for their answer (or failure). */
const emCurso = new WeakMap<Page, () => number>();

// The listeners are attached before the test navigates, so the first requests are counted too. A
// request ends as either finished or failed, which brings the count back to 0: three started, two
// finished and one failed gives 3 - 2 - 1 = 0.
test.beforeEach(async ({ page }) => {
  // Errors are just logged here, with the stack cut at 600 characters. Tests that must be free of
  // page errors gather their own list and check it at the end.
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 600)));
  let abertos = 0;
  page.on('request', () => (abertos += 1));
  page.on('requestfinished', () => (abertos -= 1));
  page.on('requestfailed', () => (abertos -= 1));
  // A function is stored rather than the number: it reads the variable at each call, while a
  // stored number would stay at 0.
  emCurso.set(page, () => abertos);
  await controle.reset();
});

/** Every request of the page answered or failed and the page still: an alert one of them raises is then up. */
async function assentar(page: Page) {
  // The order matters: an answer can raise an alert that then fades in, so the frames are watched
  // after the last request has ended. A page that the hook did not register gives undefined, never
  // 0, and this poll would time out.
  await expect.poll(() => emCurso.get(page)?.()).toBe(0);
  await esperarQuadrosParados(page);
}

test('readings with photos recorded offline are sent once each, with their photos, and progress shows', async ({
  page,
  context,
}) => {
  await abrirMes(page);
  // The browser build loads each screen's code on first use: the form is opened once online.
  await page.getByText('Realizar uma leitura', { exact: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await esperarRota(page, 'HidrometroAcao');
  await context.setOffline(true);
  await registrarLeitura(page, 'A - 101', '1234', true);
  await registrarLeitura(page, 'A - 102', '567', false);
  await expect(page.getByText('2 leituras para sincronizar.', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-menu-offline');
  // One file for two readings, as just the first was taken with a photo. The same count must be
  // zero after the synchronisation.
  expect(await fotosGuardadas(page)).toHaveLength(1);
  await context.setOffline(false);

  // Set before the run starts. Holding the second answer keeps the run open, which leaves time to
  // check and photograph the progress.
  await destinos(['responder', 'segurar']);
  await page.getByText('Sincronizar', { exact: true }).click();
  await aceitarAlerta(page, 'Sim, quero continuar');
  await expect(page.getByText('Sincronizando...', { exact: true })).toBeVisible();
  // The progress reads 100.00% while the second answer is still held, so a full figure does not
  // mean that the run is over.
  await expect(page.getByText('100.00% sincronizado', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-sincronizando');
  // The second request has to be in before the held answer is released; releasing earlier would
  // find nothing to drop.
  await expect
    .poll(async () => (await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' })).length)
    .toBe(2);
  await fetch(`${API}/__consumo/soltar`, { method: 'POST' });
  // The held answer was dropped: the run ends as failed; the next run asks the back-end first.
  await aceitarAlerta(page, 'Ok');
  await sincronizar(page, 'Sincronização concluída com sucesso.');

  const guardadas = await leiturasNoServidor();
  // The comparison covers order as well as content: the unit recorded first comes first, with the
  // typed digits turned into decimals.
  expect(guardadas.map((l) => [l.id_apt, l.vl_leitura])).toEqual([
    [1000, '12.34'],
    [1001, '5.67'],
  ]);
  // Bare base64 of at least one character. A data URL would fail here, because its colon,
  // semicolon and comma are outside the accepted set.
  expect(guardadas[0].photo).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(guardadas[1].photo).toBeNull();
  // Still two after two runs. The second reading had been stored although its answer was lost, so
  // the second run finds it on the back-end and does not send it again.
  const posts = await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' });
  expect(posts).toHaveLength(2);
  await expect(page.getByText('Sincronizar', { exact: true })).toHaveCount(0);
  expect(await fotosGuardadas(page)).toEqual([]);
  await fotografar(page, 'consumo-agua-sincronizado');
});

test('stored readings are exported as they are stored, and with their photos one file each', async ({ page }) => {
  await abrirMes(page);
  await registrarLeitura(page, 'A - 101', '1234', true);
  await registrarLeitura(page, 'A - 102', '567', false);
  // Closes the final alert itself, so that the menu is free for the next export. Both exports end
  // with the same text, hence the need to remove the first before waiting for the second.
  const exportar = async (botao: string) => {
    await page.getByText('Exportar Leituras', { exact: true }).click();
    await aceitarAlerta(page, botao);
    await expect(
      page.getByText('Exportação de leituras offline finalizada com sucesso.', { exact: true }),
    ).toBeVisible();
    await aceitarAlerta(page, 'OK');
  };
  await exportar('Somente Leituras');
  await exportar('Leituras e Imagens');
  await fotografar(page, 'consumo-agua-exportado');

  // One snapshot taken after both exports, so the stored photo and its exported copy are compared
  // from the same moment. It maps each path to the file's content in base64.
  const arquivos = await arquivosDoNavegador(page);
  const texto = (c: string) => JSON.parse(Buffer.from(arquivos[c], 'base64').toString('utf8'));
  const exportados = Object.keys(arquivos)
    .filter((c) => c.includes('/Varelo Leituras/'))
    .sort();
  // The slash must stand directly before the digits, which separates the two kinds: a name like
  // '12-C7.txt' matches just this pattern and 'Img-12-C7.txt' just the next.
  const leituras = exportados.filter((c) => /\/\d+-C7\.txt$/.test(c));
  const imagens = exportados.filter((c) => /\/Img-\d+-C7\.txt$/.test(c));
  // The total of 3 shows that nothing else was written to the folder. There are two files with the
  // Img prefix although one reading has no photo, because each reading gets its own.
  expect([leituras.length, imagens.length, exportados.length]).toEqual([1, 2, 3]);
  const lista = texto(leituras[0]);
  // In the plain export photo is null even for the reading that has a picture; the picture is
  // checked in the separate files below.
  expect(lista.map((l: Leitura) => [l.id_apt, l.vl_leitura, l.photo])).toEqual([
    [1000, '12.34', null],
    [1001, '5.67', null],
  ]);
  // Sorted by unit because the order of the file names need not follow the order of the units.
  const comFotos = imagens.map(texto).sort((a: Leitura, b: Leitura) => a.id_apt - b.id_apt);
  // The stored file is already base64 in the snapshot, so it can be compared with the exported
  // photo field as it is. With no stored photo the find gives undefined and the index on it
  // throws.
  const foto = Object.entries(arquivos).find(([c]) => c.includes('/leituras/'))![1];
  expect(comFotos.map((l: Leitura) => [l.id_apt, l.photo])).toEqual([
    [1000, foto],
    [1001, null],
  ]);
  // Exporting sends nothing and keeps the readings for the synchroniser.
  expect(await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' })).toHaveLength(0);
  await expect(page.getByText('2 leituras para sincronizar.', { exact: true })).toBeVisible();
});

// Runs once for each side of a lost answer: the back-end has stored the second reading but the
// phone does not know, or it has stored nothing. The phone sees the same silence in both cases.
for (const processada of [false, true]) {
  test(`a reload during a send (${processada ? 'processed' : 'not processed'}) loses nothing and holds each reading once`, async ({
    page,
  }) => {
    await abrirMes(page);
    await registrarLeitura(page, 'A - 101', '11', true);
    await registrarLeitura(page, 'A - 103', '22', false);
    // Either the back-end processes both readings and withholds the second answer, or both replies
    // are scripted: the first claims success and the second never comes, so neither reading is
    // stored at this point.
    if (processada) await destinos(['responder', 'segurar']);
    else await controle.roteiro('POST', '/consumo-leitura', [{ body: { id_consumo_leitura: 1 } }, { noAnswer: true }]);
    await page.getByText('Sincronizar', { exact: true }).click();
    await aceitarAlerta(page, 'Sim, quero continuar');
    // The reload must fall between the second request's arrival and its answer, so the test waits
    // for both sends first.
    await expect
      .poll(async () => (await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' })).length)
      .toBe(2);

    await page.reload();
    await esperarTela(page, 'Home');
    // A reload lands on Home without the earlier stack, so the month's menu is opened again with
    // the parameters it needs.
    await irPara(page, 'HidrometroAcao', { consumo: { id_consumo: 7 }, titulo: '03/2026' });
    await expect(page.getByText('Sincronizando...', { exact: true })).toBeVisible();
    await fotografar(page, `consumo-agua-apos-recarga-${processada ? 'processada' : 'nao-processada'}`);
    // The units list shows the restored progress too, until the status is reset.
    await page.getByText('Consultar leituras', { exact: true }).click();
    await esperarRota(page, 'HidrometroListAPt');
    await expect(page.getByText('Sincronizando Leituras', { exact: true })).toBeVisible();
    await fotografar(page, `consumo-agua-unidades-apos-recarga-${processada ? 'processada' : 'nao-processada'}`);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await esperarRota(page, 'HidrometroAcao');
    // The interrupted run left its status behind, and it still shows as synchronising. It has to
    // be reset, with a question and then a notice to accept, before a new run can be started.
    await page.getByText('Reiniciar status', { exact: true }).click();
    await aceitarAlerta(page, 'Sim');
    await aceitarAlerta(page, 'OK');
    await sincronizar(page, 'Sincronização concluída com sucesso.');

    const guardadas = await leiturasNoServidor();
    // The first answer was scripted in the unprocessed case, so the stand-in kept only what it processed.
    const esperadas = processada ? [1000, 1002] : [1002];
    // sort() without a comparator orders numbers as text, which agrees with numeric order here
    // because the ids have the same number of digits.
    expect(guardadas.map((l) => l.id_apt).sort()).toEqual(esperadas);
    // A Set drops repeated values, so equal sizes mean that no offline id was stored twice: two
    // rows sharing an id would give 1 against 2.
    expect(new Set(guardadas.map((l) => l.id_consumo_leitura_offline)).size).toBe(guardadas.length);
    await expect(page.getByText('Sincronizar', { exact: true })).toHaveCount(0);
    expect(await fotosGuardadas(page)).toEqual([]);
  });
}

test('months come from the phone when the back-end cannot be reached; units page by ten', async ({ page, context }) => {
  await abrirMes(page);
  await page.getByText('Consultar leituras', { exact: true }).click();
  await esperarRota(page, 'HidrometroListAPt');
  await expect(page.getByText('A - 101', { exact: true })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Fim da lista', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-unidades');
  // Pages are asked for once each and in order, and nothing follows the fourth even though the
  // scrolling goes on to the end of the list. They are strings because they come from the query.
  const paginas = (await controle.requisicoes({ method: 'GET', path: '/consumo/7/apt' })).map((r) => r.query.page);
  expect(paginas).toEqual(['1', '2', '3', '4']);

  await context.setOffline(true);
  await irPara(page, 'HidrometroLista');
  // The app may learn it is offline only after the list mounts; its cache refresh then warns first.
  await expect(page.getByRole('alertdialog').first()).toBeVisible();
  // Looks for the message among the alerts that were closed, so further alerts and their order do
  // not matter.
  expect(await fecharAlertas(page)).toContainEqual(
    expect.stringContaining('Não foi possivel recuperar os consumos online.'),
  );
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-meses-offline');
});

// Replies that are not what the screens expect: each reaches its failure or empty state, without a page error.
const RUINS = [
  {
    nome: 'answered 500',
    resposta: { status: 500, body: { message: 'erro' } },
    meses: 'Não foi possivel recuperar os consumos online.',
    unidades: 'Não foi possível recuperar lista de consumo online. Tente novamente mais tarde.',
  },
  {
    nome: 'wrong-shaped',
    resposta: { body: { data: 'x', last_page: 'y', type: undefined } },
    meses: null,
    unidades: 'não foi possível recuperar os consumos deste mês online. Tente novamente mais tarde.',
  },
  {
    nome: 'not answered',
    resposta: null,
    meses: 'Não foi possivel recuperar os consumos online.',
    unidades: 'Não foi possível recuperar lista de consumo online. Tente novamente mais tarde.',
  },
];

/** Reads and closes every alert that shows up, in turn, until none is up once the page has settled. */
async function fecharAlertas(page: Page): Promise<string[]> {
  const textos: string[] = [];
  // A locator is looked up again at each use, so this one object serves for each alert in turn.
  const dialogo = page.getByRole('alertdialog');
  for (;;) {
    // Settled again on each pass, because closing one alert can bring up another; counting at once
    // could miss it and return too early.
    await assentar(page);
    if ((await dialogo.count()) === 0) return textos;
    // Line breaks between title, message and button collapse into single spaces, giving one line
    // such as 'Atenção ... OK' that the checks can match.
    textos.push((await dialogo.first().innerText()).replace(/\s+/g, ' ').trim());
    await aceitarAlerta(page, 'OK');
  }
}
for (const { nome, resposta, meses, unidades } of RUINS) {
  // Keeps the picture names apart: '500' for the row with a status, 'forma' for the row without
  // one, 'sem-resposta' when there is no reply at all.
  const sufixo = resposta ? (resposta.status ?? 'forma') : 'sem-resposta';
  test(`months, units, types and a reading ${nome}`, async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await semearSessao(page, SESSOES_DEMO.funcionario);
    await page.goto('/');
    await esperarTela(page, 'Home');
    const caminhos = ['/consumo', '/consumo/7/apt', '/consumo-tipo', '/apt', '/consumo-leitura/500'];
    // Replies are spoiled after Home is up, so just the screens under test meet them. A missing
    // answer cannot be scripted as a reply, so those requests are aborted in the browser, matched
    // by pathname so that the query makes no difference.
    if (resposta) for (const caminho of caminhos) await controle.roteiro('GET', caminho, [resposta], true);
    else
      await page.route(
        (u) => caminhos.includes(u.pathname),
        (r) => r.abort('connectionreset'),
      );
    await irPara(page, 'HidrometroLista');
    await expect(page.getByText('Nenhum Consumo registrado', { exact: true })).toBeVisible();
    const alertasMeses = await fecharAlertas(page);
    // The wrong-shaped row has null here: its alerts are closed but no text is demanded, and the
    // empty state checked above is what counts.
    if (meses) expect(alertasMeses.join(' | ')).toContain(meses);
    await fotografar(page, `consumo-agua-meses-${sufixo}`);
    await irPara(page, 'HidrometroListAPt', { consumo: { id_consumo: 7 } });
    await expect(page.getByText('Nenhum Consumo registrado neste mês', { exact: true })).toBeVisible();
    // The picture is taken with the alert still up, so the page has to settle first and the
    // closing comes after.
    await assentar(page);
    await fotografar(page, `consumo-agua-unidades-${sufixo}`);
    expect((await fecharAlertas(page)).join(' | ')).toContain(unidades);
    // A unit whose reading is already done. Its id 500 is the one in '/consumo-leitura/500' above,
    // so the form's request for that reading is spoiled as well.
    const linha = {
      id_apt: 1000,
      no_apt: 'A - 101',
      leitura_realizada: true,
      tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true, id_consumo_leitura: 500 }],
    };
    await irPara(page, 'HidrometroCadastro', {
      data: { id_consumo: 7, apt: linha, offline: false, item_offline: linha },
    });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await assentar(page);
    await fotografar(page, `consumo-agua-leitura-${sufixo}`);
    // Neither the units nor the types could be cached: one alert, whose OK goes back once.
    const alertasForm = await fecharAlertas(page);
    expect(alertasForm).toHaveLength(1);
    // Either the units or the types may fail first, so both messages are accepted. The anchors tie
    // the match to the whole alert, from title to button.
    expect(alertasForm[0]).toMatch(
      /^Atenção Não foi possível recuperar (os apartamentos\.|os tipos de consumo\. Tente novamente mais tarde\.) OK$/,
    );
    // Still on the units list: a second step back would have left it.
    await esperarRota(page, 'HidrometroListAPt');
    expect(erros).toEqual([]);
  });
}

// Writes answered badly: each reaches the Part's failure text (a body without `type` counts as accepted), and a
// stored reading that was not accepted stays on the phone.
const ESCRITAS_RUINS = [
  {
    nome: 'answered 500',
    resposta: { status: 500, body: { message: 'erro' } },
    sinc: 'Não foi possível sincronizar uma leitura. [261817]',
    salvar: 'Não foi possivel registrar essa leitura',
    excluir: 'Não foi possivel excluir essa leitura [261248]',
  },
  {
    nome: 'not answered',
    resposta: null,
    sinc: 'Não foi possível sincronizar uma leitura. [261817]',
    salvar: 'Não foi possivel registrar essa leitura',
    excluir: 'Não foi possivel excluir essa leitura [261248]',
  },
  {
    nome: 'wrong-shaped',
    resposta: { body: { data: 'x', last_page: 'y' } },
    sinc: 'Sincronização concluída com sucesso.',
    salvar: 'Leitura Cadastrada com sucesso',
    excluir: 'Leitura excluida com sucesso',
  },
];
for (const ruim of ESCRITAS_RUINS) {
  test(`a send, an edit and a delete ${ruim.nome}`, async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    // Spoils one method on one path. PUT and DELETE share a path, so in the unanswered case a
    // handler passes other methods on with fallback; the GET that fills the form therefore still
    // reaches the back-end.
    const estragar = async (metodo: string, caminho: string) => {
      if (ruim.resposta) return controle.roteiro(metodo, caminho, [ruim.resposta], true);
      await page.route(
        (u) => u.pathname === caminho,
        (r) => (r.request().method() === metodo ? r.abort('connectionreset') : r.fallback()),
      );
    };
    await abrirMes(page);
    // One reading held by the back-end, for the edit and the delete.
    await registrarLeitura(page, 'A - 101', '11', false);
    await sincronizar(page, 'Sincronização concluída com sucesso.');

    await registrarLeitura(page, 'A - 102', '22', false);
    // Spoiled after the first reading was accepted, so just the second one meets the bad reply.
    await estragar('POST', '/consumo-leitura');
    await sincronizar(page, ruim.sinc);
    // The wrong-shaped reply counts as accepted, so the reading leaves the phone and the entry
    // disappears. After the other two the reading is still waiting.
    if (ruim.sinc.startsWith('Sincronização concluída'))
      await expect(page.getByText('Sincronizar', { exact: true })).toHaveCount(0);
    else await expect(page.getByText('1 leituras para sincronizar.', { exact: true })).toBeVisible();

    await estragar('PUT', '/consumo-leitura/500');
    await estragar('DELETE', '/consumo-leitura/500');
    // Works from the menu and from the units list. isVisible answers at once without waiting, so
    // on the list the menu step is skipped.
    const editar = async () => {
      const menu = page.getByText('Consultar leituras', { exact: true });
      if (await menu.isVisible()) await menu.click();
      await esperarRota(page, 'HidrometroListAPt');
      await page.getByText('A - 101', { exact: true }).last().click();
      await esperarRota(page, 'HidrometroCadastro');
      // Waits until the form holds the unit, so that the save or delete that follows acts on a
      // loaded reading.
      await expect(page.getByLabel('Apartamento', { exact: true })).toContainText('A - 101');
    };
    await editar();
    await page.getByLabel('salvar', { exact: true }).click();
    await expect(page.getByText(ruim.salvar, { exact: true })).toBeVisible();
    // The alert fades in: the picture waits for it.
    await esperarQuadrosParados(page);
    await fotografar(
      page,
      `consumo-agua-escrita-${ruim.resposta ? (ruim.resposta.status ?? 'forma') : 'sem-resposta'}`,
    );
    await aceitarAlerta(page, 'OK');
    await editar();
    // The first OK confirms the deletion and the second closes the alert with its result.
    await page.getByLabel('Excluir', { exact: true }).click();
    await aceitarAlerta(page, 'OK');
    await expect(page.getByText(ruim.excluir, { exact: true })).toBeVisible();
    await aceitarAlerta(page, 'OK');
    expect(erros).toEqual([]);
  });
}
