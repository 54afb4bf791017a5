import type { Page } from '@playwright/test';

import { chromiumComCamera } from './cameraFalsa';
import {
  chavesDaPilha,
  controle,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  irPara,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

// The camera is Chromium's fake device (any picture serves for a face or a document).
test.use({ permissions: ['camera'], launchOptions: chromiumComCamera('ean13.png') });

/**
 * The session's whole `config` is this one flag, replacing one the demo session may hold.
 */
const MORADORA: DadosSessao = { ...SESSOES_DEMO.morador, config: { app_menu_is_show_facial: true } };

/**
 * Gives the uploads in a form that can be compared exactly. Pictures differ from run to run, so
 * each `no_file_` field becomes true when it holds a string of more than 100 characters and false
 * otherwise, while other fields pass unchanged. A long picture string with `id_morador_facial: 12`
 * becomes `{ no_file_documento1: true, id_morador_facial: 12 }`; an empty picture would give false
 * and fail the comparison.
 */
const envios = async () =>
  (await controle.requisicoes({ method: 'POST', path: '/morador-salvar-cadastro-facial' })).map((r) => {
    const corpo = r.body as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(corpo).map(([k, v]) => [
        k,
        k.startsWith('no_file_') ? typeof v === 'string' && v.length > 100 : v,
      ]),
    );
  });
/**
 * The filter names the path without its query, but the paths returned keep it, so the tests can
 * tell whose status was asked for.
 */
const status = async () =>
  (await controle.requisicoes({ method: 'GET', path: '/morador-status-cadastro-facial' })).map((r) => r.path);

/**
 * Must be called with the capture screen in front, and ends on the preview with the picture drawn.
 * The title is checked first because the document steps share one route: only the title tells
 * which step the picture is for. `last()` picks the latest match in the page, as screens lower in
 * the stack may hold the same texts and buttons.
 */
async function fotografarNaCamera(page: Page, titulo: string) {
  await expect(page.getByText(titulo, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Tirar foto' }).last().click();
  await esperarRota(page, 'PreviewImage');
  await expect(page.getByTestId('previa-foto').last()).toBeVisible();
}

test.beforeEach(async () => {
  // The expected lists of requests are complete ones, so a request kept from an earlier test would
  // break them.
  await controle.reset();
});

test('identity card of another resident: steps 1, 2 and 4 on one capture screen, the bodies in order, then the status page for her', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // The resident detail opens the status page of the resident shown.
  await irPara(page, 'FacialLista', { id_morador: 12 });
  await esperarRota(page, 'FacialLista');
  await expect(page.getByText('Cadastro realizado', { exact: true })).toBeVisible();
  // One request only, and it names resident 12, not the one logged in.
  expect(await status()).toEqual(['/morador-status-cadastro-facial?id_morador_facial=12']);
  await fotografar(page, 'facial-lista-outro-morador');

  await page.getByText('Cadastro Documento', { exact: true }).click();
  await esperarRota(page, 'FacialSelecao');
  await expect(page.getByText('Tire foto do documento', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'facial-selecao-documento');
  await page.getByText('entendi', { exact: true }).click();
  await page.getByText('identidade', { exact: true }).click();
  await esperarRota(page, 'DocumentCodePhotoIdentidade');
  await expect(page.getByTestId('mascara-documento').last()).toBeVisible();
  await fotografar(page, 'facial-documento-frente');

  await fotografarNaCamera(page, 'Frente do documento');
  await fotografar(page, 'facial-previa');
  await page.getByText('ok', { exact: true }).last().click();
  await esperarRota(page, 'DocumentCodePhotoIdentidade');
  // "cancelar" on step 2's preview comes back to step 2.
  await fotografarNaCamera(page, 'Verso do documento');
  // This picture is dropped. The back of the document is photographed twice, yet the uploads
  // checked below hold a single `no_file_documento2`.
  await page.getByText('cancelar', { exact: true }).last().click();
  await esperarRota(page, 'DocumentCodePhotoIdentidade');
  await fotografarNaCamera(page, 'Verso do documento');
  await page.getByText('ok', { exact: true }).last().click();
  await esperarRota(page, 'DocumentCodePhotoIdentidade');
  await expect(page.getByText('Tire uma Self com o documento cadastrado', { exact: true })).toBeVisible();
  await fotografar(page, 'facial-documento-ultimo-passo');
  // The capture route appears once although two steps are done: the steps reuse the same entry,
  // and no preview stays on the stack.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'FacialLista', 'FacialSelecao', 'DocumentCodePhotoIdentidade']);
  // Two steps are behind, and the last one carries status 4, not 3. `toMatchObject` lets the route
  // hold further params. The spelling of `rota_atual` is the value the app passes, so it has to
  // match letter for letter.
  expect(await paramsDaTela(page)).toMatchObject({ status: 4, rota_atual: 'ducument', id_morador: 12 });

  await fotografarNaCamera(page, 'Último passo');
  await page.getByText('ok', { exact: true }).last().click();
  await expect(page.getByText('Documento enviado com sucesso', { exact: true })).toBeVisible();
  // Order matters here: front, back, then the selfie with the document, each in its own request
  // and each carrying the resident's id.
  expect(await envios()).toEqual([
    { no_file_documento1: true, id_morador_facial: 12 },
    { no_file_documento2: true, id_morador_facial: 12 },
    { no_file_selfie_documento: true, id_morador_facial: 12 },
  ]);
  await page.getByText('OK', { exact: true }).last().click();
  expect(await chavesDaPilha(page)).toEqual(['Home', 'FacialLista']);
  // The id must survive the whole flow; without it the status page would ask for the status with
  // no resident named.
  expect(await paramsDaTela(page)).toEqual({ id_morador: 12 });
  await expect.poll(async () => (await status()).at(-1)).toBe('/morador-status-cadastro-facial?id_morador_facial=12');
  await expect(page.getByText('Cadastro pendente', { exact: true })).toHaveCount(0);
  // Nothing of the flow is left in the page's storage.
  expect(await page.evaluate(() => localStorage.getItem('@DocumentPhoto'))).toBeNull();
  await fotografar(page, 'facial-lista-depois-do-documento');

  await page.getByLabel('Voltar').last().click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
  expect(erros).toEqual([]);
});

test('the selfie from the menu: welcome page once, instructions, capture inside the outline, upload, the status page', async ({
  page,
}) => {
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Biometria facial', { exact: true }).click();
  await esperarRota(page, 'FacialContainer');
  await expect(page.getByText('Olá', { exact: true })).toBeVisible();
  await fotografar(page, 'facial-intro');
  await page.getByText('PROSEGUIR', { exact: true }).click();
  await esperarRota(page, 'FacialLista');
  await expect(
    page.getByText('As fotos passam pela análise da administração em até 48 horas.', { exact: true }),
  ).toBeVisible();
  // Opens the explanation so that it is part of the picture taken next.
  await page.getByText('Porque precisamos do seu documento?', { exact: true }).click();
  await fotografar(page, 'facial-lista');

  await page.getByText('Cadastro Facial', { exact: true }).click();
  await esperarRota(page, 'FacialSelecao');
  await expect(page.getByText(' Centralize o rosto  no círculo', { exact: true })).toBeVisible();
  await fotografar(page, 'facial-selecao-selfie');
  await page.getByText('entendi', { exact: true }).click();
  await esperarRota(page, 'SelfCode');
  await expect(page.getByTestId('mascara-rosto').last()).toBeVisible();
  await fotografar(page, 'facial-selfie');
  await fotografarNaCamera(page, 'Centralize o rosto no círculo');
  await page.getByText('ok', { exact: true }).last().click();
  await expect(page.getByText('Self enviado com sucesso', { exact: true })).toBeVisible();
  // Opened from the menu, the flow has no resident id, so the body carries the picture alone,
  // unlike the uploads for resident 12.
  expect(await envios()).toEqual([{ no_file_selfie: true }]);
  await page.getByText('OK', { exact: true }).last().click();
  expect(await chavesDaPilha(page)).toEqual(['Home', 'FacialLista']);
  await expect(page.getByText('Cadastro realizado', { exact: true })).toBeVisible();
  // The same entry that led to the instructions before the upload must now only raise an alert.
  await page.getByText('Cadastro Facial', { exact: true }).click();
  await expect(page.getByText('Cadastro facial já foi realizado!', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();

  // A later visit goes straight to the status page.
  await page.getByLabel('Voltar').last().click();
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Biometria facial', { exact: true }).click();
  // The route is still the one that showed the welcome page; what differs is its content. The
  // title is awaited before looking for the greeting, since a count of zero would also pass on a
  // page not yet drawn.
  await esperarRota(page, 'FacialContainer');
  await expect(page.getByText('Cadastro facial', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Olá', { exact: true })).toHaveCount(0);
  await page.getByLabel('Voltar').last().click();
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
});

test('first opened offline: the status page shows the offline face, and loads once the network is back', async ({
  page,
  context,
}) => {
  await semearSessao(page, MORADORA);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // The network is cut only after Home is up, because the page itself could not be loaded without
  // it.
  await context.setOffline(true);
  // Waits until the page knows it is offline. If `navigator.onLine` is already false the event may
  // have passed, and waiting for it would hang, so the promise resolves at once.
  await page.evaluate(
    () =>
      new Promise<void>((r) =>
        navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
      ),
  );
  await irPara(page, 'FacialLista');
  await esperarRota(page, 'FacialLista');
  await expect(page.getByText('Sem conexão com a internet', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'facial-lista-offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Recarregar' }).last().click();
  await expect(page.getByText('Cadastro Facial', { exact: true })).toBeVisible();
  // Exactly one request is expected in all: the offline opening reached no server, and the reload
  // asks once, without a resident id.
  await expect.poll(status).toEqual(['/morador-status-cadastro-facial']);
});

test("staff open a resident's facial status: the status is shown, no failure alert", async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, { ...SESSOES_DEMO.funcionario, config: { app_menu_is_show_facial: true } });
  await page.goto('/');
  await esperarTela(page, 'Home');
  // The resident detail offers staff the status page of the resident shown (12 has a selfie registered).
  await irPara(page, 'FacialLista', { id_morador: 12 });
  await esperarRota(page, 'FacialLista');
  await expect(page.getByText('Cadastro realizado', { exact: true })).toBeVisible();
  // Matched without `exact`, so a longer alert containing this sentence would be caught too. It is
  // checked after the status is in view, when the reply has already been handled.
  await expect(page.getByText('Não foi possivel recuperar o status do facial')).toHaveCount(0);
  expect(await status()).toEqual(['/morador-status-cadastro-facial?id_morador_facial=12']);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'FacialLista']);
  await fotografar(page, 'facial-lista-pela-equipe');
  expect(erros).toEqual([]);
});
