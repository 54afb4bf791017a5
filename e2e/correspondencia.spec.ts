/*
 * Follows mail items through the staff's list, filter, delivery, registration and return, and
 * through a resident's narrower view, checking the exact queries and bodies as well as the
 * screens. gets and posts read the back-end's request log, and abrirCorrespondencias brings a
 * stored session to the list. Tests that end on a result screen install the page clock before
 * opening the app and fast-forward it once the result is drawn. The browser starts with a fake
 * camera, which the last group takes away through semCamera.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { chromiumComCamera, semCamera } from './cameraFalsa';
import {
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  fotografarParado,
  FUNCIONARIO_PORTARIA,
  irPara,
  semearSessao,
  test,
  type DadosSessao,
} from './helpers';

// The staff's camera is Chromium's fake device showing an EAN-13 label.
test.use({ permissions: ['camera'], launchOptions: chromiumComCamera('ean13.png') });

/**
 * A resident's session that borrows the staff session's config, so differences between the two
 * views come from the user and not from the settings.
 */
const MORADOR: DadosSessao = {
  provider: 'm',
  token: 'tok-morador',
  user: {
    id: 11,
    provider: 'm',
    provider_name: 'Morador',
    name: 'Ana Beatriz Souza',
    apartamento: { id_apt: 101, no_apt: '101' },
  },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: FUNCIONARIO_PORTARIA.config,
};

/**
 * Paths keep their query, and leading slashes are dropped so that prefixes compare. The prefix
 * decides how much is caught: 'correspondencia' also takes in 'correspondencia-agrupado', while
 * 'correspondencia?' takes just the plain list.
 */
const gets = async (prefixo: string) =>
  (await controle.requisicoes({ method: 'GET' }))
    .map((r) => r.path.replace(/^\/+/, ''))
    .filter((p) => p.startsWith(prefixo));
const posts = async (caminho: string) =>
  (await controle.requisicoes({ method: 'POST', path: caminho })).map((r) => r.body);

/**
 * Ends once the list's route is current, which does not mean that its items are loaded; tests wait
 * for those themselves.
 */
async function abrirCorrespondencias(page: Page, sessao: DadosSessao) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await page.getByLabel('Correspondências').first().click();
  await esperarRota(page, 'CorrespondenciaContainer');
}

/** The result screen moves on by its own timer (1.5 s): the page clock runs it at once. */
const TIMER_RESULTADO = 1_500;

test.beforeEach(async () => {
  await controle.reset();
});

test('staff: the tabs, paging, a block chip and the filter send the exact queries', async ({ page }) => {
  await abrirCorrespondencias(page, FUNCIONARIO_PORTARIA);
  await expect(page.getByText('Carregando mais correspondências')).toBeVisible();
  // Compares the whole list of requests, so a second load on opening would fail. The query ends in
  // '&' when no block is chosen; with one chosen, id_bloco follows there.
  await expect
    .poll(() => gets('correspondencia-agrupado'))
    .toEqual(['correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&']);
  await fotografar(page, 'correspondencia-pendentes');

  // Scrolling to the end loads pages 2 and 3, then stops: scroll until the end is drawn.
  const fim = page.getByText('Fim da lista');
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // Scrolls on each try, because every page that arrives lengthens the list and moves its end
      // further down.
      await page.mouse.wheel(0, 4000);
      return fim.isVisible();
    })
    .toBe(true);
  // Each page once, in order, and no fourth. The pattern cannot stop at 'paginate=15', which does
  // not contain 'page=', so the page number is what it captures.
  expect((await gets('correspondencia-agrupado')).map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(['1', '2', '3']);

  await page.getByRole('button', { name: 'Bloco B' }).first().click();
  // Choosing a block goes back to page 1 although three pages had been loaded. The tab changes
  // below must start at page 1 as well and keep the block.
  await expect
    .poll(async () => (await gets('correspondencia-agrupado')).at(-1))
    .toBe('correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&id_bloco=2');
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect
    .poll(async () => (await gets('correspondencia-agrupado')).at(-1))
    .toBe('correspondencia-agrupado?paginate=15&page=1&tipo=entregue&id_bloco=2');
  await page.getByRole('tab', { name: 'Outras' }).click();
  await expect
    .poll(async () => (await gets('correspondencia-agrupado')).at(-1))
    .toBe('correspondencia-agrupado?paginate=15&page=1&tipo=outras&id_bloco=2');
  await esperarQuadrosParados(page); // the pager slides to the tab
  await fotografar(page, 'correspondencia-outras-bloco');

  // The filter: a typed AR number with characters that must not split the query.
  await page.getByTestId('botao-filtro').last().click();
  await esperarRota(page, 'CorrespondenciaFilter');
  await page.getByLabel('Nº Ar').fill('AR10&x=1');
  await fotografar(page, 'correspondencia-filtro');
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'CorrespondenciaContainer');
  // The typed '&' and '=' must arrive encoded, as %26 and %3D. Unencoded, 'AR10&x=1' would split
  // into nu_ar 'AR10' and a separate parameter x. The tab and the block stay in the query.
  await expect
    .poll(async () => (await gets('correspondencia-agrupado')).at(-1))
    .toMatch(
      /^correspondencia-agrupado\?paginate=15&page=1&tipo=outras&id_bloco=2&dt_inicio=\d{4}-\d{2}-\d{2}&dt_fim=\d{4}-\d{2}-\d{2}&nu_ar=AR10%26x%3D1$/,
    );
  // The same request as the server parsed it: nu_ar comes back whole, which shows that the
  // encoding was applied once and not twice.
  const ultima = (await controle.requisicoes({ method: 'GET', path: '/correspondencia-agrupado' })).at(-1);
  expect(ultima?.query).toMatchObject({ tipo: 'outras', id_bloco: '2', nu_ar: 'AR10&x=1' });
  expect(ultima?.query).toHaveProperty('dt_inicio');
  await expect(page.getByTestId('filtros-aplicados').last()).toBeVisible();
  await fotografar(page, 'correspondencia-filtrada');
});

test('staff: a bulk delivery without signature sends one request for the marked items', async ({ page }) => {
  await page.clock.install();
  await abrirCorrespondencias(page, FUNCIONARIO_PORTARIA);
  await expect(page.getByText('Carregando mais correspondências')).toBeVisible();
  await page.getByText('Selecionar Vários', { exact: true }).click();
  // The boxes are ticked in reverse order, yet the body checked below lists item 1 before item 2.
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('checkbox').nth(0).click();
  await fotografar(page, 'correspondencia-marcadas');
  await page.getByText(/^Entregar\s+Todas$/).click();
  await esperarRota(page, 'CorrespondenciaAcao');
  await expect(page.getByText('Maria das Dores')).toBeVisible();
  // Switches the signature off, so the delivery is sent from this screen without opening the pad
  // and base_assinatura goes as null.
  await page.getByLabel('Deseja entregar com assinatura?').click();
  await page.getByText('Maria das Dores').click();
  await fotografar(page, 'correspondencia-acao-entregar');
  await page.getByText('Entregar', { exact: true }).click();
  // The two items must travel in one request, not in one each.
  await expect.poll(() => posts('/correspondencia-acao')).toHaveLength(1);
  const [corpo] = await posts('/correspondencia-acao');
  // Shared by both items. The date is accepted here as any string, and its year-month-day form is
  // checked separately below.
  const entrada = {
    id_correspondencia_status: 2,
    msg: 'entregue',
    dt_entrega: expect.any(String),
    id_funcionario_entrega: 31,
    id_prestador_entrega: 51,
  };
  expect(corpo).toEqual({
    correspondencias: [
      { id_correspondencia: 1, ...entrada },
      { id_correspondencia: 2, ...entrada },
    ],
    base_assinatura: null,
  });
  expect(String((corpo as { correspondencias: { dt_entrega: string }[] }).correspondencias[0].dt_entrega)).toMatch(
    /^\d{4}-\d{2}-\d{2}$/,
  );
  await expect(page.getByText('Correspondência entregue com sucesso!')).toBeVisible();
  await fotografar(page, 'correspondencia-entregue');
  // Moved on after the success text is drawn, as in the other tests with a result screen, so that
  // the timer to be skipped has been set.
  await page.clock.fastForward(TIMER_RESULTADO);
  // The action and result screens must have left the stack, so going back cannot reopen a finished
  // delivery.
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'CorrespondenciaContainer']);
});

const FOTO = path.join(__dirname, '..', 'backend', 'upload', 'correspondencia', 'pacote.png');

test('staff: a registration with a photo and a scanned AR number sends the exact item', async ({ page }) => {
  await page.clock.install();
  await abrirCorrespondencias(page, FUNCIONARIO_PORTARIA);
  await page.getByTestId('botao-flutuante').first().click();
  await esperarRota(page, 'CorrespondenciaCria');
  await expect(page.getByText('Destinatário', { exact: true }).last()).toBeVisible();
  // The prefix also matches the list's own request, so the two lookups are searched for among the
  // results, in either order.
  await expect
    .poll(() => gets('correspondencia-'))
    .toEqual(expect.arrayContaining(['correspondencia-tipo', 'correspondencia-status']));

  // The camera of the photo slot is the browser's file dialog with capture.
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('Adicionar foto').click()]);
  await escolha.setFiles(FOTO);
  await expect(page.getByTestId('foto-escolhida')).toBeVisible();

  await page.getByLabel('Apartamento').click({ force: true }); // a picker: the field itself takes no pointer
  await page.getByPlaceholder('Pesquise o nome do apartamento').fill('201');
  // fill puts the text in as one input, so a single search is expected.
  await expect.poll(() => gets('apt?')).toEqual(['apt?simples&search=no_apt:201']);
  // Several areas share the list of units: its label is the first area's.
  const unidade = page
    .getByRole('dialog')
    .getByRole('button', { name: /\b201\b/ })
    .first();
  // Read before the click, while the option is still on screen. This label, and not the bare
  // '201', is what the body must carry in no_apt.
  const rotuloUnidade = (await unidade.innerText()).split('\n')[0].trim(); // without the option's icon
  await unidade.click();
  await expect(page.getByText('Selecione o Morador')).toBeVisible();
  // One lookup of residents, for the chosen unit alone.
  expect(await gets('morador?')).toEqual(['morador?id_apt=201']);
  await page.getByText('Daniela Rocha Prado', { exact: true }).last().click();
  await expect(page.getByText('Tipo de Correspondência')).toBeVisible();
  await page.getByText('Encomenda', { exact: true }).last().click();
  await esperarRota(page, 'SegundoPasso');
  await expect(page.getByText('Informações', { exact: true }).last()).toBeVisible();

  // The scanner reads the label's EAN-13 and hands it back to the step in the stack.
  // (It reads at once: the scanner is gone before a look at it.)
  await page.getByLabel('Escanear código de barras').click();
  // Allows 20 seconds, as the camera has to start and a frame has to be decoded before the field
  // is filled.
  await expect(page.getByLabel('Número AR')).toHaveValue('7891234567895', { timeout: 20_000 });
  await expect
    .poll(() => chavesDaPilha(page))
    .toEqual(['Home', 'CorrespondenciaContainer', 'CorrespondenciaCria', 'SegundoPasso']);
  // After a scan the focus moves on to the notes field, so staff can go on typing.
  await expect(page.getByLabel('Observação')).toBeFocused();
  await page.getByLabel('Observação').fill('Frágil');
  await page.getByLabel('Remetente').fill('Loja Exemplo');
  // The text is built from the type chosen earlier and the note typed just now, which goes at the
  // end. The sender does not appear in it.
  await expect(page.getByLabel('Pré-visualização')).toHaveValue(
    'Nova encomenda - Encomenda, retirar na Sala de encomendas. Frágil',
  );
  await fotografar(page, 'correspondencia-segundo-passo');

  await page.getByText('Salvar', { exact: true }).click();
  await expect.poll(() => posts('/correspondencia')).toHaveLength(1);
  const [corpo] = await posts('/correspondencia');
  // Gathers the choices of both steps in one exact object, so a missing or additional field fails.
  // With a photo attached, no_photo is null.
  expect(corpo).toEqual({
    id_morador: 14,
    no_morador: 'Daniela Rocha Prado',
    id_condominio: 1,
    id_funcionario: 31,
    id_apt: 201,
    id_correspondencia_status: 1,
    no_apt: rotuloUnidade,
    id_correspondencia_tipo: 2,
    no_correspondencia_tipo: 'Encomenda',
    txt_remetente: 'Loja Exemplo',
    nu_ar: '7891234567895',
    txt_obs: 'Frágil',
    preview_obs: 'Nova encomenda - Encomenda, retirar na Sala de encomendas. Frágil',
    photo: expect.any(String),
    no_photo: null,
  });
  // The photo is the chosen picture, as base64.
  const foto = Buffer.from(String((corpo as { photo: string }).photo), 'base64');
  // Bytes 1 to 3 of a PNG file spell 'PNG' after a first byte that is not text, and latin1 turns
  // each byte into one character. This shows that the base64 decodes to a picture and not to text
  // or a data URL.
  expect(foto.subarray(1, 4).toString('latin1')).toBe('PNG');
  await expect(page.getByText('Correspondência registrada com sucesso!')).toBeVisible();
  await page.clock.fastForward(TIMER_RESULTADO);
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'CorrespondenciaContainer']);
  // The new item is already in the list on return, without a manual refresh. It shows the unit and
  // a shortened name.
  await expect(page.getByText('201 • Daniela Rocha').first()).toBeVisible();
  await expect(page.getByText('7891234567895')).toBeVisible();
  await fotografar(page, 'correspondencia-registrada');
});

test('staff: a return signed on the pad sends the entries and the drawing', async ({ page }) => {
  await page.clock.install();
  await abrirCorrespondencias(page, FUNCIONARIO_PORTARIA);
  await page.getByText('JT987654321BR').click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await expect(page.getByText('Correspondência', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'correspondencia-detalhe-pendente');
  await page.getByText('Devolver', { exact: true }).click();
  await esperarRota(page, 'CorrespondenciaAcao');
  await expect(page.getByText('Devolver Correspondência')).toBeVisible();
  await page.getByPlaceholder('Ex.: Correios').fill('Correios');
  await page.getByLabel('Funcionário da Empresa (Opcional)').fill('José Carteiro');
  await page.getByLabel('Justificativa').fill('Destinatário mudou-se');
  await fotografar(page, 'correspondencia-acao-devolver');
  await page.getByText('Pegar Assinatura', { exact: true }).click();
  await esperarRota(page, 'CorrespondenciaAssinatura');
  await expect(page.getByText('Devolução', { exact: true })).toBeVisible();

  const tela = page.getByTestId('tela-assinatura');
  await expect(tela).toBeVisible();
  // boundingBox gives null for an element that is not visible. The explicit error ends the test
  // there and also narrows the type for the sums below.
  const caixa = await tela.boundingBox();
  if (!caixa) throw new Error('the pad has no box');
  await page.mouse.move(caixa.x + caixa.width * 0.2, caixa.y + caixa.height * 0.6);
  await page.mouse.down();
  // Draws a wave in twelve moves. Across, it runs from 0.25 to 0.8 of the width; in height it
  // swings between about 0.4 (i = 3) and 0.8 (i = 9), so the stroke stays inside the pad.
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(
      caixa.x + caixa.width * (0.2 + i * 0.05),
      caixa.y + caixa.height * (0.6 - 0.2 * Math.sin(i / 2)),
    );
  }
  // The stroke ends with the button's release, before the picture and the confirmation.
  await page.mouse.up();
  await fotografar(page, 'correspondencia-assinatura-devolucao');
  await page.getByTestId('assinatura-Confirmar').click();

  await expect.poll(() => posts('/correspondencia-acao')).toHaveLength(1);
  const [corpo] = (await posts('/correspondencia-acao')) as Record<string, unknown>[];
  // The typed company, person and reason each land in a field of the return, and the fields of a
  // delivery must not appear.
  expect(corpo.correspondencias).toEqual([
    {
      id_correspondencia: 2,
      id_correspondencia_status: 3,
      msg: 'devolvida',
      dt_devolucao: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      id_funcionario_devolucao: 31,
      ds_motivo_devolucao: 'Destinatário mudou-se',
      no_empresa_devolucao: 'Correios',
      no_pessoa_devolucao: 'José Carteiro',
    },
  ]);
  // The drawing travels under the return's own key, and base_assinatura, used for deliveries, is
  // absent.
  expect(Object.keys(corpo).sort()).toEqual(['base_assinatura_devolucao', 'correspondencias']);
  // The prefix is removed if present and bare base64 passes unchanged, so the check does not
  // depend on which form is sent.
  const desenho = Buffer.from(
    String(corpo.base_assinatura_devolucao).replace(/^data:image\/png;base64,/, ''),
    'base64',
  );
  expect(desenho.subarray(1, 4).toString('latin1')).toBe('PNG');
  await expect(page.getByText('Correspondência devolvida com sucesso!')).toBeVisible();
  await page.clock.fastForward(TIMER_RESULTADO);
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'CorrespondenciaContainer']);

  // After a result screen, staff are asked to rate the app.
  await expect(page.getByText('O que está achando do novo app?')).toBeVisible();
  // Dismissed before going on, so that the prompt does not cover the list used next.
  await page.getByText('Depois', { exact: true }).click();
  await expect(page.getByText('O que está achando do novo app?')).toHaveCount(0);

  // The returned item shows the drawing under "Assinatura".
  await page.getByRole('tab', { name: 'Outras' }).click();
  await page.getByText('JT987654321BR').click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await expect(page.getByText('Assinatura', { exact: true })).toBeVisible();
  await expect(page.getByText('José Carteiro')).toBeVisible();
  await fotografar(page, 'correspondencia-devolvida-detalhe');
});

test("a resident: the lists of the unit, and an item's detail", async ({ page }) => {
  await abrirCorrespondencias(page, MORADOR);
  // A resident's list is a plain query by type, without the paging and grouping of the staff's.
  await expect.poll(() => gets('correspondencia')).toContain('correspondencia?tipo=iniciada');
  await expect(page.getByText('BR123456789BR')).toBeVisible();
  // Checked after an item is on screen; before that, the absence of the staff's tools could just
  // mean that nothing was drawn yet.
  await expect(page.getByText('Selecionar Vários')).toHaveCount(0);
  await expect(page.getByTestId('botao-filtro')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect.poll(() => gets('correspondencia?')).toContain('correspondencia?tipo=entregue');
  await expect(page.getByText('OA111222333BR')).toBeVisible();
  await esperarQuadrosParados(page); // the pager slides to the tab
  await fotografar(page, 'correspondencia-morador-entregues');
  await page.getByText('OA111222333BR').click();
  await esperarRota(page, 'CorrespondenciaDetalha');
  await expect(page.getByText('Correspondência', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Entregue para')).toBeVisible();
  // Without exact this covers longer labels containing the word too, so no return action of that
  // name may appear on the resident's detail.
  await expect(page.getByText('Devolver')).toHaveCount(0);
  await fotografar(page, 'correspondencia-morador-detalhe');
});

test.describe('in a browser without a camera', () => {
  // Runs after the outer reset and before the test opens a page, so the app starts up with no
  // camera at hand.
  test.beforeEach(({ page }) => semCamera(page));

  test('the barcode scanner says why, and its "Voltar" leaves', async ({ page }) => {
    await abrirCorrespondencias(page, FUNCIONARIO_PORTARIA);
    await irPara(page, 'CameraCode');
    await esperarRota(page, 'CameraCode');
    await expect(
      page.getByText('Não foi possível abrir a câmera. Permita o acesso à câmera ou digite o código.', { exact: true }),
    ).toBeVisible();
    // The waiting text must give way to the explanation, so the screen does not look as if it were
    // still loading.
    await expect(page.getByText('Aguarde', { exact: true })).toHaveCount(0);
    await fotografarParado(page, 'correspondencia-leitor-sem-camera');
    // Filtering by visibility leaves out buttons of hidden screens before last() chooses.
    await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();
    await esperarRota(page, 'CorrespondenciaContainer');
    // Leaving takes the scanner off the stack and goes back to the list it was opened from.
    expect(await chavesDaPilha(page)).toEqual(['Home', 'CorrespondenciaContainer']);
  });
});
