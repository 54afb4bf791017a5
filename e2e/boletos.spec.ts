/*
 * Exercises the charges screen end to end: filters, paging, payment by PIX, the PDF, the e-mail
 * and agreements. Each test goes in through abrirBoletos, which returns once the first open charge
 * is drawn, and then compares the page with the api server's request log. That log grows until it
 * is cleared, so a test clears it just before the action whose requests it wants to count. The PIX
 * test adds two more sources, the page's own network events and a clock the test controls, to tell
 * a reading caused by time from one caused by a socket event.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Locator, type Page } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarPaginaPdfDesenhada,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

/**
 * Takes the config of the first condominium in the backend's fixture, so the order of that file
 * matters. The path starts from this directory, which keeps it independent of where the runner was
 * started.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * The spread comes first so that this config replaces whatever config the demo session carries.
 */
const MORADOR = { ...SESSOES_DEMO.morador, config: CONFIG };

// Without the read permission, the PIX test could not look at the clipboard to check the copied
// code.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The list GETs sent since the last clear, exactly as they reached the server. */
async function listasPedidas(): Promise<string[]> {
  // The question mark in the prefix keeps the list queries apart from the reading of one charge:
  // /financeiro/boleto/1001 is left out, /financeiro/boleto?paginate=15 is kept.
  return (await controle.requisicoes({ server: 'api', method: 'GET' }))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/financeiro/boleto?'));
}

/** Top tabs take a click by coordinates (a locator click scrolls the pager sideways). */
async function tocar(page: Page, alvo: Locator) {
  // The click lands on the middle of the box: x 100 with width 80 gives 140. A raw mouse click
  // does not wait for the element or scroll to it, so the target must already be on screen.
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('element not laid out');
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

/**
 * Seeds the session before the first load, then goes through the side menu. It returns only when
 * the December charge is in the open list, so callers can click rows or clear the request log
 * without racing the first load.
 */
async function abrirBoletos(page: Page) {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).last().click();
  await expect(page.getByTestId('menu-lateral')).toBeVisible();
  await esperarQuadrosParados(page); // the panel slides in
  await page.getByTestId('menu-lateral').getByText('Boletos', { exact: true }).click();
  await esperarRota(page, 'BoletoContainer');
  await expect(page.getByTestId('lista-boletos-nao-pago').getByText('Dezembro/2026')).toBeVisible();
}

/** The PDF read and counted (the page bar is up) and its first page drawn by pdf.js. */
async function esperarPdf(page: Page) {
  await expect(page.getByTestId('campo-pagina')).toBeVisible();
  await expect(page.getByTestId('carregando-pdf')).toHaveCount(0);
  await esperarPaginaPdfDesenhada(page);
  await esperarQuadrosParados(page);
}

/**
 * The type is the same word the list query sends as its status, nao-pago or pago. Both lists can
 * hold the same texts, so looking inside one of them keeps a match from coming from the other tab.
 */
const abaVisivel = (page: Page, tipo: string) => page.getByTestId(`lista-boletos-${tipo}`);

test.beforeEach(async () => {
  await controle.reset();
});

test('chips and the unit switch send the list queries, and both tabs follow', async ({ page }) => {
  await abrirBoletos(page);
  await expect(page.getByText('Unidade 101').first()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-em-aberto');
  // Other list queries may be in the log here; these two must be among them, which shows that the
  // paid tab loads without being opened.
  expect(await listasPedidas()).toEqual(
    expect.arrayContaining([
      '/financeiro/boleto?paginate=15&page=1&status=nao-pago&',
      '/financeiro/boleto?paginate=15&page=1&status=pago&',
    ]),
  );

  await controle.limparRequisicoes();
  await page.getByRole('button', { name: 'Taxas Extras' }).first().click();
  await expect(abaVisivel(page, 'nao-pago').getByText('Fundo de obras 3/5')).toBeVisible();
  await expect(abaVisivel(page, 'nao-pago').getByText('Dezembro/2026')).toBeHidden();
  // The sets ignore order and repeats but allow no other query, so one chip must reload both tabs
  // with the same filter.
  expect(new Set(await listasPedidas())).toEqual(
    new Set([
      '/financeiro/boleto?paginate=15&page=1&status=nao-pago&only-extraordinaria=true',
      '/financeiro/boleto?paginate=15&page=1&status=pago&only-extraordinaria=true',
    ]),
  );

  await controle.limparRequisicoes();
  await page.getByText('Mais opções').first().click();
  // The same label may exist more than once in the page, so the hidden copies are filtered out
  // before the click.
  const trocar = page.getByText('Trocar de Unidade', { exact: true }).filter({ visible: true });
  await expect(trocar).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-mais-opcoes');
  await trocar.click();
  await expect(page.getByText('Selecione o apartamento')).toBeVisible();
  await page.getByText('105', { exact: true }).click();
  await expect(page.getByText('Unidade 105').first()).toBeVisible();
  await expect(abaVisivel(page, 'nao-pago').getByText('R$ 200,00')).toBeVisible();
  // The new unit is added to the chip's filter instead of replacing it: only-extraordinaria stays
  // in the query beside id_apt and no_apt.
  expect(await listasPedidas()).toContain(
    '/financeiro/boleto?paginate=15&page=1&status=nao-pago&only-extraordinaria=true&id_apt=105&no_apt=105',
  );

  await controle.limparRequisicoes();
  await tocar(page, page.getByRole('tab', { name: 'Liquidados' }));
  await page.getByRole('button', { name: 'Todos' }).filter({ visible: true }).click();
  await expect(abaVisivel(page, 'pago').getByText('Novembro/2026')).toBeVisible();
  expect(await listasPedidas()).toContain('/financeiro/boleto?paginate=15&page=1&status=pago&id_apt=105&no_apt=105');
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-liquidados-105');
});

test('the paid list pages to its end', async ({ page }) => {
  await abrirBoletos(page);
  await tocar(page, page.getByRole('tab', { name: 'Liquidados' }));
  const lista = abaVisivel(page, 'pago');
  await expect(lista.getByText('Novembro/2026').first()).toBeVisible();
  // Cleared only after page 1 is drawn, so that the exact comparison below sees nothing but the
  // request for page 2.
  await controle.limparRequisicoes();
  // Bringing the loading footer into view is what asks for the next page; no button is pressed.
  await lista.getByText('Carregando mais boletos').scrollIntoViewIfNeeded();
  await expect(lista.getByText('Fim da lista')).toBeVisible();
  expect(await listasPedidas()).toEqual(['/financeiro/boleto?paginate=15&page=2&status=pago&']);
});

test('a charge is paid by PIX: the code copied, the wait driven by the clock and the events, the paid tab reloaded', async ({
  page,
}) => {
  // What the page itself received and asked for, in the order the browser saw it.
  const quadrosRecebidos: string[] = [];
  // Both listeners are attached before the page is opened, since a socket or request that comes
  // earlier would not be reported to them.
  page.on('websocket', (ws) => ws.on('framereceived', (q) => quadrosRecebidos.push(String(q.payload))));
  let leiturasPedidas = 0;
  page.on('request', (r) => {
    // Only the path is compared, so a query string would not hide a reading, and the list, whose
    // path has no id, is not counted.
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/financeiro/boleto/1001') leiturasPedidas += 1;
  });
  // Installed before the app loads, so that the timers it sets belong to the controlled clock.
  // Time still runs until pauseAt holds it.
  await page.clock.install();
  await abrirBoletos(page);
  await abaVisivel(page, 'nao-pago').getByText('Dezembro/2026').click();
  await expect(page.getByText('Pagar com pix')).toBeVisible();
  await expect(page.getByText('Vencimento:', { exact: false }).last()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-modal');
  await page.getByText('Pagar com pix').click();
  await expect(page.getByText('Pagamento com PIX')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-pix');
  await page.getByText('Copiar código do pix').click();
  await expect(page.getByText('Código do Pix copiado com sucesso.')).toBeVisible();
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado).toMatch(/^00020101021226850014br\.gov\.bcb\.pix/);
  await aceitarAlerta(page, 'Ok');
  await expect(page.getByText('Aguardando Pagamento...')).toBeVisible();
  // From here the page's clock moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 1000);
  // The poll waits on the test's side, in real time, so it still works while the page's clock is
  // held. Exactly one connection must be open, and it must carry the resident's token.
  await expect.poll(async () => (await controle.conexoesSocket('eventos')).length).toBe(1);
  const [handshake] = await controle.conexoesSocket('eventos');
  expect(handshake.auth).toEqual({ token: 'tok-morador' });
  await fotografar(page, 'boletos-aguardando');

  const leituras = async () =>
    (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path === '/financeiro/boleto/1001')
      .length;
  // One reading has happened up to here. Running the clock 5000 ms forward must bring the second,
  // so the wait also asks again by time, without any event.
  expect(await leituras()).toBe(1);
  await page.clock.runFor(5000);
  await expect.poll(leituras).toBe(2);
  await expect(page.getByText('Aguardando Pagamento...')).toBeVisible();
  // Another charge's event is not heard.
  const pedidasAntes = leiturasPedidas;
  await controle.emitir('eventos', 'boleto-liquidado-1002', { is_pago: 1 });
  // Waits until the browser has really received the other charge's frame; checking for silence
  // before that would prove nothing.
  await expect.poll(() => quadrosRecebidos.some((q) => q.includes('"boleto-liquidado-1002"'))).toBe(true);
  // A task after the frame's: a reading the event had prompted would have been asked for by now.
  await page.evaluate(
    () =>
      new Promise<void>((fim) => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => fim();
        canal.port2.postMessage(null);
      }),
  );
  // The first count comes from the browser and the second from the server's log, so a request just
  // sent but not yet logged would still be noticed.
  expect(leiturasPedidas).toBe(pedidasAntes);
  expect(await leituras()).toBe(2);

  await controle.limparRequisicoes();
  // The payload is empty: the event's name, with the charge's id in it, is enough to end the wait.
  await controle.emitir('eventos', 'boleto-liquidado-1001', {});
  // The page's clock is held: no card slides until the test moves it.
  await esperarRota(page, 'BoletoContainer', { soEstado: true });
  await expect(page.getByText('Aguardando Pagamento...')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Liquidados', selected: true })).toBeVisible();
  // Gives the held page one second of its own time, so work waiting on timers can run before the
  // reloaded list is checked.
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await listasPedidas()).filter((p) => p.includes('status=pago')))
    .toContain('/financeiro/boleto?paginate=15&page=1&status=pago&');
  await expect(abaVisivel(page, 'pago').getByText('Dezembro/2026')).toBeVisible();
  // The payment screens have left the stack, so going back from the paid tab leads to Home and not
  // to a finished wait.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'BoletoContainer']);
  // The wait's connection is gone: an event reaches no client.
  await expect.poll(() => controle.emitir('eventos', 'boleto-liquidado-1001', {})).toBe(0);
  await fotografar(page, 'boletos-pago');
});

test('the PDF is viewed and shared, and the e-mail is asked for', async ({ page }) => {
  await abrirBoletos(page);
  await abaVisivel(page, 'nao-pago').getByText('Fundo de obras 3/5').click();
  await expect(page.getByText('Visualizar boleto')).toBeVisible();
  await expect(page.getByText('Rateio da reforma da fachada aprovado na assembleia de 15/10/2026.')).toBeVisible();

  await controle.limparRequisicoes();
  await page.getByText('Enviar por e-mail').click();
  await expect(page.getByText('Boleto enviado para morador@exemplo.com.')).toBeVisible();
  const [envio] = await controle.requisicoes({ server: 'api', method: 'POST' });
  expect(envio.path).toBe('/financeiro/boleto/1002/enviar-email');
  // An absent body and a null one are both accepted; anything else sent with the request fails.
  expect(envio.body ?? null).toBeNull();
  await aceitarAlerta(page, 'OK');

  // The wait is set up before the click, because a download that starts sooner would be missed.
  const baixado = page.waitForEvent('download');
  await page.getByText('Compartilhar').click();
  expect((await baixado).suggestedFilename()).toBe('Boleto_varelo.pdf');
  await expect(page.getByText('Visualizar boleto')).toBeVisible();

  await page.getByText('Visualizar boleto').click();
  await esperarRota(page, 'ViewPDF');
  expect(await paramsDaTela(page)).toEqual({
    link: expect.stringMatching(/\/_upload\/boleto\/boleto-exemplo\.pdf$/),
    title: '101',
  });
  await esperarPdf(page);
  await fotografar(page, 'boletos-pdf');
  await page.getByTestId('botao-voltar').filter({ visible: true }).last().click();
  await esperarRota(page, 'BoletoContainer');
  await expect(page.getByText('Visualizar boleto')).toBeHidden();
});

test('an agreement, its installments and its detail', async ({ page }) => {
  await abrirBoletos(page);
  await tocar(page, page.getByRole('tab', { name: 'Acordos' }));
  await expect(page.getByText('Você pagou 1 de 6 parcelas.')).toBeVisible();
  await expect(page.getByText('Quitado')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'boletos-acordos');
  await page.getByText('Protocolo: 2026.000123').click();
  await esperarRota(page, 'BoletosAcordo');
  await expect(page.getByText('Minhas Parcelas')).toBeVisible();
  await expect(page.getByText('Acordo parcela 2/6')).toBeVisible();
  await fotografar(page, 'boletos-acordo-parcelas');
  await page.getByText('Acordo parcela 2/6').click();
  await expect(page.getByText('Pagar com pix')).toBeVisible();
  // The sheet opened from inside the agreement does not offer the way to it; the one opened from
  // the open list does, as the next test shows.
  await expect(page.getByText('Ver acordo')).toBeHidden();
  await page.getByLabel('Fechar').last().click();
  await expect(page.getByText('Pagar com pix')).toBeHidden();
  await page.getByText('Detalhes do acordo').click();
  await esperarRota(page, 'DetalheAcordo');
  await expect(page.getByText('Débito original')).toBeVisible();
  await expect(page.getByText('Parcela nº 6')).toBeVisible();
  await expect(page.getByText('R$780,00').first()).toBeVisible();
  await fotografar(page, 'boletos-acordo-detalhe');
});

test('"Ver acordo" of an installment opens the agreement from the charge sheet', async ({ page }) => {
  await abrirBoletos(page);
  // This is the filter chip on the open tab, a button, not the tab of the same name used in the
  // previous test.
  await page.getByRole('button', { name: 'Acordos' }).first().click();
  await abaVisivel(page, 'nao-pago').getByText('Acordo parcela 2/6').click();
  await page.getByText('Ver acordo').click();
  await esperarRota(page, 'BoletosAcordo');
  // Only the agreement's id is passed on, so the screen has to load the protocol and the
  // installments from it.
  expect(await paramsDaTela(page)).toEqual({ id_acordo: 1 });
  await expect(page.getByText('Protocolo:', { exact: true })).toBeVisible();
  await expect(page.getByText('Acordo parcela 1/6')).toBeVisible();
});
