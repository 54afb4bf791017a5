/*
 * Playwright scenarios for the discussion of an assembly item, run against a test server that is
 * steered and questioned through `controle`. Each test starts from a reset, reaches the discussion
 * by way of the lobby and the item, then compares what the page draws with what the server
 * recorded: request paths, bodies and socket emissions. Live changes are made outside the page, by
 * a second socket client, a direct HTTP post or a `controle` call, so the page can learn of them
 * only through its own connections.
 */
import type { Page } from '@playwright/test';
import { io as conectarSocket } from 'socket.io-client';

import {
  aceitarAlerta,
  controle,
  entrarNaAssembleia,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  HOST_API,
  HOST_EVENTOS,
  test,
} from './helpers';

test.beforeEach(async () => {
  // Several assertions compare a whole list of requests or connections with `toEqual`, so entries
  // left by an earlier test would break them.
  await controle.reset();
});

const carregando = (page: Page) => page.getByText('Carregando discussões', { exact: true });
const campo = (page: Page) => page.getByRole('textbox', { name: 'Mensagem' });

/**
 * Leaves the page on the discussion with its posts loaded and both sockets connected. A test that
 * triggers a live event relies on this, since an event sent before the connection is up could be
 * missed. The item's text must match a single element of the assembly screen, because a Playwright
 * click refuses several matches.
 */
async function abrirDiscussao(page: Page, item: string) {
  await entrarNaAssembleia(page, 0, true);
  await page.getByText(item).click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  await page.getByText('Ver discussão').click();
  await esperarRota(page, 'AssembleiaVirtualDiscussao');
  await expect(page.getByText('Discussão da Pauta')).toBeVisible();
  // Absence alone would also hold before the screen is drawn, so the title is awaited first.
  await expect(carregando(page)).toHaveCount(0);
  // The lobby's connection and the discussion's own, each with the bearer.
  await expect
    .poll(async () => (await controle.conexoesSocket('eventos')).map((c) => c.auth))
    .toEqual([{ token: 'tok-morador' }, { token: 'tok-morador' }]);
}

/**
 * Gives "METHOD path" strings in the order of the log. Posts sent to the same path are included as
 * well as loads, which is why a caller interested in loads alone filters on GET.
 */
const pedidosPosts = async () =>
  (await controle.requisicoes({ server: 'api' }))
    .filter((r) => r.path.includes('/posts'))
    .map((r) => `${r.method} ${r.path}`);

/** Watches the page for the loading view from now on. */
async function vigiarCarregamento(page: Page) {
  // An observer is used because a loading view could appear and vanish between two polls of a
  // locator. It reacts to changes of the DOM and does not examine what is on screen when
  // installed, so call this once the opening load is over.
  await page.evaluate(() => {
    const w = window as unknown as { __carregou?: boolean };
    w.__carregou = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Carregando discussões')) w.__carregou = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The caller gets a reader to call at the end of the stretch it watches. The flag lives on
  // `window`, so a full page load would wipe it and the reader would give undefined; comparing
  // with `false` therefore also proves that the document was never replaced.
  return () => page.evaluate(() => (window as unknown as { __carregou?: boolean }).__carregou);
}

test('a discussion opens on its newest posts and pages back to the first', async ({ page }) => {
  await abrirDiscussao(page, 'Pintura da fachada');
  await expect(page.getByText('Vou mandar a proposta em seguida.')).toBeVisible();
  await expect(page.getByText('Essa mensagem foi ocultada.')).toBeVisible();
  await expect(page.getByText('Sim, em 2024, com garantia de cinco anos.')).toBeVisible();
  await fotografar(page, 'discussao-aberta');
  // Opening asks for the newest 15 posts and nothing more; page 2 must wait for the scroll.
  expect(await pedidosPosts()).toEqual(['GET /assembleia-pauta/12/posts?paginate=15&page=1']);

  // The pointer over the feed, whose wheel pages back: one turn a poll, until the first post.
  await page.getByText('Comentário 9 sobre a pintura.').hover();
  const fim = page.getByText('Acabaram as mensagens');
  await expect
    .poll(async () => {
      // A negative delta scrolls up, towards older posts. The call returns without waiting for the
      // scrolling to end, and the feed grows when page 2 arrives, so one turn may not reach the
      // top and each poll gives another.
      await page.mouse.wheel(0, -2000);
      return fim.isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Discussão aberta pela mesa.')).toBeVisible();
  await expect(page.getByText('Acabaram as mensagens')).toBeVisible();
  await expect(page.getByText('Pintura da fachada', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'discussao-inicio');
  // However many wheel turns the poll needed, page 2 is asked for once, and reaching the end asks
  // for no page 3.
  expect(await pedidosPosts()).toEqual([
    'GET /assembleia-pauta/12/posts?paginate=15&page=1',
    'GET /assembleia-pauta/12/posts?paginate=15&page=2',
  ]);
});

test("another participant's post and a hiding show without a loading view", async ({ page }) => {
  await abrirDiscussao(page, 'Pintura da fachada');
  const carregou = await vigiarCarregamento(page);
  // With reconnection off, a failed connection leaves the promise below unsettled and the test
  // ends by its timeout.
  const outro = conectarSocket(HOST_EVENTOS, { transports: ['websocket'], reconnection: false });
  try {
    await new Promise<void>((r) => outro.once('connect', () => r()));
    // The post is saved before it is announced: the event needs the id from this reply, and the
    // page must find the post when it reloads.
    const resposta = await fetch(`${HOST_API}/assembleia-pauta/12/posts`, {
      method: 'POST',
      headers: { Authorization: 'Bearer tok-proprietario', 'content-type': 'application/json' },
      body: JSON.stringify({ id_participante: 102, ds_post: 'Prefiro a empresa B.', id_post_pai: null }),
    });
    const salvo = (await resposta.json()) as { id_assembleia_pauta_post: number };
    // The event's own text is not what is drawn: the page holds the saved post.
    outro.emit('send-message', {
      id_room: 12,
      id_assembleia_pauta_post: salvo.id_assembleia_pauta_post,
      id_participante: 102,
      ds_post: '<b>outro texto</b>',
    });
    await expect(page.getByText('Prefiro a empresa B.')).toBeVisible();
    await expect(page.getByText('<b>outro texto</b>')).toHaveCount(0);
  } finally {
    // Runs even when an assertion above fails, so the extra client does not stay connected into
    // later tests.
    outro.disconnect();
  }

  expect(await controle.ocultarPost(12, 1221)).toBeGreaterThan(0);
  await expect(page.getByText('Anexo ocultado')).toBeVisible();
  await expect(page.getByText('Vou mandar a proposta em seguida.')).toHaveCount(0);
  // One post was already hidden when the discussion opened; hiding 1221 makes two.
  await expect(page.getByText('Essa mensagem foi ocultada.')).toHaveCount(2);
  // Read only after the hiding has been drawn, so the watch covers both the live post and the
  // hiding.
  expect(await carregou()).toBe(false);
  // One load on opening and one quiet reload for the live post; the hiding asked for nothing.
  expect((await pedidosPosts()).filter((p) => p.startsWith('GET'))).toEqual([
    'GET /assembleia-pauta/12/posts?paginate=15&page=1',
    'GET /assembleia-pauta/12/posts?paginate=15&page=1',
  ]);
  await fotografar(page, 'discussao-ao-vivo');
  // Its text is still there on request.
  await page.getByLabel('Ver mensagem ocultada').first().click();
  await expect(page.getByText('Participante: João Pedro de Almeida')).toBeVisible();
  // The same text had a count of zero in the feed a moment ago, so what is visible now comes from
  // the request to see it.
  await expect(page.getByText('Vou mandar a proposta em seguida.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
});

test('asking for the word in a queue, then being authorised: the notice once, then the composer', async ({ page }) => {
  await abrirDiscussao(page, 'Uso do salão de festas');
  await page.getByText('🙋🏻‍♂️ Quero Falar').click();
  await expect(
    page.getByText('Você foi registrado na fila para falar nessa discussão. Aguarde a sua liberação.'),
  ).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await expect(page.getByText('2º da fila')).toBeVisible();
  await fotografar(page, 'discussao-fila');
  // The button now carries the place in the queue. Pressing it again only repeats the advice to
  // wait: the log below holds a single `quero-falar` request after the two presses.
  await page.getByText('2º da fila').click();
  await expect(page.getByText('Aguarde sua liberação.', { exact: false })).toBeVisible();
  await aceitarAlerta(page, 'OK');
  const pedidos = (await controle.requisicoes({ server: 'api', method: 'POST' })).filter((r) =>
    r.path.endsWith('/quero-falar'),
  );
  expect(pedidos.map((r) => r.path)).toEqual(['/assembleia-pauta/14/quero-falar']);

  // The page does nothing here; the authorisation for participant 101 on item 14 has to reach it
  // live.
  await controle.autorizarFala(14, 101);
  await expect(page.getByText('Você foi liberado para falar! 👍🏻')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'discussao-liberado');
  await page.getByText('Ok, Entendi').click();
  await expect(page.getByText('Você foi liberado para falar! 👍🏻')).toHaveCount(0);
  await expect(campo(page)).toBeVisible();
  // A further change of the item while still authorised tells nothing: the next update, the same
  // assembly with the item renamed, is drawn once that change has been heard.
  const ouvinte = conectarSocket(HOST_EVENTOS, { transports: ['websocket'], reconnection: false });
  try {
    await new Promise<void>((r) => ouvinte.once('connect', () => r()));
    // The listener is registered before the change is triggered, otherwise the event could pass
    // unheard. Its payload is kept as the base of the next update.
    const ouvida = new Promise<{ pautas: { id_assembleia_pauta: number }[] }>((r) =>
      ouvinte.once('atualizando-assembleia-1', r),
    );
    await controle.autorizarFala(14, 101);
    const assembleia = await ouvida;
    // Only the title of item 14 differs from what was just heard. The new title serves as a
    // visible marker: checking at once that no notice appeared would pass before the page had
    // handled the change, whereas a drawn marker shows that it has moved past it.
    const pautas = assembleia.pautas.map((p) =>
      p.id_assembleia_pauta === 14 ? { ...p, titulo_pauta: 'Uso do salão de festas (revisada)' } : p,
    );
    expect(await controle.emitir('eventos', 'atualizando-assembleia-1', { ...assembleia, pautas })).toBeGreaterThan(0);
    // Asks only for presence in the DOM, so the title counts even where it is not visible.
    await expect(page.getByText('Uso do salão de festas (revisada)', { exact: true }).first()).toBeAttached();
  } finally {
    ouvinte.disconnect();
  }
  await esperarQuadrosParados(page);
  await expect(page.getByText('Você foi liberado para falar! 👍🏻')).toHaveCount(0);
});

test('a post without emoji: its body, the live announcement, then page 1; refused and failed ones keep their text', async ({
  page,
}) => {
  await abrirDiscussao(page, 'Pintura da fachada');
  // The second newest post, the chair's answer.
  await page.getByLabel('Responder').nth(1).click();
  await expect(page.getByLabel('Cancelar resposta')).toBeVisible();
  // The emoji is dropped but the spaces on both sides of it stay, so the text goes on with two
  // spaces in a row. The request body below is what proves this, since `getByText` collapses
  // whitespace even with `exact`.
  await campo(page).fill('Bom dia 😀 pessoal');
  await expect(campo(page)).toHaveValue('Bom dia  pessoal');
  await fotografar(page, 'discussao-resposta');
  // From here the log holds what the sending causes, without the opening load, whose path is the
  // same as that of the reload expected later.
  await controle.limparRequisicoes();
  await page.getByLabel('Enviar', { exact: true }).click();
  await expect(campo(page)).toHaveValue('');
  await expect(page.getByText('Bom dia  pessoal', { exact: true })).toBeVisible();
  // The log below is read once, without retries, so the sending has to be over first.
  await expect(page.getByText('Enviando...')).toHaveCount(0);

  const registro = await controle.requisicoes({ server: 'api' });
  const envio = registro.find((r) => r.method === 'POST' && r.path === '/assembleia-pauta/12/posts');
  // The parent 1220 is the post whose "Responder" was pressed, the second in the feed.
  expect(envio?.body).toEqual({ id_participante: 101, ds_post: 'Bom dia  pessoal', id_post_pai: 1220 });
  const emissoes = await controle.emissoesSocket({ server: 'eventos', event: 'send-message' });
  expect(emissoes).toHaveLength(1);
  // `toMatchObject` lets the event carry further fields. The id is any number because the server
  // assigns it. The quoted parent is itself a reply, to 1203, and travels with its author's
  // details.
  expect(emissoes[0].args[0]).toMatchObject({
    id_room: 12,
    id_assembleia_pauta_post: expect.any(Number),
    id_participante: 101,
    id_post_pai: 1220,
    post_pai: {
      id_assembleia_pauta_post: 1220,
      id_post_pai: 1203,
      no_participante: 'Clara Ramos',
      no_funcao: 'Síndica',
      no_apt: '001',
    },
    no_participante: 'Marina Souza',
    ds_post: 'Bom dia  pessoal',
    no_apt: '101',
    no_funcao: null,
  });
  // Cuts the log just after the POST, so that only a reload made after the sending counts. `envio`
  // is certainly found by now: had it been undefined, the body assertion above would have failed.
  const depois = registro.slice(registro.indexOf(envio!) + 1).map((r) => `${r.method} ${r.path}`);
  expect(depois).toContain('GET /assembleia-pauta/12/posts?paginate=15&page=1');
  await fotografar(page, 'discussao-enviada');

  // A refusal told in the body, with no error status scripted: the server's own message is shown.
  // The 500 further down is the other way to fail, and there a fixed text of the app appears
  // instead of the body's "falha".
  await controle.roteiro('POST', '/assembleia-pauta/12/posts', [
    { body: { type: 'error', message: 'A mesa encerrou as falas.' } },
  ]);
  await campo(page).fill('Segunda mensagem');
  await page.getByLabel('Enviar', { exact: true }).click();
  await expect(page.getByText('A mesa encerrou as falas.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await expect(campo(page)).toHaveValue('Segunda mensagem');

  // Nothing is typed again: this attempt sends the text that the refusal left in the field.
  await controle.roteiro('POST', '/assembleia-pauta/12/posts', [{ status: 500, body: { message: 'falha' } }]);
  await page.getByLabel('Enviar', { exact: true }).click();
  await expect(page.getByText('Não foi possível envinar a última mensagem.')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'discussao-falha');
  await aceitarAlerta(page, 'OK');
  await expect(campo(page)).toHaveValue('Segunda mensagem');
  await expect(page.getByText('Enviando...')).toHaveCount(0);
});

test('the attachments of an item, in their sheet', async ({ page }) => {
  await abrirDiscussao(page, 'Uso do salão de festas');
  await page.getByTestId('header-acao-document').click();
  await expect(page.getByText('Anexos da pauta 🗂')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Regimento interno' })).toBeVisible();
  // The sheet has to stop moving before its picture is taken.
  await esperarQuadrosParados(page);
  await fotografar(page, 'discussao-anexos');
  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('Anexos da pauta 🗂')).toHaveCount(0);
});

test('the way on to voting', async ({ page }) => {
  await abrirDiscussao(page, 'Pintura da fachada');
  await page.getByText('Ir para votação').click();
  await esperarRota(page, 'AssembleiaVirtualVotacao');
  await expect(page.getByText('Escolha uma das opções abaixo e clique em votar')).toBeVisible();
});
