import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  type DadosSessao,
  enviarPush,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  fotografarParado,
  HOST_API,
  MORADOR_COM_PERFIL,
  paramsDaTela,
  rotaAtual,
  semearSessao,
  SESSOES_DEMO,
  test as base,
} from './helpers';

// The shared screens and pieces, each reached the way a user gets to it.

const API = HOST_API;
// What the sign-in gave for condominium 1 (every flag on, putting off a mandatory poll allowed).
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

const MORADOR: DadosSessao = {
  ...MORADOR_COM_PERFIL,
  user: { ...MORADOR_COM_PERFIL.user, avatar: `${API}/_upload/avatar/morador.png`, no_file: 'morador.png' },
  config: CONFIG,
};

const MULTI: DadosSessao = {
  provider: 'm',
  token: 'tok-multi',
  user: {
    id: 12,
    provider: 'm',
    provider_name: 'Morador',
    name: 'Mariana Costa Ribeiro',
    apartamento: { no_apt: '201' },
  },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: CONFIG,
};

// A screen that throws takes the page down with it: any uncaught error fails the test.
const test = base.extend<{ semErrosNaPagina: void }>({
  semErrosNaPagina: [
    async ({ page }, use) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await use();
      expect(erros, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

test.beforeEach(async () => {
  await controle.reset();
});

/** The newest card of the stack: the older ones stay in the page under it. */
const texto = (page: Page, t: string) => page.getByText(t, { exact: true }).last();

/** Endless motion that is no settling to wait for: the PDF viewer's loader, left running under its failure alert. */
const DECORACOES = '[data-testid="carregando-pdf"]';

/**
 * Drives the result screen on the page's clock, paused before the tap that opens it. Its
 * reset timer starts when the (lazily loaded) screen mounts, so it is timed from the mount,
 * and the frames in between are stepped through one by one. Ends on `proxima` over Home.
 */
async function acompanharResultado(
  page: Page,
  tocar: () => Promise<void>,
  desc: string,
  foto: string,
  proxima: string,
) {
  const agora = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(agora + 100);
  await tocar();
  await esperarRota(page, 'AlertAction', { soEstado: true });
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AlertAction']);
  const animacao = page.getByTestId('animacao-success');
  let montada = 0;
  for (let i = 0; i < 300 && !montada; i++) {
    await page.clock.runFor(16);
    if ((await animacao.count()) > 0) montada = await page.evaluate(() => Date.now());
  }
  expect(montada, 'the result screen mounts').toBeGreaterThan(0);
  await expect(texto(page, desc)).toBeVisible();
  // The circle grows in, then its mark pops up: all drawn before the reset.
  await page.clock.runFor(1400);
  await expect(animacao).toBeVisible();
  expect((await animacao.locator('path').boundingBox())?.width ?? 0, 'the mark is drawn').toBeGreaterThan(45);
  await fotografar(page, foto);
  // The mount was at most one frame before it was seen: still there just before 1500 ms...
  await page.clock.runFor(80);
  expect((await rotaAtual(page))?.name).toBe('AlertAction');
  // ...and replaced right after.
  await page.clock.runFor(40);
  await esperarRota(page, proxima, { timeout: 3000, soEstado: true });
  expect(await chavesDaPilha(page)).toEqual(['Home', proxima]);
  await page.clock.resume();
  await expect(page.getByText(desc, { exact: true })).toHaveCount(0);
}

async function abrirHome(page: Page, sessao: DadosSessao) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
}

async function abrirPerfil(page: Page) {
  await abrirHome(page, MORADOR);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await texto(page, 'Meu perfil').click();
  await expect(texto(page, 'MEU PERFIL')).toBeVisible();
  await esperarRota(page, 'Perfil');
}

test('the sign-in help opens in the bottom sheet and closes from its button', async ({ page }) => {
  await page.goto('/');
  await esperarTela(page, 'Login');
  await texto(page, 'Precisa de ajuda?').click();
  const folha = page.getByTestId('modal-folha');
  await expect(folha).toBeVisible();
  await expect(folha.getByText('Precisa de ajuda?', { exact: true })).toBeVisible();
  await expect(folha.getByText(/^Caro morador, caso esteja com dificuldade/)).toBeVisible();
  await fotografarParado(page, 'kit-modal-padrao', { ignorar: DECORACOES });
  await folha.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await expect(page.getByPlaceholder('E-mail ou Celular com DDD')).toBeVisible();
});

test('a password change shows the result screen, and 1500 ms later the profile over Home', async ({ page }) => {
  await page.clock.install();
  await abrirPerfil(page);
  await texto(page, 'Alterar minha senha').click();
  await expect(texto(page, 'ALTERAR MINHA SENHA')).toBeVisible();
  await page.getByTestId('campo-senha').last().fill('nova-senha-1');
  await page.getByTestId('campo-confirmacao').last().fill('nova-senha-1');
  await acompanharResultado(
    page,
    () => texto(page, 'Salvar').click(),
    'Sua senha foi alterada com sucesso!',
    'kit-alert-action',
    'Perfil',
  );
  await expect(texto(page, 'MEU PERFIL')).toBeVisible();
  await fotografarParado(page, 'kit-alert-action-depois', { ignorar: DECORACOES });
  const [put] = await controle.requisicoes({ path: '/morador/11', method: 'PUT', server: 'api' });
  expect(put.body).toEqual({ ds_senha: 'nova-senha-1', ds_senha_confirm: 'nova-senha-1' });
  // Back from the profile is the main screen, not the form.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
});

test('the own-data form masks what is typed, picks from the option list and saves through the result screen', async ({
  page,
}) => {
  await page.clock.install();
  await abrirPerfil(page);
  await texto(page, 'Alterar meus dados').click();
  await expect(texto(page, 'ALTERAR MEUS DADOS')).toBeVisible();
  const cpf = page.getByTestId('campo-cpf').last();
  // The stored record is shown masked too.
  await expect(cpf).toHaveValue('529.982.247-25');

  // Typed key by key and pasted at once, the field shows the mask's form.
  const casos = [
    { campo: 'campo-cpf', digitos: '12345678901', mascarado: '123.456.789-01', teclado: true },
    { campo: 'campo-telefone', digitos: '6133334444', mascarado: '(61) 3333-4444', teclado: false },
    { campo: 'campo-celular', digitos: '61988887777', mascarado: '(61) 98888-7777', teclado: true },
  ];
  for (const { campo, digitos, mascarado, teclado } of casos) {
    const entrada = page.getByTestId(campo).last();
    await entrada.fill('');
    if (teclado) await entrada.pressSequentially(digitos);
    else await entrada.fill(digitos);
    await expect(entrada, campo).toHaveValue(mascarado);
  }
  // More digits than the mask holds are dropped.
  await cpf.pressSequentially('99');
  await expect(cpf).toHaveValue('123.456.789-01');
  await fotografar(page, 'kit-mascaras');

  await expect(page.getByTestId('campo-visitas').last()).toHaveValue('Sim');
  await page.getByTestId('input-seta').first().click();
  const folha = page.getByTestId('modal-folha');
  await expect(folha.getByText('Receber visitas?', { exact: true })).toBeVisible();
  await expect(folha.getByText('Sim', { exact: true })).toBeVisible();
  await expect(folha.getByText('Não', { exact: true })).toBeVisible();
  await fotografarParado(page, 'kit-modal-selecao', { ignorar: DECORACOES });
  await folha.getByText('Não', { exact: true }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await expect(page.getByTestId('campo-visitas').last()).toHaveValue('Não');

  await acompanharResultado(
    page,
    () => texto(page, 'Salvar').click(),
    'Seu perfil foi alterado com sucesso!',
    'kit-alert-action-dados',
    'Perfil',
  );
  const [put] = await controle.requisicoes({ path: '/morador/11', method: 'PUT', server: 'api' });
  expect(put.body).toMatchObject({
    nu_cpf: '12345678901',
    nu_ddd_telefone: '61',
    nu_telefone: '33334444',
    nu_ddd_celular: '61',
    nu_celular: '988887777',
    is_recebe_visita: 'f',
  });
});

test('the profile picture opens in the picture viewer, which closes back to the profile', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByTestId('perfil-foto').click();
  await esperarRota(page, 'Imagem');
  expect(await paramsDaTela(page)).toEqual({ imagem: `${API}/_upload/avatar/morador.png` });
  // Loaded: neither the spinner nor the broken-picture mark is left.
  await expect(page.getByTestId('carregando-foto-1')).toHaveCount(0);
  await expect(page.getByTestId('falha-foto-1')).toHaveCount(0);
  const foto = page.getByTestId('galeria').locator('img').last();
  await expect(foto).toHaveAttribute('src', `${API}/_upload/avatar/morador.png`);
  expect(await foto.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await fotografarParado(page, 'kit-imagem', { ignorar: DECORACOES });
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await esperarRota(page, 'Perfil');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'Perfil']);
});

// No built screen opens the document and page viewers yet; a notification can, with only {push: data}.
const SEM_REGISTRO = [
  {
    chave: 'Webview',
    estado: async (page: Page) => {
      await expect(texto(page, 'Este endereço não pode ser aberto.')).toBeVisible();
      await expect(page.getByTestId('carregando-pagina')).toHaveCount(0);
    },
    sair: (page: Page) => page.getByTestId('botao-voltar').last().click(),
  },
  {
    chave: 'ViewPDF',
    estado: async (page: Page) => {
      await expect(texto(page, 'Não foi possível carregar esse PDF.')).toBeVisible();
    },
    sair: (page: Page) => aceitarAlerta(page, 'OK'),
  },
  {
    chave: 'Imagem',
    estado: async (page: Page) => {
      await expect(page.getByTestId('galeria')).toBeVisible();
      await expect(page.getByTestId('galeria').locator('img')).toHaveCount(0);
    },
    sair: (page: Page) => page.getByRole('button', { name: 'Fechar' }).last().click(),
  },
];

for (const { chave, estado, sair } of SEM_REGISTRO) {
  test(`${chave} opened by a notification without a record shows its own state and goes back to Home`, async ({
    page,
  }) => {
    await abrirHome(page, SESSOES_DEMO.morador);
    await enviarPush(page, 'toque', { titulo: 'Aviso', mensagem: 'Abrir', dados: { no_tela: chave } });
    await esperarRota(page, chave);
    expect(await paramsDaTela(page)).toEqual({ push: { no_tela: chave } });
    await estado(page);
    await fotografarParado(page, `kit-push-${chave}`, { ignorar: DECORACOES });
    await sair(page);
    await esperarTela(page, 'Home');
    expect(await chavesDaPilha(page)).toEqual(['Home']);
  });
}

test('the mandatory poll prompt over Home can be put off, and closes back to Home', async ({ page }) => {
  // The terms cover Home from its first drawing: the route is in view, its menu button is not.
  await semearSessao(page, MULTI);
  await page.goto('/');
  await esperarRota(page, 'Home');
  await expect(page.getByText('Olá, você tem uma nova enquete para responder.')).toBeVisible();
  // The terms and the fines notice of this user come first.
  await texto(page, 'Decidir depois').click();
  await texto(page, 'VER DEPOIS').click();
  await expect(page.getByText('Notificação de multa')).toHaveCount(0);
  await esperarRota(page, 'Dialog');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'Dialog']);
  await expect(texto(page, 'Enquete')).toBeVisible();
  await expect(texto(page, 'RESPONDER AGORA')).toBeVisible();
  await expect(texto(page, 'Responder depois')).toBeVisible();
  await fotografarParado(page, 'kit-dialog', { ignorar: DECORACOES });
  await page.getByTestId('dialog-fechar').click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
});

test('where the condominium does not let it wait, the poll prompt stands alone and leads to the poll', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('E-mail ou Celular com DDD').fill('multi@exemplo.com');
  await texto(page, 'Continuar').click();
  await texto(page, 'Condomínio Parque das Águas').click();
  await expect(texto(page, 'Acessando como morador')).toBeVisible();
  await page.getByPlaceholder('Digite a sua senha').last().fill('multi123');
  await texto(page, 'Acessar').click();

  await esperarRota(page, 'Dialog');
  expect(await chavesDaPilha(page)).toEqual(['Dialog']);
  await expect(texto(page, 'Olá, você tem uma nova enquete para responder.')).toBeVisible();
  await expect(page.getByTestId('dialog-fechar')).toHaveCount(0);
  await expect(page.getByText('Responder depois')).toHaveCount(0);
  await fotografarParado(page, 'kit-dialog-obrigatorio', { ignorar: DECORACOES });
  await texto(page, 'RESPONDER AGORA').click();
  await esperarRota(page, 'EnqueteDetalha');
  expect(await chavesDaPilha(page)).toEqual(['EnqueteDetalha']);
  expect(await paramsDaTela(page)).toMatchObject({
    id: 9,
    ref: 'enquete',
    notificacaoObrigatoria: true,
    title: 'Pintura da fachada',
  });
});
