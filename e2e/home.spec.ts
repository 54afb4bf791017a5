import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  controle,
  type DadosSessao,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  HOST_API,
  paramsDaTela,
  semearSessao,
  test,
} from './helpers';

const API = HOST_API;
// A stored session holds the configuration the sign-in gave: that of condominium 1, every flag on.
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

// The sample users as the sign-in reply gives them (what a stored session holds).
const SESSOES: Record<'morador' | 'proprietario' | 'funcionario', DadosSessao> = {
  morador: {
    provider: 'm',
    token: 'tok-morador',
    user: {
      id: 11,
      provider: 'm',
      provider_name: 'Morador',
      name: 'Ana Beatriz Souza',
      apartamento: { id_apt: 101, no_apt: '101' },
      avatar: `${API}/_upload/avatar/morador.png`,
      no_file: 'morador.png',
    },
    client: { id: 1, name: 'Residencial Jardim das Flores' },
    config: CONFIG,
  },
  proprietario: {
    provider: 'p',
    token: 'tok-proprietario',
    user: {
      id: 21,
      provider: 'p',
      provider_name: 'Proprietário',
      name: 'Carlos Eduardo Lima',
      no_proprietario: 'Carlos Eduardo Lima',
      avatar: `${API}/_upload/avatar/proprietario.png`,
      no_file: 'proprietario.png',
    },
    client: { id: 1, name: 'Residencial Jardim das Flores' },
    config: CONFIG,
  },
  funcionario: {
    provider: 'f',
    token: 'tok-funcionario',
    user: {
      id: 31,
      provider: 'f',
      provider_name: 'Funcionário',
      name: 'João Pedro Alves',
      avatar: null,
      no_file: null,
    },
    client: { id: 1, name: 'Residencial Jardim das Flores' },
    config: CONFIG,
  },
};

/** Calls the stand-in's API received since the last reset or clearing, "METHOD path?query" (pictures left out). */
async function pedidos(): Promise<string[]> {
  return (await controle.requisicoes({ server: 'api' }))
    .filter((r) => !r.path.startsWith('/_upload/'))
    .map((r) => `${r.method} ${r.path}`);
}

// The side menu asks for its links this long after it is drawn (on the page clock here).
const ESPERA_LINKS = 3_000;

async function abrirHome(page: Page, sessao: DadosSessao) {
  await page.clock.install();
  await semearSessao(page, sessao);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  // The refresh has landed when the fetched user's parcel count or the latest records are drawn.
  await expect.poll(async () => (await pedidos()).filter((p) => p === 'GET /app/fetch').length).toBe(1);
  // Its spinner stays a moment after the reply, over the header.
  await expect(page.getByTestId('indicador-atualizacao')).toHaveCount(0);
}

/** Brings on the menu's links: their timer runs on the page clock. */
async function adiantarLinks(page: Page) {
  await page.clock.fastForward(ESPERA_LINKS);
  await expect.poll(async () => (await pedidos()).includes('GET /link')).toBe(true);
}

/** Waits until the first showing has sent everything, the menu's links 3 s later included. */
async function esperarPrimeiraCarga(page: Page) {
  await adiantarLinks(page);
  await expect.poll(async () => (await pedidos()).includes('POST /app/device')).toBe(true);
}

/** Waits until the menu's link icons are drawn in their font: the glyphs' bundle and the font file load on first drawing. */
async function esperarIconesDosLinks(page: Page) {
  await page.waitForFunction(() => {
    const links = [...document.querySelectorAll('[data-testid="menu-link"]')];
    const familias = links.map((l) =>
      [l, ...l.querySelectorAll('*')]
        .map((e) => getComputedStyle(e).fontFamily)
        .find((f) => f.includes('FontAwesome5')),
    );
    if (links.length === 0 || familias.some((f) => f === undefined)) return false;
    const usadas = [...document.fonts].filter((f) => familias.some((n) => n?.includes(f.family.replace(/"/g, ''))));
    return usadas.length > 0 && usadas.every((f) => f.status === 'loaded');
  });
}

/** Waits until every picture inside `regiao` has loaded (react-native-web draws one only once it has). */
async function esperarImagens(regiao: Locator) {
  const imagens = regiao.locator('img');
  await expect(imagens).not.toHaveCount(0);
  await expect
    .poll(() =>
      imagens.evaluateAll((els) =>
        els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

const menu = (page: Page) => page.getByTestId('menu-lateral');

async function abrirMenu(page: Page) {
  await page.getByLabel('Abrir menu').click();
  await expect(page.getByTestId('gaveta-fundo')).toBeVisible();
  // Let the panel finish sliding in before a picture is taken.
  await esperarQuadrosParados(page);
}

async function linhasDoMenu(page: Page): Promise<string[]> {
  return menu(page)
    .locator('[data-testid^="menu-item-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** A finger moved across the screen, from one point to another in small steps. */
async function deslizarDedo(page: Page, de: { x: number; y: number }, ate: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const passos = 12;
  await toque('touchStart', de.x, de.y);
  for (let i = 1; i <= passos; i++) {
    await toque('touchMove', de.x + ((ate.x - de.x) * i) / passos, de.y + ((ate.y - de.y) * i) / passos);
  }
  await toque('touchEnd', ate.x, ate.y);
  await cdp.detach();
}

/** A pull from the top of the page. */
const puxarParaAtualizar = (page: Page) => deslizarDedo(page, { x: 195, y: 180 }, { x: 195, y: 340 });

/** A horizontal drag at the height of the middle of the screen. */
const arrastarDedo = (page: Page, de: number, ate: number) => deslizarDedo(page, { x: de, y: 500 }, { x: ate, y: 500 });

test.beforeEach(async () => {
  await controle.reset();
});

test("a resident's first Home sends each call of its load once, and the links 3 s later", async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await expect(page.getByText('Residencial Jardim das Flores').first()).toBeVisible();
  await expect(page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025')).toBeVisible();
  await expect(page.getByText('Manutenção da piscina no sábado')).toBeVisible();
  await adiantarLinks(page);

  const esperados = [
    'GET /',
    'POST /app/device',
    'GET /app/fetch',
    'GET /assembleia?qtd_pautas=true',
    'GET /app/lista-obrigatoria',
    'POST /morador-notificacao/registrar-ciencia-app?open_modal=true',
    'GET /termo?ref_termo=app_home',
    'GET /link',
  ];
  // Every call has come; with the screen settled, any repeated one would have come too.
  await expect.poll(async () => (await pedidos()).sort()).toEqual(expect.arrayContaining(esperados));
  await esperarQuadrosParados(page);
  const enviados = await pedidos();
  expect([...enviados].sort()).toEqual([...esperados].sort());
  await fotografar(page, 'home-morador');

  // (react-native-web gives the node a scrollTo of its own signature: set the offset itself)
  await page.getByTestId('home-rolagem').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await esperarQuadrosParados(page);
  await fotografar(page, 'home-morador-rodape');
});

test('going back from a feature to Home sends no request, and its cards lead to their routes', async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await esperarPrimeiraCarga(page);
  await page.getByLabel('Autorizações').first().click();
  await esperarTela(page, 'AutorizacaoContainer');
  expect(await paramsDaTela(page)).toEqual({ refreshPage: true });
  await controle.limparRequisicoes();
  // The list draws its own header once it is in view: its arrow, not the stack's stand-in's.
  await page.getByTestId('header-voltar').or(page.getByTestId('botao-voltar')).filter({ visible: true }).last().click();
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  // A reload on focus would have been sent by the time the way back has settled.
  await esperarRota(page, 'Home');
  await esperarQuadrosParados(page);
  expect(await pedidos()).toEqual([]);
});

test('a pull to refresh runs the fetch and the assemblies again, not the mandatory list', async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await expect(page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025')).toBeVisible();
  await esperarPrimeiraCarga(page);
  await controle.limparRequisicoes();
  await puxarParaAtualizar(page);
  await expect.poll(pedidos).toEqual(expect.arrayContaining(['GET /app/fetch', 'GET /assembleia?qtd_pautas=true']));
  // The mandatory list would go out with the assemblies, after the fetch's reply.
  await esperarQuadrosParados(page);
  expect((await pedidos()).sort()).toEqual(['GET /app/fetch', 'GET /assembleia?qtd_pautas=true']);
});

test('the notifications of a resident open from the bell', async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await page.getByTestId('home-sino').click();
  await expect(page.getByText('Nova encomenda na portaria')).toBeVisible();
  await expect(page.getByText('Há 2 minutos')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'home-notificacoes');
  await page.getByText('Reserva confirmada').click();
  await esperarTela(page, 'ReservaContainer');
});

for (const [quem, sessao, primeiras, semConfiguracoes] of [
  ['a resident', SESSOES.morador, ['Visitantes', 'Boletos', 'Mensagem', 'Biometria facial'], false],
  ['an owner', SESSOES.proprietario, ['Boletos', 'Assembleia Virtual', 'Portal da Transparência', 'Enquetes'], false],
  ['a staff member', SESSOES.funcionario, ['Visitantes', 'Consumo', 'Ordem serviço', 'Clube de Vantagens'], true],
] as const) {
  test(`the side menu of ${quem}`, async ({ page }) => {
    await abrirHome(page, sessao);
    await esperarQuadrosParados(page);
    await fotografar(page, `home-${sessao.provider}`);
    await abrirMenu(page);
    const linhas = await linhasDoMenu(page);
    expect(linhas.slice(0, primeiras.length)).toEqual([...primeiras]);
    expect(linhas).toHaveLength({ m: 28, p: 4, f: 16 }[sessao.provider as 'm' | 'p' | 'f']);
    await expect(menu(page).getByText('Configurações')).toHaveCount(semConfiguracoes ? 0 : 1);
    await adiantarLinks(page);
    await expect(menu(page).getByText('Site do condomínio')).toBeVisible();
    await esperarIconesDosLinks(page);
    await esperarQuadrosParados(page);
    await fotografar(page, `home-menu-${sessao.provider}`);
    await menu(page).getByText('Sair').scrollIntoViewIfNeeded();
    await esperarQuadrosParados(page);
    await fotografar(page, `home-menu-${sessao.provider}-fim`);
  });
}

test('the menu opens by a finger dragged from the left edge and closes by a swipe back', async ({ page }) => {
  await abrirHome(page, SESSOES.funcionario);
  await arrastarDedo(page, 4, 260);
  await expect(page.getByTestId('gaveta-fundo')).toBeVisible();
  // A swipe back while the panel still slides in would not be taken as one.
  await esperarQuadrosParados(page);
  await arrastarDedo(page, 280, 20);
  await expect(page.getByTestId('gaveta-fundo')).toHaveCount(0);
});

test('a banner of the condominium takes the place of the latest records', async ({ page }) => {
  await controle.configurar({
    email: 'morador@exemplo.com',
    config: { app_banner_link: `${API}/_upload/banner/banner-home.png` },
  });
  await abrirHome(page, SESSOES.morador);
  await expect(page.getByTestId('banner-home')).toBeVisible();
  await expect(page.getByText('Últimos registros')).toHaveCount(0);
  await page.getByTestId('banner-home').scrollIntoViewIfNeeded();
  await esperarImagens(page.getByTestId('banner-home'));
  await esperarQuadrosParados(page);
  await fotografar(page, 'home-banner');
});

test('a menu row opens its feature with refreshPage, and the menu is closed behind it', async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await abrirMenu(page);
  await menu(page).getByLabel('Correspondências').click();
  await esperarTela(page, 'CorrespondenciaContainer');
  expect(await paramsDaTela(page)).toEqual({ refreshPage: true });
  await page.getByTestId('botao-voltar').last().click();
  await expect(page.getByTestId('gaveta-fundo')).toHaveCount(0);
});

test('sign-out from the menu lands on Login', async ({ page }) => {
  await abrirHome(page, SESSOES.morador);
  await abrirMenu(page);
  await menu(page).getByText('Sair').click();
  await expect(page.getByPlaceholder('E-mail ou Celular com DDD')).toBeVisible();
  const saida = (await controle.requisicoes({ server: 'api', method: 'PUT', path: '/app/logout' }))[0];
  expect(saida.body).toEqual({ uuid_dispositivo: expect.any(String) });
  await fotografar(page, 'home-saida-login');
});

test('a second resident meets the fines notice, the terms of the home screen and the poll prompt', async ({ page }) => {
  await abrirHome(page, {
    ...SESSOES.morador,
    token: 'tok-multi',
    user: { id: 12, provider: 'm', name: 'Mariana Costa Ribeiro', apartamento: { no_apt: '201' } },
  });
  await expect(page.getByText('Olá, você tem uma nova enquete para responder.')).toBeVisible();
  await expect(page.getByText('Termos de uso do aplicativo')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'home-termos');
  await page.getByText('Decidir depois').click();
  await expect(page.getByText('Notificação de multa')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'home-aviso-multa');
  await page.getByText('VER DEPOIS').click();
  await expect(page.getByText('Notificação de multa')).toHaveCount(0);
  await fotografar(page, 'home-enquete');
  await page.getByText('Responder depois').click();
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  const ciencia = await controle.requisicoes({
    server: 'api',
    method: 'POST',
    path: '/morador-notificacao/registrar-ciencia-app?open_modal=false',
  });
  expect(ciencia).toHaveLength(1);
});
