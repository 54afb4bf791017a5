import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  abrirPeloMenu,
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
  tocarCampo,
  type DadosSessao,
} from './helpers';

// Service orders in the browser, against the stand-in's sample orders: the supplier technician,
// staff and residents on the boards, and the maintenance plan.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * The spread comes first, so CONFIG replaces any config the demo session carries. CONFIG is read
 * from the first entry of the back-end's own fixture instead of being copied here.
 */
const FUNCIONARIO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };
const MORADOR: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
/**
 * One image serves for all the photos in these tests. The uploads are told apart by the file name
 * given to `setFiles`, not by their bytes.
 */
const PNG = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'no-photo.png'));

/**
 * The query is cut off only for the comparison: '/os-status?controle=1' counts as '/os-status',
 * while the returned `r.path` still carries it. The rest must match exactly, so '/tarefa' does not
 * take in '/tarefa/5/anexo'. The result covers the whole test so far, not just the last action.
 */
const pedidos = async (method: string, caminho: string) =>
  (await controle.requisicoes({ server: 'api', method })).filter((r) => r.path.split('?')[0] === caminho);
/** A day the conclusion date may take: the last of this month, never before today. */
const ULTIMO_DIA = String(new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate());
/**
 * The visible filter leaves out dialogs that are in the page but hidden, so a count of 0 means
 * that no sheet is open. As a locator it is looked up again at each use and follows whichever
 * dialog is last at that moment.
 */
const dialogo = (page: Page) => page.getByRole('dialog').filter({ visible: true }).last();

// The exact counts and the ids expected below, such as order 5 and timeline entry 6, hold only
// when a test starts from the same sample data and an empty log.
test.beforeEach(async () => {
  await controle.reset();
});

test('the technician answers by an automatic and a typed reply, comes back without a reload, and signs out', async ({
  page,
}) => {
  // The listener is set before the first navigation, so errors thrown while the app loads are
  // collected too. The list is checked at the very end.
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, SESSOES_DEMO.fornecedor);
  await page.goto('/');
  await esperarTela(page, 'HomeFornecedor');
  await expect(page.getByText('Prioridade alta')).toBeVisible();
  // The starting point for the end of the test: this status is on no order yet, and must show up
  // once order 502 has been answered.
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
  // The log is cumulative, so the two requests of the first load must still be the only ones. A
  // reload on return would make it four.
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
  // The automatic reply: one press sends it, with no text asked for. The fixed sentence and status
  // 2 are checked in the request body below.
  await page.getByText('Iniciar atendimento', { exact: true }).click();
  await expect(page.getByText('OS Atualizada com sucesso!')).toBeVisible();
  await esperarTela(page, 'HomeFornecedor');
  // Back to the one home below, which loads its list once more: no copy of it on the stack.
  await expect.poll(() => chavesDaPilha(page)).toEqual(['HomeFornecedor']);
  expect((await pedidos('POST', '/os/501/parecer')).map((r) => r.body)).toEqual([
    { id_os_status: 2, ds_os_resposta: 'Em atendimento - (Texto automático)' },
  ]);
  // The first pair comes from opening the home, the second from the reload after the reply. A
  // second home left mounted on the stack could show up here as a further pair. It is polled
  // because the requests may reach the log after the screen is in view.
  await expect
    .poll(async () => (await pedidos('GET', '/os-status')).map((r) => r.path))
    .toEqual(['/os-status', '/os-status?controle=1', '/os-status', '/os-status?controle=1']);

  await page.getByText('Condomínio Solar das Palmeiras').last().click();
  await esperarRota(page, 'OsDetalha');
  await page.getByText('Aguardar peça', { exact: true }).last().click();
  await esperarRota(page, 'OsDetalhaResposta');
  // Saving with the description still empty must only raise the alert. That nothing was sent is
  // proved further down, where the POST list for order 502 holds a single body, the one with the
  // text.
  await page.getByText('Salvar', { exact: true }).last().click();
  await aceitarAlerta(page, 'OK');
  await page.getByPlaceholder('Informe o descrição').last().fill('Peça encomendada ao fabricante.');
  await fotografar(page, 'ordens-fornecedor-resposta');
  await page.getByText('Salvar', { exact: true }).last().click();
  await expect(page.getByText('OS Atualizada com sucesso!')).toBeVisible();
  await esperarTela(page, 'HomeFornecedor');
  await expect.poll(() => chavesDaPilha(page)).toEqual(['HomeFornecedor']);
  // Same route as the automatic reply, but with status 3 and the typed text unchanged, without the
  // "(Texto automático)" ending.
  expect((await pedidos('POST', '/os/502/parecer')).map((r) => r.body)).toEqual([
    { id_os_status: 3, ds_os_resposta: 'Peça encomendada ao fabricante.' },
  ]);
  await expect(page.getByText('Aguardando peça').last()).toBeVisible();

  await page.getByRole('button', { name: 'Sair' }).last().click();
  await esperarTela(page, 'Login');
  // Asked once the login screen is in view, so a second logout call made on the way there would be
  // counted.
  expect(await pedidos('PUT', '/app/logout')).toHaveLength(1);
  expect(erros).toEqual([]);
});

// This test goes through the real form instead of a seeded session, because the choice of the
// first screen after signing in is what it checks.
test("a technician's sign-in opens HomeFornecedor only: no resident's Home is drawn, its load never asked", async ({
  page,
}) => {
  await page.goto('/');
  const campo = page.getByPlaceholder('E-mail ou Celular com DDD').last();
  await campo.fill('tecnico@exemplo.com');
  await page.getByText('Continuar', { exact: true }).last().click();
  // One more choice stands between the e-mail and the password: the account is picked by its name
  // before the password field can be filled.
  await page.getByText('Elevadores Alfa', { exact: true }).last().click();
  await page.getByPlaceholder('Digite a sua senha').last().fill('tecnico123');
  await page.getByText('Acessar', { exact: true }).last().click();
  await esperarTela(page, 'HomeFornecedor');
  await expect(page.getByText('Prioridade alta')).toBeVisible();
  expect(await chavesDaPilha(page)).toEqual(['HomeFornecedor']);
  const chamadas = await controle.requisicoes({ server: 'api' });
  // The prefix covers '/app/fetch' with any ending or query. The check comes after the
  // technician's list is drawn, so a resident's load started during sign-in would already be in
  // the log.
  expect(chamadas.filter((r) => r.path.startsWith('/app/fetch'))).toEqual([]);
});

test("the technician's exit refused by the server: the alert, still signed in", async ({ page }) => {
  // The scripted reply sets no status: the refusal lies in the body's `type: 'error'`. The app
  // therefore has to read the body to notice it. The script must be in place before the button is
  // pressed.
  await controle.roteiro('PUT', '/app/logout', [{ body: { type: 'error', message: 'x' } }]);
  await semearSessao(page, SESSOES_DEMO.fornecedor);
  await page.goto('/');
  await esperarTela(page, 'HomeFornecedor');
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Falha no logout, tente novamente.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // Closing the alert must not lead to the login screen: a refused exit leaves the session as it
  // was.
  await esperarTela(page, 'HomeFornecedor');
});

/** From a loaded board list to the step list of "Manutenção predial", then the order of type `tipo`. */
async function abrirOrdem(page: Page, tipo: string) {
  // Screens lower in the stack can stay in the page, so `last()` takes the match latest in
  // document order, which belongs to the screen on top.
  await page.getByText('Manutenção predial', { exact: true }).last().click();
  await esperarRota(page, 'OrdemServicoLista');
  await page.getByText(tipo, { exact: true }).last().click();
  await esperarRota(page, 'OrdemServicoDetalhe');
  // Waits for a control that only staff get. For a resident this line times out and the function
  // rejects, though the order itself has opened; the resident's test relies on that.
  await expect(page.getByText('Mudar de etapa', { exact: true }).last()).toBeVisible();
}

/** A select field of the form: one press opens its sheet, then the option; the sheet has gone when it returns. */
async function escolherNoCampo(page: Page, campo: string, opcao: string) {
  await tocarCampo(page.getByTestId(campo).last());
  await dialogo(page).getByText(opcao, { exact: true }).first().click();
  await expect(dialogo(page)).toHaveCount(0);
}

/**
 * Returns right after the press, without waiting for a result, since the outcome depends on the
 * step: 'Aberta' is saved at once and raises an alert, 'Concluída' opens the composer. The caller
 * waits for whichever it expects.
 */
async function escolherEtapa(page: Page, etapa: string) {
  await page.getByText('Mudar de etapa', { exact: true }).last().click();
  await dialogo(page).getByText(etapa, { exact: true }).click();
}

test('staff change a step with and without a reason and reply with two files, sent in order; the back arrows', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await abrirPeloMenu(page, FUNCIONARIO, 'Ordem serviço', 'OrdemServicoContainer');
  await expect(page.getByText('Plano de manutenção', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-quadros');
  await page.getByText('Manutenção predial', { exact: true }).click();
  await esperarRota(page, 'OrdemServicoLista');
  await expect(page.getByText('Em execução', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-etapas');
  await page.getByText('Elétrica', { exact: true }).click();
  await esperarRota(page, 'OrdemServicoDetalhe');
  await expect(page.getByText('Disjuntor do hall do bloco A desarmando à noite.').last()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-detalhe');

  // No reason needed: the step changes at once.
  await escolherEtapa(page, 'Aberta');
  await expect(page.getByText('O.S Atualizada com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // A step that needs no reason sends just the two ids, with no `ds_comentario` key.
  expect((await pedidos('PUT', '/tarefa/1/etapa')).map((r) => r.body)).toEqual([
    { id_tarefa_etapa: 11, id_tarefa_tipo: 101 },
  ]);
  await expect(page.getByText('Aberta', { exact: true }).last()).toBeVisible();

  // A reason: the composer asks for it, and this type for a file.
  await escolherEtapa(page, 'Concluída');
  await expect(page.getByText('Insira sua resposta', { exact: true })).toBeVisible();
  await page.getByTestId('texto-composer').fill('Disjuntor trocado.');
  // Text alone is not enough for this type of order. The save is refused with an alert and the
  // composer stays open with its text, so only the file has to be added before saving again.
  await page.getByText('Salvar', { exact: true }).last().click();
  await expect(page.getByText('Obrigatório anexar foto ou documento')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await page.getByText('Anexar fotos/documentos').click();
  // The wait for the chooser starts together with the press. Awaiting the press first could let
  // the event pass before anyone listens, and the test would hang until its timeout.
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Outros arquivos').click()]);
  await escolha.setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1 laudo') });
  await expect(page.getByText('laudo.pdf')).toBeVisible();
  await page.getByText('Salvar', { exact: true }).last().click();
  // Two alerts come one after the other, first for the comment and then for the order. Each must
  // be closed before the next step can go on.
  await expect(page.getByText('Comentário adicionado com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await expect(page.getByText('O.S Atualizada com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  const mudancas = await pedidos('PUT', '/tarefa/1/etapa');
  // Two entries, not three: the save refused for lack of a file sent no PUT. The reason travels in
  // the same request as the step, as `ds_comentario`, not as a separate reply.
  expect(mudancas.map((r) => r.body)).toEqual([
    { id_tarefa_etapa: 11, id_tarefa_tipo: 101 },
    { id_tarefa_etapa: 13, id_tarefa_tipo: 101, ds_comentario: 'Disjuntor trocado.' },
  ]);

  // A plain reply with two files: the reply, then each file after the previous answer.
  await page.getByRole('tab', { name: 'Atividade' }).click();
  await expect(page.getByText('Disjuntor trocado.')).toBeVisible();
  await page.getByTestId('botao-flutuante').last().click();
  await page.getByTestId('texto-composer').fill('Fotos do serviço.');
  await page.getByText('Anexar fotos/documentos').click();
  const [duas] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Outros arquivos').click()]);
  await duas.setFiles([
    { name: 'antes.png', mimeType: 'image/png', buffer: PNG },
    { name: 'depois.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1 depois') },
  ]);
  await expect(page.getByText('depois.pdf')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-composer');
  await page.getByText('Salvar', { exact: true }).last().click();
  await expect(page.getByText('Comentário adicionado com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // The sample timeline ends at entry 3: the two step changes made 4 and 5, the reply 6.
  const posts = (await controle.requisicoes({ server: 'api', method: 'POST' })).filter(
    (r) => r.path === '/tarefa-comentario' || r.path.endsWith('/anexo'),
  );
  // The list is in the order of arrival. The file of the step change hangs on entry 5, which that
  // change created, and comes before the reply. The reply's own body has no `name`, hence null;
  // its two files follow on entry 6 in the order they were picked.
  expect(posts.map((r) => [r.path, (r.body as { name?: string }).name ?? null])).toEqual([
    ['/comentario/5/anexo', 'laudo.pdf'],
    ['/tarefa-comentario', null],
    ['/comentario/6/anexo', 'antes.png'],
    ['/comentario/6/anexo', 'depois.pdf'],
  ]);
  await expect(page.getByText('Fotos do serviço.')).toBeVisible();
  await expect(page.getByText('depois.pdf')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-atividade');

  // Back arrows: the board, then the boards, each loaded afresh.
  const antes = (await pedidos('GET', '/quadro')).length;
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'OrdemServicoLista');
  // The detail must have been taken off the stack. An arrow that opened a new list instead would
  // leave OrdemServicoDetalhe in these keys.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'OrdemServicoContainer', 'OrdemServicoLista']);
  await expect(page.getByText('Elétrica', { exact: true }).last()).toBeVisible();
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'OrdemServicoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'OrdemServicoContainer']);
  // `antes` was taken before the first arrow, so passing through the list must not ask for
  // '/quadro' itself: with 3 earlier requests, the count here has to be 4.
  await expect.poll(async () => (await pedidos('GET', '/quadro')).length).toBe(antes + 1);
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
  expect(erros).toEqual([]);
});

test('staff create an order with two photos, then edit it: no stored photo is sent again', async ({ page }) => {
  await abrirPeloMenu(page, FUNCIONARIO, 'Ordem serviço', 'OrdemServicoContainer');
  await expect(page.getByText('Manutenção predial', { exact: true })).toBeVisible();
  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'OrdemServicoCadastro');
  // The form opens with a sheet already over it: the board is chosen before any field can be
  // reached.
  await dialogo(page).getByText('Manutenção predial', { exact: true }).click();
  await escolherNoCampo(page, 'campo-tipo', 'Hidráulica');
  await expect(page.getByText('Campos adicionais', { exact: true })).toBeVisible();
  // The day is pressed by its number. In February 2023, for instance, day 0 of March gives 28, so
  // '28' is the option looked for.
  await escolherNoCampo(page, 'campo-conclusao', ULTIMO_DIA);
  await page.getByPlaceholder('Descreva a ordem de serviço').fill('Torneira do jardim pingando.');
  // The photos are added one at a time, with the picker opened again for each. Their names differ
  // although the bytes are the same.
  for (const nome of ['torneira.png', 'jardim.png']) {
    await page.getByLabel('Adicionar foto').click();
    const [escolha] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Escolher da galeria', { exact: true }).last().click(),
    ]);
    await escolha.setFiles({ name: nome, mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByLabel('Excluir foto')).toHaveCount(2);
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-cadastro');
  await page.getByText('Cadastrar', { exact: true }).click();
  await expect(page.getByText('O.S cadastrada com sucesso').first()).toBeVisible();
  // Two alerts follow the save, and both are closed before the boards are expected.
  await aceitarAlerta(page, 'OK');
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'OrdemServicoContainer');
  const [novo] = await pedidos('POST', '/tarefa');
  // Only the named fields are compared, so the rest of the body is free to vary. The array is
  // still matched in full: `campo_tarefa` must be empty, since no additional field was filled in.
  expect(novo.body).toMatchObject({
    id_tarefa_tipo: 102,
    ds_abertura: 'Torneira do jardim pingando.',
    campo_tarefa: [],
  });
  const id = 5;
  // One entry per upload, true when the body carries `base64`. The result [true, true] proves two
  // uploads and that both brought their content.
  expect(
    (await pedidos('POST', `/tarefa/${id}/anexo`)).map((r) => (r.body as { base64?: string }).base64 !== undefined),
  ).toEqual([true, true]);

  // The samples already hold an order of this type, the garage leak of the resident's test below.
  // The description on the next line confirms that the new one was opened.
  await abrirOrdem(page, 'Hidráulica');
  await expect(page.getByText('Torneira do jardim pingando.').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Foto' }).click();
  // The photo may be exposed either as a button or as a labelled element, and `or` accepts both.
  await expect(
    page.getByRole('button', { name: 'torneira.png' }).or(page.getByLabel('torneira.png')).last(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Detalhe' }).click();
  await page.getByText('editar', { exact: true }).last().click();
  await esperarRota(page, 'OrdemServicoCadastro');
  await expect(page.getByText('Atualizar', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Adicionar foto')).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-edicao');
  await escolherNoCampo(page, 'campo-conclusao', ULTIMO_DIA);
  await page.getByText('Atualizar', { exact: true }).click();
  await expect(page.getByText('O.s Atualizada com sucesso')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'OrdemServicoDetalhe');
  expect(await pedidos('PUT', `/tarefa/${id}`)).toHaveLength(1);
  // Still the two uploads made on creation. If the edit sent the stored photos again, there would
  // be four.
  expect(await pedidos('POST', `/tarefa/${id}/anexo`)).toHaveLength(2);
});

test('a resident reads the maintenance plan and opens an item; the back arrows', async ({ page }) => {
  await abrirPeloMenu(page, MORADOR, 'Manutenção', 'ManutencaoContainer');
  await expect(page.getByText('Pintura da fachada', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-manutencao');
  await page.getByText("Limpeza da caixa d'água", { exact: true }).click();
  await esperarRota(page, 'ManutencaoDetalhe');
  await expect(page.getByText('Águas Limpas Ltda')).toBeVisible();
  await expect(page.getByText('semestral')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'ordens-manutencao-detalhe');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'ManutencaoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ManutencaoContainer']);
  // Opening an item and coming back keeps the list: unlike the boards, it is asked for just once.
  expect(await pedidos('GET', '/manutencao')).toHaveLength(1);
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');
});

test('a resident on the boards: the order read-only; a first open while offline shows the offline face', async ({
  page,
  context,
}) => {
  await abrirPeloMenu(page, MORADOR, 'Ordem serviço', 'OrdemServicoContainer');
  // As a resident, `abrirOrdem` is expected to fail on its last wait, for 'Mudar de etapa', so the
  // rejection is dropped. The lines after it check the route and the description, and would catch
  // an order that did not open.
  await abrirOrdem(page, 'Hidráulica').catch(() => undefined);
  await esperarRota(page, 'OrdemServicoDetalhe');
  await expect(page.getByText('Vazamento na garagem, vaga 12.').last()).toBeVisible();
  await expect(page.getByText('Mudar de etapa')).toHaveCount(0);
  // The name is matched as a part of the text and without regard to case, so a tab called
  // 'ATIVIDADES' would be found too.
  await expect(page.getByRole('tab', { name: 'Atividade' })).toHaveCount(0);
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'OrdemServicoLista');
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'OrdemServicoContainer');
  await page.getByTestId('header-voltar').last().click();
  await esperarTela(page, 'Home');

  await context.setOffline(true);
  // The page may learn of the lost network a little later than the call above returns. If it
  // already knows, the promise resolves at once, because the event would not come again; otherwise
  // it waits for the event.
  await page.evaluate(
    () =>
      new Promise<void>((r) =>
        navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
      ),
  );
  // The screen is reached from inside the running app. Loading an address would need the network
  // that has just been cut.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Manutenção', { exact: true }).click();
  await esperarRota(page, 'ManutencaoContainer');
  await expect(page.getByText('Sem conexão com a internet').last()).toBeVisible();
  await fotografar(page, 'ordens-manutencao-offline');
  // The network returns before 'Recarregar' is pressed, and the plan must then appear without
  // leaving the screen.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Recarregar' }).last().click();
  await expect(page.getByText('Pintura da fachada', { exact: true })).toBeVisible();
});
