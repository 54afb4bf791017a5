import type { Page } from '@playwright/test';

import { chavesDeRota, chavesForaDoPush } from '../src/shell/navegacao/chaves';
import {
  cabecalho,
  chavesDaPilha,
  controle,
  expect,
  enviarPush,
  esperarRota,
  esperarTela,
  fotografar,
  paramsDaTela,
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
  await expect.poll(async () => (await pedidos(filtro)).length, { message: `${filtro.method} ${filtro.path}` }).toBeGreaterThan(0);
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
    test(`a stored session of provider "${sessao.provider}" opens ${inicial} and the first call already carries its bearer`, async ({ page }) => {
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
      await semearSessao(page, sessao);
      await page.goto('/');
      await esperarTela(page, inicial);
      await esperarPedido({ method: 'POST', path: '/app/device' });
      // Give the reply time to be handled before looking for its (absent) effect.
      await page.waitForTimeout(750);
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
    await abrirHomeDoMorador(page);
    await esperarPedido({ method: 'GET', path: '/' });
    await page.waitForTimeout(750);
    expect(await chavesDaPilha(page)).toEqual(['Home']);
  });

  test('a ping left unanswered for 20000 ms resets the stack to ErrorServer', async ({ page }) => {
    await controle.roteiro('GET', '/', [{ status: 200, noAnswer: true }]);
    await page.clock.install();
    await abrirHomeDoMorador(page);
    await esperarPedido({ method: 'GET', path: '/' });

    await page.clock.fastForward(19_000);
    await page.waitForTimeout(300);
    expect(await chavesDaPilha(page)).toEqual(['Home']);

    await page.clock.fastForward(1_500);
    // A time-out kept by the browser's own request timer runs on real time: allow for it.
    await expect.poll(() => chavesDaPilha(page), { timeout: 30_000 }).toEqual(['ErrorServer']);
    await expect(tela(page, 'ErrorServer')).toBeVisible();
    await fotografar(page, 'base-servidor-fora');
  });
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ page }) => {
    await abrirHomeDoMorador(page);
  });

  test('a tapped notification with no_tela "Chat" opens Chat with {push: data}, whatever its tabela', async ({ page }) => {
    await enviarPush(page, 'toque', { titulo: 'Nova mensagem', mensagem: 'Olá', dados: { no_tela: 'Chat', tabela: 'x', id: 7 } });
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
    test(`a notification of tabela "${tabela}" opened by ${tipo} opens ${destino} with {push: data}`, async ({ page }) => {
      await enviarPush(page, tipo, { titulo: 'Aviso', mensagem: 'Novo registro', dados: { tabela, id: 3 } });
      await esperarTela(page, destino);
      expect(await paramsDaTela(page)).toEqual({ push: { tabela, id: 3 } });
    });
  }

  test('a tapped notification of an unknown tabela leaves the user on Home', async ({ page }) => {
    await enviarPush(page, 'toque', { titulo: 'Aviso', mensagem: '?', dados: { tabela: 'tabela_desconhecida', id: 1 } });
    await page.waitForTimeout(750);
    expect(await chavesDaPilha(page)).toEqual(['Home']);
    // The handler is alive: a known one right after is routed.
    await enviarPush(page, 'toque', { titulo: 'Aviso', mensagem: 'Nova ocorrência', dados: { tabela: 'ocorrencia', id: 2 } });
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
    await esperarTela(page, 'CorrespondenciaContainer');
    expect(await paramsDaTela(page)).toEqual({ push: { tabela: 'correspondencia', id: 5 } });
  });
});

test.describe('route table', () => {
  test('holds 175 distinct route keys', () => {
    expect(chavesDeRota).toHaveLength(175);
    expect(new Set(chavesDeRota).size).toBe(175);
  });

  // Session and system screens never open from a push message.
  const RECUSADAS: readonly string[] = ['__401', 'ErrorServer', 'AlertAction', 'Login', 'Email', 'Condominio', 'TipoLogin', 'Password', 'Recuperacao'];
  test('the nine session and system keys are refused from a tapped notification', async ({ page }) => {
    expect([...chavesForaDoPush].sort()).toEqual([...RECUSADAS].sort());
    await abrirHomeDoMorador(page);
    for (const chave of RECUSADAS) {
      await enviarPush(page, 'toque', { titulo: chave, dados: { no_tela: chave } });
      await page.waitForTimeout(300);
      expect(await chavesDaPilha(page), `${chave} was opened`).toEqual(['Home']);
    }
    // The same page still routes, so the refusals above are not a routing that does nothing.
    await enviarPush(page, 'toque', { titulo: 'Perfil', dados: { no_tela: 'Perfil' } });
    await esperarRota(page, 'Perfil');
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
        await enviarPush(page, 'toque', { titulo: chave, dados: { no_tela: chave } });
        try {
          await esperarRota(page, DESTINO_SEM_PARAMS[chave] ?? chave, 5_000);
          // Let a lazily loaded screen draw before looking for errors.
          await page.waitForTimeout(100);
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
