import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { aceitarAlerta, controle, esperarRota, esperarTela, expect, fotografar, semearSessao, SESSOES_DEMO, test } from '../helpers';

// Water readings taken offline by staff: recorded without network, synchronised once, and
// never lost nor held twice when the page is reloaded in the middle of a run.

const API = `http://127.0.0.1:${process.env.PORTA_API ?? 3333}`;
const FOTO = readFileSync(path.join(__dirname, '..', '..', 'backend', 'upload', 'no-photo.png'));

type Leitura = { id_apt: number; photo: string | null; id_consumo_leitura_offline: string; vl_leitura: string };
/**
 * This runs in the test process, not in the page, so cutting the browser's network does not affect
 * it and it leaves no trace among the page's requests.
 */
const leiturasNoServidor = async (): Promise<Leitura[]> => (await fetch(`${API}/__consumo/leituras`)).json();
/**
 * Sets how the coming readings are met, one entry for each in order: ['responder', 'segurar']
 * answers the first and holds back the answer to the second.
 */
const destinos = (lista: string[]) =>
  fetch(`${API}/__consumo/destinos`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ destinos: lista }) });

/** Opens a route from the screen in view, as a menu would (the months list's own entry belongs to another screen). */
async function irPara(page: Page, rota: string, params?: object) {
  // The function runs inside the browser and sees none of this file's variables, so the route and
  // its parameters are handed over as an argument and must be serialisable.
  await page.evaluate(
    ({ rota, params }) => {
      type Fibra = { child: Fibra | null; sibling: Fibra | null; memoizedProps?: { navigation?: { navigate?: (r: string, p?: object) => void } } };
      const raiz = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      // React marks its root element with a property whose name ends in a random suffix, so it can
      // only be found by its beginning.
      const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
      const fila: Fibra[] = chave ? [raiz![chave] as Fibra] : [];
      // A breadth-first walk over React's tree, following child and sibling links. The first node
      // whose props hold a usable `navigation` does the move, and the return ends the search, so
      // the route is opened once.
      while (fila.length > 0) {
        const f = fila.shift()!;
        const nav = f.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') return nav.navigate(rota, params);
        if (f.child) fila.push(f.child);
        if (f.sibling) fila.push(f.sibling);
      }
      // Also reached when there is no root element or no React key, since the queue then starts
      // empty. The test fails here instead of going on from the wrong screen.
      throw new Error('no navigation found');
    },
    { rota, params },
  );
}

async function abrirMes(page: Page) {
  await semearSessao(page, SESSOES_DEMO.funcionario);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await irPara(page, 'HidrometroLista');
  await esperarRota(page, 'HidrometroLista');
  await page.getByText('03/2026', { exact: true }).click();
  await esperarRota(page, 'HidrometroAcao');
  await expect(page.getByText('O que deseja fazer?', { exact: true })).toBeVisible();
}

/**
 * Needs the month's menu in view and returns to it, so calls can follow one another. `valor` is
 * given as bare digits, the last two being decimals: '1234' is stored as 12.34 and '567' as 5.67.
 */
async function registrarLeitura(page: Page, apartamento: string, valor: string, comFoto: boolean) {
  await page.getByText('Realizar uma leitura', { exact: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
  await page.getByLabel('Selecionar apartamento').click();
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill(apartamento);
  await page.getByText(apartamento, { exact: true }).last().click();
  await page.getByText('Água fria', { exact: true }).click();
  if (comFoto) {
    await page.getByLabel('Foto do hidrômetro').click();
    // The press that opens the file chooser is the alert's own button, so the alert is answered
    // while the wait for the chooser is already running.
    const [dialogo] = await Promise.all([page.waitForEvent('filechooser'), aceitarAlerta(page, 'Escolher da galeria')]);
    await dialogo.setFiles({ name: 'hidrometro.png', mimeType: 'image/png', buffer: FOTO });
    await expect(page.getByRole('img').first()).toBeVisible();
  }
  await page.getByLabel('Número da leitura').fill(valor);
  await page.getByLabel('salvar', { exact: true }).click();
  await esperarRota(page, 'HidrometroAcao');
  await aceitarAlerta(page, 'OK');
}

test.beforeEach(async ({ page }) => {
  // Prints page errors to help in reading a failure; it does not fail the test. The tests with bad
  // replies collect the errors themselves and assert on them.
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 600)));
  await controle.reset();
});

test('readings with photos recorded offline are sent once each, with their photos, and progress shows', async ({ page, context }) => {
  await abrirMes(page);
  // The browser build loads each screen's code on first use: the form is opened once online.
  await page.getByText('Realizar uma leitura', { exact: true }).click();
  await esperarRota(page, 'HidrometroCadastro');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'HidrometroAcao');
  await context.setOffline(true);
  await registrarLeitura(page, 'A - 101', '1234', true);
  await registrarLeitura(page, 'A - 102', '567', false);
  await expect(page.getByText('2 leituras para sincronizar.', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-menu-offline');
  await context.setOffline(false);

  // The second answer is held so that the run stays open long enough for its progress to be seen.
  await destinos(['responder', 'segurar']);
  await page.getByText('Sincronizar', { exact: true }).click();
  await aceitarAlerta(page, 'Sim, quero continuar');
  await expect(page.getByText('Sincronizando...', { exact: true })).toBeVisible();
  // The progress already reads 100.00% while the second answer is still held, so this state can be
  // seen and photographed only before the release below.
  await expect(page.getByText('100.00% sincronizado', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-sincronizando');
  await fetch(`${API}/__consumo/soltar`, { method: 'POST' });
  // The held answer was dropped: the run ends as failed; the next run asks the back-end first.
  await aceitarAlerta(page, 'Ok');
  await page.getByText('Sincronizar', { exact: true }).click();
  await aceitarAlerta(page, 'Sim, quero continuar');
  await expect(page.getByText('Sincronização concluída com sucesso.', { exact: true })).toBeVisible();
  await aceitarAlerta(page, 'Ok');

  const guardadas = await leiturasNoServidor();
  // Units A - 101 and A - 102 are ids 1000 and 1001. Both are stored although the first run ended
  // as failed: the held reading had been processed and only its answer was lost.
  expect(guardadas.map((l) => [l.id_apt, l.vl_leitura])).toEqual([[1000, '12.34'], [1001, '5.67']]);
  // Bare base64 is expected: a 'data:image/png;base64,' prefix would fail, as the pattern allows
  // no colon, semicolon or comma.
  expect(guardadas[0].photo).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(guardadas[1].photo).toBeNull();
  const posts = await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' });
  // Two sends over both runs. The second run found the held reading already on the back-end and
  // did not post it again.
  expect(posts).toHaveLength(2);
  await expect(page.getByText('Sincronizar', { exact: true })).toHaveCount(0);
  await fotografar(page, 'consumo-agua-sincronizado');
});

for (const processada of [false, true]) {
  test(`a reload during a send (${processada ? 'processed' : 'not processed'}) loses nothing and holds each reading once`, async ({ page }) => {
    await abrirMes(page);
    await registrarLeitura(page, 'A - 101', '11', false);
    await registrarLeitura(page, 'A - 103', '22', false);
    if (processada) await destinos(['responder', 'segurar']);
    else await controle.roteiro('POST', '/consumo-leitura', [{ body: { id_consumo_leitura: 1 } }, { noAnswer: true }]);
    await page.getByText('Sincronizar', { exact: true }).click();
    await aceitarAlerta(page, 'Sim, quero continuar');
    // The reload must fall while the second send is under way, so the test waits until that
    // request has arrived.
    await expect.poll(async () => (await controle.requisicoes({ method: 'POST', path: '/consumo-leitura' })).length).toBe(2);

    await page.reload();
    await esperarTela(page, 'Home');
    // After the reload the month's menu is opened directly, with the parameters the months list
    // would have passed. Id 7 is month 03/2026.
    await irPara(page, 'HidrometroAcao', { consumo: { id_consumo: 7 }, titulo: '03/2026' });
    await expect(page.getByText('Sincronizando...', { exact: true })).toBeVisible();
    await fotografar(page, `consumo-agua-apos-recarga-${processada ? 'processada' : 'nao-processada'}`);
    // The interrupted run is still marked as going on after the reload. Its status has to be reset
    // before 'Sincronizar' can be pressed again.
    await page.getByText('Reiniciar status', { exact: true }).click();
    await aceitarAlerta(page, 'Sim');
    await aceitarAlerta(page, 'OK');
    await page.getByText('Sincronizar', { exact: true }).click();
    await aceitarAlerta(page, 'Sim, quero continuar');
    await expect(page.getByText('Sincronização concluída com sucesso.', { exact: true })).toBeVisible();
    await aceitarAlerta(page, 'Ok');

    const guardadas = await leiturasNoServidor();
    // The first answer was scripted in the unprocessed case, so the stand-in kept only what it processed.
    const esperadas = processada ? [1000, 1002] : [1002];
    // With the script, unit 1000 got an answer and counts as sent, so only 1002 goes out in the
    // new run. Otherwise both were processed before the reload, and a second copy of 1002 would
    // show up as a third id.
    expect(guardadas.map((l) => l.id_apt).sort()).toEqual(esperadas);
    expect(new Set(guardadas.map((l) => l.id_consumo_leitura_offline)).size).toBe(guardadas.length);
    await expect(page.getByText('Sincronizar', { exact: true })).toHaveCount(0);
  });
}

test('months come from the phone when the back-end cannot be reached; units page by ten', async ({ page, context }) => {
  await abrirMes(page);
  await page.getByText('Consultar leituras', { exact: true }).click();
  await esperarRota(page, 'HidrometroListAPt');
  await expect(page.getByText('A - 101', { exact: true })).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
  // first.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Fim da lista', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-unidades');
  const paginas = (await controle.requisicoes({ method: 'GET', path: '/consumo/7/apt' })).map((r) => r.query.page);
  // The whole list is compared, so a page asked for twice or out of order while scrolling would
  // fail.
  expect(paginas).toEqual(['1', '2', '3']);

  await context.setOffline(true);
  // The months were loaded online in `abrirMes`, which is what gives the phone a copy to fall back
  // on now.
  await irPara(page, 'HidrometroLista');
  await expect(page.getByText('Não foi possivel recuperar os consumos online.', { exact: true })).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-agua-meses-offline');
});

// Replies that are not what the screens expect: each reaches its failure or empty state, without a page error.
const RUINS = [
  { nome: 'answered 500', resposta: { status: 500, body: { message: 'erro' } } },
  { nome: 'wrong-shaped', resposta: { body: { data: 'x', last_page: 'y', type: undefined } } },
];
for (const { nome, resposta } of RUINS) {
  test(`months, units, types and a reading ${nome}`, async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await semearSessao(page, SESSOES_DEMO.funcionario);
    await page.goto('/');
    await esperarTela(page, 'Home');
    // The scripts are set once Home is up, so its own loading is not disturbed.
    for (const caminho of ['/consumo', '/consumo/7/apt', '/consumo-tipo', '/apt', '/consumo-leitura/500']) {
      await controle.roteiro('GET', caminho, [resposta], true);
    }
    await irPara(page, 'HidrometroLista');
    await expect(page.getByText('Nenhum Consumo registrado', { exact: true })).toBeVisible();
    await fotografar(page, `consumo-agua-meses-${resposta.status ?? 'forma'}`);
    await page.keyboard.press('Escape');
    await irPara(page, 'HidrometroListAPt', { consumo: { id_consumo: 7 } });
    await expect(page.getByText('Nenhum Consumo registrado neste mês', { exact: true })).toBeVisible();
    await fotografar(page, `consumo-agua-unidades-${resposta.status ?? 'forma'}`);
    // A row with a reading already made. Its id 500 matches the scripted '/consumo-leitura/500',
    // so opening the form asks for that reading and meets the bad reply.
    const linha = { id_apt: 1000, no_apt: 'A - 101', leitura_realizada: true, tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true, id_consumo_leitura: 500 }] };
    await irPara(page, 'HidrometroCadastro', { data: { id_consumo: 7, apt: linha, offline: false, item_offline: linha } });
    // Types, reading and units all get a bad reply here, and any one of their three messages is
    // accepted.
    await expect(page.getByText(/Não foi possível recuperar os tipos de consumo|Não foi possivel recuperar essa leitura|Não foi possível recuperar os apartamentos/).last()).toBeVisible();
    await fotografar(page, `consumo-agua-leitura-${resposta.status ?? 'forma'}`);
    expect(erros).toEqual([]);
  });
}
