import type { Page } from '@playwright/test';

import { requisitar } from '../backend/src/http';
import {
  chavesDaPilha,
  controle,
  esperarRota,
  esperarTela,
  expect,
  ficarSemRede,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
  URL_CONTROLE,
  voltarARede,
  type DadosSessao,
} from './helpers';

// The resident's access key: the home card opens it; the stand-in rotates the key through its
// control interface and announces it on the events server to the clients whose bearer is hers.

const MORADORA: DadosSessao = {
  ...SESSOES_DEMO.morador,
  user: { ...SESSOES_DEMO.morador.user, chave_qrcode: '58213947', chave_qrcode_wiegand: '088:13947' },
  config: { morador_chave_qrcode: true },
};

type Conectado = { id: string; id_morador: number | null };
const conectadosDela = async () =>
  ((await requisitar(`${URL_CONTROLE}/acesso/conectados`, { method: 'GET' })).body as Conectado[]).filter(
    (c) => c.id_morador === 11,
  ).length;
const rotacionar = async () =>
  (await requisitar(`${URL_CONTROLE}/acesso/rotacionar`, { method: 'POST', body: { id_morador: 11 } })).body as {
    chave_qrcode_wiegand: string;
    clientes: number;
  };
const recargas = async () => (await controle.requisicoes({ method: 'GET', path: '/morador/11' })).length;
const posts = async (caminho: string) => (await controle.requisicoes({ method: 'POST', path: caminho })).length;

async function abrirChave(page: Page) {
  await page.getByTestId('card-chave-qrcode').click();
  await esperarRota(page, 'ChaveQrCode');
}

test.beforeEach(async () => {
  await controle.reset();
});

test('the key: one reload at opening, a rotation by event, the heartbeat, offline and back, a screenshot, and nothing left on leaving', async ({
  page,
  context,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await abrirChave(page);

  await expect(page.getByText('Chave QRCODE', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('088:13947', { exact: true })).toBeVisible();
  await expect.poll(recargas).toBe(1);
  await expect.poll(conectadosDela).toBe(1);
  const [handshake] = await controle.conexoesSocket('eventos');
  expect(handshake).toMatchObject({ auth: { token: 'tok-morador' }, transport: 'websocket' });
  await fotografar(page, 'chave-acesso');

  // A rotation: the event brings exactly one reload, and the new key is drawn from its reply.
  const girada = await rotacionar();
  expect(girada.clientes).toBe(1);
  await expect(page.getByText(girada.chave_qrcode_wiegand, { exact: true })).toBeVisible();
  expect(await recargas()).toBe(2);

  // The heartbeat, every 3 s while shown.
  await expect.poll(() => posts('/morador-visualizar-qrcode'), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);

  // Offline: the stored key stays under the banner and "Sem internet"; back online, one reload.
  await context.setOffline(true);
  await expect(page.getByText('Sem internet', { exact: true })).toBeVisible();
  await expect(page.getByText(girada.chave_qrcode_wiegand, { exact: true })).toBeVisible();
  await fotografar(page, 'chave-acesso-offline');
  await context.setOffline(false);
  await expect(page.getByText('Sem internet', { exact: true })).toHaveCount(0);
  await expect.poll(recargas).toBe(3);
  // The events connection comes back by itself.
  await expect.poll(conectadosDela, { timeout: 20_000 }).toBe(1);

  // A screenshot (scripted: a page hears of none): the key is invalidated and the warning shows.
  await page.evaluate(async () => {
    const f = await (
      window as unknown as { __facilidades(): Promise<{ capturaTela: { simularCapturaTela(): void } }> }
    ).__facilidades();
    f.capturaTela.simularCapturaTela();
  });
  await expect(page.getByText('Printscreen detectado!', { exact: true })).toBeVisible();
  await expect.poll(() => posts('/morador-expirar-qrcode')).toBe(1);
  await fotografar(page, 'chave-acesso-printscreen');
  await page.getByText('OK, entendi', { exact: true }).click();
  // The back-end made a new key and announced it: one more reload.
  await expect.poll(recargas).toBe(4);

  // Leaving releases the connection; reopening holds one again, never two.
  await page.getByLabel('Voltar').last().click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
  await expect.poll(conectadosDela).toBe(0);
  await abrirChave(page);
  await expect.poll(conectadosDela).toBe(1);
  await page.getByLabel('Voltar').last().click();
  await esperarTela(page, 'Home');
  await abrirChave(page);
  await expect.poll(recargas).toBe(6);
  await expect.poll(conectadosDela).toBe(1);
  expect(erros).toEqual([]);
});

test('a recording: one invalidation, the notice instead of the key, no more heartbeats', async ({ page }) => {
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await abrirChave(page);
  await expect.poll(recargas).toBe(1);
  await page.evaluate(async () => {
    const f = await (
      window as unknown as { __facilidades(): Promise<{ capturaTela: { definirGravacao(v: boolean): void } }> }
    ).__facilidades();
    f.capturaTela.definirGravacao(true);
  });
  await expect(page.getByText('Gravação de tela detectada!', { exact: true })).toBeVisible();
  await expect(page.getByText('088:13947', { exact: true })).toHaveCount(0);
  await expect.poll(() => posts('/morador-expirar-qrcode')).toBe(1);
  await fotografar(page, 'chave-acesso-gravacao');
  await page.evaluate(async () => {
    const f = await (
      window as unknown as { __facilidades(): Promise<{ capturaTela: { definirGravacao(v: boolean): void } }> }
    ).__facilidades();
    f.capturaTela.definirGravacao(false);
  });
  await expect(page.getByText('Gravação de tela detectada!', { exact: true })).toBeVisible();
});

test('first opened offline: the offline face instead of a blank page; its reload draws the key, with one reload', async ({
  page,
  context,
}) => {
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await ficarSemRede(page, context);
  await abrirChave(page);
  // The key screen's own face, whose bundle could not be had: Home's banner below reads the same text.
  const recarregar = page.getByRole('button', { name: 'Recarregar' });
  await expect(recarregar).toHaveCount(1);
  await expect(recarregar).toBeVisible();
  await fotografar(page, 'chave-acesso-primeira-offline');
  expect(await recargas()).toBe(0);
  await voltarARede(page, context);
  await recarregar.click();
  await expect(page.getByText('088:13947', { exact: true })).toBeVisible();
  await expect.poll(recargas).toBe(1);
});
