import type { Locator, Page } from '@playwright/test';

import type { RespostaRoteiro } from '../backend/src/tipos';
import { controle, esperarRota, esperarTela, expect, fotografar, MORADOR_COM_PERFIL, semearSessao, test } from './helpers';

// Replies that are not what a screen expects: each built screen must still reach its
// failure, empty or offline state, and stay usable. The walk at the end is a table:
// a new screen joins it with one row of TELAS.

/** The REST client's time-out (the app's TIMEOUT). */
const TEMPO_ESGOTADO = 30_000;
/** The session-expired page signs out by itself after this. */
const ESPERA_SAIDA = 7_000;
/** A fixed device id, so that the paths holding it can be scripted before the screen asks. */
const ID_DISPOSITIVO = 'disp-e2e-respostas';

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
const alertas = (page: Page) => page.getByRole('alertdialog');
const menu = (page: Page) => page.getByTestId('menu-lateral');

async function roteirizar(chamadas: [string, string][], resposta: RespostaRoteiro) {
  for (const [metodo, caminho] of chamadas) await controle.roteiro(metodo, caminho, [resposta], true);
}

/** Errors thrown in the page, gathered for the test to check at its end. */
function errosDaPagina(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(erro.message));
  return erros;
}

/** A resident's stored session, a fixed device id and the page's clock, then Home (unless a 401 ends it first). */
async function abrirHome(page: Page, esperarHome = true) {
  await page.addInitScript((id) => {
    if (!localStorage.getItem('vv-id-dispositivo')) localStorage.setItem('vv-id-dispositivo', id);
  }, ID_DISPOSITIVO);
  await semearSessao(page, MORADOR_COM_PERFIL);
  await page.clock.install();
  await page.goto('/');
  if (esperarHome) await esperarTela(page, 'Home');
}

/** Home's first load has ended: its fetch was answered and its indicator is gone. */
async function esperarHomeCarregada(page: Page) {
  await expect.poll(async () => (await controle.requisicoes({ server: 'api', method: 'GET', path: '/app/fetch' })).length).toBe(1);
  await expect(indicador(page)).toHaveCount(0);
}

/** Closes every alert on screen with its last button, and gives back their texts. */
async function fecharAlertas(page: Page): Promise<string[]> {
  const lidos: string[] = [];
  for (let i = 0; i < 8; i++) {
    const aberto = alertas(page).last();
    // A failure's alert may come a moment after the screen settles.
    if (!(await aberto.isVisible())) await page.waitForTimeout(400);
    if (!(await aberto.isVisible())) break;
    lidos.push((await aberto.innerText()).trim());
    await aberto.getByRole('button').last().click();
    await expect(alertas(page)).toHaveCount(0, { timeout: 3000 }).catch(() => undefined);
  }
  return lidos;
}

async function abrirMenu(page: Page) {
  await fecharAlertas(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(menu(page)).toBeVisible();
  await page.waitForTimeout(400); // the panel slides in
}

test.beforeEach(async () => {
  await controle.reset();
  await controle.configurar({ email: 'morador@exemplo.com', config: { morador_is_aut_alt: true, app_menu_is_show_trocar_unidade: true } });
});

test.describe('no answer', () => {
  test('Home gives up after 30 s: the refresh ends and each failure is told', async ({ page }) => {
    const erros = errosDaPagina(page);
    await roteirizar(CHAMADAS_HOME, { noAnswer: true });
    await abrirHome(page);
    await expect(indicador(page)).toBeVisible();
    await page.clock.fastForward(TEMPO_ESGOTADO - 2_000);
    await expect(indicador(page)).toBeVisible();
    await expect(alertas(page)).toHaveCount(0);

    await page.clock.fastForward(3_000);
    await expect(indicador(page)).toHaveCount(0);
    await expect(alertas(page).first()).toBeVisible();
    await fotografar(page, 'respostas-home-sem-resposta');
    const lidos = await fecharAlertas(page);
    expect(lidos.join('\n')).toContain('Não foi possivel carregar as notificações');
    expect(lidos.join('\n')).toContain('Não foi possível carregar termo');
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(menu(page)).toBeVisible();
    expect(erros).toEqual([]);
  });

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
    test(`${chave} leaves its loading rows after 30 s of ${metodo} ${caminho.split('/')[1]}`, async ({ page }) => {
      const erros = errosDaPagina(page);
      await abrirHome(page);
      await esperarHomeCarregada(page);
      await controle.roteiro(metodo, caminho, [{ noAnswer: true }], true);
      await abrirMenu(page);
      await abrir(page);
      await esperarRota(page, chave);
      await expect(carregando(page)).toBeVisible();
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
      await controle.roteiro('GET', '/app/fetch', [{ noAnswer: true }], true);
      await controle.roteiro('GET', '/termo', [{ body: {} }], true);
      await abrirHome(page);
      await expect(indicador(page)).toBeVisible();
      const caixa = await page.getByTestId(botao).boundingBox();
      expect(caixa).not.toBeNull();
      await page.getByTestId(botao).click({ position: { x: (caixa?.width ?? 0) / 2, y: 4 }, timeout: 3000 });
      await expect(aberto(page)).toBeVisible();
      await expect(indicador(page)).toBeVisible();
    });
  }
});

test.describe('once the session has expired', () => {
  test("a 401 on Home's reload shows no failure alert on the session-expired page nor on Login, whose own alerts still show", async ({
    page,
  }) => {
    const erros = errosDaPagina(page);
    await roteirizar(
      [
        ['GET', '/app/fetch'],
        ['GET', '/termo'],
      ],
      { status: 401, body: { message: 'Unauthenticated.' } },
    );
    await abrirHome(page, false);
    await esperarTela(page, '__401');
    await expect.poll(async () => (await controle.requisicoes({ server: 'api', method: 'GET', path: '/termo?ref_termo=app_home' })).length).toBe(1);
    await page.waitForTimeout(800);
    await expect(page.getByText('Não foi possível carregar termo')).toHaveCount(0);
    await expect(alertas(page)).toHaveCount(0);
    await fotografar(page, 'respostas-401-sessao-expirada');

    await page.clock.fastForward(ESPERA_SAIDA + 500);
    await esperarTela(page, 'Login');
    await page.waitForTimeout(500);
    await expect(alertas(page)).toHaveCount(0);
    await fotografar(page, 'respostas-401-login');

    // The sign-in's own failures are told again.
    await controle.roteiro('GET', '/app/suporte', [{ status: 500, text: '<html><body>Erro</body></html>' }]);
    await page.getByText('Precisa de ajuda?', { exact: true }).click();
    await expect(page.getByText('Não foi possível recuperar os telefones de suporte, tente novamente mais tarde.')).toBeVisible();
    expect(erros).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------
// The walk: every built screen reachable from Home's cards and side-menu rows that loads
// something when it opens, with all its calls answered alike by each kind of unexpected
// reply. A screen that calls nothing on opening (settings, help) has nothing to walk; the
// cards and the other rows lead to screens not built yet. A feature adds its screen with
// one row of TELAS: its calls, how to reach it, its loading face and a way back.

type Tela = {
  nome: string;
  /** A screen of a feature still being finished: listed, not yet run (see e2e/pendentes/). */
  pendente?: boolean;
  /** The route it is drawn in. */
  rota: string;
  /** Its calls (method and pathname, any query), all given the same reply. */
  chamadas: [string, string][];
  /** From a loaded Home; none for Home itself, whose own calls are scripted before it opens. */
  abrir?: (page: Page) => Promise<unknown>;
  /** Drawn by the screen itself in every state (not by the stand-in shown while its code loads). */
  desenhada: (page: Page) => Locator;
  /** Its loading placeholder, gone once every call has ended. */
  carregando: (page: Page) => Locator;
  /** Proves the screen is drawn and answers: it leads back to Home (Home: its menu opens). */
  usar: (page: Page) => Promise<void>;
};

const voltarPara = (botao: (page: Page) => Locator) => async (page: Page) => {
  await botao(page).click();
  await esperarTela(page, 'Home');
};
const botaoVoltarDaPilha = (page: Page) => page.getByTestId('botao-voltar').last();

const pelaGaveta = (linha: (page: Page) => Locator) => async (page: Page) => {
  await abrirMenu(page);
  await linha(page).click();
};

const TELAS: Tela[] = [
  {
    nome: 'Home',
    rota: 'Home',
    chamadas: CHAMADAS_HOME,
    desenhada: (page) => page.getByTestId('home-rolagem'),
    carregando: indicador,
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
  {
    nome: 'CorrespondenciaContainer',
    pendente: true,
    rota: 'CorrespondenciaContainer',
    chamadas: [['GET', '/correspondencia'], ['GET', '/bloco']],
    abrir: (page) => page.getByLabel('Correspondências').first().click(),
    desenhada: (page) => page.getByRole('tab', { name: 'Pendentes' }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara(botaoVoltarDaPilha),
  },
  {
    nome: 'ReservaCria',
    rota: 'ReservaCria',
    chamadas: [['GET', '/reserva-local']],
    abrir: async (page) => {
      await page.getByTestId('card-principal-ReservaOpcao').click();
      await esperarRota(page, 'ReservaOpcao');
      // The sample resident still has the bookings' terms to accept.
      const termo = page.getByText('Li e estou de acordo', { exact: true });
      await termo.waitFor({ timeout: 3000 }).catch(() => undefined);
      if (await termo.isVisible()) {
        await termo.click();
        await page.getByText('Aceitar', { exact: true }).click();
      }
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
    abrir: (page) => page.getByText(/Sua próxima reserva/).click(),
    desenhada: (page) => page.getByText('Detalhes da reserva', { exact: true }),
    carregando: (page) => page.getByTestId('reserva-detalha-skeleton'),
    usar: (page) => esperarTela(page, 'Home'),
  },
  {
    // The open bookings' first page: the failure alert or the message, then the tabs stay usable.
    nome: 'ReservaContainer',
    rota: 'ReservaContainer',
    chamadas: [['GET', '/reserva']],
    abrir: async (page) => {
      await page.getByTestId('card-principal-ReservaOpcao').click();
      await esperarRota(page, 'ReservaOpcao');
      const termo = page.getByText('Li e estou de acordo', { exact: true });
      await termo.waitFor({ timeout: 3000 }).catch(() => undefined);
      if (await termo.isVisible()) {
        await termo.click();
        await page.getByText('Aceitar', { exact: true }).click();
      }
      await page.getByText('Consultar minhas reservas', { exact: true }).click();
    },
    desenhada: (page) => page.getByRole('tab', { name: 'Em Aberto' }),
    carregando: (page) => page.getByTestId('carregamento-lista'),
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
    pendente: true,
    rota: 'AchadoPerdidoContainer',
    chamadas: [['GET', '/achado-perdido']],
    abrir: pelaGaveta((page) => menu(page).getByText('Achados e Perdidos', { exact: true })),
    desenhada: (page) => page.getByTestId('header-voltar'),
    carregando: (page) => page.getByTestId('carregamento-lista'),
    usar: voltarPara((page) => page.getByTestId('header-voltar')),
  },
];

const RESPOSTAS: [string, RespostaRoteiro][] = [
  ['a 500 with an HTML body', { status: 500, text: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>' }],
  ['null', { body: null }],
  ['the wrong shape', { body: [{ id: {}, configs: 'x', client: 7 }, 7, 'x', null] }],
  ['a string', { body: 'ok' }],
  ['{type: "error"}', { body: { type: 'error' } }],
  ['no answer', { noAnswer: true }],
  ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
];

const nomeDeArquivo = (texto: string) => texto.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

test.describe('the walk', () => {
  for (const tela of TELAS) {
    for (const [nome, resposta] of RESPOSTAS) {
      (tela.pendente ? test.fixme : test)(`${tela.nome} with ${nome}: no page error, nothing blank, nothing stuck`, async ({ page }) => {
        const erros = errosDaPagina(page);
        if (!tela.abrir) await roteirizar(tela.chamadas, resposta);
        await abrirHome(page, !(resposta.status === 401 && !tela.abrir));
        if (tela.abrir) {
          await esperarHomeCarregada(page);
          await roteirizar(tela.chamadas, resposta);
          await fecharAlertas(page);
          await tela.abrir(page);
          // A 401 may end the screen before it is seen.
          if (resposta.status !== 401) await esperarRota(page, tela.rota);
        }
        if (resposta.noAnswer) {
          // The time-out runs from the request: let the screen's first call leave first.
          const [metodo, caminho] = tela.chamadas[0];
          await expect.poll(async () => (await controle.requisicoes({ server: 'api', method: metodo })).some((r) => r.path.split('?')[0] === caminho)).toBe(true);
          await page.waitForTimeout(300);
          await page.clock.fastForward(TEMPO_ESGOTADO + 1_000);
        }

        if (resposta.status === 401) {
          await esperarTela(page, '__401');
          await page.waitForTimeout(500);
          await expect(alertas(page)).toHaveCount(0);
          await page.clock.fastForward(ESPERA_SAIDA + 500);
          await esperarTela(page, 'Login');
          await expect(alertas(page)).toHaveCount(0);
        } else {
          await expect(tela.desenhada(page)).toBeVisible();
          await expect(tela.carregando(page)).toHaveCount(0);
          await page.waitForTimeout(400); // a sheet slides in
          await fotografar(page, `respostas-passeio-${nomeDeArquivo(tela.nome)}-${nomeDeArquivo(nome)}`);
          await fecharAlertas(page);
          await tela.usar(page);
        }
        expect(erros).toEqual([]);
      });
    }
  }
});
