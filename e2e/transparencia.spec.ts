/*
 * Two browser tests walk the portal: one goes from the side menu down nested folders and back, the
 * other lands straight on a document from a push. Both start on Home with a resident's stored
 * session. Besides the drawn text, they check the keys on the navigation stack and the GET paths
 * read from the back-end's request log, so the first test also fails if opening a folder asks the
 * server again.
 */
import {
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
  voltarUmaTela,
} from './helpers';

// The documents portal: folders three levels deep and back, a document, a document by push.

const pedidos = async () =>
  (await controle.requisicoes({ server: 'api', method: 'GET' }))
    .filter((r) => r.path.startsWith('/transparencia'))
    .map((r) => r.path);
const voltar = (page: import('@playwright/test').Page) => voltarUmaTela(page);

// The session is stored before the page opens, so the first load already finds it. The exact
// request list of the first test counts from this reset.
test.beforeEach(async ({ page }) => {
  await controle.reset();
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
});

test('three levels deep, a document and its attachments, and back to the top', async ({ page }) => {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Portal da Transparência', { exact: true }).click();
  await esperarTela(page, 'TransparenciaContainer');
  await expect(page.getByText('Contém 2 subpastas e 1 documento.')).toBeVisible();
  // An absence means something only once the list is drawn, hence the check after the count of
  // subfolders.
  await expect(page.getByText('Pasta órfã')).toHaveCount(0);
  await fotografar(page, 'transparencia-topo');
  await page.getByText('Prestação de contas', { exact: true }).click();
  await expect(page.getByText('Contém 1 subpasta e 2 documentos.')).toBeVisible();
  await expect(page.getByText('Contém 2 anexos.')).toBeVisible();
  await fotografar(page, 'transparencia-pasta');
  await page.getByText('2026', { exact: true }).click();
  await page.getByText('Notas fiscais', { exact: true }).click();
  // Each folder level pushes another copy of the same screen: Prestação de contas, 2026 and Notas
  // fiscais give three equal keys.
  expect(await chavesDaPilha(page)).toEqual([
    'Home',
    'TransparenciaContainer',
    'TransparenciaPasta',
    'TransparenciaPasta',
    'TransparenciaPasta',
  ]);
  await page.getByText('Nota fiscal da manutenção dos elevadores').click();
  await esperarTela(page, 'TransparenciaDetalha');
  await expect(page.getByText('Planilha', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Última atualização em /)).toBeVisible();
  await fotografar(page, 'transparencia-documento');
  await page.getByText('Foto da nota', { exact: true }).click();
  await esperarTela(page, 'Webview');
  await voltar(page);
  await esperarTela(page, 'TransparenciaDetalha');
  // The stack holds six screens here, so four steps back leave two: Home and the portal's top.
  for (let i = 0; i < 4; i++) await voltar(page);
  await esperarTela(page, 'TransparenciaContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'TransparenciaContainer']);
  expect(await pedidos()).toEqual(['/transparencia-categoria']);
});

test('a push "transparencia" opens its document, loaded by its id', async ({ page }) => {
  await enviarPush(page, 'toque', { titulo: 'Novo documento', dados: { tabela: 'transparencia', id: 504 } });
  await esperarTela(page, 'TransparenciaDetalha');
  await expect(page.getByText('Nota fiscal da manutenção dos elevadores', { exact: true })).toBeVisible();
  expect(await pedidos()).toEqual(expect.arrayContaining(['/transparencia/504', '/transparencia-categoria']));
  await fotografar(page, 'transparencia-push');
  await voltar(page);
  await esperarTela(page, 'TransparenciaContainer');
  await esperarQuadrosParados(page);
  // The portal's top lies under the pushed document although the test never opened it, so back
  // does not drop straight to Home.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'TransparenciaContainer']);
});
