/*
 * Takes a resident and a staff member through the classified ads, from publishing to filtering and
 * contacting, and opens the market's entry screens offline. Most tests enter by `abrirLista`,
 * which hands back the collected errors, and end by expecting none. What the screen shows is
 * paired with `pedidos`, the ad requests recorded since the last reset. Texts on screen and in the
 * bodies differ on purpose: titles are drawn with capitals and prices are formatted, while the
 * requests carry the plain values.
 */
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
  expect,
  fotografar,
  esperarTela,
  gravarEnderecosAbertos,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

/**
 * Read once when the module loads, from the back-end's own fixture: the first condominium's
 * settings. A missing file or an empty list stops every test here before it starts.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * Only `config` is replaced; the user, token and client stay those of the demo session.
 */
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };
const funcionario = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  // The ads are changed by the tests themselves: one renames and deletes the bicycle that others
  // look for under its first title.
  await controle.reset();
});

/**
 * `last()` picks the topmost sheet should more than one be in the page.
 */
const folha = (page: Page) => page.getByTestId('modal-folha').last();
/**
 * The query is cut off only for the comparison. The returned paths keep it, so "/classificado/1"
 * and "/classificado?referencia=..." both pass and can be checked in full.
 */
const pedidos = async (method: string) =>
  (await controle.requisicoes({ server: 'api', method })).filter((r) =>
    r.path.split('?')[0].startsWith('/classificado'),
  );

/**
 * Waits for a known ad and not just for the route, so callers start with the list loaded.
 * `first()` is there because a title may be in the page more than once.
 */
async function abrirLista(page: Page, sessao: DadosSessao = morador) {
  const erros = await abrirPeloMenu(page, sessao, 'Classificados', 'ClassificadoContainer');
  await expect(page.getByText('Bicicleta Aro 29 Seminova', { exact: true }).first()).toBeVisible();
  return erros;
}

test('a resident publishes an ad: the type leads to the categories, the body goes out, a fresh list shows it', async ({
  page,
}) => {
  const erros = await abrirLista(page);
  await expect(page.getByText(/^Hà \d+ dias$/).first()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'classificados-lista');
  await page.getByText('MEUS ANÚNCIOS', { exact: true }).click();
  // Hidden copies are left out of the count, since the other tab's rows may still be in the page.
  await expect(page.getByText('Sofá De Três Lugares', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await fotografar(page, 'classificados-meus');

  await page.getByTestId('botao-flutuante').last().click();
  await esperarRota(page, 'ClassificadoCria');
  await page.getByTestId('campo-titulo').fill('Mesa de jantar');
  // `force` skips Playwright's check that the field itself would receive the click.
  await page.getByTestId('campo-tipo').click({ force: true });
  await folha(page).getByText('Venda', { exact: true }).click();
  // Choosing the type does not close the sheet: it moves on to the categories, and only the choice
  // of one closes it.
  await expect(folha(page).getByText('Para sua casa', { exact: true })).toBeVisible();
  await folha(page).getByText('Para sua casa', { exact: true }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  // The typed digits are cents: 45000 is shown as R$450,00 and goes out as "450.00".
  await page.getByTestId('campo-valor').fill('45000');
  await expect(page.getByTestId('campo-valor')).toHaveValue('R$450,00');
  await page.getByTestId('campo-descricao').fill('Seis lugares, madeira maciça.');
  await fotografar(page, 'classificados-novo');
  await page.getByText('Salvar', { exact: true }).click();
  await esperarRota(page, 'ClassificadoContainer', 10_000);
  // The form must not stay under the list, or going back would return to an ad already saved.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ClassificadoContainer']);
  await expect(page.getByText('Mesa De Jantar', { exact: true }).first()).toBeVisible();
  const [criacao] = await pedidos('POST');
  expect(criacao.path).toBe('/classificado');
  // The type and category leave as ids, 2 and 13, though they were chosen by name. `toEqual` also
  // fails on an extra field, so a new one in the body has to be added here.
  expect(criacao.body).toEqual({
    id_morador: 11,
    id_condominio: 1,
    id_anuncio_tipo: 2,
    id_anuncio_categoria: 13,
    no_anuncio: 'Mesa de jantar',
    ds_anuncio: 'Seis lugares, madeira maciça.',
    vl_anuncio: '450.00',
    dt_validade: null,
    photo: null,
    no_file: null,
    debug: true,
  });
  expect(erros).toEqual([]);
});

test('the advertiser edits an ad (the PUT carries its id and the untouched price) and deletes it; back arrows keep the stack', async ({
  page,
}) => {
  const erros = await abrirLista(page);
  await page.getByText('Bicicleta Aro 29 Seminova', { exact: true }).first().click();
  await esperarRota(page, 'ClassificadoDetalha');
  // The same price has two faces: "R$ 1250.50" in the detail and "R$1.250,50" in the form's field.
  await expect(page.getByText('R$ 1250.50', { exact: true }).last()).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'classificados-detalhe-meu');
  await page.getByText('Editar anúncio', { exact: true }).click();
  await esperarRota(page, 'ClassificadoEditar');
  await expect(page.getByTestId('campo-valor')).toHaveValue('R$1.250,50');
  await expect(page.getByTestId('campo-tipo')).toHaveValue('Venda');
  await fotografar(page, 'classificados-editar');
  // Back to the detail, then in again.
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'ClassificadoDetalha');
  // The arrow has to pop the form. Pushing a new detail would leave two of them in the stack.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ClassificadoContainer', 'ClassificadoDetalha']);
  await page.getByText('Editar anúncio', { exact: true }).click();
  await esperarRota(page, 'ClassificadoEditar');
  // Only the title is touched, so the price in the body below shows that the formatted field turns
  // back into "1250.50" without loss.
  await page.getByTestId('campo-titulo').fill('Bicicleta aro 29');
  await page.getByTestId('header-acao-checkmark').last().click();
  await esperarRota(page, 'ClassificadoContainer', 10_000);
  const [alteracao] = await pedidos('PUT');
  expect(alteracao.path).toBe('/classificado/1');
  expect(alteracao.body).toMatchObject({
    no_anuncio: 'Bicicleta aro 29',
    vl_anuncio: '1250.50',
    photo: null,
    no_file: null,
    id_anuncio_tipo: 2,
    id_anuncio_categoria: 6,
  });
  // The `debug` field belongs to the creation body only.
  expect(alteracao.body).not.toHaveProperty('debug');

  await page.getByText('Bicicleta Aro 29', { exact: true }).first().click();
  await esperarRota(page, 'ClassificadoDetalha');
  await page.getByText('Excluir anúncio', { exact: true }).click();
  await aceitarAlerta(page, 'Sim');
  await esperarRota(page, 'ClassificadoContainer', 10_000);
  expect((await pedidos('DELETE')).map((r) => r.path)).toEqual(['/classificado/1']);
  await expect(page.getByText('Sofá De Três Lugares', { exact: true }).first()).toBeVisible();
  // An empty count right after a deletion could also mean a list not yet drawn, so the other ad is
  // awaited first.
  await expect(page.getByText('Bicicleta Aro 29', { exact: true })).toHaveCount(0);
  expect(erros).toEqual([]);
});

test('staff filter by a text with blanks (one encoded value, the strip), back keeps the filter without reloading, "Limpar" lists all', async ({
  page,
}) => {
  const erros = await abrirLista(page, funcionario);
  await expect(page.getByText('MEUS ANÚNCIOS', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  await page.getByTestId('header-acao-filter').last().click();
  await esperarRota(page, 'ClassificadoFilter');
  await page.getByTestId('filtro-referencia').fill('três lugares');
  await fotografar(page, 'classificados-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'ClassificadoContainer');
  await expect(page.getByText('Sofá De Três Lugares', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Bicicleta Aro 29 Seminova', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Título/Descrição', { exact: true }).last()).toBeVisible();
  // The blank must go out as %20 and "ê" as %C3%AA, within one value. The full list also shows
  // that opening the filter asked for no ads.
  expect((await pedidos('GET')).map((r) => r.path)).toEqual([
    '/classificado',
    '/classificado?referencia=tr%C3%AAs%20lugares',
  ]);
  await esperarQuadrosParados(page);
  await fotografar(page, 'classificados-filtrada');

  await page.getByTestId('header-acao-filter').last().click();
  await esperarRota(page, 'ClassificadoFilter');
  await expect(page.getByTestId('filtro-referencia')).toHaveValue('três lugares');
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'ClassificadoContainer');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ClassificadoContainer']);
  // Still the two requests from before: going back from the filter must not load the list again.
  expect(await pedidos('GET')).toHaveLength(2);
  await page.getByTestId('header-acao-filter').last().click();
  // "Limpar" alone does not change the list; the emptied filter takes effect with "Filtrar", which
  // asks for the path without a query.
  await page.getByText('Limpar', { exact: true }).click();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'ClassificadoContainer');
  await expect(page.getByText('Bicicleta Aro 29 Seminova', { exact: true }).first()).toBeVisible();
  expect((await pedidos('GET')).at(-1)?.path).toBe('/classificado');
  expect(erros).toEqual([]);
});

test('contacts of others\' ads: the dialler and WhatsApp after "OK", "não informado" where a number is missing', async ({
  page,
}) => {
  // Set up before the page is opened, so that the recorder is there for the first address.
  const abertos = await gravarEnderecosAbertos(page);
  const erros = await abrirLista(page);
  await page.getByText('Sofá De Três Lugares', { exact: true }).first().click();
  await esperarRota(page, 'ClassificadoDetalha');
  await expect(page.getByText('Valor não informado', { exact: true })).toBeVisible();
  await expect(page.getByText('não informado', { exact: true })).toBeVisible();
  await expect(page.getByText('Editar anúncio', { exact: true })).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'classificados-detalhe-outro');
  await page.getByText('(61) 98888-7777', { exact: true }).click();
  await expect(page.getByText('Você será redirecionado para o WhatsApp.', { exact: true })).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // The WhatsApp number is the digits of (61) 98888-7777 with 55 in front: 5561988887777. The
  // dialler further down gets its digits without that prefix.
  await expect.poll(abertos).toEqual(['https://api.whatsapp.com/send?1=pt_BR&phone=5561988887777']);
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'ClassificadoContainer');

  await page.getByText('Aulas De Violão', { exact: true }).first().click();
  await esperarRota(page, 'ClassificadoDetalha');
  await page.getByText('(61) 3222-4444', { exact: true }).click();
  // Cancelled once before it is accepted: the comparison after "OK" holds exactly two addresses,
  // so the cancelled one opened nothing.
  await aceitarAlerta(page, 'Cancelar');
  await page.getByText('(61) 3222-4444', { exact: true }).click();
  await aceitarAlerta(page, 'OK');
  await expect.poll(abertos).toEqual(['https://api.whatsapp.com/send?1=pt_BR&phone=5561988887777', 'tel:6132224444']);
  // No photo: the placeholder of the web host, opened in the viewer.
  await page.getByTestId('avatar-imagem').click();
  await esperarRota(page, 'Imagem');
  expect(erros).toEqual([]);
});

test("the market's entry screens opened offline for the first time: the offline face, whose reload draws them once back online", async ({
  page,
  context,
}) => {
  // `abrirLista` does not fit here: it would open the list online, and the first opening has to
  // happen without a network. The error listener is therefore attached by hand, before the page
  // loads.
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  const semConexao = page.getByText('Sem conexão com a internet', { exact: true });
  // Each row holds the menu entry, the route it leads to and a text that only shows once the
  // screen is really drawn.
  for (const [linha, rota, marca] of [
    ['Classificados', 'ClassificadoContainer', 'Bicicleta Aro 29 Seminova'],
    ['Clube de Vantagens', 'LojaPrincipal', 'Termos do Clube de Vantagens'],
    ['Vizinho Amigo', 'EmprestimoContainer', 'Empréstimo solidário entre moradores'],
  ]) {
    await context.setOffline(true);
    // Waits until the page itself knows it is offline. The listener is added only while
    // `navigator.onLine` is still true; otherwise the event has passed and the promise would never
    // settle.
    await page.evaluate(
      () =>
        new Promise<void>((r) =>
          navigator.onLine ? window.addEventListener('offline', () => r(), { once: true }) : r(),
        ),
    );
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByTestId('menu-lateral').getByText(linha, { exact: true }).click();
    await esperarRota(page, rota);
    await expect(semConexao.last()).toBeVisible();
    await fotografar(page, `mercado-offline-${rota}`);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Recarregar' }).last().click();
    await expect(page.getByText(marca, { exact: true }).last()).toBeVisible();
    if (rota === 'LojaPrincipal') {
      // The club's terms cover the screen, its back arrow included, until they are answered.
      await page.getByText('Li e estou de acordo').click();
      await page.getByText('Aceitar', { exact: true }).click();
      await expect(page.getByText(marca, { exact: true })).toBeHidden();
    }
    // Headers of screens underneath may still be in the page, so only a visible arrow is taken.
    // Each round has to end on Home, where the next one opens the menu.
    await page.getByTestId('header-voltar').filter({ visible: true }).last().click();
    await esperarRota(page, 'Home');
  }
  expect(erros).toEqual([]);
});
