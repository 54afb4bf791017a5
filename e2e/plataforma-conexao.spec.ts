/*
 * Checks the device facilities that only a running browser can show: sockets, visibility, keyboard
 * focus, screen reader state and capture. The first test also records every script the page loads
 * and searches their text for a marker, to prove the socket library arrives only when a connection
 * is opened. Its steps are therefore ordered: start page, facilities, then connection, with a
 * search after each. Callbacks inside the page push into arrays on `window.__e2e`, which the test
 * reads back later.
 */
import type { Page, Response } from '@playwright/test';

import { controle, esperarTela, expect, HOST_EVENTOS, test } from './helpers';

// The browser build's shared device facilities, reached through the page's test door.

/** A text only socket.io-client's code holds (its reason for a server-side disconnect). */
const MARCA_SOCKET_IO = 'io server disconnect';

// Typed as the browser files (tsc resolves the phones'); the web ones add their toggles.
type Facilidades = Omit<
  typeof import('../src/platform/navegador/facilidadesNavegador'),
  'leitorTela' | 'capturaTela'
> & {
  leitorTela: typeof import('../src/platform/leitorTela/index.web');
  capturaTela: typeof import('../src/platform/capturaTela/index.web');
};
type Janela = Window & { __facilidades(): Promise<Facilidades>; __e2e: Record<string, unknown[]> };

/** JavaScript files the page fetches from now on, with their text. */
function registrarScripts(page: Page): Map<string, Promise<string>> {
  // Keyed by address, so a file fetched twice counts once. The texts are promises because the
  // listener cannot wait; whoever searches them does.
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (r: Response) => {
    // The ending is tested as well, for scripts fetched with another resource type.
    if (r.request().resourceType() === 'script' || r.url().endsWith('.js')) scripts.set(r.url(), r.text());
  });
  return scripts;
}

async function comMarca(scripts: Map<string, Promise<string>>): Promise<string[]> {
  const achados: string[] = [];
  for (const [url, texto] of scripts) if ((await texto).includes(MARCA_SOCKET_IO)) achados.push(url);
  return achados;
}

test.beforeEach(async () => {
  await controle.reset();
});

test('socket events in both directions, app state on visibility, and socket.io-client only in its own bundle', async ({
  page,
}) => {
  // Must come before the navigation, or the start bundles would go unrecorded and the search would
  // prove nothing about them.
  const scripts = registrarScripts(page);
  await page.goto('/');
  await esperarTela(page, 'Login');
  await page.waitForLoadState('networkidle');
  // A copy of the addresses so far: the map itself keeps growing as the page loads more.
  const iniciais = [...scripts.keys()];
  // Without at least one script, the empty search result below would pass for the wrong reason.
  expect(iniciais.length).toBeGreaterThan(0);
  expect(await comMarca(scripts)).toEqual([]);

  // The facilities' module is a bundle of its own, and still holds no socket.io-client.
  await page.evaluate(async () => {
    await (window as unknown as Janela).__facilidades();
  });
  await page.waitForLoadState('networkidle');
  const comFacilidades = [...scripts.keys()];
  // Shows that the facilities really brought new files, so the second search covers more than the
  // first.
  expect(comFacilidades.length).toBeGreaterThan(iniciais.length);
  expect(await comMarca(scripts)).toEqual([]);

  // Listener and emit before the library is there: both must survive its load.
  await page.evaluate(async (host) => {
    const w = window as unknown as Janela;
    const f = await w.__facilidades();
    // These arrays are filled by callbacks after this evaluate has returned, so they must live on
    // the window.
    w.__e2e = { recebidos: [], estados: [], uuid: [f.uuid.novoUuid()] };
    const c = f.conexaoSocket.abrirConexao(host, { token: 'tok-morador' });
    c.on('atualizando-assembleia-7', (dados: unknown) => w.__e2e.recebidos.push(dados));
    c.emit('send-message', { id_room: 3, texto: 'Olá' });
    f.estadoApp.ouvirEstadoApp((novo, anterior) => w.__e2e.estados.push([novo, anterior]));
  }, HOST_EVENTOS);

  await expect.poll(async () => (await controle.conexoesSocket('eventos')).length).toBe(1);
  const [conexao] = await controle.conexoesSocket('eventos');
  expect(conexao.auth).toEqual({ token: 'tok-morador' });
  expect(conexao.transport).toBe('websocket');
  // The whole log is compared: the early message must arrive once, neither lost nor sent again on
  // connecting.
  await expect
    .poll(async () => (await controle.emissoesSocket({ server: 'eventos' })).map((e) => [e.event, e.args]))
    .toEqual([['send-message', [{ id_room: 3, texto: 'Olá' }]]]);

  expect(
    await controle.emitir(
      'eventos',
      'atualizando-assembleia-7',
      { id_assembleia: 7, no_assembleia: 'AGO 2026' },
      conexao.id,
    ),
  ).toBe(1);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Janela).__e2e.recebidos))
    .toEqual([{ id_assembleia: 7, no_assembleia: 'AGO 2026' }]);

  // socket.io-client came in a bundle of its own, neither the start bundle nor the facilities'.
  const comSocket = await comMarca(scripts);
  // Exactly one file holds the marker, so the library is not duplicated across bundles.
  expect(comSocket).toHaveLength(1);
  expect(comFacilidades).not.toContain(comSocket[0]);

  // The page hidden and shown again, as when the user switches tabs or locks the phone.
  await page.evaluate(() => {
    const mudar = (v: 'hidden' | 'visible') => {
      // Defines the property on the document itself, hiding the browser's own getter. It must be
      // configurable, or the second call, for 'visible', would throw. Changing the value fires
      // nothing, hence the event sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    mudar('hidden');
    mudar('visible');
  });
  const { estados, uuid } = await page.evaluate(() => (window as unknown as Janela).__e2e);
  // Each pair is the new state, then the previous one: hiding goes from active to background,
  // showing goes back.
  expect(estados).toEqual([
    ['background', 'active'],
    ['active', 'background'],
  ]);
  // The form of a random UUID: version digit 4, and 8, 9, a or b opening the fourth group.
  expect(uuid[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

test('keyboard from a focused field, screen reader toggle and the capture stand-in', async ({ page }) => {
  await page.goto('/');
  await esperarTela(page, 'Login');
  const resultado = await page.evaluate(async () => {
    const f = await (window as unknown as Janela).__facilidades();
    const eventos: string[] = [];
    const soltar = f.teclado.ouvirTeclado(
      () => eventos.push('mostrar'),
      () => eventos.push('esconder'),
    );
    const campo = document.createElement('input');
    const botao = document.createElement('button');
    document.body.append(campo, botao);
    campo.focus();
    // Moving focus to a button takes it from the text field, which must count as the keyboard
    // closing.
    botao.focus();
    soltar();
    // Focus after the release must add no event: the expected list ends at 'esconder'.
    campo.focus();
    campo.remove();
    botao.remove();

    // Four entries are expected in order: false read at the start, true from the listener, true
    // read again, false from the listener. Registering the listener must not itself report a
    // value.
    const leitor: boolean[] = [await f.leitorTela.leitorTelaAtivo()];
    f.leitorTela.ouvirLeitorTela((a) => leitor.push(a));
    f.leitorTela.definirLeitorTela(true);
    leitor.push(await f.leitorTela.leitorTelaAtivo());
    f.leitorTela.definirLeitorTela(false);

    await f.capturaTela.bloquearCaptura();
    return {
      eventos,
      leitor,
      captura: [
        f.capturaTela.capturaBloqueada(),
        await f.capturaTela.telaSendoGravada(),
        f.capturaTela.capacidadesCaptura,
      ],
    };
  });
  expect(resultado.eventos).toEqual(['mostrar', 'esconder']);
  expect(resultado.leitor).toEqual([false, true, true, false]);
  // The block is remembered as asked for, while the capabilities say that the browser cannot
  // enforce it.
  expect(resultado.captura).toEqual([true, false, { bloqueio: false, gravacao: false, capturas: false }]);
});
