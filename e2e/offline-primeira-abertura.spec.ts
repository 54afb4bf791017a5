import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  controle,
  esperarRota,
  irPara,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// Staff take the water readings where there is no network (a basement). In the browser each
// screen's code is a bundle fetched on first use: after a staff sign-in the round's bundles are
// fetched ahead, so that its screens open offline for the first time; any other screen opened
// offline shows the offline face, whose reload draws it once the network is back.

const MES = { consumo: { id_consumo: 7 }, titulo: '03/2026' };

/** The round's screens, each with its params and what shows that it drew. */
const RODADA: { chave: string; params?: object; marca: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { chave: 'HidrometroContainer', marca: (page) => page.getByText('Consumo', { exact: true }) },
  { chave: 'HidrometroLista', marca: (page) => page.getByText('Consumo', { exact: true }) },
  { chave: 'HidrometroAcao', params: MES, marca: (page) => page.getByText('O que deseja fazer?', { exact: true }) },
  { chave: 'HidrometroListAPt', params: MES, marca: (page) => page.getByText('Consumo apartamentos', { exact: true }) },
  { chave: 'HidrometroCadastro', params: MES, marca: (page) => page.getByText('Cadastro Consumo', { exact: true }) },
  { chave: 'QrCode', params: MES, marca: (page) => page.getByText('Lançamento manual', { exact: true }) },
  // No camera is granted here: the photo screen draws its own wait.
  {
    chave: 'Camera',
    params: { consumo: MES.consumo, qrcode: '' },
    marca: (page) => page.getByText('Aguarde', { exact: true }),
  },
];

const BUNDLE = /\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js$/;

/** The names of the bundles the page fetched, and the app's own files (code, fonts, images) it failed to fetch. */
function bundlesDa(page: Page) {
  const buscados = new Set<string>();
  const falhos = new Set<string>();
  // The back-end's calls are on other ports; the app's files come from the app's own origin.
  const origem = new URL(String(process.env.E2E_URL_APP)).origin;
  const doApp = (url: string) => new URL(url).origin === origem;
  let emCurso = 0;
  page.on('request', (r) => {
    if (doApp(r.url())) emCurso += 1;
  });
  page.on('requestfinished', (r) => {
    if (!doApp(r.url())) return;
    emCurso -= 1;
    const nome = BUNDLE.exec(new URL(r.url()).pathname)?.[1];
    if (nome) buscados.add(nome);
  });
  page.on('requestfailed', (r) => {
    if (!doApp(r.url())) return;
    emCurso -= 1;
    falhos.add(new URL(r.url()).pathname);
  });
  return { buscados, falhos, emCurso: () => emCurso };
}

const semConexao = (page: Page) => page.getByText('Sem conexão com a internet', { exact: true });

test.beforeEach(async () => {
  await controle.reset();
});

test("staff's reading round opens offline for the first time; another screen shows the offline face and its reload draws it", async ({
  page,
  context,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const bundles = bundlesDa(page);
  await semearSessao(page, SESSOES_DEMO.funcionario);
  await page.goto('/');
  await esperarTela(page, 'Home');

  // The round's bundles come ahead, with nothing opened (and what comes with them: nothing left in flight).
  await expect
    .poll(() => RODADA.filter(({ chave }) => !bundles.buscados.has(chave)).map(({ chave }) => chave))
    .toEqual([]);
  await expect.poll(bundles.emCurso).toBe(0);
  await context.setOffline(true);
  await page.evaluate(
    () =>
      new Promise<void>((r) =>
        navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
      ),
  );

  for (const { chave, params, marca } of RODADA) {
    await irPara(page, chave, params);
    await esperarRota(page, chave);
    await expect(marca(page).last()).toBeVisible();
    await fotografar(page, `offline-primeira-abertura-${chave}`);
  }
  expect([...bundles.falhos]).toEqual([]);
  // The months list tells that it could not reach the back-end (once per list drawn).
  while ((await page.getByRole('alertdialog').count()) > 0) await aceitarAlerta(page, 'OK');

  // Outside the round: never fetched, it shows the offline face instead of a blank page.
  expect(bundles.buscados.has('Instrucoes')).toBe(false);
  await irPara(page, 'Instrucoes');
  await esperarRota(page, 'Instrucoes');
  await expect(semConexao(page).last()).toBeVisible();
  await fotografar(page, 'offline-primeira-abertura-fora-da-rodada');
  // Still offline, the reload fails again and the face stays.
  await page.getByRole('button', { name: 'Recarregar' }).last().click();
  await expect(semConexao(page).last()).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Recarregar' }).last().click();
  await expect(
    page.getByText('Para ativar as notificações no seu celular siga os seguintes passos:', { exact: true }).last(),
  ).toBeVisible();
  await expect(semConexao(page)).toHaveCount(0);
  expect(bundles.buscados.has('Instrucoes')).toBe(true);
  await fotografar(page, 'offline-primeira-abertura-recarregada');
  expect(erros).toEqual([]);
});

test('a resident session fetches no bundle of the reading round ahead', async ({ page }) => {
  const bundles = bundlesDa(page);
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // Home's own lazy pieces have come once the page is idle and has nothing in flight.
  await page.waitForLoadState('networkidle');
  expect(RODADA.filter(({ chave }) => bundles.buscados.has(chave))).toEqual([]);
});
