import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { cabecalho, chavesDaPilha, controle, enviarPush, esperarTela, expect, fotografar, semearSessao, test, type DadosSessao } from './helpers';

// The occurrence book in the browser, against the stand-in's sample occurrences.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

const MORADOR: DadosSessao = {
  provider: 'm',
  token: 'tok-morador',
  user: { id: 11, id_morador: 11, id_apt: 101, no_apt: '101', provider: 'm', provider_name: 'Morador', name: 'Ana Beatriz Souza' },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};
const FUNCIONARIO: DadosSessao = {
  provider: 'f',
  token: 'tok-funcionario',
  user: { id: 31, id_funcionario: 31, provider: 'f', provider_name: 'Funcionário', name: 'João Pedro Alves' },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};

const listaPedida = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.startsWith('/ocorrencia?'));

async function abrirLivro(page: Page, sessao: DadosSessao) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByText('Livro de Ocorrências').first().click();
  await esperarTela(page, 'OcorrenciaContainer');
}

/** Tabs are clicked by coordinates: a locator click scrolls the pager sideways. */
async function tocarAba(page: Page, nome: string) {
  const caixa = await page.getByRole('tab', { name: nome }).boundingBox();
  if (!caixa) throw new Error(`aba ${nome}`);
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

test.beforeEach(async () => {
  await controle.reset();
});

test("a resident's first visit asks for page 1 of the unanswered, with its headers; tabs and paging", async ({ page }) => {
  await abrirLivro(page, MORADOR);
  await expect(page.getByText('Barulho de festa após as 22h no apartamento vizinho.')).toBeVisible();
  const [primeiro] = await listaPedida();
  expect(primeiro.path).toBe('/ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:NR;tp_visibilidade:R');
  expect(cabecalho(primeiro.headers, 'authorization')).toBe('Bearer tok-morador');
  expect(cabecalho(primeiro.headers, 'accept-version')).toBe('v2');
  expect(cabecalho(primeiro.headers, 'trk-app')).toBe('A');
  await expect(page.getByText('MINHAS')).toBeVisible();
  await fotografar(page, 'ocorrencias-lista-morador');

  // The end of the list asks for page 2, once.
  await page.getByText('Falta de iluminação no parquinho.').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('Fim da lista').first()).toBeVisible();
  await expect(page.getByText('Barulho de festa após as 22h no apartamento vizinho.')).toHaveCount(1);
  expect((await listaPedida()).map((r) => r.query.page)).toEqual(['1', '2']);

  await tocarAba(page, 'Respondidas');
  await expect(page.getByText('Portão da piscina com a fechadura quebrada.')).toBeVisible();
  expect((await listaPedida()).at(-1)?.path).toBe('/ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:R;tp_visibilidade:R');
  await tocarAba(page, 'Sem Resposta');
  await page.waitForTimeout(300);
  expect(await listaPedida()).toHaveLength(3);
});
