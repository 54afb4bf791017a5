import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirPeloMenu,
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  gravarEnderecosAbertos,
  paramsDaTela,
  SESSOES_DEMO,
  test,
} from './helpers';

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const morador = {
  ...SESSOES_DEMO.morador,
  user: {
    ...SESSOES_DEMO.morador.user,
    no_morador: 'Ana Beatriz Souza',
    nu_ddd_celular: '61',
    nu_celular: '999990001',
  },
  config: CONFIG,
};

test.beforeEach(async () => {
  await controle.reset();
});

const pedidos = async (method: string, prefixo: string) =>
  (await controle.requisicoes({ server: 'api', method })).filter((r) => r.path.startsWith(prefixo));
const folha = (page: Page) => page.getByTestId('modal-folha').last();

/** The intro already seen on this device: the list opens. */
async function comIntroVista(page: Page) {
  await page.addInitScript(() => localStorage.setItem('@viewIntro', 'true'));
}

async function abrirLista(page: Page) {
  const erros = await abrirPeloMenu(page, morador, 'Vizinho Amigo', 'EmprestimoContainer');
  await expect(page.getByText('Furadeira', { exact: true }).first()).toBeVisible();
  return erros;
}

test('the intro shows once on the device; "conhecer" opens a fresh list, and the help button brings it back with its arrow', async ({
  page,
}) => {
  const erros = await abrirPeloMenu(page, morador, 'Vizinho Amigo', 'EmprestimoContainer');
  await expect(page.getByText('Empréstimo solidário entre moradores', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@viewIntro'))).toBe('true');
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-intro');
  await page.getByText('conhecer', { exact: true }).click();
  await expect(page.getByText('Furadeira', { exact: true }).first()).toBeVisible();
  expect(await chavesDaPilha(page)).toEqual(['Home', 'EmprestimoContainer']);
  // By the server's clock: 24 hours asked 23 hours ago.
  await expect(page.getByText('Anúncio expira em: 1 hora', { exact: true }).first()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-lista');

  await page.getByTestId('header-acao-help-circle').last().click();
  await esperarRota(page, 'EmprestimoIntro');
  await expect(page.getByText('Como funciona o empréstimo', { exact: true }).last()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-intro-ajuda');
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
  await esperarRota(page, 'EmprestimoContainer');
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Vizinho Amigo', { exact: true }).click();
  await expect(page.getByText('Furadeira', { exact: true }).first()).toBeVisible();
  expect(erros).toEqual([]);
});

test('a new request: the checks, then the body and the fresh list with it under "MEUS"', async ({ page }) => {
  await comIntroVista(page);
  const erros = await abrirLista(page);
  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'EmprestimoCria');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Campo nome deve ser preenchido', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByTestId('campo-nome').fill('Carrinho de compras');
  await page.getByTestId('campo-descricao').fill('Para uma mudança pequena no domingo.');
  await page.getByText('48H', { exact: true }).click();
  await expect(page.getByText('Seu pedido expira em 48 Horas', { exact: true })).toBeVisible();
  await fotografar(page, 'emprestimos-novo');
  await page.getByTestId('header-acao-checkmark').last().click();
  await esperarRota(page, 'EmprestimoContainer', 10_000);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'EmprestimoContainer']);
  const [criacao] = await pedidos('POST', '/emprestimo-item');
  expect(criacao.body).toEqual({
    id_morador: 11,
    no_emprestimo_item: 'Carrinho de compras',
    ds_emprestimo_item: 'Para uma mudança pequena no domingo.',
    photo: null,
    horario_emprestimo_item: 48,
  });
  await page.getByText('MEUS', { exact: true }).click();
  await expect(page.getByText('Carrinho de compras', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Anúncio expira em: 2 dias', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(erros).toEqual([]);
});

test('an offer to lend: the sheet with the viewer\'s data, "Confirmar", and the request then says so', async ({
  page,
}) => {
  await comIntroVista(page);
  const erros = await abrirLista(page);
  await page.getByText('Furadeira', { exact: true }).first().click();
  await esperarRota(page, 'EmprestimoDetalhe');
  await page.getByText('Quero emprestar', { exact: true }).click();
  await expect(folha(page).getByText('Nome: Ana Beatriz Souza', { exact: true })).toBeVisible();
  await expect(folha(page).getByText('Celular: (61) 999990001', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-oferta');
  await folha(page).getByText('Confirmar', { exact: true }).click();
  await esperarRota(page, 'EmprestimoContainer', 10_000);
  expect((await pedidos('POST', '/emprestimo-item/1/emprestar')).map((r) => r.body ?? null)).toHaveLength(1);
  await page.getByText('Furadeira', { exact: true }).first().click();
  await esperarRota(page, 'EmprestimoDetalhe');
  await expect(page.getByText('Voce já se ofereceu a emprestar', { exact: true })).toBeVisible();
  await expect(page.getByText('Quero emprestar', { exact: true })).toHaveCount(0);
  expect(erros).toEqual([]);
});

test('the owner picks a lender, reaches them on WhatsApp, closes with them; the closed request offers only "Excluir"', async ({
  page,
}) => {
  await comIntroVista(page);
  const abertos = await gravarEnderecosAbertos(page);
  const erros = await abrirLista(page);
  await page.getByText('MEUS', { exact: true }).click();
  await page.getByText('Escada de alumínio', { exact: true }).filter({ visible: true }).click();
  await esperarRota(page, 'EmprestimoDetalhe');
  await expect(page.getByText('Interessados em te emprestar', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-detalhe-dono');
  await page.getByTestId('interessado').first().click();
  await expect(folha(page).getByText('Fixo', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'emprestimos-contatos');
  await folha(page).getByText('Whatsapp', { exact: true }).click();
  await page.getByText('OK', { exact: true }).last().click();
  await expect.poll(abertos).toEqual(['https://api.whatsapp.com/send?1=pt_BR&phone=+5561988887777']);
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByText('Finalizar', { exact: true }).click();
  await esperarRota(page, 'EmprestimoContainer', 10_000);
  expect((await pedidos('POST', '/emprestimo-item/3/finalizar')).map((r) => r.body)).toEqual([
    { is_emprestado: true, id_emprestimo_interesse: 301 },
  ]);
  await page.getByText('MEUS', { exact: true }).click();
  await page.getByText('Escada de alumínio', { exact: true }).filter({ visible: true }).click();
  await esperarRota(page, 'EmprestimoDetalhe');
  await expect(page.getByText('Emprestado de:', { exact: true })).toBeVisible();
  await expect(page.getByText('Finalizar', { exact: true })).toHaveCount(0);
  await fotografar(page, 'emprestimos-emprestado');
  await page.getByText('Excluir', { exact: true }).click();
  await esperarRota(page, 'EmprestimoContainer', 10_000);
  expect((await pedidos('DELETE', '/emprestimo-item')).map((r) => r.path)).toEqual(['/emprestimo-item/3']);
  expect(erros).toEqual([]);
});

test('a tapped push opens the list, then the request by its id; back returns to the list', async ({ page }) => {
  await comIntroVista(page);
  const erros = await abrirLista(page);
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
  await enviarPush(page, 'toque', { titulo: 'Vizinho Amigo', dados: { tabela: 'emprestimo', id: 2 } });
  await esperarRota(page, 'EmprestimoDetalhe');
  expect(await paramsDaTela(page)).toEqual({ id: 2 });
  await expect(page.getByText('Vaga de garagem por um fim de semana', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Voce já se ofereceu a emprestar', { exact: true })).toBeVisible();
  expect((await pedidos('GET', '/emprestimo-item/')).map((r) => r.path)).toEqual(['/emprestimo-item/2']);
  await fotografar(page, 'emprestimos-push');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'EmprestimoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'EmprestimoContainer']);
  expect(erros).toEqual([]);
});
