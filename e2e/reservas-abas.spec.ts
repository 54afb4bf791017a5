/*
 * Bookings are driven through the browser as a resident and as staff: filtering, cancelling, the
 * waiting list, guests, the entry checklist and the screen reader's path. A test seeds a session,
 * reaches its screen by taps or by a push, acts, and then compares both the screen and the
 * requests the backend recorded. That record is shared state, reset before each test and cleared
 * midway where earlier calls would spoil a count. Tests that end on a result screen install the
 * page clock before loading the app, then move it forward and check which screens remain on the
 * stack.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import {
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  novoContexto,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

/**
 * Takes the config of the first entry in the backend's own fixture. It is read while the module
 * loads, so a missing file or an empty array stops every test here before it starts.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const MORADOR = { ...SESSOES_DEMO.morador, config: CONFIG };
/**
 * The flag comes after the spread, so it wins over whatever value the fixture gives it.
 */
const FUNCIONARIO = { ...SESSOES_DEMO.funcionario, config: { ...CONFIG, reserva_is_check_list: true } };

/**
 * Describes to the compiler the function the page exposes on `window`; the screen reader test
 * calls it from inside the page.
 */
type Janela = Window & { __facilidades(): Promise<{ leitorTela: { definirLeitorTela(a: boolean): void } }> };

/**
 * The query is cut off before comparing: '/reserva' matches '/reserva?paginate=15&page=1' but not
 * '/reserva/2'. The records returned keep their full path, so a caller can still check the query.
 */
async function requisicoes(method: string, caminho: string) {
  return (await controle.requisicoes({ server: 'api', method })).filter((r) => r.path.split('?')[0] === caminho);
}

/**
 * Goes from a fresh session to the booking lists through Home's card. The session is seeded before
 * the page loads, and the wording of the last tap depends on whether the provider is staff ('f').
 */
async function abrirReservas(page: Page, sessao: typeof MORADOR | typeof FUNCIONARIO) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await abrirOpcoes(page);
  await page.getByText(sessao.provider === 'f' ? 'Consultar reservas' : 'Consultar minhas reservas').click();
  await esperarRota(page, 'ReservaContainer');
}

/**
 * Home's bookings card; the sample users may still have the bookings' terms to accept, which
 * the terms' reply tells: accepted here when it asks for them to be shown.
 */
async function abrirOpcoes(page: Page) {
  // The wait is set up before the tap, since a reply that came before anyone listened would be
  // missed and the wait would run out.
  const termoRespondido = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().includes('/termo?ref_termo=ReservaContainer'),
  );
  await page.getByTestId('card-principal-ReservaOpcao').click();
  await esperarRota(page, 'ReservaOpcao');
  // A reply without `exibir` counts as nothing to accept, because only an exact true opens the
  // branch below.
  const { exibir } = (await (await termoRespondido).json()) as { exibir?: boolean };
  if (exibir === true) {
    await page.getByText('Li e estou de acordo', { exact: true }).click();
    await page.getByText('Aceitar', { exact: true }).click();
    // The terms have to be gone before returning, so that the caller's next tap lands on the
    // options beneath them.
    await expect(page.getByText('Li e estou de acordo', { exact: true })).toHaveCount(0);
  }
}

/** The result screen moves on by its own timer (1.5 s): the page clock runs it at once. */
const TIMER_RESULTADO = 1_500;

test.beforeEach(async () => {
  await controle.reset();
});

test('staff filter the bookings by space, then page through them to the end', async ({ page }) => {
  await abrirReservas(page, FUNCIONARIO);
  await expect(page.getByText('102 • Salão de festas').first()).toBeVisible();
  await fotografar(page, 'reservas-abas-funcionario');
  await page.getByTestId('botao-filtro').click();
  await esperarRota(page, 'ReservaFilter');
  // `force` skips Playwright's check that the labelled element can itself receive the click.
  await page.getByLabel('Local').click({ force: true });
  await page.getByText('Salão de festas', { exact: true }).last().click();
  await fotografar(page, 'reservas-filtro');
  // Drops the requests made by the unfiltered list, so the counts below start from the filtered
  // page 1.
  await controle.limparRequisicoes();
  await page.getByText('Filtrar', { exact: true }).click();
  await esperarRota(page, 'ReservaContainer');
  await expect(page.getByText('Filtros aplicados').first()).toBeVisible();
  await expect(page.getByText('Local reserva').first()).toBeVisible();
  await fotografar(page, 'reservas-abas-filtradas');
  const lista = page.getByTestId('lista-reservas-aberta');
  // Scrolls in two ways, on the list element and with the mouse wheel, so the end is reached
  // whichever of them moves the rows.
  const aoFim = async () => {
    await lista.evaluate((el) => el.scrollTo?.(0, el.scrollHeight));
    await page.mouse.wheel(0, 4000);
  };
  // The end asks for page 2, the last (a scroll while page 1 still lays out may not reach it);
  // then the end of the list is drawn below its rows.
  await expect
    .poll(async () => {
      // Every round scrolls again before counting. The filter's own request makes the count 1 and
      // the request for page 2 makes it 2, which ends the wait.
      await aoFim();
      return (await requisicoes('GET', '/reserva')).length;
    })
    .toBe(2);
  await expect(lista.getByText('Fim da lista')).toBeVisible();
  await lista.getByText('Fim da lista').scrollIntoViewIfNeeded();
  await esperarQuadrosParados(page);
  await fotografar(page, 'reservas-abas-fim');
  const hoje = new Date();
  // Builds today's local date by hand. `getMonth` counts from zero, so March comes as 2 and is
  // written '03'; the padding keeps two digits.
  const hojeTexto = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(hoje.getDate()).padStart(2, '0')}`;
  const caminhos = (await requisicoes('GET', '/reserva')).map((r) => r.path);
  // Compares whole paths in order, so a third page request, a lost filter on page 2 or a changed
  // parameter order would fail.
  expect(caminhos).toEqual([
    `/reserva?paginate=15&page=1&tipo_reserva=aberta&id_reserva_local=1&dt_inicio=${hojeTexto}`,
    `/reserva?paginate=15&page=2&tipo_reserva=aberta&id_reserva_local=1&dt_inicio=${hojeTexto}`,
  ]);
});

test('a push opens its booking once above the bookings', async ({ page }) => {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await enviarPush(page, 'toque', { titulo: 'Reserva', mensagem: 'Confirmada', dados: { tabela: 'reserva', id: 2 } });
  await esperarRota(page, 'ReservaDetalha');
  await expect(page.getByText('Quadra de tênis').last()).toBeVisible();
  // The lists sit beneath the detail although the user never opened them, so going back from a
  // push leads to the lists before Home.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'ReservaContainer', 'ReservaDetalha']);
  // The screen is given the id alone; the space's name seen above has to come from reading the
  // booking, which the next line allows once.
  expect(await paramsDaTela(page)).toEqual({ reserva: { id_reserva: 2 } });
  expect((await requisicoes('GET', '/reserva/2')).length).toBe(1);
});

test('a resident cancels a booking from the lists and returns to them', async ({ page }) => {
  // The clock has to be in place before the app loads, or the result screen's timer would run on
  // real time and `fastForward` would not move it.
  await page.clock.install();
  await abrirReservas(page, MORADOR);
  await page.getByText('Quadra de tênis').first().click();
  await esperarRota(page, 'ReservaDetalha');
  await page.getByText('Cancelar reserva').click();
  await esperarRota(page, 'ReservaCancelamento');
  await expect(page.getByPlaceholder('Informe o motivo do cancelamento')).toBeVisible();
  await fotografar(page, 'reservas-cancelamento');
  await page.getByText('REALIZAR CANCELAMENTO').click();
  await expect(page.getByText('Reserva cancelada com sucesso!')).toBeVisible();
  // The reason field was left untouched, and the request still goes out: without the reason flag
  // in the config, a cancellation needs no text.
  const [del] = await requisicoes('DELETE', '/reserva/2');
  expect(del.body).toEqual({ ds_cancelamento: '', origem: 3 });
  await page.clock.fastForward(TIMER_RESULTADO);
  // The detail, the cancellation and the result have all left the stack. The poll gives the app
  // time to navigate after its timer fires.
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'ReservaContainer']);
});

test("a resident cancels from Home's latest records and ends on Home alone", async ({ page }) => {
  await page.clock.install();
  // The flag that concerns the reason is set on the backend and in the seeded session alike, so
  // both sides of the app's data agree on it.
  await controle.configurar({ condominio: 1, config: { reserva_is_check_motivo_cancelamento: true } } as never);
  await semearSessao(page, { ...MORADOR, config: { ...CONFIG, reserva_is_check_motivo_cancelamento: true } });
  await page.goto('/');
  await page.getByText('Sua próxima reserva', { exact: false }).first().click();
  await esperarRota(page, 'ReservaDetalha');
  await page.getByText('Cancelar reserva').click();
  await esperarRota(page, 'ReservaCancelamento');
  await page.getByPlaceholder('Informe o motivo do cancelamento').fill('Viagem');
  await page.getByText('REALIZAR CANCELAMENTO').click();
  await expect(page.getByText('Reserva cancelada com sucesso!')).toBeVisible();
  // Matches by prefix because the test opens whichever booking Home shows first and does not pin
  // its id.
  const dels = (await controle.requisicoes({ server: 'api', method: 'DELETE' })).filter((r) =>
    r.path.startsWith('/reserva/'),
  );
  expect(dels.map((d) => d.body)).toEqual([{ ds_cancelamento: 'Viagem', origem: 3 }]);
  await page.clock.fastForward(TIMER_RESULTADO);
  // Opened from Home, the booking never had the lists beneath it, so Home is all that remains; the
  // previous test came through the lists and ends on them.
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home']);
});

test('a resident leaves the waiting list', async ({ page }) => {
  await page.clock.install();
  await abrirReservas(page, MORADOR);
  await page.getByRole('tab', { name: 'Em espera' }).click();
  await page.getByText('Salão de festas').last().click();
  await expect(page.getByText('Reserva em espera:')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'reservas-espera');
  await page.getByText('Sair da lista').click();
  await expect(page.getByText('Reserva removida da lista de espera com sucesso!')).toBeVisible();
  // Leaving the queue has its own address and an empty body, unlike a cancellation, which sends a
  // reason and an origin.
  expect((await requisicoes('DELETE', '/reserva-espera/1')).map((r) => r.body)).toEqual([{}]);
  await page.clock.fastForward(TIMER_RESULTADO);
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'ReservaContainer']);
});

test('a resident adds and removes guests and attaches a list; staff mark one present', async ({ page, browser }) => {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await page
    .getByText(/Sua próxima reserva/)
    .first()
    .click();
  await esperarRota(page, 'ReservaDetalha');
  await page.getByText(/Lista de convidados \(0\)/).click();
  await esperarRota(page, 'ReservaConvidado');
  await expect(page.getByText('Nenhum convidado na lista')).toBeVisible();
  await page.getByPlaceholder('Digite um nome *').fill('Bruno Lima');
  await page.getByPlaceholder('RG').fill('12.345.678-9');
  await page.getByText('Adicionar na lista').click();
  // The RG was typed as '12.345.678-9': the punctuation is gone both here and in the body checked
  // below.
  await expect(page.getByText('RG: 123456789')).toBeVisible();
  await page.getByPlaceholder('Digite um nome *').fill('Carla Souza');
  await page.getByText('Adicionar na lista').click();
  await expect(page.getByText('RG: Não informado')).toBeVisible();
  // With the RG left blank the key is absent from the second body, while the screen shows 'Não
  // informado' in its place.
  expect((await requisicoes('POST', '/reserva-convidado')).map((r) => r.body)).toEqual([
    { id_reserva: 1, no_convidado: 'Bruno Lima', rg_convidado: '123456789' },
    { id_reserva: 1, no_convidado: 'Carla Souza' },
  ]);
  await page.getByLabel('Remover Carla Souza').click();
  await expect(page.getByText('Carla Souza')).toHaveCount(0);
  // The screen alone would not prove the removal reached the server. Carla, added second, is 1001;
  // Bruno is 1000, the id the staff member marks later.
  await expect
    .poll(async () => (await controle.requisicoes({ server: 'api', method: 'DELETE' })).map((r) => r.path))
    .toEqual(['/reserva-convidado/1001']);
  // Listening starts before the tap that opens the chooser; otherwise the event could pass unseen.
  const escolha = page.waitForEvent('filechooser');
  await page.getByText('ANEXAR LISTA CONVIDADO').click();
  await (
    await escolha
  ).setFiles({ name: 'lista.txt', mimeType: 'text/plain', buffer: Buffer.from('Bruno Lima\nCarla Souza') });
  await expect(page.getByText('Lista de Convidados', { exact: true })).toBeVisible();
  // The upload travels as JSON, with the file's bytes in base64, so the expected value is encoded
  // from the same text that was given to the chooser.
  await expect
    .poll(async () => (await requisicoes('PUT', '/reserva/1/update-file')).map((r) => r.body))
    .toEqual([{ name: 'lista.txt', base64: Buffer.from('Bruno Lima\nCarla Souza').toString('base64') }]);
  await fotografar(page, 'reservas-convidados');

  // A separate browser context keeps the staff session apart from the resident's, while both use
  // the same backend. That is why staff see the list with one guest: two added, one removed.
  const contextoStaff = await novoContexto(browser, { viewport: { width: 390, height: 844 } });
  const staff = await contextoStaff.newPage();
  await semearSessao(staff, FUNCIONARIO);
  await staff.goto('/');
  await expect(staff.getByTestId('home-rolagem')).toBeVisible();
  await enviarPush(staff, 'toque', { dados: { tabela: 'reserva', id: 1 } });
  await esperarRota(staff, 'ReservaDetalha');
  await staff.getByText(/Lista de convidados \(1\)/).click();
  await esperarRota(staff, 'ReservaConvidado');
  await staff.getByLabel('Presença de Bruno Lima').click();
  await expect(staff.getByLabel('Presença de Bruno Lima')).toBeChecked();
  // The resident's upload was a PUT too; the prefix leaves it out, so just the presence mark is
  // compared.
  const presencas = (await controle.requisicoes({ server: 'api', method: 'PUT' })).filter((r) =>
    r.path.startsWith('/reserva-convidado/'),
  );
  expect(presencas.map((r) => [r.path, r.body])).toEqual([['/reserva-convidado/1000', { is_presente: true }]]);
  await fotografar(staff, 'reservas-convidados-presenca');
  // This context was opened by hand within the test, so it is closed here as well.
  await contextoStaff.close();
});

test('staff run the entry checklist, signing on the canvas', async ({ page }) => {
  await page.clock.install();
  await semearSessao(page, FUNCIONARIO);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await enviarPush(page, 'toque', { dados: { tabela: 'reserva', id: 1 } });
  await esperarRota(page, 'ReservaDetalha');
  await page.getByText('Realizar Checklist de entrada').click();
  await esperarRota(page, 'ReservaCheckList');
  await expect(page.getByText('Este espaço não possui itens')).toBeVisible();
  await page.getByLabel('Morador que irá assinar').click({ force: true });
  await page.getByText('Ana Beatriz Souza', { exact: true }).last().click();
  await page.getByLabel('Observação').fill('Tudo em ordem');
  await fotografar(page, 'reservas-checklist');
  await page.getByText('pegar assinatura').click();
  await esperarRota(page, 'ReservaAssinatura');
  const tela = page.locator('canvas').first();
  await expect(tela).toBeVisible();
  // `boundingBox` gives null for an element that is not visible. The check below turns that into a
  // clear error and lets the compiler accept the coordinates that follow.
  const caixa = await tela.boundingBox();
  if (!caixa) throw new Error('no canvas');
  // The stroke is drawn in page coordinates, from the canvas's own corner. On a canvas 390 wide at
  // x 0 it runs through x 30, 195 and 360, and `steps` sends moves in between, so the canvas
  // receives a line and not just its ends.
  await page.mouse.move(caixa.x + 30, caixa.y + 30);
  await page.mouse.down();
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2, { steps: 8 });
  await page.mouse.move(caixa.x + caixa.width - 30, caixa.y + 40, { steps: 8 });
  await page.mouse.up();
  await fotografar(page, 'reservas-assinatura');
  await page.getByTestId('assinatura-Confirmar').click();
  await expect(page.getByText('Checklist felito com sucesso!')).toBeVisible();
  const [envio] = await requisicoes('POST', '/reserva/checklist');
  const corpo = envio.body as Record<string, unknown>;
  // The image text depends on how the stroke was drawn, so it is replaced by its type here and the
  // other fields are compared exactly; its length is checked separately.
  expect({ ...corpo, url_assinatura: typeof corpo.url_assinatura }).toEqual({
    // Ana's id in the stand-in's shared list of the unit's residents.
    reserva_observacao: 'Tudo em ordem',
    url_assinatura: 'string',
    id_reserva: 1,
    id_morador: 11,
    id_empregada: null,
  });
  // A string alone could be nearly empty; the length shows that some image content was sent.
  expect(String(corpo.url_assinatura).length).toBeGreaterThan(100);
  await page.clock.fastForward(TIMER_RESULTADO);
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'ReservaContainer']);
});

test('with the screen reader on, the dates and slots come as a list and lead to the detail', async ({ page }) => {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  // Turns the mode on inside the running app, once Home is up and before the booking screens open,
  // so that choosing a space leads to the list and not to the calendar.
  await page.evaluate(async () =>
    (await (window as unknown as Janela).__facilidades()).leitorTela.definirLeitorTela(true),
  );
  await abrirOpcoes(page);
  await page.getByText('Realizar uma reserva').click();
  await esperarRota(page, 'ReservaCria');
  await page.getByText('Salão de festas').click();
  await esperarRota(page, 'ReservaCriaAcesibilidade');
  await expect(page.getByText('Datas disponíveis')).toBeVisible();
  await fotografar(page, 'reservas-acessivel-datas');
  // The pattern finds a date written out in words with a four-digit year, so the test takes the
  // first one offered whatever the current day is.
  await page
    .getByText(/ de .* de \d{4}/)
    .first()
    .click();
  await expect(page.getByText(/Horários para/)).toBeVisible();
  await fotografar(page, 'reservas-acessivel-horarios');
  await page.getByText('14:00 às 18:00').click();
  await esperarRota(page, 'ReservaDetalha');
  await expect(page.getByText('14:00 às 18:00').last()).toBeVisible();
  await fotografar(page, 'reservas-acessivel-detalhe');
});
