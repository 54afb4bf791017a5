import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import type { RespostaRoteiro } from '../backend/src/tipos';
import {
  chavesDaPilha,
  controle,
  type DadosSessao,
  entrarNaAssembleia,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  FUNCIONARIO_PORTARIA,
  HOST_API,
  irPara,
  MORADOR_COM_PERFIL,
  paramsDaTela,
  rotaAtual,
  rotaEmVista,
  semearSessao,
  SESSOES_DEMO,
  test,
  tocarCampo,
} from './helpers';

// Replies that are not what a screen expects: each built screen must still reach its
// failure, empty or offline state, and stay usable. The walk at the end is a table:
// a new screen joins it with one row of TELAS.

/** The REST client's time-out (the app's TIMEOUT). */
const TEMPO_ESGOTADO = 30_000;
/** The session-expired page signs out by itself after this. */
const ESPERA_SAIDA = 7_000;
/** A fixed device id, so that the paths holding it can be scripted before the screen asks. */
const ID_DISPOSITIVO = 'disp-e2e-respostas';

/**
 * Method and path, without the query. The first pair has a second role: this list is also the
 * calls of Home's row in `TELAS`, and the walk waits for the first pair's request to leave before
 * it moves the clock. Keep a call there that Home is sure to make on opening.
 */
const CHAMADAS_HOME: [string, string][] = [
  ['GET', '/app/fetch'],
  ['GET', '/termo'],
  ['POST', '/morador-notificacao/registrar-ciencia-app'],
  ['POST', '/app/device'],
  ['GET', '/link'],
  ['GET', '/assembleia'],
  ['GET', '/app/lista-obrigatoria'],
];

const indicador = (page: Page) => page.getByTestId('indicador-atualizacao');
/**
 * Several alerts can match at once or come one after another. Assertions on the count see them
 * all, while `fecharAlertas` works on the last one in the document.
 */
const alertas = (page: Page) => page.getByRole('alertdialog');
const menu = (page: Page) => page.getByTestId('menu-lateral');

/**
 * Turns a test's name into part of a screenshot name: each run of characters other than a-z and
 * 0-9 becomes one hyphen, then a hyphen at either end is cut. '{type: "error"}' becomes
 * '-type-error-' and then 'type-error'. Accented letters count as other characters, so two names
 * that differ only in accents or punctuation would share one file.
 */
const nomeDeArquivo = (texto: string) => texto.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

async function roteirizar(chamadas: [string, string][], resposta: RespostaRoteiro) {
  // Awaited one by one, so every path has its reply in place when the function returns. Callers
  // rely on that: the next thing they do is open the screen that makes these calls.
  for (const [metodo, caminho] of chamadas) await controle.roteiro(metodo, caminho, [resposta], true);
}

/** Errors thrown in the page, gathered for the test to check at its end. */
function errosDaPagina(page: Page): string[] {
  // The array is returned while still empty and fills as the listener hears errors. Call this
  // first in a test, since errors thrown earlier are not replayed, and compare the array with []
  // as the last step.
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(erro.message));
  return erros;
}

/** Endless decorations that are no motion to wait for: the voting screens' pulsing dot. */
const DECORACOES = '[data-testid^="pulsating-"]';

/** The page at rest (the shared wait), the pulsing dot left out. */
const assentar = (page: Page) => esperarQuadrosParados(page, { ignorar: DECORACOES });

/** The API calls of a page: those still waiting for their reply, and the replies it has read (method and path with query). */
type Chamadas = { emVoo: Set<Request>; respondidas: string[] };
/**
 * Keyed by page, so tests that run side by side don't mix their calls, and weak, so an entry does
 * not keep a closed page in memory. `acompanharChamadas` is what fills it; `chamadasDe` reads it.
 */
const chamadasDasPaginas = new WeakMap<Page, Chamadas>();

/**
 * Starts the bookkeeping behind `esperarChamadasRespondidas` and `esperarResposta`. It must run
 * before the page navigates: Playwright does not replay request events to a listener added later,
 * so an early call would be missing from both collections.
 */
function acompanharChamadas(page: Page) {
  const chamadas: Chamadas = { emVoo: new Set(), respondidas: [] };
  // The slash after the host keeps out an address that merely begins with the same characters,
  // such as the same host with a longer port number. Assets and calls to other servers are left
  // out of the count.
  const daApi = (r: Request) => r.url().startsWith(`${HOST_API}/`);
  page.on('request', (r) => {
    if (daApi(r)) chamadas.emVoo.add(r);
  });
  // Fires once the body has been received, and for error statuses as well: a 401 or a 500 is a
  // finished request here. That is why `respondidas` can be used to wait for bad replies as well
  // as good ones.
  page.on('requestfinished', (r) => {
    if (!daApi(r)) return;
    chamadas.emVoo.delete(r);
    // The host is dropped and the query kept, which gives keys such as 'GET
    // /termo?ref_termo=ReservaContainer'. `esperarResposta` compares the whole key, so its caller
    // has to pass the query exactly as the app sends it.
    const url = new URL(r.url());
    chamadas.respondidas.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  // A call that was aborted or lost its connection stops being in flight but gets no entry in
  // `respondidas`. `esperarChamadasRespondidas` is satisfied by it; `esperarResposta` for the same
  // call is not.
  page.on('requestfailed', (r) => chamadas.emVoo.delete(r));
  chamadasDasPaginas.set(page, chamadas);
}

function chamadasDe(page: Page): Chamadas {
  // A page without an entry is an error and not an empty list: an empty list would make
  // `esperarChamadasRespondidas` pass at once without having watched anything. The discussion
  // tests enter through `entrarNaAssembleia`, so a call to these waits from there would need
  // `acompanharChamadas` first.
  const chamadas = chamadasDasPaginas.get(page);
  if (!chamadas) throw new Error('the page was not opened by abrirHome');
  return chamadas;
}

/** Every API call the page made has its reply (or failed), and the screen has settled on what they brought. */
async function esperarChamadasRespondidas(page: Page) {
  // Polls a list of method and URL strings and not a bare count, so that a failure prints the
  // calls that are still open. It sees the requests that have already left; a call the screen
  // makes later is not waited for, so the caller first makes sure that the request it cares about
  // has gone out.
  await expect
    .poll(() => [...chamadasDe(page).emVoo].map((r) => `${r.method()} ${r.url()}`), {
      message: 'API calls still waiting',
    })
    .toEqual([]);
  await assentar(page);
}

/** The page has read the reply to `metodo caminho` (with its query), and the screen has settled on it. */
async function esperarResposta(page: Page, metodo: string, caminho: string) {
  // Looks at the page's whole history of replies, so an answer read before this call counts too
  // and the poll ends at once. On a path that is asked more than once it therefore proves the
  // first reply, not the latest.
  await expect
    .poll(() => chamadasDe(page).respondidas.includes(`${metodo} ${caminho}`), {
      message: `${metodo} ${caminho} answered`,
    })
    .toBe(true);
  await assentar(page);
}

/** A stored session (a resident's unless told), a fixed device id and the page's clock, then Home (unless a 401 ends it first). */
async function abrirHome(page: Page, esperarHome = true, sessao: DadosSessao = MORADOR_COM_PERFIL) {
  // First of all the steps here: Home makes its calls during the navigation below, and the
  // listeners have to be there to hear them.
  acompanharChamadas(page);
  // Init scripts run on every navigation of the page before the app's own scripts. The check on
  // the stored value leaves an id alone if one is there already, and the fixed id is what makes
  // paths such as the one of Home's notifications known in advance.
  await page.addInitScript((id) => {
    if (!localStorage.getItem('vv-id-dispositivo')) localStorage.setItem('vv-id-dispositivo', id);
  }, ID_DISPOSITIVO);
  await semearSessao(page, sessao);
  // Installed before the navigation so that the timers the app sets, the request time-outs among
  // them, belong to the controlled clock. Without it `fastForward` would have nothing to act on
  // and each silent reply would cost its real 30 seconds.
  await page.clock.install();
  await page.goto('/');
  // The technician's sessions (`provider` 'ff') land on another home than the others. With
  // `esperarHome` false the function returns right after the navigation, for the cases where a 401
  // replaces Home before it can be seen.
  if (esperarHome) await esperarTela(page, sessao.provider === 'ff' ? 'HomeFornecedor' : 'Home');
}

/** Home's first load has ended: its fetch was answered and its indicator is gone. */
async function esperarHomeCarregada(page: Page, sessao?: DadosSessao) {
  // The technician's home loads its orders, not the condominium's settings.
  if (sessao?.provider === 'ff') {
    // This home calls other paths, so the wait for '/app/fetch' further down would not end; its
    // list's placeholder is the sign used here.
    await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
    return;
  }
  // Waits for the request before it looks at the indicator: an indicator that has not appeared yet
  // looks the same as one that is already gone. The count must be exactly one, so this belongs
  // right after `abrirHome`, before anything makes Home load again.
  await expect
    .poll(async () => (await controle.requisicoes({ server: 'api', method: 'GET', path: '/app/fetch' })).length)
    .toBe(1);
  await expect(indicador(page)).toHaveCount(0);
}

/** Closes every alert on screen with its last button, and gives back their texts. */
async function fecharAlertas(page: Page): Promise<string[]> {
  const lidos: string[] = [];
  // Bounded, so that a screen that keeps raising alerts can't hold the test in an endless loop.
  // After the eighth alert the texts read so far are returned, and whatever the test checks next
  // meets the ninth.
  for (let i = 0; i < 8; i++) {
    // A failure's alert comes with the reply that raised it: once the screen is at rest, one is up or none comes.
    await assentar(page);
    // `isVisible` answers at once without waiting, which is why the screen is brought to rest
    // first. With no alert up the loop ends and the caller gets an empty array, so it can be
    // called whether or not an alert is expected.
    const aberto = alertas(page).last();
    if (!(await aberto.isVisible())) break;
    lidos.push((await aberto.innerText()).trim());
    // Keeps hold of this very element. The locator is evaluated anew at each use and would match
    // the next alert of the queue, so waiting on it for "hidden" could take the second alert for
    // the first one still open.
    const este = await aberto.elementHandle();
    await aberto.getByRole('button').last().click();
    // Gone, or replaced at once by the next one of the queue.
    await este?.waitForElementState('hidden', { timeout: 10_000 });
    await este?.dispose();
  }
  return lidos;
}

async function abrirMenu(page: Page) {
  // An alert lies over the header and would take the tap meant for the menu button. The texts it
  // held are dropped here, so a test that has to check them must call `fecharAlertas` itself
  // beforehand.
  await fecharAlertas(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(menu(page)).toBeVisible();
  await assentar(page); // the panel slides in
}

test.beforeEach(async () => {
  // Counts of requests are compared with exact numbers in these tests, for instance one
  // '/app/fetch' in `esperarHomeCarregada`, so nothing of the previous test may remain. The reset
  // comes before the settings, which are then the starting point of each test.
  await controle.reset();
  await controle.configurar({
    email: 'morador@exemplo.com',
    config: { morador_is_aut_alt: true, app_menu_is_show_trocar_unidade: true },
  });
});

test.describe('no answer', () => {
  test('Home gives up after 30 s: the refresh ends and each failure is told', async ({ page }) => {
    const erros = errosDaPagina(page);
    // Scripted before the page opens, because Home makes these calls by itself as it loads.
    await roteirizar(CHAMADAS_HOME, { noAnswer: true });
    await abrirHome(page);
    await expect(indicador(page)).toBeVisible();
    // 28 of the 30 seconds: the refresh must still be running and no failure told yet. The 3
    // seconds added afterwards bring the total to 31, just past the time-out. The two checks
    // together pin the time-out between those marks.
    await page.clock.fastForward(TEMPO_ESGOTADO - 2_000);
    await expect(indicador(page)).toBeVisible();
    await expect(alertas(page)).toHaveCount(0);

    await page.clock.fastForward(3_000);
    await expect(indicador(page)).toHaveCount(0);
    await expect(alertas(page).first()).toBeVisible();
    await fotografar(page, 'respostas-home-sem-resposta');
    // The alerts are read as they are closed, one after another, and joined into one text. The two
    // messages are looked for in it wherever they stand, so the order in which the failures arrive
    // does not matter.
    const lidos = await fecharAlertas(page);
    expect(lidos.join('\n')).toContain('Não foi possivel carregar as notificações');
    expect(lidos.join('\n')).toContain('Não foi possível carregar termo');
    // The menu button is pressed directly and not through `abrirMenu`, which would close alerts
    // first. A press that succeeds here shows that the alerts just closed were the last ones and
    // that the header works again.
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(menu(page)).toBeVisible();
    expect(erros).toEqual([]);
  });

  // Each row gives the route to expect, the call that stays silent, the menu entry to tap, the
  // loading face and what stands in its place after the time-out. `as const` keeps the rows as
  // tuples, so that each destructured name has its own type instead of a union of them all.
  for (const [chave, metodo, caminho, abrir, carregando, depois] of [
    [
      'Perfil',
      'GET',
      `/app/morador/11/notificacao-config/${ID_DISPOSITIVO}`,
      (page: Page) => menu(page).getByText('Meu perfil', { exact: true }).click(),
      (page: Page) => page.getByTestId('notificacoes-carregando'),
      (page: Page) => page.getByText('Meu cadastro facial', { exact: true }),
    ],
    [
      'TrocaCondominio',
      'POST',
      '/check-login',
      (page: Page) => menu(page).getByText('Residencial Jardim das Flores', { exact: true }).click(),
      (page: Page) => page.getByTestId('carregamento-lista'),
      (page: Page) => page.getByText('Nenhum condomínio encontrado', { exact: true }),
    ],
    [
      'TrocaUnidade',
      'GET',
      '/apt-lista',
      (page: Page) => menu(page).getByText('Trocar de Unidade', { exact: true }).click(),
      (page: Page) => page.getByTestId('carregamento-lista'),
      (page: Page) => page.getByText('Nenhuma unidade encontrada', { exact: true }),
    ],
  ] as const) {
    // The title takes the first segment of the path: '/app/morador/…' gives 'app' and
    // '/check-login' gives 'check-login'. The device id in the longer path stays out of the title
    // this way.
    test(`${chave} leaves its loading rows after 30 s of ${metodo} ${caminho.split('/')[1]}`, async ({ page }) => {
      const erros = errosDaPagina(page);
      await abrirHome(page);
      await esperarHomeCarregada(page);
      // Placed after Home has loaded with true replies, so that the silence belongs to the screen
      // under test. It has to precede the menu tap, because the screen asks as soon as it opens.
      await controle.roteiro(metodo, caminho, [{ noAnswer: true }], true);
      await abrirMenu(page);
      await abrir(page);
      await esperarRota(page, chave);
      await expect(carregando(page)).toBeVisible();
      // The same two marks as for Home: at 28 s the placeholder must still be there, at 31 s it
      // must be gone. The view that follows it then proves that the screen settled on something
      // and did not go blank.
      await page.clock.fastForward(TEMPO_ESGOTADO - 2_000);
      await expect(carregando(page)).toBeVisible();
      await page.clock.fastForward(3_000);
      await expect(carregando(page)).toHaveCount(0);
      await expect(depois(page)).toBeVisible();
      await fotografar(page, `respostas-${chave}-sem-resposta`);
      expect(erros).toEqual([]);
    });
  }
});

test.describe("Home's header while its refresh waits", () => {
  for (const [botao, aberto] of [
    ['home-menu', (page: Page) => menu(page)],
    ['home-sino', (page: Page) => page.getByText('Notificações', { exact: true })],
  ] as const) {
    test(`the upper half of ${botao} answers a tap`, async ({ page }) => {
      // This silent call is what keeps the refresh indicator on screen for the whole test.
      // '/termo' gets an empty object instead, so that the terms are not one more call left
      // waiting.
      await controle.roteiro('GET', '/app/fetch', [{ noAnswer: true }], true);
      await controle.roteiro('GET', '/termo', [{ body: {} }], true);
      await abrirHome(page);
      await expect(indicador(page)).toBeVisible();
      const caixa = await page.getByTestId(botao).boundingBox();
      expect(caixa).not.toBeNull();
      // Taps 4 pixels below the button's top edge, in the middle of its width. A locator click
      // checks that the point really belongs to the button, so an indicator lying over that strip
      // would make it fail within the 3 seconds. A plain click aims at the centre and could miss
      // such an overlap.
      await page.getByTestId(botao).click({ position: { x: (caixa?.width ?? 0) / 2, y: 4 }, timeout: 3000 });
      await expect(aberto(page)).toBeVisible();
      // Still refreshing after the tap: the button answered while the indicator was up, and not
      // because the refresh had ended in the meantime.
      await expect(indicador(page)).toBeVisible();
    });
  }
});

test.describe('once the session has expired', () => {
  test("a 401 on Home's reload shows no failure alert on the session-expired page nor on Login, whose own alerts still show", async ({
    page,
  }) => {
    const erros = errosDaPagina(page);
    // Two calls fail together on purpose. The first 401 read is enough to end the session, and the
    // other one must then add no alert of its own.
    await roteirizar(
      [
        ['GET', '/app/fetch'],
        ['GET', '/termo'],
      ],
      { status: 401, body: { message: 'Unauthenticated.' } },
    );
    // Home is not waited for: the 401 may replace it before it is ever seen, and the next line
    // waits for the page that takes its place.
    await abrirHome(page, false);
    await esperarTela(page, '__401');
    // Shows that the terms were really asked for. Without this the missing terms alert would prove
    // nothing, since a call that was not made cannot fail either.
    await expect
      .poll(
        async () =>
          (await controle.requisicoes({ server: 'api', method: 'GET', path: '/termo?ref_termo=app_home' })).length,
      )
      .toBe(1);
    // The failures would be told once their replies are read.
    await esperarChamadasRespondidas(page);
    await expect(page.getByText('Não foi possível carregar termo')).toHaveCount(0);
    await expect(alertas(page)).toHaveCount(0);
    await fotografar(page, 'respostas-401-sessao-expirada');

    // 7.5 s on the page's clock, half a second past the moment when the expired page leaves by
    // itself. Login is then checked for alerts too, because a late failure could be raised on
    // whichever screen is on top.
    await page.clock.fastForward(ESPERA_SAIDA + 500);
    await esperarTela(page, 'Login');
    await esperarChamadasRespondidas(page);
    await expect(alertas(page)).toHaveCount(0);
    await fotografar(page, 'respostas-401-login');

    // The sign-in's own failures are told again.
    await controle.roteiro('GET', '/app/suporte', [{ status: 500, text: '<html><body>Erro</body></html>' }]);
    await page.getByText('Precisa de ajuda?', { exact: true }).click();
    await expect(
      page.getByText('Não foi possível recuperar os telefones de suporte, tente novamente mais tarde.'),
    ).toBeVisible();
    expect(erros).toEqual([]);
  });
});

// The voting screens sit deep under the assembly: each row walks there with true replies, then
// the one call it names gets the bad reply. The calls before it on the same path (the item
// screen's rule asks for the item and the options too) are answered with the stand-in's own.
const ELEITORA: DadosSessao = { ...MORADOR_COM_PERFIL, config: { app_menu_is_show_assembleia: true } };
const FALHA_ITEM = 'Verifique sua conexão.';
const FALHA_OPCOES = 'Não foi possível carregar essa votação.';
const FALHA_VOTO = 'Não foi possível enviar seu voto.';
const FALHA_RESULTADOS = 'Não foi possível recuperar os resultados.';
/**
 * This path is the beginning of the next one. Requests are therefore counted by comparing the
 * whole path once the query is cut, since a test on the prefix would count the options as the
 * item.
 */
const ITEM = '/assembleia-pauta/12';
const OPCOES = '/assembleia-pauta/12/opcoes-voto';

/** What the stand-in itself answers to the resident's GET. */
async function respostaVerdadeira(page: Page, caminho: string): Promise<RespostaRoteiro> {
  const r = await page.request.get(`${HOST_API}${caminho}`, {
    headers: { Authorization: `Bearer ${MORADOR_COM_PERFIL.token}` },
  });
  return { body: await r.json() };
}

/** Home's assembly strip to the item screen of the open vote, loaded. */
async function ateOItem(page: Page) {
  // Goes through the terms screen without a check for whether it is shown, so it needs a page
  // where they have not been accepted yet, as a freshly opened one. The walk's `abrirInscricao`
  // handles both cases. The vote button at the end shows that the item has arrived, so a count of
  // requests taken afterwards starts from a loaded screen.
  await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
  await esperarRota(page, 'AssembleiaVirtualLista');
  await page.getByText('Participar').first().click();
  await page.getByText('Eu li e aceito o termo de responsabilidade.').click();
  await page.getByText('Prosseguir').click();
  await page.getByText('Entrar na assembleia').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
  await page.getByText('Pintura da fachada').click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  await expect(page.getByText('Votar', { exact: true })).toBeVisible();
}

async function ateAVotacao(page: Page) {
  // `exact` matters: a plain text match ignores case and accepts parts, and the hint on the next
  // screen ends in "clique em votar".
  await page.getByText('Votar', { exact: true }).click();
  await esperarRota(page, 'AssembleiaVirtualVotacao');
  await expect(page.getByText('Escolha uma das opções abaixo e clique em votar')).toBeVisible();
  // Leaves an option chosen, which the tests that stay on this screen check again after the
  // failure: the choice must survive it.
  await page.getByText('Empresa A').click();
}

/**
 * One call of the voting flow and what a failure of it leads to. The loop below counts the
 * requests for `metodo` and `caminho` on the item screen, runs `provocar`, and for a silent reply
 * waits until exactly `pedidos` more have left. A wrong `pedidos` therefore shows up in the "no
 * answer" case and nowhere else.
 */
type AlvoVotacao = {
  nome: string;
  /** Scripts the bad reply (after true ones where the path is asked before) and reaches the call. */
  provocar: (page: Page, ruim: RespostaRoteiro) => Promise<void>;
  /**
   * Together with `caminho` this names the request to count. It has to be the call that gets the
   * bad reply, since the time-out is measured from the moment that one leaves.
   */
  metodo: string;
  caminho: string;
  /** How many times the path is asked from the item screen on, the bad one last (fetching a true reply counts). */
  pedidos: number;
  /** The alert's text for each reply, and the route the user is left on. */
  desfecho: (nome: string) => { texto: string; rota: string };
};

/** A load of the voting screen, asked once before by the item screen's rule (answered truly there). */
const cargaDaVotacao = (nome: string, caminho: string, texto: string): AlvoVotacao => ({
  nome,
  metodo: 'GET',
  caminho,
  pedidos: 3,
  // The three requests are the true reply fetched here, the rule on the item screen when the
  // button is pressed, and the voting screen's own load. The script holds the true body first and
  // the bad reply second, so the rule lets the user through and the load is what fails.
  provocar: async (page, ruim) => {
    await controle.roteiro('GET', caminho, [await respostaVerdadeira(page, caminho), ruim]);
    await page.getByText('Votar', { exact: true }).click();
  },
  // The screen cannot be drawn without this data, so after the alert the user is back on the item
  // screen, whatever the bad reply was.
  desfecho: () => ({ texto, rota: 'AssembleiaVirtualPauta' }),
});

const ALVOS_VOTACAO: AlvoVotacao[] = [
  cargaDaVotacao("the voting screen's item", ITEM, FALHA_ITEM),
  cargaDaVotacao("the voting screen's options", OPCOES, FALHA_OPCOES),
  {
    // Any reply but a refusal is the server's yes.
    nome: 'the vote',
    metodo: 'POST',
    caminho: '/assembleia-pauta/12/votar',
    pedidos: 1,
    // The choice is made with true replies, and the bad one is scripted just before the press.
    // `last()` picks the button of the voting screen: the item screen below it has one with the
    // same text.
    provocar: async (page, ruim) => {
      await ateAVotacao(page);
      await controle.roteiro('POST', '/assembleia-pauta/12/votar', [ruim]);
      await page.getByText('Votar', { exact: true }).last().click();
    },
    // The outcome depends on the reply. The list of odd values is no refusal, so the vote counts
    // as cast and the results open without an alert, which the empty text stands for. The 500, the
    // silence and {type: "error"} are refusals: the alert is shown and the user stays on the
    // voting screen.
    desfecho: (nome) =>
      nome === 'the wrong shape'
        ? { texto: '', rota: 'AssembleiaVirtualResultVotacao' }
        : { texto: FALHA_VOTO, rota: 'AssembleiaVirtualVotacao' },
  },
  {
    nome: "the results' votes",
    metodo: 'GET',
    caminho: OPCOES,
    pedidos: 3,
    // The options are asked three times from the item screen on: by the rule, by the voting screen
    // and by the results. The script is placed after the first two, so the bad reply meets the
    // third. The vote itself is not scripted and goes through as usual.
    provocar: async (page, ruim) => {
      await ateAVotacao(page);
      await controle.roteiro('GET', OPCOES, [ruim]);
      await page.getByText('Votar', { exact: true }).last().click();
    },
    desfecho: () => ({ texto: FALHA_RESULTADOS, rota: 'AssembleiaVirtualVotacao' }),
  },
];

/**
 * The replies each target is crossed with. The wrong shape mixes an object whose fields have
 * unexpected types with a number, a string and null, so code that reads a field of each entry
 * meets them all in one reply. The names are compared in `desfecho`, so renaming one here changes
 * what the vote's row expects.
 */
const RESPOSTAS_VOTACAO: [string, RespostaRoteiro][] = [
  [
    'a 500 with an HTML body',
    { status: 500, text: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>' },
  ],
  ['no answer', { noAnswer: true }],
  ['the wrong shape', { body: [{ id: {}, votos: 'x', percent: 7 }, 7, 'x', null] }],
  ['{type: "error"}', { body: { type: 'error' } }],
];

test.describe('the voting screens', () => {
  for (const alvo of ALVOS_VOTACAO) {
    for (const [nome, resposta] of RESPOSTAS_VOTACAO) {
      test(`${alvo.nome} with ${nome}: the failure is told and the user lands on a working screen`, async ({
        page,
      }) => {
        const erros = errosDaPagina(page);
        await abrirHome(page, true, ELEITORA);
        await esperarHomeCarregada(page);
        // An alert left over from Home would lie over the assembly strip that `ateOItem` taps
        // first, and its text would end up among those of the failure under test.
        await fecharAlertas(page);
        await ateOItem(page);
        const pedidos = async () =>
          (await controle.requisicoes({ server: 'api', method: alvo.metodo })).filter(
            (r) => r.path.split('?')[0] === alvo.caminho,
          ).length;
        // Taken once the item screen is loaded, so the requests that screen made on opening are
        // already inside this number and don't count towards `pedidos`.
        const antes = await pedidos();
        await alvo.provocar(page, resposta);
        if (resposta.noAnswer) {
          // The time-out runs from the request: let it leave first.
          await expect.poll(pedidos).toBe(antes + alvo.pedidos);
          // Lets the screen take in the request that has just left before time jumps. The jump of
          // 31 s then passes the 30 s limit of that call.
          await assentar(page);
          await page.clock.fastForward(TEMPO_ESGOTADO + 1_000);
        }
        const { texto, rota } = alvo.desfecho(nome);
        // An empty text means that no failure is expected. The alert step is then skipped, and the
        // route and the success message further down carry the check.
        if (texto) {
          await expect(alertas(page).first()).toBeVisible();
          await assentar(page); // the alert fades in
          await fotografar(page, `respostas-votacao-${nomeDeArquivo(alvo.nome)}-${nomeDeArquivo(nome)}`);
          expect((await fecharAlertas(page)).join('\n')).toContain(texto);
        }
        await esperarRota(page, rota);
        // A failed vote must not lose what was chosen: the same option is still marked and the
        // user can press the button again.
        if (rota === 'AssembleiaVirtualVotacao')
          await expect(page.getByRole('radio', { name: 'Empresa A' })).toBeChecked();
        if (rota === 'AssembleiaVirtualResultVotacao')
          await expect(page.getByText('Seu voto foi computado com sucesso.')).toBeVisible();
        if (rota === 'AssembleiaVirtualPauta') await expect(page.getByText('Votar', { exact: true })).toBeVisible();
        expect(erros).toEqual([]);
      });
    }
  }
});

// ---------------------------------------------------------------------------------------
// The walk: every built screen reachable from Home's cards and side-menu rows that loads
// something when it opens, with all its calls answered alike by each kind of unexpected
// reply. A screen that calls nothing on opening (settings, help) has nothing to walk; the
// cards and the other rows lead to screens not built yet. A feature adds its screen with
// one row of TELAS: its calls, how to reach it, its loading face and a way back.

type Tela = {
  /**
   * Goes into the test's title and, through `nomeDeArquivo`, into the screenshot's name. Rows that
   * share a route, such as a form's catalogues and its save, need different names, since
   * Playwright refuses two tests with the same title in one place.
   */
  nome: string;
  /** A screen of a feature still being finished: listed, not yet run. */
  pendente?: boolean;
  /** Who walks it: the sample resident unless told. */
  sessao?: DadosSessao;
  /** The route it is drawn in. */
  rota: string;
  /** Its calls (method and pathname, any query), all given the same reply. */
  chamadas: [string, string][];
  /** The server its calls go to: the API unless told ("log": the access-log server, where a 401 is one more failure). */
  servidor?: 'api' | 'log';
  /** From a loaded Home; none for Home itself, whose own calls are scripted before it opens. */
  abrir?: (page: Page) => Promise<unknown>;
  /** A write, once the screen is seen: its calls are the write's. */
  agir?: (page: Page) => Promise<unknown>;
  /** Drawn by the screen itself in every state (not by the stand-in shown while its code loads). */
  desenhada: (page: Page) => Locator;
  /** Its loading placeholder, gone once every call has ended. */
  carregando: (page: Page) => Locator;
  /** Proves the screen is drawn and answers: it leads back to Home (Home: its menu opens). */
  usar: (page: Page) => Promise<void>;
};

/**
 * Builds a `usar` for screens that lie one step from Home. It does a single press and then expects
 * Home, so it suits rows where no reply moves the app on by itself; the others go through
 * `voltarAte`.
 */
const voltarPara = (botao: (page: Page) => Locator) => async (page: Page) => {
  await botao(page).click();
  await esperarTela(page, 'Home');
};
/**
 * The screens below the current one stay in the document with their own arrows, so the last match
 * is taken as the one on top.
 */
const botaoVoltarDaPilha = (page: Page) => page.getByTestId('botao-voltar').last();

async function abrirCorrespondencias(page: Page) {
  await page.getByLabel('Correspondências').first().click();
}
async function abrirRegistro(page: Page) {
  await abrirCorrespondencias(page);
  await esperarRota(page, 'CorrespondenciaContainer');
  // The list has to be loaded before the add button is pressed, so that its own calls and
  // placeholders don't mix with those of the form that is measured next.
  await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
  await page.getByTestId('botao-flutuante').first().click();
}
async function escolherUnidade(page: Page) {
  // The kinds and statuses load under this overlay, and the picker cannot be pressed until it is
  // gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The form may still be sliding in: press the picker once it is still and nothing is over it.
  await esperarRota(page, 'CorrespondenciaCria');
  await tocarCampo(page.getByLabel('Apartamento'));
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill('101');
  // The word boundaries accept "Bloco A - 101" and refuse "1101", which the search for 101 could
  // also bring up.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /\b101\b/ })
    .first()
    .click();
}
/** Step 1's back arrow to the lists, then theirs to Home. */
async function sairDoRegistro(page: Page) {
  // A failure's alert covers the arrow, so it is closed first. Two arrows follow, with a wait on
  // the lists in between: pressed without that wait, the second press could still land on the form
  // that is sliding away.
  await fecharAlertas(page);
  await botaoVoltarDaPilha(page).click();
  await esperarRota(page, 'CorrespondenciaContainer');
  await botaoVoltarDaPilha(page).click();
  await esperarTela(page, 'Home');
}
/** The first pending item's delivery, from its detail. */
async function abrirEntrega(page: Page) {
  // Goes from the list to a piece of mail and from there to the delivery form, each with its own
  // route. `sairDaEntrega` is its mirror image, with one arrow more to get from the lists to Home.
  await abrirCorrespondencias(page);
  await page.getByText('BR123456789BR').first().click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await page.getByText('Entregar', { exact: true }).last().click();
}
async function sairDaEntrega(page: Page) {
  await fecharAlertas(page);
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await botaoVoltarDaPilha(page).click();
  await esperarRota(page, 'CorrespondenciaContainer');
  await botaoVoltarDaPilha(page).click();
  await esperarTela(page, 'Home');
}

/** The side menu's assemblies, the first one's lobby (past its terms), then the registration. */
async function abrirInscricao(page: Page) {
  // `pelaGaveta` is declared further down as a constant. It can be used here because the body runs
  // when a test runs, long after the whole module has been evaluated.
  await pelaGaveta((p) => menu(p).getByText('Assembleia Virtual', { exact: true }))(page);
  await page.getByText('Participar').first().click();
  // The terms screen comes first until this user has accepted them on this device.
  await expect.poll(async () => (await rotaAtual(page))?.name).toMatch(/^AssembleiaVirtual(TermosUso|Participacao)$/);
  if ((await rotaAtual(page))?.name === 'AssembleiaVirtualTermosUso') {
    await page.getByText('Eu li e aceito o termo de responsabilidade.', { exact: true }).click();
    await page.getByText('Prosseguir', { exact: true }).click();
  }
  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  await page.getByText('Representar outra unidade', { exact: true }).click();
  await esperarRota(page, 'AssembleiaVirtualInscricao');
}
/** Back arrow by back arrow to Home; the unit picker's arrow asks first, and "Cancelar" leaves it. */
const sairDaAssembleia = (page: Page) =>
  voltarAte(page, 'Home', async (p) => {
    // Read before the arrow is pressed, since afterwards the route may have changed. The picker
    // stays where it is and asks a question, and without the answer the stack would not change and
    // `voltarAte` would wait in vain.
    const pergunta = (await rotaAtual(p))?.name === 'AssembleiaVirtualApartamentos';
    await p.locator('[data-testid="header-voltar"], [data-testid="botao-voltar"]').last().click({ timeout: 10_000 });
    if (pergunta) await alertas(p).getByRole('button', { name: 'Cancelar' }).click();
  });

/** Back on the lists after a write's result screen: staff are asked, 2 s on, to rate the app. */
async function listasAposResultado(page: Page) {
  // Both waits are the page's timers: the result screen's 1500 ms (from its mount), then the prompt's.
  if ((await rotaAtual(page))?.name === 'AlertAction') {
    // The result screen starts its timer when it is mounted, and the animation is the sign that it
    // has been. Moving the clock earlier would pass those 1500 ms before the timer exists, and the
    // screen would stay.
    await expect(page.getByTestId(/^animacao-/)).toBeVisible();
    await page.clock.fastForward(1_500);
  }
  await esperarRota(page, 'CorrespondenciaContainer');
  await expect(page.getByRole('tab', { name: 'Pendentes' }).last()).toBeVisible();
  // Brings up the rating prompt now, when it is expected, so that it does not appear in the middle
  // of the way back. It is closed if it came, and the count of zero afterwards covers both cases.
  await page.clock.fastForward(2_000);
  await assentar(page);
  const pergunta = page.getByText('O que está achando do novo app?');
  if (await pergunta.isVisible()) await page.getByText('Depois', { exact: true }).click();
  await expect(pergunta).toHaveCount(0);
  await voltarPara(botaoVoltarDaPilha)(page);
}

/** The bookings' menu, past its terms where they are shown: they come with the reply to their request, asked on a refreshed opening. */
async function aceitarTermoDasReservas(page: Page) {
  await esperarRota(page, 'ReservaOpcao');
  // The terms are requested when the screen was opened with `refreshPage` set to true, so the
  // reply is waited for in that case alone; without the request the wait would run into its limit.
  // The wait is needed because `isVisible` further down answers at once and would miss terms that
  // are still on their way.
  const params = (await paramsDaTela(page)) as { refreshPage?: unknown } | undefined;
  if (params?.refreshPage === true) await esperarResposta(page, 'GET', '/termo?ref_termo=ReservaContainer');
  const termo = page.getByText('Li e estou de acordo', { exact: true });
  if (await termo.isVisible()) {
    await termo.click();
    await page.getByText('Aceitar', { exact: true }).click();
  }
}

/** The mail lists: a resident's, or the staff's pages. */
const linhaCorrespondencias = (nome: string, chamadas: [string, string][], sessao?: DadosSessao): Tela => ({
  nome,
  sessao,
  rota: 'CorrespondenciaContainer',
  chamadas,
  abrir: abrirCorrespondencias,
  // The tabs belong to the screen and not to its data, so they must be there whatever the lists
  // received. This is the kind of element to look for when a new row needs its `desenhada`.
  desenhada: (page) => page.getByRole('tab', { name: 'Pendentes' }),
  carregando: (page) => page.getByTestId('carregamento-lista'),
  usar: voltarPara(botaoVoltarDaPilha),
});

/**
 * Takes the menu row to tap and gives back an `abrir`. Some constants below call it while the
 * module loads, so it must stay above them: a constant can't be read before its declaration has
 * run.
 */
const pelaGaveta = (linha: (page: Page) => Locator) => async (page: Page) => {
  await abrirMenu(page);
  await linha(page).click();
};

/** The charges screen from the side menu, its open tab drawn. */
async function abrirBoletos(page: Page) {
  // Waits for a charge of the open tab and not just for the route. The rows that build on this
  // script a detail call alone, so the list gets its true replies and its entries can be tapped.
  await pelaGaveta((p) => menu(p).getByText('Boletos', { exact: true }))(page);
  await esperarRota(page, 'BoletoContainer');
  await expect(page.getByTestId('lista-boletos-nao-pago').getByText('Dezembro/2026')).toBeVisible();
}

/** Top tabs take a click by coordinates (a locator click scrolls the pager sideways). */
async function tocarAba(page: Page, nome: string) {
  // The box is read at the moment of the click, so the tab bar has to be standing still. A box at
  // x 100 and 80 wide is pressed at 140. With no box there is nothing to press, and the next step
  // of the caller is what notices it.
  const caixa = await page.getByRole('tab', { name: nome }).boundingBox();
  if (caixa) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

/** Closes the sheets on screen by their close buttons. */
async function fecharFolhas(page: Page) {
  // Alerts are closed before the sheets, because they lie on top of them.
  await fecharAlertas(page);
  for (let i = 0; i < 3; i++) {
    // Restricted to what is visible, since a closed sheet may still be in the document. The last
    // visible one is taken as the topmost, and with none left the loop ends. Three rounds are the
    // limit.
    const fechar = page.getByTestId('modal-fechar').filter({ visible: true }).last();
    if (!(await fechar.isVisible())) break;
    await fechar.click();
    await assentar(page); // the sheet slides away
  }
}

/** The back arrow of the screen in view: the screen's own, else the stack's. */
const setaDeVoltar = (page: Page) =>
  page.getByTestId('header-voltar').or(page.getByTestId('botao-voltar')).filter({ visible: true }).last();

/**
 * Back arrow by back arrow until `destino` is the screen in view. Each step starts once the page has
 * what it asked for and its alerts and sheets are closed (a reply may still move the app on by itself,
 * as a save's result screen does), and reads the top route only once it is in view; the stack itself
 * tells when the step has ended.
 */
async function voltarAte(
  page: Page,
  destino: string,
  voltar: (page: Page) => Promise<void> = (p) => setaDeVoltar(p).click({ timeout: 10_000 }),
) {
  // The count of steps is a guard: 0 to 7 may pass, and the ninth round fails with the name of the
  // destination. A route that keeps coming back would otherwise hold the test until its general
  // time limit.
  for (let passos = 0; ; passos++) {
    expect(passos, `back to ${destino}`).toBeLessThan(8);
    await fecharFolhas(page);
    // Decided before any press, so a reply that has already led the app to `destino` ends the loop
    // without a step. This is why the ways back can be shared by rows whose replies fail and rows
    // whose replies count as success.
    const rota = await rotaEmVista(page);
    if (rota === destino) break;
    // The keys of the whole stack as one string. Comparing it shows a push, a pop or a
    // replacement, even when the route on top has the same name as before.
    const antes = (await chavesDaPilha(page))?.join('/');
    // Started before the press and not after it: the stack may change by itself in the meantime,
    // and a snapshot taken later would already hold the new state and wait for a second change.
    const saiu = expect
      .poll(async () => (await chavesDaPilha(page))?.join('/'), { message: `leaving ${rota}`, timeout: 30_000 })
      .not.toBe(antes);
    // The result screen leaves by itself, on its own timer; a late reply may move any other on first.
    if (rota === 'AlertAction') await saiu;
    else {
      // The arrow can vanish under the press when a late reply moves the app on. If the stack
      // changes first, the press may fail afterwards and its error is dropped; if the press fails
      // while the stack is still the same, the race rejects and the step fails. Both are waited
      // for, so no press is still pending when the next round starts.
      const toque = voltar(page);
      await Promise.race([toque, saiu]);
      await Promise.all([saiu, toque.catch(() => undefined)]);
    }
  }
  await esperarTela(page, destino);
}

/** The notifications and fines list from the side menu. */
const abrirMultas = pelaGaveta((page) => menu(page).getByText('Notificações e multas', { exact: true }));
/**
 * Limited to the list, because the same words are also an entry of the form's type picker.
 */
const linhaDasMultas = (page: Page, t: string) => page.getByTestId('lista-notificacoes').getByText(t, { exact: true });
/** The staff's form, filled with a type, a unit, a description and (when told) one picked photo, then saved. */
const cadastrarMulta = (comFoto: boolean) => async (page: Page) => {
  // The fields are filled in the order of the form, and each sheet must be gone before the next
  // field is pressed, or it would take the press. The description and the save come last, so the
  // scripted call is the final thing that this action sets off.
  await tocarCampo(page.getByTestId('campo-tipo'));
  await page.getByRole('dialog').getByText('Barulho após as 22h', { exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Selecione um tipo', { exact: true })).toBeHidden();
  await assentar(page); // the sheet slides away
  await tocarCampo(page.getByTestId('campo-apartamento'));
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill('101');
  await page.getByRole('dialog').getByText('Bloco A - 101', { exact: true }).click();
  if (comFoto) {
    await page.getByText('Adicionar documento', { exact: true }).click();
    // The wait for the file chooser is started together with the click. The event is not kept for
    // later listeners, so a wait begun after the click could miss it and hang.
    const [escolha] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Escolher da galeria', { exact: true }).last().click(),
    ]);
    await escolha.setFiles({
      name: 'vaga.png',
      mimeType: 'image/png',
      buffer: readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png')),
    });
    // The thumbnail proves that the photo was taken into the form. Saved before that, the form
    // might send no photo, and the upload this row is about would not happen.
    await expect(page.getByTestId('foto-miniatura')).toHaveCount(1);
  }
  await page.getByPlaceholder('Descrição da ocorrência').fill('Som alto.');
  await page.getByText('Salvar', { exact: true }).click();
};
/** Back arrows (each fines screen draws its own) until Home; a failure's "ok" may have gone back already. */
const multasAteHome = (page: Page) =>
  voltarAte(page, 'Home', (p) => p.getByTestId('header-voltar').last().click({ timeout: 10_000 }));
/** The fines: the list, a record, the save and a photo's upload (staff issue with the demo unit and type). */
const LINHAS_MULTAS: Tela[] = [
  {
    nome: 'MultaNotificacaoLista',
    rota: 'MultaNotificacaoLista',
    chamadas: [['GET', '/morador-notificacao']],
    abrir: abrirMultas,
    desenhada: (page) => page.getByText('Notificações e multas', { exact: true }).last(),
    // A placeholder is checked for its absence, and an absent one looks the same whether the load
    // has ended or has not begun. The walk therefore checks the screen itself first and waits for
    // the request in the silent case.
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: multasAteHome,
  },
  {
    nome: 'MultaNotificacaoDetalhe',
    rota: 'MultaNotificacaoDetalhe',
    chamadas: [['GET', '/morador-notificacao/501']],
    // The list keeps its true reply, since this row scripts the record's path alone; the entry to
    // tap could not be found otherwise.
    abrir: async (page) => {
      await abrirMultas(page);
      await linhaDasMultas(page, 'Barulho após as 22h').click();
    },
    desenhada: (page) => page.getByText('Detalhe', { exact: true }).last(),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: multasAteHome,
  },
  ...(
    [
      ['MultaNotificacaoCadastro, the save', [['POST', '/morador-notificacao']], false],
      ["MultaNotificacaoCadastro, a photo's upload", [['POST', '/morador-notificacao/505/upload']], true],
    ] as const
  ).map(([nome, chamadas, comFoto]): Tela => ({
    nome,
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'MultaNotificacaoCadastro',
    chamadas: chamadas.map(([m, c]) => [m, c]),
    // Shared by both form rows. What differs is the scripted call and the photo: the save's row
    // has no photo, while the upload's row lets the save pass with its true reply so that the
    // upload after it is reached.
    abrir: async (page) => {
      await abrirMultas(page);
      await page.getByTestId('botao-flutuante').first().click();
    },
    agir: cadastrarMulta(comFoto),
    // Saved (any reply but a refusal or nothing to the save): back on the list.
    desenhada: (page) =>
      page
        .getByText('Cadastro de notificação', { exact: true })
        .or(page.getByTestId('lista-notificacoes'))
        .filter({ visible: true })
        .first(),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: multasAteHome,
  })),
];
/** Water readings: the months list from the side menu, then a month's menu and its units. */
const abrirMeses = pelaGaveta((p) => menu(p).getByText('Consumo', { exact: true }));
async function abrirUnidadesDoMes(page: Page) {
  // Three screens deep, with the route checked after each step. The first month is reached with
  // true replies, so a row that uses this must script calls that none of these screens needs.
  await abrirMeses(page);
  await esperarRota(page, 'HidrometroContainer');
  await page.getByText('03/2026', { exact: true }).click();
  await esperarRota(page, 'HidrometroAcao');
  await page.getByText('Consultar leituras', { exact: true }).click();
}
/** Each screen's own back arrow, up to Home (the month menu's leads there at once). */
const voltarAteHome = (page: Page) =>
  voltarAte(page, 'Home', (p) =>
    p.getByTestId('header-voltar').filter({ visible: true }).last().click({ timeout: 10_000 }),
  );

/** The unit register's entry screens from the side menu, their lists and catalogues loaded. */
const abrirCadastro = (linha: string, rota: string) => async (page: Page) => {
  // Curried so that a row can hand the result over as its `abrir`, while `excluirNoCadastro` and
  // `formularioDoCadastro` run it as the first part of a longer way. The list's placeholder must
  // be gone, because both go on to press something on that list.
  await pelaGaveta((p) => menu(p).getByText(linha, { exact: true }))(page);
  await esperarRota(page, rota);
  await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
};
/**
 * The sample resident with the menu rows and the editing rights that these rows need. The config
 * given here replaces the one of the copied session as a whole, so a setting that a new row
 * depends on has to be listed.
 */
const MORADOR_CADASTRO: DadosSessao = {
  ...SESSOES_DEMO.morador,
  config: {
    app_menu_is_show_morador: true,
    app_menu_is_show_automovel: true,
    morador_is_aut_alt: true,
    morador_automovel_is_aut_alt_editar: true,
    morador_automovel_is_aut_alt_excluir: true,
  },
};
const FUNCIONARIO_CADASTRO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: MORADOR_CADASTRO.config };
/** A register's detail, then its delete confirmed. */
const excluirNoCadastro = (linha: string, rota: string, item: string) => ({
  // The common part of the delete rows, spread into each of them: it opens an item's detail,
  // presses delete, confirms, and tells where the user may be afterwards. For 'Moradores' the
  // pattern is ^(Editar|Moradores)$: the detail's title after a refusal, the list's after a done
  // delete. A row whose list has another title overrides `desenhada` after the spread.
  abrir: async (page: Page) => {
    await abrirCadastro(linha, rota)(page);
    await page.getByText(item, { exact: true }).last().click();
  },
  agir: async (page: Page) => {
    await page.getByText('Excluir', { exact: true }).last().click();
    await page.getByText('Sim', { exact: true }).last().click();
  },
  // Any body but a refusal is a done delete: the result screen leads to a fresh list.
  desenhada: (page: Page) => page.getByText(new RegExp(`^(Editar|${linha})$`)).last(),
  // Shown while the delete is under way. It must be gone after every reply, the silent one
  // included, or the detail would stay blocked.
  carregando: (page: Page) => page.getByTestId('loading-hud'),
  usar: saiDoCadastro,
});
/** Back to Home from a register's detail (the stack's arrow) or its list (the screen's own). */
const saiDoCadastro = (page: Page) => voltarAte(page, 'Home');
/** A register's form from its add button. */
const formularioDoCadastro = (linha: string, rota: string) => async (page: Page) => {
  // The first steps get true replies unless the row scripts the list's own path too. Among several
  // add buttons in the document the last visible one is taken as the current screen's.
  await abrirCadastro(linha, rota)(page);
  await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
};

function linhasDoCadastro(): Tela[] {
  // The title often repeats the words of the menu row that was tapped, so several matches are
  // normal and the last is taken.
  const cabecalhoDe = (titulo: string) => (page: Page) => page.getByText(titulo, { exact: true }).last();
  return [
    {
      nome: 'MoradorContainer',
      sessao: MORADOR_CADASTRO,
      rota: 'MoradorContainer',
      chamadas: [['GET', '/morador']],
      abrir: pelaGaveta((page) => menu(page).getByText('Moradores', { exact: true })),
      desenhada: cabecalhoDe('Moradores'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: "MoradorContainer, staff's catalogues",
      sessao: FUNCIONARIO_CADASTRO,
      rota: 'MoradorContainer',
      chamadas: [
        ['GET', '/bloco'],
        ['GET', '/morador-tipo'],
        ['GET', '/morador-grupo'],
      ],
      abrir: pelaGaveta((page) => menu(page).getByText('Moradores', { exact: true })),
      desenhada: cabecalhoDe('Moradores'),
      // The catalogues alone are bad in this row. The list of people keeps its true reply, and its
      // placeholder must not stay up because a catalogue failed.
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: 'MoradorCria, its catalogues',
      sessao: MORADOR_CADASTRO,
      rota: 'MoradorCria',
      chamadas: [
        ['GET', '/morador-tipo'],
        ['GET', '/morador-grupo'],
      ],
      abrir: formularioDoCadastro('Moradores', 'MoradorContainer'),
      desenhada: cabecalhoDe('Novo morador'),
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: voltarAteHome,
    },
    {
      nome: 'MoradorCria, the save',
      sessao: MORADOR_CADASTRO,
      rota: 'MoradorCria',
      chamadas: [['POST', '/morador']],
      abrir: formularioDoCadastro('Moradores', 'MoradorContainer'),
      // The form's catalogues must have arrived before the type can be chosen, so the overlay is
      // waited for first. The forced click skips Playwright's checks on whether the field can be
      // pressed. The two choices come from one run of sheets, the second following the first, and
      // the count of zero shows that the run is over.
      agir: async (page) => {
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await page.getByTestId('campo-nome').fill('Júlia');
        await page.getByTestId('campo-tipo').click({ force: true });
        await page.getByTestId('modal-folha').last().getByText('Titular', { exact: true }).click();
        await page.getByTestId('modal-folha').last().getByText('Adulto', { exact: true }).click();
        await expect(page.getByTestId('modal-folha')).toHaveCount(0);
        // Typed key by key and not filled in at once, so the field's mask sees each digit. The
        // eleven digits must end up grouped 3-3-3-2 with dots and a dash. Checking the masked
        // value before the save makes sure that the last key has been taken in.
        await page.getByTestId('campo-cpf').pressSequentially('71428793860');
        await expect(page.getByTestId('campo-cpf')).toHaveValue('714.287.938-60');
        await page.getByText('Salvar', { exact: true }).click();
      },
      // Any body but a message is a done save, as the result screen then tells.
      desenhada: (page) => page.getByText(/^(Novo morador|Moradores)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: voltarAteHome,
    },
    {
      nome: 'MoradorDetalha, the delete',
      sessao: MORADOR_CADASTRO,
      rota: 'MoradorDetalha',
      chamadas: [['DELETE', '/morador/12']],
      ...excluirNoCadastro('Moradores', 'MoradorContainer', 'Bruno Souza'),
    },
    {
      nome: 'AutomovelContainer',
      sessao: MORADOR_CADASTRO,
      rota: 'AutomovelContainer',
      chamadas: [['GET', '/morador-automovel']],
      abrir: pelaGaveta((page) => menu(page).getByText('Automóveis', { exact: true })),
      desenhada: cabecalhoDe('Automóveis'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: "AutomovelContainer, staff's units",
      sessao: FUNCIONARIO_CADASTRO,
      rota: 'AutomovelContainer',
      chamadas: [['GET', '/apt']],
      abrir: pelaGaveta((page) => menu(page).getByText('Automóveis', { exact: true })),
      desenhada: cabecalhoDe('Automóveis'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: 'AutomovelCria, its catalogues',
      sessao: MORADOR_CADASTRO,
      rota: 'AutomovelCria',
      chamadas: [
        ['GET', '/morador-automovel-tipo'],
        ['GET', '/morador'],
      ],
      abrir: formularioDoCadastro('Automóveis', 'AutomovelContainer'),
      desenhada: cabecalhoDe('Novo automóvel'),
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: voltarAteHome,
    },
    {
      nome: 'AutomovelCria, the save',
      sessao: MORADOR_CADASTRO,
      rota: 'AutomovelCria',
      chamadas: [['POST', '/morador-automovel']],
      abrir: formularioDoCadastro('Automóveis', 'AutomovelContainer'),
      // The same order as for a person: catalogues first, then the two choices that follow each
      // other in the sheets, then the typed fields. The plate goes in key by key and is read back,
      // so the save doesn't leave with half of it.
      agir: async (page) => {
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await page.getByTestId('campo-responsavel').click({ force: true });
        await page.getByTestId('modal-folha').last().getByText('Bruno Souza', { exact: true }).click();
        await page.getByTestId('modal-folha').last().getByText('Moto', { exact: true }).click();
        await expect(page.getByTestId('modal-folha')).toHaveCount(0);
        await page.getByTestId('campo-modelo').fill('Gol');
        await page.getByTestId('campo-placa').pressSequentially('BRA2E19');
        await expect(page.getByTestId('campo-placa')).toHaveValue('BRA2E19');
        await page.getByText('Salvar', { exact: true }).click();
      },
      // The form stays after a refusal, the list opens after a save. The pattern is anchored at
      // both ends, so that a longer text that merely contains one of the titles doesn't count as
      // the screen.
      desenhada: (page) => page.getByText(/^(Novo automóvel|Automóveis)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: voltarAteHome,
    },
    {
      nome: 'AutomovelDetalha, the delete',
      sessao: MORADOR_CADASTRO,
      rota: 'AutomovelDetalha',
      chamadas: [['DELETE', '/morador-automovel/1']],
      ...excluirNoCadastro('Automóveis', 'AutomovelContainer', 'Onix'),
    },
  ];
}

/** The register's movings, service providers and pets: their lists, catalogues, saves and deletes. */
function linhasDaAgendaDoCadastro(): Tela[] {
  const cabecalhoDe = (titulo: string) => (page: Page) => page.getByText(titulo, { exact: true }).last();
  // The menu rows and rights for the three areas, shared by the resident and the staff below, so
  // both see the same menu entries and differ in who they are.
  const config = {
    app_menu_is_show_mudanca: true,
    app_menu_is_show_prestador: true,
    app_menu_is_show_animal: true,
    morador_is_aut_alt_empregada: true,
    morador_altera_animal: true,
  };
  const moradora: DadosSessao = { ...SESSOES_DEMO.morador, config };
  const equipe: DadosSessao = { ...SESSOES_DEMO.funcionario, config };
  const folha = (page: Page) => page.getByTestId('modal-folha').last();
  // One choice from a field's sheet. It returns once no sheet is left, which lets the caller go on
  // to the next field without a wait of its own.
  const escolher = async (page: Page, campo: string, opcao: string) => {
    await page.getByTestId(campo).click({ force: true });
    await folha(page).getByText(opcao, { exact: true }).click();
    await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  };
  // The scheduled moving is looked up by its label on the list, and that label holds a date three
  // days from today. `setDate` carries over the end of a month: on 30 January it gets 33 and gives
  // 2 February, written 02/02 and the year. Months count from 0, hence the added 1, and both parts
  // are padded to two digits.
  const emTres = new Date();
  emTres.setDate(emTres.getDate() + 3);
  const diaDaMudanca = `${String(emTres.getDate()).padStart(2, '0')}/${String(emTres.getMonth() + 1).padStart(2, '0')}/${emTres.getFullYear()}`;
  return [
    {
      nome: 'MudancaContainer',
      sessao: moradora,
      rota: 'MudancaContainer',
      chamadas: [['GET', '/mudanca']],
      abrir: pelaGaveta((page) => menu(page).getByText('Mudança', { exact: true })),
      desenhada: cabecalhoDe('Mudanças'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: "MudancaContainer, staff's units",
      sessao: equipe,
      rota: 'MudancaContainer',
      chamadas: [['GET', '/apt']],
      abrir: pelaGaveta((page) => menu(page).getByText('Mudança', { exact: true })),
      desenhada: cabecalhoDe('Mudanças'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarAteHome,
    },
    {
      nome: 'MudancaCria, its settings',
      sessao: moradora,
      rota: 'MudancaCria',
      chamadas: [['GET', '/mudanca-agendamento']],
      abrir: formularioDoCadastro('Mudança', 'MudancaContainer'),
      desenhada: cabecalhoDe('Nova mudança'),
      carregando: (page) => page.getByText('Carregando horários disponíveis', { exact: true }),
      usar: voltarAteHome,
    },
    {
      nome: 'MudancaCria, the booking',
      sessao: moradora,
      rota: 'MudancaCria',
      chamadas: [['POST', '/mudanca']],
      abrir: formularioDoCadastro('Mudança', 'MudancaContainer'),
      // The register button appears once the booking settings have loaded, so it is the sign to
      // start. The period chosen must be among those that the settings offer, which works because
      // this row leaves their call unscripted.
      agir: async (page) => {
        await expect(page.getByText('Registrar', { exact: true })).toBeVisible();
        await escolher(page, 'campo-tipo', 'Entrada');
        await escolher(page, 'campo-periodo', '13:00 - 17:00');
        await page.getByTestId('aceitar-termos').click();
        await page.getByText('Registrar', { exact: true }).click();
      },
      // Any body but a message is a done booking, as the result screen then tells.
      desenhada: (page) => page.getByText(/^(Nova mudança|Mudanças)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
    {
      nome: 'MudancaDetalhe, the cancel',
      sessao: moradora,
      rota: 'MudancaDetalhe',
      chamadas: [['PUT', '/mudanca/1']],
      // The label joins the date worked out above with the period. It is computed when the rows
      // are built, so a run that passes midnight would look for yesterday's label.
      abrir: async (page) => {
        await abrirCadastro('Mudança', 'MudancaContainer')(page);
        await page.getByText(`${diaDaMudanca} das 08:00 às 12:00`, { exact: true }).last().click();
      },
      // Two presses: the button on the detail, then the confirmation. The PUT leaves after the
      // second, and its reply is what the row is about.
      agir: async (page) => {
        await page.getByText('Cancelar', { exact: true }).last().click();
        await page.getByText('Sim', { exact: true }).last().click();
      },
      desenhada: (page) => page.getByText(/^(Detalhes|Mudanças)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
    {
      nome: 'PrestadorContainer',
      sessao: moradora,
      rota: 'PrestadorContainer',
      chamadas: [['GET', '/empregada']],
      abrir: pelaGaveta((page) => menu(page).getByText('Prestadores de Serviço', { exact: true })),
      desenhada: cabecalhoDe('Prestador de Serviço'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: saiDoCadastro,
    },
    {
      nome: 'PrestadorCria, the save',
      sessao: moradora,
      rota: 'PrestadorCria',
      chamadas: [['POST', '/empregada']],
      abrir: formularioDoCadastro('Prestadores de Serviço', 'PrestadorContainer'),
      // The notice lies over the form when it opens, so it is dismissed and gone before the first
      // field is filled. The personal number is typed key by key, as in the other forms with that
      // field.
      agir: async (page) => {
        // The administration's notice first.
        await page.getByText('Ok, entendi', { exact: true }).last().click();
        await expect(page.getByTestId('modal-folha')).toHaveCount(0);
        await page.getByTestId('campo-nome').fill('Lia');
        await page.getByTestId('campo-cpf').pressSequentially('52998224725');
        await page.getByTestId('campo-rg').fill('1');
        await page.getByTestId('campo-funcao').fill('Babá');
        await page.getByText('Salvar', { exact: true }).click();
      },
      desenhada: (page) => page.getByText(/^(Novo Prestador|Prestador de Serviço)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
    {
      nome: 'PrestadorDetalha, the delete',
      sessao: moradora,
      rota: 'PrestadorDetalha',
      chamadas: [['DELETE', '/empregada/81']],
      ...excluirNoCadastro('Prestadores de Serviço', 'PrestadorContainer', 'Joana Pereira Lima'),
      // A done delete lands on a fresh list, under the stack's title.
      desenhada: (page) => page.getByText(/^(Editar|Prestador de Serviço)$/).last(),
    },
    {
      nome: 'AnimalContainer',
      sessao: moradora,
      rota: 'AnimalContainer',
      chamadas: [['GET', '/morador-animal']],
      abrir: pelaGaveta((page) => menu(page).getByText('Animais de Estimação', { exact: true })),
      desenhada: cabecalhoDe('Animal de estimação'),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: saiDoCadastro,
    },
    {
      nome: 'AnimalCria, its species',
      sessao: moradora,
      rota: 'AnimalCria',
      chamadas: [['GET', '/animal-tipo']],
      abrir: formularioDoCadastro('Animais de Estimação', 'AnimalContainer'),
      desenhada: cabecalhoDe('Novo Animal'),
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: saiDoCadastro,
    },
    {
      nome: 'AnimalCria, the save',
      sessao: moradora,
      rota: 'AnimalCria',
      chamadas: [['POST', '/morador-animal']],
      abrir: formularioDoCadastro('Animais de Estimação', 'AnimalContainer'),
      // The species come from a catalogue, so the overlay must have gone before `escolher` can
      // find the option. The species' own failure has a row of its own above.
      agir: async (page) => {
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await page.getByTestId('campo-nome').fill('Thor');
        await escolher(page, 'campo-especie', 'Gato');
        await page.getByTestId('campo-apelido').fill('Thorzinho');
        await page.getByTestId('campo-raca').fill('Persa');
        await page.getByText('Salvar', { exact: true }).click();
      },
      desenhada: (page) => page.getByText(/^(Novo Animal|Animal de estimação)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
    {
      nome: 'AnimalDetalha, the delete',
      sessao: moradora,
      rota: 'AnimalDetalha',
      chamadas: [['DELETE', '/morador-animal/21']],
      ...excluirNoCadastro('Animais de Estimação', 'AnimalContainer', 'Rex'),
      // Written after the spread so that it wins over the `desenhada` from `excluirNoCadastro`.
      // That one would look for the words of the menu row, 'Animais de Estimação', while the
      // list's title reads 'Animal de estimação'.
      desenhada: (page) => page.getByText(/^(Editar|Animal de estimação)$/).last(),
    },
  ];
}

/** The access key and the facial registration: the stored key stays; the status and the upload end in their alerts. */
function linhasDoAcesso(): Tela[] {
  // The key lies in the stored session, so the screen has something to draw before and without its
  // request. The config switches on the card that opens it.
  const moradora: DadosSessao = {
    ...MORADOR_COM_PERFIL,
    user: { ...MORADOR_COM_PERFIL.user, chave_qrcode: '58213947', chave_qrcode_wiegand: '088:13947' },
    config: { morador_chave_qrcode: true },
  };
  const voltarSeAberta = (page: Page) =>
    voltarAte(page, 'Home', (p) => p.getByLabel('Voltar').last().click({ timeout: 10_000 }));
  return [
    {
      nome: 'ChaveQrCode',
      sessao: moradora,
      rota: 'ChaveQrCode',
      chamadas: [['GET', '/morador/11']],
      abrir: (page) => page.getByTestId('card-chave-qrcode').click(),
      // The value from the session and not from a reply: if it is still there after each bad
      // answer, the failed refresh has not overwritten the stored key.
      desenhada: (page) => page.getByText('088:13947', { exact: true }),
      carregando: (page) => page.getByText('Carregando seu QRCode', { exact: true }),
      usar: voltarSeAberta,
    },
    {
      nome: 'FacialLista',
      rota: 'FacialLista',
      chamadas: [['GET', '/morador-status-cadastro-facial']],
      // Opened by route, not through a menu row, so the way back is the screen's own "Voltar".
      // When the alert's "ok" has already left the page, `voltarAte` finds Home in view and
      // presses nothing.
      abrir: (page) => irPara(page, 'FacialLista'),
      // Drawn under its alert; without a status, the alert's "ok" leaves the page.
      desenhada: (page) => page.getByText('Cadastro Facial', { exact: true }).last(),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: voltarSeAberta,
    },
    {
      nome: "PreviewImage, the selfie's upload",
      rota: 'PreviewImage',
      chamadas: [['POST', '/morador-salvar-cadastro-facial']],
      abrir: (page) => irPara(page, 'PreviewImage', { img: '/9j/4AAQSkZJRg==', rota: 'selfCode' }),
      agir: (page) => page.getByText('ok', { exact: true }).click(),
      // A failure keeps the preview; any other reply is a success, which opens the status page.
      desenhada: (page) =>
        page
          .getByText('cancelar', { exact: true })
          .or(page.getByText('Cadastro Facial', { exact: true }))
          .last(),
      carregando: (page) => page.getByTestId('previa-enviando'),
      // After a refusal the preview is still on top and is left by its own cancel button. After a
      // success the status page is there instead, and the shared way back does the rest.
      usar: async (page) => {
        if ((await rotaAtual(page))?.name === 'PreviewImage') await page.getByText('cancelar', { exact: true }).click();
        await voltarSeAberta(page);
      },
    },
  ];
}

/** Service orders: the technician's home and replies, the boards of steps, the order and its saves, the plan. */
const TECNICO = SESSOES_DEMO.fornecedor;
/**
 * This button stands for the technician's home in several rows: it is what to look for when a
 * saved reply has led back there.
 */
const sairDoTecnico = (page: Page) => page.getByRole('button', { name: 'Sair' });
/**
 * Back to the technician's home: a saved reply leads there by itself, through its result screen,
 * whether onto a fresh copy or back to the one below; otherwise by the back arrows.
 */
const voltarAoTecnico = (page: Page) =>
  voltarAte(page, 'HomeFornecedor', (p) =>
    p.getByTestId('botao-voltar').filter({ visible: true }).last().click({ timeout: 10_000 }),
  );
/**
 * Either the order's detail, where a refusal leaves the user, or the home, where a saved reply
 * leads. `first` keeps the assertion to one element when both are in view for a moment.
 */
const detalheDoTecnico = (page: Page) =>
  page.getByText('DETALHES', { exact: true }).or(sairDoTecnico(page)).filter({ visible: true }).first();
const abrirQuadros = pelaGaveta((p) => menu(p).getByText('Ordem serviço', { exact: true }));
async function abrirQuadroPredial(page: Page) {
  await abrirQuadros(page);
  await esperarRota(page, 'OrdemServicoContainer');
  await page.getByText('Manutenção predial', { exact: true }).last().click();
}
/**
 * Three steps deep: the boards, a board's list and the order. The path of each further call holds
 * the board's or the order's number, so these taps and the paths in the rows have to belong
 * together.
 */
async function abrirOrdemEletrica(page: Page) {
  await abrirQuadroPredial(page);
  await esperarRota(page, 'OrdemServicoLista');
  await page.getByText('Elétrica', { exact: true }).last().click();
}
const detalheDaOrdem = (page: Page) => page.getByText('Detalhe da ordem serviço', { exact: true }).last();
/**
 * The actions on an order need its data and its steps. The button for a step change is the sign of
 * a loaded order, so a row's `agir` starts from here and its bad reply can't be mistaken for a
 * failed load.
 */
async function ordemCarregada(page: Page) {
  await esperarRota(page, 'OrdemServicoDetalhe');
  await expect(page.getByText('Mudar de etapa', { exact: true }).last()).toBeVisible();
}
const LINHAS_ORDENS: Tela[] = [
  {
    nome: 'HomeFornecedor',
    sessao: TECNICO,
    rota: 'HomeFornecedor',
    chamadas: [['GET', '/os-status']],
    desenhada: (page) => sairDoTecnico(page).last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    // Nothing leads back from here, since this is the technician's own home. Settled means either
    // the empty text or an order, because not every bad reply has to empty the list.
    usar: async (page) => {
      await expect(page.getByText('Nenhuma OS encontrada').or(page.getByText('Prioridade alta')).last()).toBeVisible();
    },
  },
  {
    nome: "OsDetalha, an automatic reply's save",
    sessao: TECNICO,
    rota: 'OsDetalha',
    chamadas: [['POST', '/os/501/parecer']],
    abrir: (page) => page.getByText('Residencial Jardim das Flores', { exact: true }).last().click(),
    agir: (page) => page.getByText('Iniciar atendimento', { exact: true }).last().click(),
    desenhada: detalheDoTecnico,
    carregando: (page) => page.getByTestId('enviando-acao'),
    usar: voltarAoTecnico,
  },
  {
    nome: "OsDetalhaResposta, a typed reply's save",
    sessao: TECNICO,
    rota: 'OsDetalhaResposta',
    chamadas: [['POST', '/os/502/parecer']],
    // The typed reply has its own route behind the order's detail, so both are opened here. The
    // text is entered in `agir`, and the POST leaves with the save.
    abrir: async (page) => {
      await page.getByText('Condomínio Solar das Palmeiras', { exact: true }).last().click();
      await esperarRota(page, 'OsDetalha');
      await page.getByText('Aguardar peça', { exact: true }).last().click();
    },
    agir: async (page) => {
      await page.getByPlaceholder('Informe o descrição').last().fill('Peça encomendada.');
      await page.getByText('Salvar', { exact: true }).last().click();
    },
    // The reply's form after a refusal, the technician's home after a save. The form's title is
    // the name of the action that was chosen on the detail.
    desenhada: (page) =>
      page.getByText('Aguardar peça', { exact: true }).or(sairDoTecnico(page)).filter({ visible: true }).first(),
    carregando: (page) => page.getByTestId('salvando-resposta'),
    usar: voltarAoTecnico,
  },
  {
    nome: 'OrdemServicoContainer',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoContainer',
    chamadas: [['GET', '/quadro']],
    abrir: abrirQuadros,
    // Also the way to tell this screen from the menu, whose row reads 'Ordem serviço', without the
    // "de".
    desenhada: (page) => page.getByText('Ordem de serviço', { exact: true }).last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarAteHome,
  },
  {
    nome: 'OrdemServicoLista',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoLista',
    chamadas: [['GET', '/quadro/1/etapa']],
    abrir: abrirQuadroPredial,
    desenhada: (page) => page.getByText('Manutenção predial', { exact: true }).last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarAteHome,
  },
  ...(
    [
      ['OrdemServicoDetalhe, the order', [['GET', '/tarefa/1']]],
      ["OrdemServicoDetalhe, the order's steps", [['GET', '/tarefa/1/etapa']]],
    ] as const
  ).map(([nome, chamadas]): Tela => ({
    nome,
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoDetalhe',
    chamadas: chamadas.map(([m, c]) => [m, c]),
    abrir: abrirOrdemEletrica,
    desenhada: detalheDaOrdem,
    carregando: (page) => page.getByText('Carregando..', { exact: true }),
    usar: voltarAteHome,
  })),
  {
    nome: 'OrdemServicoDetalhe, a step change',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoDetalhe',
    chamadas: [['PUT', '/tarefa/1/etapa']],
    abrir: abrirOrdemEletrica,
    // The order is loaded with true replies and the step picked from the visible dialog. The steps
    // are read and written on the same path, so the method in the script is what separates this
    // row from the one on loading them.
    agir: async (page) => {
      await ordemCarregada(page);
      await page.getByText('Mudar de etapa', { exact: true }).last().click();
      await page.getByRole('dialog').filter({ visible: true }).last().getByText('Aberta', { exact: true }).click();
    },
    desenhada: detalheDaOrdem,
    carregando: (page) => page.getByTestId('loading-hud'),
    usar: voltarAteHome,
  },
  {
    nome: "OrdemServicoDetalhe, a reply's save",
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoDetalhe',
    chamadas: [['POST', '/tarefa-comentario']],
    abrir: abrirOrdemEletrica,
    // The composer is on another tab than the one the order opens with. The tab is pressed by
    // coordinates through `tocarAba`, and the add button is looked for among the visible ones.
    agir: async (page) => {
      await ordemCarregada(page);
      await tocarAba(page, 'Atividade');
      await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
      await page.getByTestId('texto-composer').fill('Tudo certo.');
      await page.getByText('Salvar', { exact: true }).last().click();
    },
    desenhada: detalheDaOrdem,
    carregando: (page) => page.getByTestId('loading-hud'),
    usar: voltarAteHome,
  },
  {
    nome: "OrdemServicoCadastro, the board's types",
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'OrdemServicoCadastro',
    chamadas: [['GET', '/tarefa-quadro/1/tipo']],
    // The list's first order must be drawn before the add button is pressed, so the board is known
    // to have loaded. The form then asks for the board's types, and that call gets the bad reply.
    abrir: async (page) => {
      await abrirQuadroPredial(page);
      await esperarRota(page, 'OrdemServicoLista');
      await expect(page.getByText('Elétrica', { exact: true }).last()).toBeVisible();
      await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
    },
    desenhada: (page) => page.getByText('Nova Ordem serviço', { exact: true }).last(),
    carregando: (page) => page.getByTestId('carregando-formulario'),
    usar: voltarAteHome,
  },
  {
    nome: 'ManutencaoContainer',
    rota: 'ManutencaoContainer',
    chamadas: [['GET', '/manutencao']],
    abrir: pelaGaveta((p) => menu(p).getByText('Manutenção', { exact: true })),
    desenhada: (page) => page.getByText('Manutenção', { exact: true }).last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarAteHome,
  },
];

/** The building's access log, the visitor log and the registered visitors: lists, notified entries and the saves. */
function linhasDosLogsEVisitantes(): Tela[] {
  // Handed to the detail screen as a route parameter, so the visitor needs no request of its own.
  // Its number is the one in the upload's path, and the empty list leaves the certificates to be
  // added by the test.
  const VISITANTE = { id_visitante: 301, no_visitante: 'Carlos Eduardo Pereira Lima', nu_rg: '4455667', atestados: [] };
  const esqueleto = (page: Page) => page.getByTestId('carregamento-lista');
  const titulo = (texto: string) => (page: Page) => page.getByText(texto, { exact: true }).last();
  // Takes the first press as a function, because the two screens open the picker in different
  // ways. The chooser's event is awaited alongside the whole sequence, so it can't fire before
  // someone listens.
  const escolherFoto = async (page: Page, abrirSeletor: () => Promise<unknown>) => {
    const [escolha] = await Promise.all([
      page.waitForEvent('filechooser'),
      (async () => {
        await abrirSeletor();
        await page.getByText('Escolher da galeria', { exact: true }).last().click();
      })(),
    ]);
    await escolha.setFiles({
      name: 'documento.png',
      mimeType: 'image/png',
      buffer: readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png')),
    });
  };
  // For forms that go back to Home when the reply counts as success: either the form or Home's
  // menu button proves that something usable is drawn.
  const homeOu = (tela: (page: Page) => Locator) => (page: Page) =>
    tela(page)
      .or(page.getByRole('button', { name: 'Abrir menu' }))
      .filter({ visible: true })
      .first();
  // The access log comes from its own server, and `servidor` has two effects in the walk: requests
  // are counted in that server's log, and a 401 is treated like any other failure, without the way
  // through the expired page and Login.
  const linhaLog = (nome: string, caminho: string): Tela => ({
    nome,
    servidor: 'log',
    rota: 'LogContainer',
    chamadas: [['GET', caminho]],
    abrir: pelaGaveta((p) => menu(p).getByText("Log's de Acesso", { exact: true })),
    desenhada: titulo("Log's de Acessos"),
    carregando: esqueleto,
    usar: voltarAteHome,
  });
  // Opens a screen by a tapped notification. The table name and the number in `dados` decide which
  // record is fetched: `auto_access_log` with 801 leads to '/log/auto/801'. The number in the path
  // and the one in the data have to be changed together.
  const linhaPush = (
    nome: string,
    rota: string,
    caminho: string,
    dados: Record<string, unknown>,
    cabecalho: string,
  ): Tela => ({
    nome,
    rota,
    chamadas: [['GET', caminho]],
    abrir: (page) => enviarPush(page, 'toque', { titulo: 'Acesso', mensagem: 'Novo acesso', dados }),
    desenhada: titulo(cabecalho),
    carregando: esqueleto,
    usar: voltarAteHome,
  });
  return [
    linhaLog('LogContainer, the biometric list', '/log/bio'),
    linhaLog('LogContainer, the vehicle list', '/log/auto'),
    linhaPush(
      'LogContainer, a notified entry',
      'LogContainer',
      '/log/auto/801',
      { tabela: 'auto_access_log', id: 801 },
      "Log's de Acessos",
    ),
    {
      nome: 'VisitanteAcessoContainer',
      rota: 'VisitanteAcessoContainer',
      chamadas: [['GET', '/visitante-acesso']],
      abrir: pelaGaveta((p) => menu(p).getByText('Acessos de Visitantes', { exact: true })),
      desenhada: titulo('Acessos de Visitantes'),
      carregando: esqueleto,
      usar: voltarAteHome,
    },
    linhaPush(
      'VisitanteAcessoContainer, a notified visit',
      'VisitanteAcessoContainer',
      '/visitante-acesso/902',
      { tabela: 'visitante_acesso', id: 902 },
      'Acessos de Visitantes',
    ),
    {
      nome: 'MoradorVisitanteLista',
      rota: 'MoradorVisitanteLista',
      chamadas: [['GET', '/visitante-geral']],
      abrir: pelaGaveta((p) => menu(p).getByText('Visitantes', { exact: true })),
      desenhada: titulo('Visitantes'),
      carregando: esqueleto,
      usar: voltarAteHome,
    },
    {
      // A reply taken as success goes back to Home, where the form was opened from.
      nome: 'MoradorVisitanteCadastro, the save',
      rota: 'MoradorVisitanteCadastro',
      chamadas: [['POST', '/visitante-geral']],
      // Opened straight from Home, so one arrow or a successful save ends there.
      abrir: (page) => irPara(page, 'MoradorVisitanteCadastro'),
      // The save is pressed once the document's thumbnail is on the form, so the photo is part of
      // what is sent.
      agir: async (page) => {
        await page.getByLabel('Nome', { exact: true }).fill('Lia Prado');
        await page.getByLabel('Digite o RG', { exact: true }).fill('5544332');
        await escolherFoto(page, () => page.getByText('Adicionar documento', { exact: true }).click());
        await expect(page.getByTestId('foto-miniatura')).toHaveCount(1);
        await page.getByText('Salvar', { exact: true }).click();
      },
      desenhada: homeOu(titulo('Cadastro visitante')),
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: voltarAteHome,
    },
    {
      nome: 'MoradorVisitanteDetalhe, a certificate upload',
      rota: 'MoradorVisitanteDetalhe',
      chamadas: [['POST', '/visitante-geral/301/atestado']],
      abrir: (page) => irPara(page, 'MoradorVisitanteDetalhe', { visitante: VISITANTE }),
      agir: async (page) => {
        await tocarAba(page, 'Atestado');
        // The button's position is read right after this, so the pager has to stand still: a box
        // measured during the slide would send the click beside the button.
        await assentar(page); // the pager slides
        const botao = await page.getByTestId('botao-flutuante').filter({ visible: true }).last().boundingBox();
        await escolherFoto(
          page,
          async () => botao && page.mouse.click(botao.x + botao.width / 2, botao.y + botao.height / 2),
        );
      },
      desenhada: titulo('Visitante'),
      carregando: (page) => page.getByTestId('loading-overlay'),
      // This screen keeps the stack's own arrow, which is a link with "back" in its accessible
      // name and carries none of the test ids used elsewhere.
      usar: async (page) => {
        await page.getByRole('link', { name: /back/ }).last().click();
        await esperarTela(page, 'Home');
      },
    },
  ];
}

/** The visitor authorisations: lists, the type catalogue, the lookup, the saves, the cancel, the QR and the unit search. */
function linhasDasAutorizacoes(): Tela[] {
  const moradora: DadosSessao = { ...MORADOR_COM_PERFIL, config: { app_morador_autorizacao_is_qrcode: true } };
  // A complete enough authorisation to open the detail without a request. Its number appears in
  // the paths of the cancel and of the QR code.
  const REGISTRO = {
    id_morador_autorizacao: 1,
    id_visitante: 1,
    no_autorizacao: 'Carla Mendes',
    visitante: { nu_rg: '4100000' },
  };
  const titulo = (page: Page) => page.getByText('Dados do autorizado', { exact: true });
  // The form and the filter return to the list by their back arrows: they open from it, as a user reaches them.
  const pelaLista = (botao: string) => async (page: Page) => {
    await irPara(page, 'AutorizacaoContainer', { refreshPage: true });
    await esperarRota(page, 'AutorizacaoContainer');
    await page.getByTestId(botao).click();
  };
  const abrirForm = pelaLista('botao-flutuante');
  // Everything that may lie over the form goes first: the overlay, then the notice if there is
  // one. `isVisible` doesn't wait, so the route must be in view before it is asked. The field is
  // pressed after that, and the sheet must be gone before the caller goes on.
  const escolherTipo = async (page: Page) => {
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The administration's notice is up from the form's start when the condominium has one: its backdrop would take the press.
    await esperarRota(page, 'AutorizacaoCria');
    const aviso = page.getByTestId('modal-folha').getByText('Ok, entendi', { exact: true });
    if (await aviso.isVisible()) {
      await aviso.click();
      await expect(page.getByTestId('modal-folha')).toHaveCount(0);
    }
    await tocarCampo(page.getByLabel('Tipo de autorização', { exact: true }));
    await page.getByTestId('modal-folha').last().getByText('Entregador', { exact: true }).click();
    await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  };
  // 2000 ms pass the result screen's 1500. After a refusal the route is another one, the jump is
  // skipped, and the arrows alone lead back.
  const sairDeTudo = async (page: Page) => {
    // A reply taken as success leaves through the result screen, which waits 1500 ms.
    if ((await rotaAtual(page))?.name === 'AlertAction') {
      await page.clock.fastForward(2_000);
      await esperarRota(page, 'AutorizacaoContainer');
    }
    await voltarAteHome(page);
  };
  const linhaLista = (nome: string, sessao: DadosSessao): Tela => ({
    nome,
    sessao,
    rota: 'AutorizacaoContainer',
    chamadas: [['GET', '/morador-autorizacao']],
    // `refreshPage` is passed so that the list asks for its data on this opening; the scripted
    // reply needs that request.
    abrir: (page) => irPara(page, 'AutorizacaoContainer', { refreshPage: true }),
    desenhada: (page) => page.getByText('Autorizações', { exact: true }).last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: sairDeTudo,
  });
  return [
    linhaLista('AutorizacaoContainer', moradora),
    linhaLista("AutorizacaoContainer, staff's pages", SESSOES_DEMO.funcionario),
    {
      nome: 'AutorizacaoCria, the type catalogue',
      sessao: moradora,
      rota: 'AutorizacaoCria',
      chamadas: [['GET', '/morador-autorizacao-tipo']],
      abrir: abrirForm,
      desenhada: titulo,
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: sairDeTudo,
    },
    {
      nome: 'AutorizacaoCria, the visitor lookup',
      sessao: moradora,
      rota: 'AutorizacaoCria',
      chamadas: [['GET', '/visitante']],
      abrir: abrirForm,
      // The lookup starts when the document field loses the focus, hence the explicit `blur` after
      // filling it. The type is chosen first, as a user would do it.
      agir: async (page) => {
        await escolherTipo(page);
        await page.getByLabel('Documento', { exact: true }).fill('777');
        await page.getByLabel('Documento', { exact: true }).blur();
      },
      desenhada: titulo,
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: sairDeTudo,
    },
    {
      nome: 'AutorizacaoCria, the save',
      sessao: moradora,
      rota: 'AutorizacaoCria',
      chamadas: [
        ['GET', '/visitante-tipo'],
        ['POST', '/visitante'],
        ['POST', '/morador-autorizacao'],
      ],
      abrir: abrirForm,
      // The lookup is not among this row's calls, so it gets its true reply, and the name is then
      // typed by hand. The save asks for the visitor types before it posts, which is why that call
      // stands first in `chamadas`: the silent case waits for it to leave.
      agir: async (page) => {
        await escolherTipo(page);
        await page.getByLabel('Documento', { exact: true }).fill('777');
        await page.getByLabel('Documento', { exact: true }).blur();
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await page.getByLabel('Nome do(a) autorizado(a)', { exact: true }).fill('Rui Barros');
        await page.getByLabel('Nome do(a) autorizado(a)', { exact: true }).blur();
        await tocarCampo(page.getByLabel('Até', { exact: true }));
        await expect(page.getByTestId('modal-folha').last().getByText('Data final', { exact: true })).toBeVisible();
        // Picks today's number in the calendar. `exact` keeps 1 from matching 10 or 21, and
        // `first` settles it if the number is drawn twice.
        await page
          .getByTestId('modal-folha')
          .last()
          .getByText(String(new Date().getDate()), { exact: true })
          .first()
          .click();
        await expect(page.getByTestId('modal-folha')).toHaveCount(0);
        // The hours are typed as bare digits, key by key, and the field sets the separator itself.
        await page.getByTestId('hora-inicio').pressSequentially('0800');
        await page.getByTestId('hora-fim').pressSequentially('2300');
        await page.getByText('Salvar', { exact: true }).click();
      },
      // The form after a refusal or the success text after a save. Both may be in the document
      // during the change of screens, so `first` narrows the match to one.
      desenhada: (page) =>
        titulo(page)
          .or(page.getByText('Autorização registrada com sucesso!', { exact: true }))
          .first(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: sairDeTudo,
    },
    {
      nome: 'AutorizacaoDetalha, the cancel',
      sessao: moradora,
      rota: 'AutorizacaoDetalha',
      chamadas: [['DELETE', '/morador-autorizacao/1']],
      abrir: (page) => irPara(page, 'AutorizacaoDetalha', { autorizacao: REGISTRO, title: 'Carla Mendes' }),
      // The question after the first press is an alert, so the confirmation is looked for inside
      // it. That keeps it apart from other texts on the detail.
      agir: async (page) => {
        await page.getByText('Cancelar', { exact: true }).click();
        await page.getByRole('alertdialog').getByText('Sim', { exact: true }).click();
      },
      // Any body but a message is a cancel that went through.
      desenhada: (page) =>
        page
          .getByText('Autorizações detalhe', { exact: true })
          .or(page.getByText('Autorização excluída com sucesso!', { exact: true }))
          .first(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: sairDeTudo,
    },
    {
      nome: 'AutorizacaoDetalha, the QR and AutorizacaoQRCode',
      sessao: moradora,
      rota: 'AutorizacaoDetalha',
      chamadas: [['POST', '/morador-autorizacao/1/gerar-qrcode']],
      abrir: (page) => irPara(page, 'AutorizacaoDetalha', { autorizacao: REGISTRO, title: 'Carla Mendes' }),
      agir: (page) => page.getByText('Gerar Qr code de acesso', { exact: true }).click(),
      // A reply that is no message opens the QR screen, whose empty face shows for a wrong one.
      desenhada: (page) =>
        page
          .getByText('Autorizações detalhe', { exact: true })
          .or(page.getByText('QrCode de acesso', { exact: true }))
          .last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: sairDeTudo,
    },
    // The filter calls nothing on opening; its unit search is the shared sheet's (its failures: the sheet's own tests).
  ];
}

/** The community market: classified ads, the partner-shop club (past its terms) and lending (its intro seen). */
function linhasDoMercado(): Tela[] {
  const gaveta = (linha: string) => pelaGaveta((p) => menu(p).getByText(linha, { exact: true }));
  // Marks the introduction as seen. It has to be set before the screen is opened, which is when
  // the mark is read.
  const introVista = (page: Page) => page.evaluate(() => localStorage.setItem('@viewIntro', 'true'));
  // The shop list with its terms accepted and its first shop drawn, all on true replies. The row
  // on one shop's products builds on it; the row on the list itself does not, because there the
  // terms are among the bad replies.
  const clube = async (page: Page) => {
    await gaveta('Clube de Vantagens')(page);
    await esperarRota(page, 'LojaPrincipal');
    await page.getByText('Li e estou de acordo').click();
    await page.getByText('Aceitar', { exact: true }).click();
    await expect(page.getByText('CAFÉ DO BLOCO', { exact: true })).toBeVisible();
  };
  // Used in the push row's company as well as for the list and the form: the mark comes first,
  // then the menu. A 401 may replace the list so quickly that waiting for it in view would fail,
  // hence the looser check.
  const vizinho = async (page: Page) => {
    await introVista(page);
    await gaveta('Vizinho Amigo')(page);
    // Opened: a 401 to its list may end it before it is in view, which the walk waits for otherwise.
    await esperarRota(page, 'EmprestimoContainer', { soEstado: true });
  };
  return [
    {
      nome: 'ClassificadoContainer',
      rota: 'ClassificadoContainer',
      chamadas: [['GET', '/classificado']],
      abrir: gaveta('Classificados'),
      desenhada: (page) => page.getByTestId('header-acao-filter').last(),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: saiDoCadastro,
    },
    {
      nome: 'ClassificadoCria, the save',
      rota: 'ClassificadoCria',
      chamadas: [['POST', '/classificado']],
      // The list is loaded before the form opens, so the calls under test are the form's alone.
      abrir: async (page) => {
        await gaveta('Classificados')(page);
        await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
        await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
      },
      agir: async (page) => {
        await page.getByTestId('campo-titulo').fill('Mesa');
        await page.getByTestId('campo-tipo').click({ force: true });
        await page.getByTestId('modal-folha').last().getByText('Venda', { exact: true }).click();
        await page.getByTestId('modal-folha').last().getByText('Pet', { exact: true }).click();
        await expect(page.getByTestId('modal-folha')).toHaveCount(0);
        await page.getByText('Salvar', { exact: true }).click();
      },
      // Any body but a message is a done save, as the result screen then tells.
      desenhada: (page) => page.getByText(/^(Novo classificado|Classificados)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
    {
      // The search asks the same path: this row's replies reach it too.
      nome: 'LojaPrincipal',
      rota: 'LojaPrincipal',
      chamadas: [
        ['GET', '/estado'],
        ['GET', '/loja'],
        ['GET', '/termo'],
      ],
      abrir: gaveta('Clube de Vantagens'),
      // The state picker is drawn whatever the state list brings. The three calls fail together in
      // this row, and the loading text must still go away.
      desenhada: (page) => page.getByTestId('seletor-estado'),
      carregando: (page) => page.getByText('carregando empresas...', { exact: true }),
      usar: saiDoCadastro,
    },
    {
      nome: 'LojaLista',
      rota: 'LojaLista',
      chamadas: [['GET', '/loja/1/produto']],
      abrir: async (page) => {
        await clube(page);
        await page.getByText('CAFÉ DO BLOCO', { exact: true }).click();
      },
      desenhada: (page) => page.getByText('Instagram', { exact: true }),
      carregando: (page) => page.getByText('Carregando', { exact: true }),
      usar: saiDoCadastro,
    },
    {
      nome: 'EmprestimoContainer',
      rota: 'EmprestimoContainer',
      chamadas: [['GET', '/emprestimo-item']],
      abrir: vizinho,
      desenhada: (page) => page.getByText('GERAL', { exact: true }),
      carregando: (page) => page.getByTestId('carregamento-lista'),
      usar: saiDoCadastro,
    },
    {
      nome: 'EmprestimoDetalhe, opened by a push',
      rota: 'EmprestimoDetalhe',
      chamadas: [['GET', '/emprestimo-item/2']],
      // The introduction would stand in the way here too, so its mark is set before the push
      // arrives. The number in the data gives the path '/emprestimo-item/2'.
      abrir: async (page) => {
        await introVista(page);
        await enviarPush(page, 'toque', { titulo: 'Vizinho Amigo', dados: { tabela: 'emprestimo', id: 2 } });
      },
      desenhada: (page) => page.getByText('Emprestimo item', { exact: true }).last(),
      carregando: (page) => page.getByTestId('loading-overlay'),
      usar: saiDoCadastro,
    },
    {
      nome: 'EmprestimoCria, the save',
      rota: 'EmprestimoCria',
      chamadas: [['POST', '/emprestimo-item']],
      abrir: async (page) => {
        await vizinho(page);
        await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
        await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
      },
      // The list's own request is a GET on the same path as this save. The script names the
      // method, so the way to the form still gets true replies.
      agir: async (page) => {
        await page.getByTestId('campo-nome').fill('Escada');
        await page.getByTestId('campo-descricao').fill('Por uma tarde');
        await page.getByText('Salvar', { exact: true }).click();
      },
      desenhada: (page) => page.getByText(/^(Criando emprestimo|Alguém me empresta\?)$/).last(),
      carregando: (page) => page.getByTestId('loading-hud'),
      usar: saiDoCadastro,
    },
  ];
}

/**
 * Each row becomes one test per entry of `RESPOSTAS`, seven at present. The order of the rows has
 * no meaning, but the order inside `chamadas` has: the first call must be one that `abrir` or
 * `agir` is sure to set off, because the silent case waits for exactly that one. The helper
 * functions are called here while the module loads, so what they use at that time has to be
 * declared above.
 */
const TELAS: Tela[] = [
  {
    nome: 'Home',
    rota: 'Home',
    chamadas: CHAMADAS_HOME,
    desenhada: (page) => page.getByTestId('home-rolagem'),
    carregando: indicador,
    // The walk has closed all alerts before this runs, so the button is pressed directly; an alert
    // that came up late would make the press fail.
    usar: async (page) => {
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      await expect(menu(page)).toBeVisible();
    },
  },
  {
    nome: "Home's notifications (the bell)",
    rota: 'Home',
    chamadas: [['GET', `/app/notificacao/${ID_DISPOSITIVO}`]],
    abrir: (page) => page.getByTestId('home-sino').click(),
    desenhada: (page) => page.getByTestId('lista-notificacoes'),
    carregando: (page) => page.getByTestId('notificacoes-carregando'),
    // The sheet belongs to Home and changes no route. It is therefore closed by its own button and
    // checked to be gone, and the menu then shows that nothing is left lying over Home.
    usar: async (page) => {
      await expect(page.getByTestId('lista-notificacoes')).toBeVisible();
      await page.getByTestId('modal-fechar').click();
      await expect(page.getByTestId('lista-notificacoes')).toHaveCount(0);
      await abrirMenu(page);
    },
  },
  {
    nome: 'Perfil',
    rota: 'Perfil',
    chamadas: [['GET', `/app/morador/11/notificacao-config/${ID_DISPOSITIVO}`]],
    abrir: pelaGaveta((page) => menu(page).getByText('Meu perfil', { exact: true })),
    desenhada: (page) => page.getByText('MEU PERFIL', { exact: true }),
    carregando: (page) => page.getByTestId('notificacoes-carregando'),
    usar: voltarPara((page) => page.getByRole('button', { name: 'Voltar' })),
  },
  {
    nome: 'TrocaCondominio',
    rota: 'TrocaCondominio',
    chamadas: [['POST', '/check-login']],
    abrir: pelaGaveta((page) => menu(page).getByText('Residencial Jardim das Flores', { exact: true })),
    desenhada: (page) => page.getByRole('heading', { name: 'Trocar de condomínio', exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    nome: 'TrocaUnidade',
    rota: 'TrocaUnidade',
    chamadas: [['GET', '/apt-lista']],
    abrir: pelaGaveta((page) => menu(page).getByText('Trocar de Unidade', { exact: true })),
    desenhada: (page) => page.getByRole('heading', { name: 'Trocar de Unidade', exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  linhaCorrespondencias('CorrespondenciaContainer', [
    ['GET', '/correspondencia'],
    ['GET', '/bloco'],
  ]),
  linhaCorrespondencias(
    "CorrespondenciaContainer, staff's pages",
    [
      ['GET', '/correspondencia-agrupado'],
      ['GET', '/bloco'],
    ],
    FUNCIONARIO_PORTARIA,
  ),
  {
    nome: 'AssembleiaVirtualContainer',
    rota: 'AssembleiaVirtualContainer',
    chamadas: [['GET', '/assembleia']],
    abrir: pelaGaveta((page) => menu(page).getByText('Assembleia Virtual', { exact: true })),
    desenhada: (page) => page.getByTestId('header-voltar').last(),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara((page) => page.getByTestId('header-voltar').last()),
  },
  {
    nome: 'AssembleiaVirtualApartamentos',
    rota: 'AssembleiaVirtualApartamentos',
    chamadas: [['GET', '/apt']],
    // The picker lies behind the registration, which `abrirInscricao` reaches with true replies.
    // The units are asked for when the picker opens, and that is the bad call.
    abrir: async (page) => {
      await abrirInscricao(page);
      await page.getByText('Selecionar Apartamento', { exact: true }).click();
    },
    desenhada: (page) => page.getByPlaceholder('Procurar apartamento'),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: sairDaAssembleia,
  },
  {
    // A reply that is not a message is the server's yes: its alert's OK returns to the lobby.
    nome: 'AssembleiaVirtualInscricao, the registration',
    rota: 'AssembleiaVirtualInscricao',
    chamadas: [['POST', '/assembleia/representar-unidade']],
    // All that the form asks for is given here: the unit through the picker, then a document. The
    // file is a few bytes built in memory, since its name and type are what the form shows. The
    // counter of chosen documents proves that it arrived before `agir` sends the form.
    abrir: async (page) => {
      await abrirInscricao(page);
      await page.getByText('Selecionar Apartamento', { exact: true }).click();
      await page.getByText('203', { exact: true }).click();
      await page.getByText('Pronto', { exact: true }).click();
      const [escolha] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Selecionar documento', { exact: true }).click(),
      ]);
      await escolha.setFiles({ name: 'procuracao.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1') });
      await expect(page.getByText('1 Documento(s) selecionado(s)', { exact: true })).toBeVisible();
    },
    agir: (page) => page.getByText('Finalizar', { exact: true }).click(),
    // After a refusal the form and its button are still there; after a success the lobby is.
    // Limited to visible elements, because the lobby also lies hidden under the form.
    desenhada: (page) =>
      page
        .getByText('Finalizar', { exact: true })
        .or(page.getByText('Entrar na assembleia', { exact: true }))
        .filter({ visible: true }),
    carregando: (page) => page.getByTestId('loading-hud'),
    usar: sairDaAssembleia,
  },
  {
    nome: 'CorrespondenciaCria, kinds and statuses',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'CorrespondenciaCria',
    chamadas: [
      ['GET', '/correspondencia-tipo'],
      ['GET', '/correspondencia-status'],
    ],
    abrir: abrirRegistro,
    desenhada: (page) => page.getByLabel('Apartamento'),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: sairDoRegistro,
  },
  {
    nome: "CorrespondenciaCria, a unit's residents",
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'CorrespondenciaCria',
    chamadas: [['GET', '/morador']],
    // Choosing a unit is part of the opening, since that is what asks for its residents. The route
    // doesn't change, so the row shares it with the one on kinds and statuses.
    abrir: async (page) => {
      await abrirRegistro(page);
      await escolherUnidade(page);
    },
    desenhada: (page) => page.getByLabel('Apartamento'),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: async (page) => {
      // The residents' modal opens, empty, whatever came back.
      await page
        .getByTestId('modal-fechar')
        .last()
        .click()
        .catch(() => undefined);
      await sairDoRegistro(page);
    },
  },
  {
    // A reply that is not a refusal is the server's yes: the walk then ends on the lists.
    nome: 'SegundoPasso, the save',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'SegundoPasso',
    chamadas: [['POST', '/correspondencia']],
    // The first step is walked with true replies: unit, resident and kind. The kind leads on to
    // the second step, where the number is entered and the save pressed.
    abrir: async (page) => {
      await abrirRegistro(page);
      await escolherUnidade(page);
      await page.getByText('Bruno Souza', { exact: true }).last().click();
      await page.getByText('Carta', { exact: true }).last().click();
    },
    agir: async (page) => {
      await page.getByLabel('Número AR').fill('BR000111222BR');
      await page.getByText('Salvar', { exact: true }).click();
    },
    desenhada: (page) =>
      page
        .getByLabel('Número AR')
        .or(page.getByRole('tab', { name: 'Pendentes' }))
        .filter({ visible: true }),
    carregando: (page) => page.getByTestId('loading-hud'),
    // Two ways out. A refusal leaves the form, where the typed number must have survived, and two
    // screens have to be left. A success leads through the result screen to the lists, where
    // `listasAposResultado` takes over.
    usar: async (page) => {
      if ((await rotaAtual(page))?.name === 'SegundoPasso') {
        await expect(page.getByLabel('Número AR')).toHaveValue('BR000111222BR');
        await page.getByTestId('header-voltar').last().click();
        await esperarRota(page, 'CorrespondenciaCria');
        await sairDoRegistro(page);
      } else await listasAposResultado(page);
    },
  },
  {
    nome: 'CorrespondenciaAcao, statuses and people',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'CorrespondenciaAcao',
    chamadas: [
      ['GET', '/correspondencia-status'],
      ['GET', '/empregada'],
      ['GET', '/morador'],
    ],
    abrir: abrirEntrega,
    desenhada: (page) => page.getByText('Entregar Correspondência', { exact: true }),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: sairDaEntrega,
  },
  {
    nome: 'CorrespondenciaAcao, the delivery',
    sessao: FUNCIONARIO_PORTARIA,
    rota: 'CorrespondenciaAcao',
    chamadas: [['POST', '/correspondencia-acao']],
    abrir: abrirEntrega,
    // A person must be on the form before the delivery can be sent, so the name is awaited. The
    // people come from calls that this row leaves alone.
    agir: async (page) => {
      await expect(page.getByText('Maria das Dores').last()).toBeVisible();
      await page.getByText('Entregar', { exact: true }).last().click();
    },
    desenhada: (page) =>
      page
        .getByText('Entregar Correspondência', { exact: true })
        .or(page.getByRole('tab', { name: 'Pendentes' }))
        .filter({ visible: true }),
    carregando: (page) => page.getByTestId('enviando'),
    // The route tells which way the reply went: still on the form after a refusal, on the result
    // screen or the lists after a success.
    usar: async (page) => {
      if ((await rotaAtual(page))?.name === 'CorrespondenciaAcao') await sairDaEntrega(page);
      else await listasAposResultado(page);
    },
  },
  {
    nome: 'ReservaCria',
    rota: 'ReservaCria',
    chamadas: [['GET', '/reserva-local']],
    // Home's card, the menu of bookings and then the form. The terms are handled in between,
    // because they would cover the entry to tap.
    abrir: async (page) => {
      await page.getByTestId('card-principal-ReservaOpcao').click();
      // The sample resident still has the bookings' terms to accept.
      await aceitarTermoDasReservas(page);
      await page.getByText('Realizar uma reserva', { exact: true }).click();
    },
    desenhada: (page) => page.getByText('Habilitar lista de espera', { exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: async (page) => {
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'ReservaOpcao');
      await botaoVoltarDaPilha(page).click();
      await esperarTela(page, 'Home');
    },
  },
  {
    // Every bad reply leaves no booking to draw: the screen says so and goes back.
    nome: 'ReservaDetalha',
    rota: 'ReservaDetalha',
    chamadas: [['GET', '/reserva/1']],
    // The text is matched by a pattern, since the strip on Home goes on with details of the
    // booking after these words.
    abrir: (page) => page.getByText(/Sua próxima reserva/).click(),
    desenhada: (page) => page.getByText('Detalhes da reserva', { exact: true }),
    carregando: (page) => page.getByTestId('reserva-detalha-skeleton'),
    // No press here. The walk has closed the alert just before, and the screen leaves by itself,
    // so Home merely has to arrive.
    usar: (page) => esperarTela(page, 'Home'),
  },
  {
    // The open bookings' first page: the failure alert or the message, then the tabs stay usable.
    nome: 'ReservaContainer',
    rota: 'ReservaContainer',
    chamadas: [['GET', '/reserva']],
    abrir: async (page) => {
      await page.getByTestId('card-principal-ReservaOpcao').click();
      await aceitarTermoDasReservas(page);
      await page.getByText('Consultar minhas reservas', { exact: true }).click();
    },
    desenhada: (page) => page.getByRole('tab', { name: 'Em Aberto' }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    // The selector accepts the app's arrow as well as the accessible names that the stack's own
    // arrow may carry, and takes the last one, the top screen's.
    usar: async (page) => {
      // The tabs keep the stack's own back arrow.
      await page.locator('[data-testid="botao-voltar"], [aria-label="Go back"], [aria-label$=", back"]').last().click();
      await esperarRota(page, 'ReservaOpcao');
      await botaoVoltarDaPilha(page).click();
      await esperarTela(page, 'Home');
    },
  },
  {
    nome: 'AchadoPerdidoContainer',
    rota: 'AchadoPerdidoContainer',
    chamadas: [['GET', '/achado-perdido']],
    abrir: pelaGaveta((page) => menu(page).getByText('Achados e Perdidos', { exact: true })),
    desenhada: (page) => page.getByTestId('header-voltar'),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara((page) => page.getByTestId('header-voltar')),
  },
  {
    nome: 'ComunicadoContainer',
    rota: 'ComunicadoContainer',
    chamadas: [['GET', '/mala-direta']],
    abrir: pelaGaveta((page) => menu(page).getByText('Comunicados', { exact: true })),
    desenhada: (page) => page.getByTestId('header-voltar'),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara((page) => page.getByTestId('header-voltar')),
  },
  {
    // Opened by a push: the notice is fetched by its id.
    nome: 'ComunicadoDetalha',
    rota: 'ComunicadoDetalha',
    chamadas: [['GET', '/mala-direta/118']],
    // The push names a table and a number, and 118 is the number in the scripted path. The list is
    // not opened by the test, but it lies below the notice, as the way back shows.
    abrir: (page) => enviarPush(page, 'toque', { dados: { tabela: 'mail_campanha', id: 118 } }),
    // The text shown when there is no description. None of the bad replies brings one, so the
    // detail must fall back to it instead of staying blank.
    desenhada: (page) => page.getByText('Sem descrição', { exact: true }),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: async (page) => {
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'ComunicadoContainer');
      await page.getByTestId('header-voltar').click();
      await esperarTela(page, 'Home');
    },
  },
  {
    nome: 'AvisoContainer',
    rota: 'AvisoContainer',
    chamadas: [['GET', '/aviso']],
    abrir: async (page) => {
      // Not a first visit: the list, not the introduction.
      await page.evaluate(() => localStorage.setItem('@viewIntroM', 'true'));
      await pelaGaveta((p) => menu(p).getByText('Mensagem', { exact: true }))(page);
    },
    // The end mark of a list, which has to be reached with no entries too.
    desenhada: (page) => page.getByText('Fim da lista', { exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara((page) => page.getByTestId('header-voltar')),
  },
  {
    nome: 'TransparenciaContainer',
    rota: 'TransparenciaContainer',
    chamadas: [['GET', '/transparencia-categoria']],
    abrir: pelaGaveta((page) => menu(page).getByText('Portal da Transparência', { exact: true })),
    desenhada: (page) => page.getByText('Nenhum registro ainda', { exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    nome: 'TransparenciaDetalha',
    rota: 'TransparenciaDetalha',
    chamadas: [['GET', '/transparencia/504']],
    abrir: (page) => enviarPush(page, 'toque', { dados: { tabela: 'transparencia', id: 504 } }),
    desenhada: (page) => page.getByText('Sem descrição', { exact: true }),
    carregando: (page) => page.getByTestId('loading-overlay'),
    // A notification puts the detail on top of its list, so two arrows are needed although one tap
    // opened it.
    usar: async (page) => {
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'TransparenciaContainer');
      await botaoVoltarDaPilha(page).click();
      await esperarTela(page, 'Home');
    },
  },
  {
    nome: 'GaleriaContainer',
    rota: 'GaleriaContainer',
    chamadas: [['GET', '/galeria']],
    abrir: pelaGaveta((page) => menu(page).getByText('Galeria', { exact: true })),
    // A list of odd records draws cards of empty albums; anything else, the empty view.
    desenhada: (page) =>
      page
        .getByText('Nenhuma foto registrada ainda', { exact: true })
        .or(page.getByText('Nenhuma foto', { exact: true }))
        .first(),
    carregando: (page) => page.getByText('Carregando fotos', { exact: true }),
    usar: voltarPara((page) => page.getByTestId('header-voltar')),
  },
  // The chat has no card nor menu row: a tapped notification opens it.
  {
    nome: 'Chat',
    rota: 'Chat',
    chamadas: [['GET', '/chat-grupo']],
    abrir: (page) =>
      enviarPush(page, 'toque', { titulo: 'Chat', mensagem: 'Nova mensagem', dados: { no_tela: 'Chat' } }),
    desenhada: (page) => page.getByPlaceholder('Buscar'),
    carregando: (page) => page.getByTestId('chat-carregando'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    nome: 'ChatCriaForm',
    rota: 'ChatCriaForm',
    chamadas: [['GET', '/apt']],
    abrir: (page) =>
      enviarPush(page, 'toque', { titulo: 'Chat', mensagem: 'Novo chat', dados: { no_tela: 'ChatCriaForm' } }),
    desenhada: (page) => page.getByText('Novo chat', { exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    // The two charge tabs and the agreements tab load at once; each failure is told.
    nome: 'BoletoContainer',
    rota: 'BoletoContainer',
    chamadas: [
      ['GET', '/financeiro/boleto'],
      ['GET', '/financeiro/lista-apartamento-morador'],
      ['GET', '/financeiro/acordo-morador'],
    ],
    abrir: pelaGaveta((page) => menu(page).getByText('Boletos', { exact: true })),
    // The tab bar is drawn by the screen before any of the three loads ends. The silent case waits
    // for the first of them; the others leave on the same opening and run out together with it.
    desenhada: (page) => page.getByRole('tab', { name: 'Em aberto' }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    nome: 'the charge sheet',
    rota: 'BoletoContainer',
    chamadas: [['GET', '/financeiro/boleto/1001']],
    abrir: async (page) => {
      await abrirBoletos(page);
      // Opens a sheet over the list and no new route, so the row's `rota` stays the list's. The
      // number in the scripted path belongs to this charge.
      await page.getByTestId('lista-boletos-nao-pago').getByText('Dezembro/2026').click();
    },
    desenhada: (page) => page.getByRole('tab', { name: 'Em aberto' }),
    carregando: (page) => page.getByText('Carregando...', { exact: true }),
    usar: async (page) => {
      await fecharFolhas(page);
      await voltarPara(botaoVoltarDaPilha)(page);
    },
  },
  {
    nome: "the charge's e-mail",
    rota: 'BoletoContainer',
    chamadas: [['POST', '/financeiro/boleto/1002/enviar-email']],
    abrir: async (page) => {
      await abrirBoletos(page);
      await page.getByTestId('lista-boletos-nao-pago').getByText('Fundo de obras 3/5').click();
      await page.getByText('Enviar por e-mail', { exact: true }).click();
    },
    // The button's label changes to the sending text while the request runs. Finding the original
    // label again, with the other one gone, shows that the button is free for another try.
    desenhada: (page) => page.getByText('Enviar por e-mail', { exact: true }),
    carregando: (page) => page.getByText('Enviando...', { exact: true }),
    // The sheet lies over the back arrow and is closed first; the helper also deals with an alert
    // that may have come with the reply.
    usar: async (page) => {
      await fecharFolhas(page);
      await voltarPara(botaoVoltarDaPilha)(page);
    },
  },
  {
    nome: "an agreement's installments",
    rota: 'BoletosAcordo',
    chamadas: [['GET', '/financeiro/acordo-morador/1/boletos']],
    abrir: async (page) => {
      await abrirBoletos(page);
      // The agreements are on another tab of the charges screen, and pressing it by coordinates
      // keeps the pager from being scrolled. The list of agreements has its true reply, so the
      // entry is there to tap.
      await tocarAba(page, 'Acordos');
      await page.getByText('Protocolo: 2026.000123', { exact: true }).click();
    },
    desenhada: (page) => page.getByText('Nenhum acordo encontrado.', { exact: true }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: async (page) => {
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'BoletoContainer');
      await botaoVoltarDaPilha(page).click();
      await esperarTela(page, 'Home');
    },
  },
  {
    nome: "an agreement's detail",
    rota: 'DetalheAcordo',
    chamadas: [['GET', '/financeiro/acordo-morador/1/detalhe']],
    // One level deeper than the row above: the agreement, then its detail. The way back therefore
    // takes three arrows, with the route checked after each so that no press hits the screen that
    // is leaving.
    abrir: async (page) => {
      await abrirBoletos(page);
      await tocarAba(page, 'Acordos');
      await page.getByText('Protocolo: 2026.000123', { exact: true }).click();
      await page.getByText('Detalhes do acordo', { exact: true }).click();
    },
    desenhada: (page) => page.getByText('Detalhes do Acordo', { exact: true }),
    carregando: (page) => page.getByTestId('loading-overlay'),
    usar: async (page) => {
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'BoletosAcordo');
      await botaoVoltarDaPilha(page).click();
      await esperarRota(page, 'BoletoContainer');
      await botaoVoltarDaPilha(page).click();
      await esperarTela(page, 'Home');
    },
  },
  ...LINHAS_MULTAS,
  {
    nome: "the resident's consumption dashboard",
    sessao: SESSOES_DEMO.morador,
    rota: 'HidrometroContainer',
    chamadas: [['GET', '/consumo-leitura-unidade-dashboard']],
    abrir: abrirMeses,
    desenhada: (page) => page.getByText('Consumo Mensal', { exact: true }),
    carregando: (page) => page.getByText('Carregando dados do DashBoard...', { exact: true }),
    usar: voltarAteHome,
  },
  {
    nome: "the units filter's lists",
    sessao: SESSOES_DEMO.funcionario,
    rota: 'HidrometroFiltroApt',
    chamadas: [['GET', '/bloco']],
    // The units are loaded before the filter is opened, so the bad '/bloco' meets the filter and
    // its loading face is not mixed up with the list's.
    abrir: async (page) => {
      await abrirUnidadesDoMes(page);
      await esperarRota(page, 'HidrometroListAPt');
      await expect(page.getByTestId('carregamento-lista')).toHaveCount(0);
      await page.getByTestId('header-acao-filter').filter({ visible: true }).last().click();
    },
    desenhada: (page) => page.getByText('Filtro Consumo', { exact: true }),
    carregando: (page) => page.getByTestId('loading-hud'),
    usar: voltarAteHome,
  },
  {
    nome: 'a new consumption month, the save',
    sessao: SESSOES_DEMO.funcionario,
    rota: 'HidrometroCadastroLeitura',
    chamadas: [['POST', '/consumo']],
    abrir: async (page) => {
      await abrirMeses(page);
      await esperarRota(page, 'HidrometroContainer');
      await page.getByTestId('botao-flutuante').filter({ visible: true }).last().click();
    },
    // The month is chosen in a sheet, which must be gone before the save is pressed. The form
    // remains the expected screen after every reply of the list, unlike forms that open a result
    // screen.
    agir: async (page) => {
      await page.getByLabel('Meses', { exact: true }).click({ force: true });
      await page.getByTestId('modal-folha').getByText('05 - MAIO', { exact: true }).click();
      await expect(page.getByTestId('modal-folha')).toHaveCount(0);
      await page.getByText('Salvar', { exact: true }).click();
    },
    desenhada: (page) => page.getByText('Cadastro Consumo mês', { exact: true }),
    carregando: (page) => page.getByText('Por favor aguarde, isso pode demorar um pouco.', { exact: true }),
    usar: voltarAteHome,
  },
  ...linhasDoCadastro(),
  ...linhasDaAgendaDoCadastro(),
  ...linhasDoAcesso(),
  ...linhasDasAutorizacoes(),
  ...LINHAS_ORDENS,
  ...linhasDosLogsEVisitantes(),
  ...linhasDoMercado(),
];

/**
 * From a plain server error to replies that look like success. null, the bare string and the list
 * of odd values are sent with a body alone, so they test the reading of data and not the handling
 * of statuses. The discussion tests pick three of these by name.
 */
const RESPOSTAS: [string, RespostaRoteiro][] = [
  [
    'a 500 with an HTML body',
    { status: 500, text: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>' },
  ],
  ['null', { body: null }],
  ['the wrong shape', { body: [{ id: {}, configs: 'x', client: 7 }, 7, 'x', null] }],
  ['a string', { body: 'ok' }],
  ['{type: "error"}', { body: { type: 'error' } }],
  ['no answer', { noAnswer: true }],
  ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
];

test.describe('the walk', () => {
  for (const tela of TELAS) {
    for (const [nome, resposta] of RESPOSTAS) {
      // Registers the test in either case: a row marked `pendente` shows up in the report as one
      // still to be done instead of being silently left out.
      (tela.pendente ? test.fixme : test)(
        `${tela.nome} with ${nome}: no page error, nothing blank, nothing stuck`,
        async ({ page }) => {
          const erros = errosDaPagina(page);
          // A row without `abrir` is Home's own. Its calls leave during the first navigation, so
          // they must be scripted before `abrirHome`; for the other rows the same script would
          // spoil the way there.
          if (!tela.abrir) await roteirizar(tela.chamadas, resposta);
          // Home is waited for in every case but one: when its own calls get the 401, the expired
          // page may replace it first.
          await abrirHome(page, !(resposta.status === 401 && !tela.abrir), tela.sessao);
          // The first call stands for the whole row in the silent case. It is counted by method
          // and path without the query, in the log of the row's own server.
          const [metodo, caminho] = tela.chamadas[0];
          const vezes = async () =>
            (await controle.requisicoes({ server: tela.servidor ?? 'api', method: metodo })).filter(
              (r) => r.path.split('?')[0] === caminho,
            ).length;
          let antes = 0;
          if (tela.abrir) {
            await esperarHomeCarregada(page, tela.sessao);
            // After Home's load and before `antes` is read. Some screens share a path with Home,
            // such as '/assembleia', and scripted earlier the bad reply would go to Home.
            await roteirizar(tela.chamadas, resposta);
            await fecharAlertas(page);
            antes = await vezes();
            await tela.abrir(page);
            // A 401 may end the screen before it is seen.
            if (resposta.status !== 401) await esperarRota(page, tela.rota);
            // Runs for rows that write something. Their way to the form has used true replies,
            // since the scripted calls are those of the write.
            await tela.agir?.(page);
          }
          if (resposta.noAnswer) {
            // The time-out runs from the request: let the screen's first call leave first (Home may have made it before).
            await expect.poll(vezes).toBeGreaterThan(antes);
            // The calls that leave with it, on the same drawing, have set their timers too.
            await assentar(page);
            await page.clock.fastForward(TEMPO_ESGOTADO + 1_000);
          }

          // A 401 from the API ends the session, whatever the screen was doing, so the row's own
          // checks make no sense any more. The path is the same for all rows: the expired page
          // without an alert, 7.5 s on the clock, then Login without one.
          if (resposta.status === 401 && tela.servidor !== 'log') {
            await esperarTela(page, '__401');
            // Every 401 read: a failure alert would be up by now.
            await esperarChamadasRespondidas(page);
            await expect(alertas(page)).toHaveCount(0);
            await page.clock.fastForward(ESPERA_SAIDA + 500);
            await esperarTela(page, 'Login');
            await expect(alertas(page)).toHaveCount(0);
          } else {
            // First the screen itself, then the absence of its placeholder. In that order an empty
            // page fails at once, instead of passing the second check for having no placeholder.
            await expect(tela.desenhada(page)).toBeVisible();
            await expect(tela.carregando(page)).toHaveCount(0);
            await assentar(page); // a sheet slides in
            await fotografar(page, `respostas-passeio-${nomeDeArquivo(tela.nome)}-${nomeDeArquivo(nome)}`);
            // The alerts are closed without a look at their text: which reply raises one differs
            // from screen to screen. What the walk asks is that the screen can still be used
            // afterwards.
            await fecharAlertas(page);
            await tela.usar(page);
          }
          // Checked at the very end, so that errors thrown while leaving the screen count too.
          expect(erros).toEqual([]);
        },
      );
    }
  }
});

// The assembly discussion's own calls: each bad reply ends in the screen's alert, and what was
// typed stays.
test.describe('the assembly discussion', () => {
  const campo = (page: Page) => page.getByRole('textbox', { name: 'Mensagem' });
  const SEM_CONEXAO = 'Verifique sua conexão.';
  // Each entry names the call, the item whose discussion is opened and the alert to expect. `agir`
  // marks the calls that need a user's action, `volta` the one after which the screen goes back by
  // itself, and `texto` what must still stand in the field. The loop branches on whether these are
  // present.
  const CHAMADAS = [
    {
      nome: 'the first page of posts',
      metodo: 'GET',
      caminho: '/assembleia-pauta/12/posts',
      item: 'Pintura da fachada',
      alerta: () => SEM_CONEXAO,
    },
    {
      nome: 'the item refresh',
      metodo: 'GET',
      caminho: '/assembleia-pauta/12',
      item: 'Pintura da fachada',
      alerta: () => SEM_CONEXAO,
      volta: true,
    },
    {
      nome: 'a post',
      metodo: 'POST',
      caminho: '/assembleia-pauta/12/posts',
      item: 'Pintura da fachada',
      // The text is compared again after the failure, so `texto` has to hold the same words as the
      // ones typed here.
      agir: async (page: Page) => {
        await campo(page).fill('Olá a todos');
        await page.getByLabel('Enviar', { exact: true }).click();
      },
      alerta: () => 'Não foi possível envinar a última mensagem.',
      texto: 'Olá a todos',
    },
    {
      nome: 'the queue request',
      metodo: 'POST',
      caminho: '/assembleia-pauta/14/quero-falar',
      item: 'Uso do salão de festas',
      agir: (page: Page) => page.getByText('🙋🏻‍♂️ Quero Falar').click(),
      // Any reply but an error counts as a place in the queue.
      alerta: (resposta: string) =>
        resposta === 'the wrong shape' ? 'Você foi registrado na fila' : 'Não foi possível realizar essa operação.',
    },
  ];
  // Chosen by name, so a reply renamed in `RESPOSTAS` drops out of these tests without an error.
  // The names here have to follow any change there.
  const RUINS = RESPOSTAS.filter(([nome]) =>
    ['a 500 with an HTML body', 'no answer', 'the wrong shape'].includes(nome),
  );

  for (const c of CHAMADAS) {
    for (const [nome, resposta] of RUINS) {
      test(`${c.nome} answered with ${nome}: its alert, no page error`, async ({ page }) => {
        const erros = errosDaPagina(page);
        // Before the app is opened, as in `abrirHome`, which is not used here: the time-out of the
        // silent case must run on the installed clock.
        await page.clock.install();
        await entrarNaAssembleia(page, 0, true);
        await page.getByText(c.item).click();
        await esperarRota(page, 'AssembleiaVirtualPauta');
        await expect(page.getByText('Explicação do Síndico')).toBeVisible();
        // The item screen has asked for the item itself already.
        const vezes = async () =>
          (await controle.requisicoes({ server: 'api', method: c.metodo })).filter(
            (r) => r.path.split('?')[0] === c.caminho,
          ).length;
        const antes = await vezes();
        // Calls made by the opening itself need their reply scripted before the tap. The ones with
        // an action are scripted once the discussion is open, so that nothing but the user's
        // action meets the bad reply.
        if (!c.agir) await controle.roteiro(c.metodo, c.caminho, [resposta]);
        await page.getByText('Ver discussão').click();
        // A refresh that fails at once sends the discussion back before it is done sliding in:
        // there the request is what shows it opened.
        if (c.volta) await expect.poll(vezes).toBeGreaterThan(antes);
        else await esperarRota(page, 'AssembleiaVirtualDiscussao');
        if (c.agir) {
          await expect(page.getByText('Discussão da Pauta')).toBeVisible();
          await controle.roteiro(c.metodo, c.caminho, [resposta]);
          await c.agir(page);
        }
        // The clock moves after the request has left, for the same reason as in the walk. With
        // `volta` the wait repeats one that has already been met and costs nothing.
        if (resposta.noAnswer) {
          await expect.poll(vezes).toBeGreaterThan(antes);
          await assentar(page);
          await page.clock.fastForward(TEMPO_ESGOTADO + 1_000);
        }
        // The last alert in the document, and a match on part of its text, so a title or button
        // around the message does no harm.
        await expect(alertas(page).last()).toContainText(c.alerta(nome));
        await fotografar(page, `respostas-discussao-${nomeDeArquivo(c.nome)}-${nomeDeArquivo(nome)}`);
        await fecharAlertas(page);
        // The failed refresh returns the user to the item, since the discussion has nothing to
        // stand on. The other failures leave the discussion open.
        if (c.volta) await esperarRota(page, 'AssembleiaVirtualPauta');
        else await expect(page.getByText('Discussão da Pauta')).toBeVisible();
        // A post that failed must stay in the field, so that the user can send it again without
        // retyping it.
        if (c.texto) await expect(campo(page)).toHaveValue(c.texto);
        expect(erros).toEqual([]);
      });
    }
  }
});
