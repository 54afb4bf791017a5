import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  aceitarAlerta, chavesDaPilha, controle, esperarQuadrosParados, esperarRota, esperarTela, expect, fotografar, semearSessao, SESSOES_DEMO, test, type DadosSessao,
} from './helpers';

// Service orders in the browser, against the stand-in's sample orders: the supplier technician,
// staff and residents on the boards, and the maintenance plan.

const CONFIG: Record<string, unknown> = JSON.parse(readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'))[0].config;
const FUNCIONARIO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };
const MORADOR: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
const PNG = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png'));

const pedidos = async (method: string, caminho: string) => (await controle.requisicoes({ server: 'api', method })).filter((r) => r.path.split('?')[0] === caminho);
const dialogo = (page: Page) => page.getByRole('dialog').filter({ visible: true }).last();

test.beforeEach(async () => {
  await controle.reset();
});

async function abrirPeloMenuLateral(page: Page, sessao: DadosSessao, linha: string, rota: string) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText(linha, { exact: true }).click();
  await esperarRota(page, rota);
}

test('the technician answers by an automatic and a typed reply, comes back without a reload, and signs out', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, SESSOES_DEMO.fornecedor);
  await page.goto('/');
  await esperarTela(page, 'HomeFornecedor');
  await expect(page.getByText('Prioridade alta')).toBeVisible();
  await expect(page.getByText('Aguardando peça')).toHaveCount(0);
  expect((await pedidos('GET', '/os-status')).map((r) => r.path)).toEqual(['/os-status', '/os-status?controle=1']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-fornecedor-home');

  // Back from an order: the list as it was, nothing asked again.
  await page.getByText('Edifício Monte Azul').click();
  await esperarRota(page, 'OsDetalha');
  await expect(page.getByText('Botoeira do térreo sem iluminação.')).toBeVisible();
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'HomeFornecedor');
  expect(await chavesDaPilha(page)).toEqual(['HomeFornecedor']);
  expect(await pedidos('GET', '/os-status')).toHaveLength(2);

  await page.getByText('Residencial Jardim das Flores').click();
  await esperarRota(page, 'OsDetalha');
  await expect(page.getByText('Elevador social parando entre o 3º e o 4º andar.')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-fornecedor-detalhe');
  await page.getByRole('tab', { name: 'ATIVIDADES' }).click();
  await expect(page.getByText('Cliente relata ruído no cabo de tração.')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-fornecedor-atividades');
  await page.getByRole('tab', { name: 'DETALHES' }).click();
  await page.getByText('Iniciar atendimento', { exact: true }).click();
  await expect(page.getByText('OS Atualizada com sucesso!')).toBeVisible();
  await esperarTela(page, 'HomeFornecedor');
  expect(await chavesDaPilha(page)).toEqual(['HomeFornecedor', 'HomeFornecedor']);
  expect((await pedidos('POST', '/os/501/parecer')).map((r) => r.body)).toEqual([{ id_os_status: 2, ds_os_resposta: 'Em atendimento - (Texto automático)' }]);
  // A fresh home: the order now stands under its new status.
  await expect.poll(async () => (await pedidos('GET', '/os-status')).length).toBeGreaterThanOrEqual(4);

  await page.getByText('Condomínio Solar das Palmeiras').last().click();
  await esperarRota(page, 'OsDetalha');
  await page.getByText('Aguardar peça', { exact: true }).last().click();
  await esperarRota(page, 'OsDetalhaResposta');
  await page.getByText('Salvar', { exact: true }).last().click();
  await aceitarAlerta(page, 'OK');
  await page.getByPlaceholder('Informe o descrição').last().fill('Peça encomendada ao fabricante.');
  await fotografar(page, 'ordens-fornecedor-resposta');
  await page.getByText('Salvar', { exact: true }).last().click();
  await expect(page.getByText('OS Atualizada com sucesso!')).toBeVisible();
  await esperarTela(page, 'HomeFornecedor');
  expect((await pedidos('POST', '/os/502/parecer')).map((r) => r.body)).toEqual([{ id_os_status: 3, ds_os_resposta: 'Peça encomendada ao fabricante.' }]);
  await expect(page.getByText('Aguardando peça').last()).toBeVisible();

  await page.getByRole('button', { name: 'Sair' }).last().click();
  await esperarTela(page, 'Login');
  expect(await pedidos('PUT', '/app/logout')).toHaveLength(1);
  expect(erros).toEqual([]);
});

test("the technician's exit refused by the server: the alert, still signed in", async ({ page }) => {
  await controle.roteiro('PUT', '/app/logout', [{ body: { type: 'error', message: 'x' } }]);
  await semearSessao(page, SESSOES_DEMO.fornecedor);
  await page.goto('/');
  await esperarTela(page, 'HomeFornecedor');
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Falha no logout, tente novamente.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await esperarTela(page, 'HomeFornecedor');
});
