import fs from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';

import { criarControle } from '../backend/src/controle';
import { CONTEXTO_CELULAR, PORTAS_BACKEND } from '../scripts/servicos';

/**
 * This worker's stand-in back-end: the global set-up starts one per worker (E2E_BACKENDS, by
 * the worker's parallel index). Outside a run, the one `npm run backend` starts.
 */
function portasDoTrabalhador(): typeof PORTAS_BACKEND {
  if (!process.env.E2E_BACKENDS) return PORTAS_BACKEND;
  const lista = JSON.parse(process.env.E2E_BACKENDS) as (typeof PORTAS_BACKEND)[];
  const indice = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const portas = lista[indice];
  if (!portas) throw new Error(`no stand-in back-end for worker ${indice} (${lista.length} started)`);
  return portas;
}
const PORTAS = portasDoTrabalhador();

/** The stand-in back-end's control interface (reset, scripted replies, recorded requests). */
export const controle = criarControle(`http://127.0.0.1:${PORTAS.controle}`);
/** This worker's control interface, for an area's own control routes. */
export const URL_CONTROLE = `http://127.0.0.1:${PORTAS.controle}/__control`;

/** This worker's servers, which its pages tell the app (src/shell/configuracoes.ts). */
export const HOSTS = {
  api: `http://127.0.0.1:${PORTAS.api}`,
  log: `http://127.0.0.1:${PORTAS.log}`,
  eventos: `http://127.0.0.1:${PORTAS.eventos}`,
  chat: `http://127.0.0.1:${PORTAS.chat}`,
  web: `http://127.0.0.1:${PORTAS.api}`,
  app: `http://127.0.0.1:${PORTAS.api}`,
};
export const HOST_API = HOSTS.api;
export const HOST_EVENTOS = HOSTS.eventos;
export const HOST_WEB = HOSTS.web;

/**
 * The crash-reporting project on this worker's stand-in, which keeps what the SDK sends
 * (`controle.envelopesFalhas()`). Pages get it only when a test names it in `trocasDeHosts`:
 * elsewhere the app reports to the console alone, as a build with no project does.
 */
export const DSN_FALHAS = `http://chavedostestes@127.0.0.1:${PORTAS.api}/1`;

export type Hosts = typeof HOSTS & { dsnFalhas?: string };

/** Tells the test export of every page of the context this worker's hosts (but `trocas`), before the app loads. */
export async function apontarParaOBackend(contexto: BrowserContext, trocas: Partial<Hosts> = {}): Promise<void> {
  await contexto.addInitScript(
    (hosts) => {
      (window as unknown as { __hostsDosTestes: typeof hosts }).__hostsDosTestes = hosts;
    },
    { ...HOSTS, ...trocas },
  );
}

/** E2E_CPU_LENTA: how many times slower every page's CPU runs (Chromium's own throttling), for a run that shows races. */
const CPU_LENTA = Number(process.env.E2E_CPU_LENTA ?? 1);

/** Slows the CPU of one page `vezes` over (the DevTools protocol's throttling). */
export async function frearCpu(page: Page, vezes: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: vezes });
}

/** Every page of the context, those to come included, under E2E_CPU_LENTA (when set above 1). */
async function frearContexto(contexto: BrowserContext): Promise<void> {
  if (!(CPU_LENTA > 1)) return;
  contexto.on('page', (page) => void frearCpu(page, CPU_LENTA).catch(() => undefined));
  await Promise.all(contexto.pages().map((page) => frearCpu(page, CPU_LENTA)));
}

/** A further phone-sized context (a second user), pointed at this worker's back-end like the test's own. */
export async function novoContexto(browser: Browser, opcoes: BrowserContextOptions = {}): Promise<BrowserContext> {
  const contexto = await browser.newContext({ ...CONTEXTO_CELULAR, baseURL: process.env.E2E_URL_APP, ...opcoes });
  await apontarParaOBackend(contexto);
  await frearContexto(contexto);
  return contexto;
}

/**
 * Playwright's test with its pages pointed at this worker's back-end, and the page's errors and
 * console warnings attached to every failed test, so that a blank page tells why.
 */
export const test = base.extend<{ registroDaPagina: void; trocasDeHosts: Partial<Hosts> }>({
  // Hosts a file tells its pages instead of the worker's (`test.use({ trocasDeHosts: { ... } })`).
  trocasDeHosts: [{}, { option: true }],
  context: async ({ context, trocasDeHosts }, entregar) => {
    await apontarParaOBackend(context, trocasDeHosts);
    await frearContexto(context);
    await entregar(context);
  },
  // The test's page is slowed before it is handed over, so that no load runs at full speed first.
  page: async ({ page }, entregar) => {
    if (CPU_LENTA > 1) await frearCpu(page, CPU_LENTA);
    await entregar(page);
  },
  registroDaPagina: [
    async ({ page }, use, testInfo) => {
      const linhas: string[] = [];
      page.on('pageerror', (erro) => linhas.push(`pageerror: ${erro.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') linhas.push(`console.${m.type()}: ${m.text()}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400) linhas.push(`http ${r.status()}: ${r.request().method()} ${r.url()}`);
      });
      await use();
      if (testInfo.status !== testInfo.expectedStatus && linhas.length > 0) {
        await testInfo.attach('page-log', { body: linhas.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Storage keys the app restores its session from on the web. */
export const CHAVE_SESSAO = 'vadezirur';
export const CHAVE_TOKEN = 'seguro:vadezirur.token';

export type DadosSessao = {
  provider: string;
  token: string;
  user?: Record<string, unknown>;
  client?: Record<string, unknown>;
  config?: Record<string, unknown>;
};

/** The stand-in's demo sessions (backend/README.md): their tokens are valid from the start. */
export const SESSOES_DEMO = {
  morador: {
    provider: 'm',
    token: 'tok-morador',
    user: {
      provider: 'm',
      provider_name: 'Morador',
      id: 11,
      id_morador: 11,
      id_apt: 101,
      no_apt: '101',
      name: 'Ana Beatriz Souza',
    },
    client: { id: 1, name: 'Residencial Jardim das Flores' },
  },
  funcionario: {
    provider: 'f',
    token: 'tok-funcionario',
    user: { provider: 'f', provider_name: 'Funcionário', id: 31, id_funcionario: 31, name: 'João Pedro Alves' },
    client: { id: 1, name: 'Residencial Jardim das Flores' },
  },
  fornecedor: {
    provider: 'ff',
    token: 'tok-fornecedor',
    user: {
      provider: 'ff',
      provider_name: 'Técnico',
      id: 41,
      name: 'Marcos Vinícius Rocha',
      no_fornecedor_funcionario: 'Marcos Vinícius Rocha',
    },
    client: { id: 1, name: 'Elevadores Alfa' },
  },
} satisfies Record<string, DadosSessao>;

/** The demo staff member at the front desk, with the sample condominium's settings (mail observations on). */
export const FUNCIONARIO_PORTARIA: DadosSessao = {
  ...SESSOES_DEMO.funcionario,
  config: {
    ...JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'))[0]
      .config,
    id_condominio: 1,
    correspondencia_is_insere_observacao: true,
  },
};

/** The demo resident with the whole profile the account screens read and edit. */
export const MORADOR_COM_PERFIL = {
  provider: 'm',
  token: 'tok-morador',
  user: {
    provider: 'm',
    provider_name: 'Morador',
    id: 11,
    id_morador: 11,
    id_apt: 101,
    no_apt: '101',
    name: 'Ana Beatriz Souza',
    ds_email: 'morador@exemplo.com',
    nu_cpf: '52998224725',
    nu_rg: '1234567',
    nu_ddd_celular: '61',
    nu_celular: '999990001',
    nu_ddd_telefone: '61',
    nu_telefone: '33330001',
    dt_nascimento: '1988-04-12',
    tipo: { id: 1, name: 'Titular' },
  },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
} satisfies DadosSessao;

/**
 * Stores a signed session the way the app persists it, before any script of the
 * page runs: the plain record in CHAVE_SESSAO (without the token) and the token
 * in secure storage. Only the first load of the page is seeded, so a reload sees
 * what the app itself wrote since.
 */
export async function semearSessao(page: Page, sessao: DadosSessao): Promise<void> {
  const auth = {
    signed: true,
    provider: sessao.provider,
    // The key is present and empty, as the app writes it: the token lives in secure storage.
    token: null,
    user: sessao.user ?? {},
    client: sessao.client ?? {},
    config: sessao.config ?? {},
    loading: false,
    error: false,
  };
  const registro = {
    auth: JSON.stringify(auth),
    user: JSON.stringify({ profile: sessao.user ?? {} }),
    configFontSize: JSON.stringify({ fontSize: '15' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ({ chaveSessao, chaveToken, registroTexto, tokenTexto }) => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e:semeado')) return;
      localStorage.setItem(chaveSessao, registroTexto);
      localStorage.setItem(chaveToken, tokenTexto);
      sessionStorage.setItem('e2e:semeado', '1');
    },
    {
      chaveSessao: CHAVE_SESSAO,
      chaveToken: CHAVE_TOKEN,
      registroTexto: JSON.stringify(registro),
      tokenTexto: JSON.stringify({ access_token: sessao.token }),
    },
  );
}

export type TipoPush = 'toque' | 'bandeja' | 'primeiroPlano';
export type NotificacaoTeste = { titulo?: string; mensagem?: string; dados?: Record<string, unknown> | null };

/**
 * Delivers a push notification to the running app. On the web the app listens on the
 * BroadcastChannel "vv-push": 'toque' = a tapped notification, 'bandeja' = opened from
 * the system tray, 'primeiroPlano' = arrived while the app is in the foreground.
 */
export async function enviarPush(page: Page, tipo: TipoPush, notificacao: NotificacaoTeste): Promise<void> {
  await page.evaluate(
    ({ tipo, notificacao }) =>
      new Promise<void>((resolve) => {
        const canal = new BroadcastChannel('vv-push');
        canal.postMessage({ tipo, notificacao });
        setTimeout(() => {
          canal.close();
          resolve();
        }, 50);
      }),
    { tipo, notificacao },
  );
}

/** Presses a button of the alert the app shows (its own modal on the web). */
export async function aceitarAlerta(page: Page, textoBotao: string): Promise<void> {
  const botao = page.getByText(textoBotao, { exact: true }).last();
  await expect(botao).toBeVisible();
  await botao.click();
}

export type RotaNaPilha = { name: string; params?: unknown };

/**
 * The main stack as the page holds it: its routes, read from the app's React tree (the stack view's
 * `state` prop, outermost first), so that a screen is identified by its route key whether it is a
 * placeholder or already built; and whether the top one is in view: its (lazily loaded) screen is
 * drawn, past its loading stand-in, and no card of the stack is still sliding in, out or over
 * (the stack view's own list of opening, closing and replacing cards is empty). Null before the
 * navigator is mounted.
 */
export async function estadoDaPilha(page: Page): Promise<{ rotas: RotaNaPilha[]; emVista: boolean } | null> {
  return page.evaluate(() => {
    type Fibra = {
      tag: number;
      child: Fibra | null;
      sibling: Fibra | null;
      return: Fibra | null;
      memoizedProps?: unknown;
      memoizedState?: unknown;
      stateNode?: { current?: Fibra };
    };
    type EstadoPilha = { type?: string; index: number; routes: { key: string; name: string; params?: unknown }[] };
    type EstadoDaVista = {
      routes?: { key: string }[];
      openingRouteKeys?: string[];
      closingRouteKeys?: string[];
      replacingRouteKeys?: string[];
    };
    const SUSPENSE = 13;
    const raiz = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
    if (!raiz || !chave) return null;
    const inicio = (raiz[chave] as Fibra).stateNode?.current ?? (raiz[chave] as Fibra);
    const estadoDe = (f: Fibra) => {
      const props = f.memoizedProps as { state?: EstadoPilha } | null | undefined;
      const estado = props && typeof props === 'object' ? props.state : undefined;
      return estado && estado.type === 'stack' && Array.isArray(estado.routes) ? estado : undefined;
    };
    // The navigator's state goes down to its stack view, the class whose own state lists the moving cards.
    const fila: Fibra[] = [inicio];
    let navegador: Fibra | undefined;
    let vista: Fibra | undefined;
    while (fila.length > 0 && !vista) {
      const fibra = fila.shift() as Fibra;
      if (estadoDe(fibra)) {
        navegador ??= fibra;
        if (Array.isArray((fibra.memoizedState as EstadoDaVista | null)?.openingRouteKeys)) vista = fibra;
      }
      if (fibra.child) fila.push(fibra.child);
      if (fibra.sibling) fila.push(fibra.sibling);
    }
    vista ??= navegador;
    if (!vista) return null;
    const estado = estadoDe(vista) as EstadoPilha;
    const rotas = estado.routes.slice(0, estado.index + 1);
    const topo = rotas[rotas.length - 1];
    // The stack view keeps the cards it draws in its own state: the top one last, none moving.
    const desenho = (vista.memoizedState ?? {}) as EstadoDaVista;
    const parada =
      Array.isArray(desenho.routes) &&
      desenho.routes[desenho.routes.length - 1]?.key === topo?.key &&
      [desenho.openingRouteKeys, desenho.closingRouteKeys, desenho.replacingRouteKeys].every(
        (l) => !l || l.length === 0,
      );
    // The top screen's own boundary (the outermost one under its route) no longer shows its stand-in;
    // a screen with none is drawn (one loaded already, or the face of a bundle that could not be had).
    const daRota = (f: Fibra) => {
      for (let acima = f.return; acima && acima !== vista; acima = acima.return) {
        if ((acima.memoizedProps as { route?: { key?: string } } | null)?.route?.key === topo?.key) return true;
      }
      return false;
    };
    let desenhada = true;
    const abaixo: Fibra[] = vista.child ? [vista.child] : [];
    while (abaixo.length > 0) {
      const fibra = abaixo.shift() as Fibra;
      if (fibra.tag === SUSPENSE && daRota(fibra)) {
        desenhada = fibra.memoizedState === null;
        break;
      }
      if (fibra.child) abaixo.push(fibra.child);
      if (fibra.sibling) abaixo.push(fibra.sibling);
    }
    return {
      // Params go through JSON: what the screen got, minus functions.
      rotas: rotas.map((r) => ({
        name: r.name,
        params: r.params === undefined ? undefined : JSON.parse(JSON.stringify(r.params)),
      })),
      emVista: parada && desenhada,
    };
  });
}

/** The main stack navigator's routes (outermost first), as the page holds them; null before it is mounted. */
export async function pilha(page: Page): Promise<RotaNaPilha[] | null> {
  return (await estadoDaPilha(page))?.rotas ?? null;
}

/** Route keys of the main stack, bottom first. */
export async function chavesDaPilha(page: Page): Promise<string[] | null> {
  const rotas = await pilha(page);
  return rotas ? rotas.map((r) => r.name) : null;
}

/** The focused route (top of the main stack). */
export async function rotaAtual(page: Page): Promise<RotaNaPilha | null> {
  const rotas = await pilha(page);
  return rotas && rotas.length > 0 ? rotas[rotas.length - 1] : null;
}

/**
 * Texts by which some built screens are recognised, for tests that look at what is drawn.
 * A key not listed here is drawn by the placeholder, which shows the key itself.
 */
export const MARCAS_DE_TELA: Record<string, (page: Page) => Locator> = {
  Home: (page) => page.getByRole('button', { name: 'Abrir menu' }),
  Login: (page) => page.getByPlaceholder('E-mail ou Celular com DDD'),
  Email: (page) => page.getByPlaceholder('E-mail ou Celular com DDD'),
  Password: (page) => page.getByPlaceholder('Digite a sua senha'),
  TipoLogin: (page) => page.getByText('Como você quer acessar?', { exact: true }),
  Recuperacao: (page) => page.getByText('Criação de acesso', { exact: true }),
  __401: (page) => page.getByText('Sessão expirada!', { exact: true }),
  ErrorServer: (page) => page.getByText('Ops! Estamos em manutenção.', { exact: true }),
  HomeFornecedor: (page) => page.getByRole('button', { name: 'Sair' }),
};

/** What shows that the screen of a route key is drawn (see MARCAS_DE_TELA). */
export function tela(page: Page, chave: string): Locator {
  const marca = MARCAS_DE_TELA[chave];
  return marca ? marca(page) : page.getByText(chave, { exact: true });
}

export type OpcoesDeEspera = {
  timeout?: number;
  /**
   * Only the navigator's state: for a page whose clock the test holds, where no card slides
   * until the test moves the clock.
   */
  soEstado?: boolean;
};

/**
 * Waits until the top route of the main stack is in view (see estadoDaPilha), and gives back its key:
 * the one wait on the route in view that every other uses.
 */
export async function rotaEmVista(page: Page, { timeout, soEstado = false }: OpcoesDeEspera = {}): Promise<string> {
  let chave: string | null = null;
  await expect
    .poll(
      async () => {
        const estado = await estadoDaPilha(page);
        chave = estado?.rotas[estado.rotas.length - 1]?.name ?? null;
        return chave !== null && (soEstado || estado?.emVista === true);
      },
      { message: 'the top route should be drawn, with no card moving', timeout },
    )
    .toBe(true);
  return chave as unknown as string;
}

/** Waits until `chave` is the top route of the main stack, and in view (see estadoDaPilha). */
export async function esperarRota(page: Page, chave: string, opcoes: number | OpcoesDeEspera = {}): Promise<void> {
  const { timeout, soEstado = false } = typeof opcoes === 'number' ? { timeout: opcoes } : opcoes;
  await expect
    .poll(
      async () => {
        const estado = await estadoDaPilha(page);
        const topo = estado?.rotas[estado.rotas.length - 1]?.name ?? null;
        if (topo !== chave || soEstado || estado?.emVista === true) return topo;
        return `${topo}, still drawing or moving`;
      },
      { message: `${chave} should be the top route, drawn and with no card moving`, timeout },
    )
    .toBe(chave);
}

/**
 * Waits until `chave` is the top route of the main stack and in view; for a screen with a known
 * mark, also until the mark is drawn.
 */
export async function esperarTela(page: Page, chave: string, opcoes: number | OpcoesDeEspera = {}): Promise<void> {
  await esperarRota(page, chave, opcoes);
  const marca = MARCAS_DE_TELA[chave];
  if (marca)
    await expect(marca(page).last()).toBeVisible({ timeout: typeof opcoes === 'number' ? opcoes : opcoes.timeout });
}

/**
 * Signs `sessao` in from storage, opens Home's side menu and taps its row `linha`, up to the route
 * `rota`; gives back the page's errors, gathered from the start for the test to check at its end.
 */
export async function abrirPeloMenu(page: Page, sessao: DadosSessao, linha: string, rota: string): Promise<string[]> {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText(linha, { exact: true }).click();
  await esperarRota(page, rota);
  return erros;
}

/** The params of the focused route, as the screen received them. */
export async function paramsDaTela(page: Page): Promise<unknown> {
  return (await rotaAtual(page))?.params;
}

/** Viewport screenshot into e2e/screens/ (viewport only: a stack keeps older cards below the fold). */
export async function fotografar(page: Page, nome: string): Promise<string> {
  const arquivo = path.join(__dirname, 'screens', `${nome}.png`);
  await page.screenshot({ path: arquivo });
  return arquivo;
}

/**
 * Records the addresses the app hands to the system, for the test to read: the browser opens web
 * addresses through window.open, and a dialler's address by navigating the page to it.
 */
export async function gravarEnderecosAbertos(page: Page): Promise<() => Promise<string[]>> {
  const externos: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
    if (!/^https?:/.test(e.url)) externos.push(e.url);
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[]; open: (u?: string | URL) => null };
    w.__abertos = [];
    w.open = (u?: string | URL) => {
      w.__abertos.push(String(u));
      return null;
    };
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos)),
    ...externos,
  ];
}

/** Case-insensitive header read from a recorded request. */
export function cabecalho(headers: Record<string, unknown>, nome: string): string | undefined {
  const chave = Object.keys(headers).find((k) => k.toLowerCase() === nome.toLowerCase());
  const valor = chave === undefined ? undefined : headers[chave];
  return Array.isArray(valor) ? valor.join(', ') : valor === undefined ? undefined : String(valor);
}

/** The browser's file store (the app's files by path), files only, as their base64 content. */
export const arquivosDoNavegador = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const pedido = indexedDB.open('arquivos', 1);
        pedido.onupgradeneeded = () => pedido.result.createObjectStore('arquivos');
        pedido.onerror = () => reject(pedido.error);
        pedido.onsuccess = () => {
          const loja = pedido.result.transaction('arquivos', 'readonly').objectStore('arquivos');
          const saida: Record<string, string> = {};
          const cursor = loja.openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(saida);
            const registro = c.value as { tipo: string; base64?: string };
            if (registro.tipo === 'arquivo') saida[String(c.key)] = registro.base64 ?? '';
            c.continue();
          };
        };
      }),
  );

/** Staff on the menu of the sample month 03/2026, from the side menu's "Consumo". */
export async function abrirMesDeConsumo(page: Page) {
  await semearSessao(page, SESSOES_DEMO.funcionario);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByLabel('Abrir menu').click();
  await page.getByTestId('menu-lateral').getByText('Consumo', { exact: true }).click();
  await esperarRota(page, 'HidrometroContainer');
  await page.getByText('03/2026', { exact: true }).click();
  await esperarRota(page, 'HidrometroAcao');
  await expect(page.getByText('O que deseja fazer?', { exact: true })).toBeVisible();
}

/** Staff in QR mode on the month's units list, then its floating button: the scanner opens. */
export async function abrirLeitorQr(page: Page) {
  await abrirMesDeConsumo(page);
  await page.getByRole('switch').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ativarLeituraQrcode'))).toBe('true');
  await page.getByText('Consultar leituras', { exact: true }).click();
  await esperarRota(page, 'HidrometroListAPt');
  await expect(page.getByText('A - 101', { exact: true })).toBeVisible();
  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'QrCode');
}

/** Opens a route from the screen in view, as a menu would (for a screen whose own entry belongs to another screen). */
export async function irPara(page: Page, rota: string, params?: object) {
  await page.evaluate(
    ({ rota, params }) => {
      type Fibra = {
        child: Fibra | null;
        sibling: Fibra | null;
        memoizedProps?: { navigation?: { navigate?: (r: string, p?: object) => void } };
      };
      const raiz = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
      const fila: Fibra[] = chave ? [raiz![chave] as Fibra] : [];
      while (fila.length > 0) {
        const f = fila.shift()!;
        const nav = f.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') return nav.navigate(rota, params);
        if (f.child) fila.push(f.child);
        if (f.sibling) fila.push(f.sibling);
      }
      throw new Error('no navigation found');
    },
    { rota, params },
  );
}

/** The demo resident with the condominium's setting that shows Home's assembly strip. */
export const MORADOR_ASSEMBLEIA: DadosSessao = {
  ...SESSOES_DEMO.morador,
  config: { app_menu_is_show_assembleia: true },
};

/** Home's strip, the list, then the lobby and the assembly of the n-th "Participar". */
export async function entrarNaAssembleia(
  page: Page,
  n: number,
  termos: boolean,
  sessao: DadosSessao = MORADOR_ASSEMBLEIA,
  naHome?: (page: Page) => Promise<void>,
): Promise<void> {
  await semearSessao(page, sessao);
  await page.goto('/');
  // Prompts that cover Home (its terms, a notice) hide its menu until `naHome` answers them.
  if (naHome) {
    await esperarRota(page, 'Home');
    await naHome(page);
  } else await esperarTela(page, 'Home');
  await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
  await esperarRota(page, 'AssembleiaVirtualLista');
  await page.getByText('Participar').nth(n).click();
  if (termos) {
    await page.getByText('Eu li e aceito o termo de responsabilidade.').click();
    await page.getByText('Prosseguir').click();
  }
  await page.getByText('Entrar na assembleia').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
}

/**
 * Waits until the page is at rest: `quadros` animation frames in a row with no change to the
 * document and no finite CSS animation running. The app's own animations change styles each frame
 * (a sheet sliding in, a list drawing its rows); the web toolkit's modals fade and slide by CSS,
 * which changes no node; spinners turn for ever and do not count. Changes inside `ignorar` (a
 * selector of decorations that never stop, such as a pulsing placeholder) do not count either.
 * Gives up after `timeout` ms of steady change (a ticking clock on screen), without failing.
 * Not for a page whose clock is paused (no frame runs there).
 */
export async function esperarQuadrosParados(
  page: Page,
  { quadros = 3, timeout = 5_000, ignorar = '' } = {},
): Promise<void> {
  await page.evaluate(
    ({ quadros, timeout, ignorar }) =>
      new Promise<void>((resolve) => {
        let quietos = 0;
        let mudou = false;
        const conta = (no: Node) => {
          const elemento = no instanceof Element ? no : no.parentElement;
          return !ignorar || !elemento?.closest(ignorar);
        };
        const observador = new MutationObserver((mudancas) => {
          if (mudancas.some((m) => conta(m.target))) mudou = true;
        });
        observador.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
        const animando = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
        const limite = performance.now() + timeout;
        const quadro = () => {
          quietos = mudou || animando() ? 0 : quietos + 1;
          mudou = false;
          if (quietos >= quadros || performance.now() > limite) {
            observador.disconnect();
            resolve();
          } else {
            requestAnimationFrame(quadro);
          }
        };
        requestAnimationFrame(quadro);
      }),
    { quadros, timeout, ignorar },
  );
}

/** Waits until pdf.js has drawn page `n` of the PDF viewer: some ink on its canvas. */
export async function esperarPaginaPdfDesenhada(page: Page, n = 1): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .getByTestId(`pagina-pdf-${n}`)
          .locator('canvas')
          .evaluate((c: HTMLCanvasElement) => {
            if (c.width === 0 || c.height === 0) return false;
            const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
            for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) return true;
            return false;
          })
          .catch(() => false),
      { message: `page ${n} of the PDF should be drawn` },
    )
    .toBe(true);
}

/** A photo of the page once it is at rest (see esperarQuadrosParados), for what slides or fades in. */
export async function fotografarParado(page: Page, nome: string, opcoes: { ignorar?: string } = {}): Promise<string> {
  await esperarQuadrosParados(page, opcoes);
  return fotografar(page, nome);
}

/** Takes the context off the network, once the page has heard so (the app reads the browser's online flag and its events). */
export async function ficarSemRede(page: Page, contexto: BrowserContext): Promise<void> {
  await contexto.setOffline(true);
  await page.evaluate(
    () =>
      new Promise<void>((r) =>
        navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
      ),
  );
}

/** Puts the context back on the network, once the page has heard so: a reload pressed before would still be offline. */
export async function voltarARede(page: Page, contexto: BrowserContext): Promise<void> {
  await contexto.setOffline(false);
  await page.evaluate(
    () =>
      new Promise<void>((r) => (navigator.onLine ? r() : window.addEventListener('online', () => r(), { once: true }))),
  );
}

/**
 * Whether a press at the centre of `controle` would reach it: what the page has there is the
 * control, something inside it, or the pressable that wraps it (a picker field's drawn text takes
 * no pointer), not a sheet, an alert or a card over it. With `parado`, also the same box two frames
 * apart (nothing slides it).
 */
export async function recebeOToque(controle: Locator, { parado = false } = {}): Promise<boolean> {
  return controle.evaluate(
    (el, parado) =>
      new Promise<boolean>((resolve) => {
        const antes = el.getBoundingClientRect();
        const olhar = () => {
          const r = el.getBoundingClientRect();
          const quieto =
            !parado || (r.x === antes.x && r.y === antes.y && r.width === antes.width && r.height === antes.height);
          const alvo = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          const envoltorio = el.closest('[tabindex], [role="button"]');
          resolve(quieto && alvo !== null && (el.contains(alvo) || alvo === envoltorio));
        };
        if (parado) requestAnimationFrame(() => requestAnimationFrame(olhar));
        else olhar();
      }),
    parado,
  );
}

/**
 * Presses a picker field at its centre with one press, once the press would reach it (see
 * recebeOToque): Playwright's own check would take the pressable that wraps the field for
 * something in the way.
 */
export async function tocarCampo(campo: Locator): Promise<void> {
  await expect(campo).toBeVisible();
  await expect
    .poll(() => recebeOToque(campo, { parado: true }), {
      message: 'the field should be still and take the press, nothing over it',
    })
    .toBe(true);
  await campo.click({ force: true });
}

/** One step back by the arrow of the screen in view (the stack's own unless told): waits for the screen below to be in view. */
export async function voltarUmaTela(
  page: Page,
  seta: Locator = page.locator('[data-testid="botao-voltar"]:visible').last(),
): Promise<void> {
  await rotaEmVista(page);
  const antes = (await chavesDaPilha(page)) ?? [];
  await seta.click();
  await expect
    .poll(async () => (await chavesDaPilha(page))?.join('/'), { message: 'one screen back' })
    .toBe(antes.slice(0, -1).join('/'));
  await rotaEmVista(page);
}
