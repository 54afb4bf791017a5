import type { Page } from '@playwright/test';

import { chavesDeRota, chavesForaDoPush } from '../src/shell/navegacao/chaves';
import {
  cabecalho,
  chavesDaPilha,
  controle,
  expect,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  fotografar,
  HOST_API,
  paramsDaTela,
  pilha,
  semearSessao,
  SESSOES_DEMO,
  tela,
  test,
} from './helpers';

const MORADOR = SESSOES_DEMO.morador;

/** Requests the stand-in's API server received since the last reset, in order. */
async function pedidos(filtro: { method?: string; path?: string } = {}) {
  return controle.requisicoes({ ...filtro, server: 'api' });
}

/** Waits until the stand-in has seen at least one request matching the filter. */
async function esperarPedido(filtro: { method: string; path: string }) {
  await expect
    .poll(async () => (await pedidos(filtro)).length, { message: `${filtro.method} ${filtro.path}` })
    .toBeGreaterThan(0);
}

/** The API replies the page has read to the end, as "METHOD path", from the time it is called on. */
function respostasLidas(page: Page): string[] {
  const lidas: string[] = [];
  page.on('requestfinished', (r) => lidas.push(`${r.method()} ${new URL(r.url()).pathname}`));
  return lidas;
}

/** The page has read the reply to `metodo caminho` and the screen has settled on what it brought. */
async function esperarRespostaLida(page: Page, lidas: string[], metodo: string, caminho: string) {
  await expect
    .poll(() => lidas.includes(`${metodo} ${caminho}`), { message: `reply to ${metodo} ${caminho} read` })
    .toBe(true);
  await esperarQuadrosParados(page);
}

/** Whether a lazily loaded piece is still on its way: a Suspense boundary of the app's tree shows its fallback. */
async function algoPorCarregar(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Fibra = {
      tag: number;
      child: Fibra | null;
      sibling: Fibra | null;
      memoizedState: unknown;
      stateNode?: { current?: Fibra };
    };
    const raiz = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
    if (!raiz || !chave) return true;
    const fila: Fibra[] = [(raiz[chave] as Fibra).stateNode?.current ?? (raiz[chave] as Fibra)];
    for (let fibra = fila.pop(); fibra; fibra = fila.pop()) {
      // 13: a Suspense boundary; its state is set while it shows the fallback.
      if (fibra.tag === 13 && fibra.memoizedState !== null) return true;
      if (fibra.child) fila.push(fibra.child);
      if (fibra.sibling) fila.push(fibra.sibling);
    }
    return false;
  });
}

/**
 * Watches the focused route of the main stack frame by frame from now on, so that a screen which
 * goes back by itself at once (it cannot load without the record a push does not bring) is still
 * seen to open. Gives back how many routes it has seen so far, for `viuRota`.
 */
async function vigiarRotas(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Fibra = {
      child: Fibra | null;
      sibling: Fibra | null;
      memoizedProps?: unknown;
      stateNode?: { current?: Fibra };
    };
    type EstadoPilha = { type?: string; index: number; routes: { name: string }[] };
    const w = window as unknown as { __rotasVistas?: string[] };
    if (w.__rotasVistas) return w.__rotasVistas.length;
    const vistas: string[] = [];
    w.__rotasVistas = vistas;
    const focada = (): string | null => {
      const raiz = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const chave = raiz ? Object.keys(raiz).find((k) => k.startsWith('__reactContainer$')) : undefined;
      if (!raiz || !chave) return null;
      const fila: Fibra[] = [(raiz[chave] as Fibra).stateNode?.current ?? (raiz[chave] as Fibra)];
      while (fila.length > 0) {
        const fibra = fila.shift() as Fibra;
        const props = fibra.memoizedProps as { state?: EstadoPilha } | null | undefined;
        const estado = props && typeof props === 'object' ? props.state : undefined;
        if (estado && estado.type === 'stack' && Array.isArray(estado.routes))
          return estado.routes[estado.index]?.name ?? null;
        if (fibra.child) fila.push(fibra.child);
        if (fibra.sibling) fila.push(fibra.sibling);
      }
      return null;
    };
    const quadro = () => {
      const rota = focada();
      if (rota && vistas[vistas.length - 1] !== rota) vistas.push(rota);
      requestAnimationFrame(quadro);
    };
    quadro();
    return vistas.length;
  });
}

/** Waits until the watch of `vigiarRotas` has seen `chave` focused since it had seen `desde` routes (the one focused then counts). */
async function viuRota(page: Page, chave: string, desde: number, timeout: number) {
  await expect
    .poll(
      () =>
        page.evaluate(
          (n) => (window as unknown as { __rotasVistas: string[] }).__rotasVistas.slice(Math.max(0, n - 1)),
          desde,
        ),
      {
        message: `focused route should become ${chave}`,
        timeout,
        intervals: [20],
      },
    )
    .toContain(chave);
}

async function abrirHomeDoMorador(page: Page) {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await esperarTela(page, 'Home');
}

test.beforeEach(async () => {
  await controle.reset();
});

test.describe('start-up', () => {
  test('first start with empty storage opens Login, and its first call carries no bearer', async ({ page }) => {
    await page.goto('/');
    await esperarTela(page, 'Login');
    expect(await paramsDaTela(page)).toEqual({ refreshPage: true });
    await fotografar(page, 'base-login');

    await esperarPedido({ method: 'GET', path: '/' });
    const [primeiro] = await pedidos();
    expect(cabecalho(primeiro.headers, 'authorization')).toBeUndefined();
    expect(cabecalho(primeiro.headers, 'accept-version')).toBe('v2');
    expect(cabecalho(primeiro.headers, 'trk-app')).toBe('A');
  });

  const sessoes = [
    { sessao: SESSOES_DEMO.morador, inicial: 'Home' },
    { sessao: SESSOES_DEMO.funcionario, inicial: 'Home' },
    { sessao: SESSOES_DEMO.fornecedor, inicial: 'HomeFornecedor' },
  ];
  for (const { sessao, inicial } of sessoes) {
    test(`a stored session of provider "${sessao.provider}" opens ${inicial} and the first call already carries its bearer`, async ({
      page,
    }) => {
      await semearSessao(page, sessao);
      await page.goto('/');
      await esperarTela(page, inicial);
      expect(await paramsDaTela(page)).toEqual({ refreshPage: true });
      await fotografar(page, `base-inicio-${sessao.provider}`);

      await expect.poll(async () => (await pedidos()).length).toBeGreaterThan(0);
      const [primeiro] = await pedidos();
      const qual = `first request: ${primeiro.method} ${primeiro.path}`;
      expect(cabecalho(primeiro.headers, 'authorization'), qual).toBe(`Bearer ${sessao.token}`);
      expect(cabecalho(primeiro.headers, 'accept-version'), qual).toBe('v2');
      expect(cabecalho(primeiro.headers, 'trk-app'), qual).toBe('A');
    });
  }
});

test.describe('replies the REST client acts on', () => {
  // Both root screens register the device when they are first shown.
  for (const { sessao, inicial } of [
    { sessao: SESSOES_DEMO.morador, inicial: 'Home' },
    { sessao: SESSOES_DEMO.fornecedor, inicial: 'HomeFornecedor' },
  ]) {
    test(`a 401 on the device registration keeps the user on ${inicial}`, async ({ page }) => {
      await controle.roteiro('POST', '/app/device', [{ status: 401, body: { message: 'Unauthenticated.' } }]);
      const lidas = respostasLidas(page);
      await semearSessao(page, sessao);
      await page.goto('/');
      await esperarTela(page, inicial);
      await esperarPedido({ method: 'POST', path: '/app/device' });
      // The reply handled before looking for its (absent) effect.
      await esperarRespostaLida(page, lidas, 'POST', '/app/device');
      expect(await chavesDaPilha(page)).toEqual([inicial]);
    });
  }

  test('a 401 on any other call (the start-up ping) resets the stack to __401', async ({ page }) => {
    await controle.roteiro('GET', '/', [{ status: 401, body: { message: 'Unauthenticated.' } }]);
    await semearSessao(page, MORADOR);
    await page.goto('/');
    await esperarTela(page, '__401');
    expect(await chavesDaPilha(page)).toEqual(['__401']);
    await fotografar(page, 'base-sessao-expirada');
  });

  test('a 500 on the start-up ping changes nothing', async ({ page }) => {
    await controle.roteiro('GET', '/', [{ status: 500, body: { message: 'Server Error' } }]);
    const lidas = respostasLidas(page);
    await abrirHomeDoMorador(page);
    await esperarPedido({ method: 'GET', path: '/' });
    await esperarRespostaLida(page, lidas, 'GET', '/');
    expect(await chavesDaPilha(page)).toEqual(['Home']);
  });

  test('a ping left unanswered for 20000 ms resets the stack to ErrorServer', async ({ page }) => {
    await controle.roteiro('GET', '/', [{ status: 200, noAnswer: true }]);
    // The page's clock runs with the real one until the test moves it: the time Home takes to be in view counts.
    let saiu = 0;
    page.on('request', (r) => {
      if (!saiu && new URL(r.url()).pathname === '/' && r.url().startsWith(HOST_API)) saiu = Date.now();
    });
    await page.clock.install();
    await abrirHomeDoMorador(page);
    await esperarPedido({ method: 'GET', path: '/' });

    await page.clock.fastForward(19_000 - (Date.now() - saiu));
    // What the timers due by now set off has run.
    await esperarQuadrosParados(page);
    expect(await chavesDaPilha(page)).toEqual(['Home']);

    // The ping's time-out is the app's own timer, on the page's clock.
    await page.clock.fastForward(1_500);
    await expect.poll(() => chavesDaPilha(page)).toEqual(['ErrorServer']);
    await expect(tela(page, 'ErrorServer')).toBeVisible();
    await fotografar(page, 'base-servidor-fora');
  });
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ page }) => {
    await abrirHomeDoMorador(page);
  });

  test('a tapped notification with no_tela "Chat" opens Chat with {push: data}, whatever its tabela', async ({
    page,
  }) => {
    await enviarPush(page, 'toque', {
      titulo: 'Nova mensagem',
      mensagem: 'Olá',
      dados: { no_tela: 'Chat', tabela: 'x', id: 7 },
    });
    await esperarTela(page, 'Chat');
    expect(await chavesDaPilha(page)).toEqual(['Home', 'Chat']);
    expect(await paramsDaTela(page)).toEqual({ push: { no_tela: 'Chat', tabela: 'x', id: 7 } });
    await fotografar(page, 'base-push-chat');
  });

  const porTabela = [
    { tipo: 'toque', tabela: 'auto_access_log', destino: 'LogContainer' },
    { tipo: 'bandeja', tabela: 'reserva', destino: 'ReservaContainer' },
  ] as const;
  for (const { tipo, tabela, destino } of porTabela) {
    test(`a notification of tabela "${tabela}" opened by ${tipo} opens ${destino} with {push: data}`, async ({
      page,
    }) => {
      await enviarPush(page, tipo, { titulo: 'Aviso', mensagem: 'Novo registro', dados: { tabela, id: 3 } });
      // The list may open the record's detail over itself at once: it is read on the stack, not in view.
      await expect
        .poll(async () => (await pilha(page))?.find((r) => r.name === destino)?.params ?? null)
        .toEqual({ push: { tabela, id: 3 } });
    });
  }

  test('a tapped notification of an unknown tabela leaves the user on Home', async ({ page }) => {
    await enviarPush(page, 'toque', {
      titulo: 'Aviso',
      mensagem: '?',
      dados: { tabela: 'tabela_desconhecida', id: 1 },
    });
    // A push is routed as it is received; the screen settled, a route would be there.
    await esperarQuadrosParados(page);
    expect(await chavesDaPilha(page)).toEqual(['Home']);
    // The handler is alive: a known one right after is routed.
    await enviarPush(page, 'toque', {
      titulo: 'Aviso',
      mensagem: 'Nova ocorrência',
      dados: { tabela: 'ocorrencia', id: 2 },
    });
    await expect.poll(() => chavesDaPilha(page)).toEqual(['Home', 'OcorrenciaContainer']);
  });

  test('a notification arriving in the foreground is shown, and tapping it opens its record', async ({ page }) => {
    await enviarPush(page, 'primeiroPlano', {
      titulo: 'Correspondência',
      mensagem: 'Chegou uma encomenda para você',
      dados: { tabela: 'correspondencia', id: 5 },
    });
    const aviso = page.getByText('Chegou uma encomenda para você');
    await expect(aviso).toBeVisible();
    await fotografar(page, 'base-push-primeiro-plano');
    await aviso.click();
    // The list opens the record's detail over itself at once: it is read on the stack, not in view.
    await expect
      .poll(async () => (await pilha(page))?.find((r) => r.name === 'CorrespondenciaContainer')?.params ?? null)
      .toEqual({ push: { tabela: 'correspondencia', id: 5 } });
  });
});

test.describe('route table', () => {
  test('holds 175 distinct route keys', () => {
    expect(chavesDeRota).toHaveLength(175);
    expect(new Set(chavesDeRota).size).toBe(175);
  });

  // Session and system screens never open from a push message.
  const RECUSADAS: readonly string[] = [
    '__401',
    'ErrorServer',
    'AlertAction',
    'Login',
    'Email',
    'Condominio',
    'TipoLogin',
    'Password',
    'Recuperacao',
  ];
  test('the nine session and system keys are refused from a tapped notification', async ({ page }) => {
    expect([...chavesForaDoPush].sort()).toEqual([...RECUSADAS].sort());
    await abrirHomeDoMorador(page);
    for (const chave of RECUSADAS) {
      await enviarPush(page, 'toque', { titulo: chave, dados: { no_tela: chave } });
      // A push is routed as it is received; the screen settled, a route would be there.
      await esperarQuadrosParados(page);
      expect(await chavesDaPilha(page), `${chave} was opened`).toEqual(['Home']);
    }
    // The same page still routes, so the refusals above are not a routing that does nothing; nor came any of them late.
    await enviarPush(page, 'toque', { titulo: 'Perfil', dados: { no_tela: 'Perfil' } });
    await esperarRota(page, 'Perfil');
    expect(await chavesDaPilha(page)).toEqual(['Home', 'Perfil']);
  });

  // A screen that cannot draw without the params a push does not bring hands over to another.
  const DESTINO_SEM_PARAMS: Record<string, string> = { ChatDetalhe: 'Chat' };

  // Batches keep the stack short and the failures readable.
  const demais = chavesDeRota.filter((chave) => !RECUSADAS.includes(chave));
  const LOTE = 30;
  for (let inicio = 0; inicio < demais.length; inicio += LOTE) {
    const lote = demais.slice(inicio, inicio + LOTE);
    test(`route keys ${lote[0]} to ${lote[lote.length - 1]} open from a tapped notification`, async ({ page }) => {
      test.setTimeout(30_000 + lote.length * 5_000);
      const erros: string[] = [];
      page.on('pageerror', (erro) => erros.push(erro.message));
      await abrirHomeDoMorador(page);
      const falharam: string[] = [];
      let seguidas = 0;
      for (const chave of lote) {
        const errosAntes = erros.length;
        const desde = await vigiarRotas(page);
        await enviarPush(page, 'toque', { titulo: chave, dados: { no_tela: chave } });
        try {
          await viuRota(page, DESTINO_SEM_PARAMS[chave] ?? chave, desde, 5_000);
          // A lazily loaded screen draws once its code has come: look for errors after that.
          await expect
            .poll(() => algoPorCarregar(page), {
              message: 'lazily loaded code still on its way',
              timeout: 5_000,
              intervals: [20],
            })
            .toBe(false);
          // Two frames on, its first effects have run too (the pages' loaders below keep moving, so no waiting for rest).
          await page.evaluate(() => new Promise((fim) => requestAnimationFrame(() => requestAnimationFrame(fim))));
          if (erros.length > errosAntes) throw new Error(`page error: ${erros[erros.length - 1]}`);
          seguidas = 0;
        } catch (erro) {
          const onde = (await chavesDaPilha(page))?.join(' > ') ?? 'no navigator';
          falharam.push(`${chave}: ${erro instanceof Error ? erro.message.split('\n')[0] : erro} [stack: ${onde}]`);
          // Several in a row: the app is not routing at all; the rest would only add waiting.
          if (++seguidas === 3) break;
        }
        if (['Chat', 'ReservaContainer', 'LogContainer'].includes(chave)) await fotografar(page, `base-rota-${chave}`);
      }
      expect(falharam, 'route keys that did not open').toEqual([]);
    });
  }
});
