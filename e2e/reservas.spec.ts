/*
 * A resident's path to a booking is walked from Home to the request body: terms, space, day, slot
 * and confirmation, and also the queue for a taken date and the confirming of a pre-booking. Small
 * helpers chain the steps, each leaving the page where the next one starts, and `corpoDe` reads
 * back what was last sent. Backend state is reset before each test; scripted replies then replace
 * single answers just before the tap that asks for them. The last block runs four requests against
 * five bad replies and checks that the app tells the failure or carries on without an uncaught
 * error.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import type { RespostaRoteiro } from '../backend/src/tipos';
import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

/**
 * The session carries the config the backend's fixture gives its first condominium, so the screens
 * work with the same settings as that entry.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const MORADOR = { ...SESSOES_DEMO.morador, config: CONFIG };

/**
 * Counts from today in local time. `setDate` carries over the end of a month: on the 30th of a
 * 30-day month, `dia(2)` asks for day 32 and gets the 2nd of the next one.
 */
const dia = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Answers with the latest matching request, ignoring the query. When none was made the result is
 * undefined, so the caller's comparison fails instead of passing unnoticed.
 */
async function corpoDe(method: string, caminho: string): Promise<unknown> {
  const feitos = (await controle.requisicoes({ server: 'api', method })).filter(
    (r) => r.path.split('?')[0] === caminho,
  );
  return feitos.at(-1)?.body;
}

/**
 * Stops at the options with the terms still showing; callers go on with `passarTermo`.
 */
async function abrirHub(page: Page) {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await expect(page.getByTestId('home-rolagem')).toBeVisible();
  await page.getByTestId('card-principal-ReservaOpcao').click();
  await esperarRota(page, 'ReservaOpcao');
}

/**
 * Expects the terms to be pending, as they are for this resident after a reset, and returns once
 * they are hidden and the options can be tapped.
 */
async function passarTermo(page: Page) {
  await expect(page.getByText('Termos de uso das reservas')).toBeVisible();
  await page.getByText('Li e estou de acordo').click();
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(page.getByText('Termos de uso das reservas')).toBeHidden();
}

/** Taps a day of the booking calendar, moving to the next month when it lies there. */
async function tocarDia(page: Page, data: string) {
  // Moves forward one month at most, which is enough for the offsets of 1 to 3 days used in this
  // file, even on the last day of a month.
  const diaNoCalendario = page.getByTestId(`calendario-reserva.day_${data}`);
  if (!(await diaNoCalendario.isVisible())) await page.getByTestId('calendario-reserva.header.rightArrow').click();
  await diaNoCalendario.click();
}

/**
 * Leaves the page on the list of spaces, terms accepted. A test that scripts a reply for a later
 * request can do so after this without disturbing the way here.
 */
async function abrirCria(page: Page) {
  await abrirHub(page);
  await passarTermo(page);
  await page.getByText('Realizar uma reserva').click();
  await esperarRota(page, 'ReservaCria');
  await expect(page.getByText('Espaços disponíveis')).toBeVisible();
}

/** The result screen moves on by its own timer (1.5 s): the page clock runs it at once. */
const TIMER_RESULTADO = 1_500;

test.beforeEach(async () => {
  await controle.reset();
});

test('a resident books a slot of the party room from Home, with items and extra fields', async ({ page }) => {
  // The installed clock starts at the current time and keeps running, so the page's days still
  // agree with `dia`, which is computed outside the page.
  await page.clock.install();
  await abrirHub(page);
  await fotografar(page, 'reservas-termo');
  await passarTermo(page);
  await fotografar(page, 'reservas-hub');
  await page.getByText('Realizar uma reserva').click();
  await expect(page.getByText('Gratuito')).toBeVisible();
  await fotografar(page, 'reservas-espacos');
  await page.getByText('Salão de festas').click();
  await expect(page.getByText('Escolha a data que deseja reservar')).toBeVisible();
  await expect(page.getByText('Data reservada')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'reservas-calendario');
  await tocarDia(page, dia(2));
  await expect(page.getByText('Horários para')).toBeVisible();
  await expect(page.getByText('20 vagas de 50')).toBeVisible();
  await esperarQuadrosParados(page); // the sheet slides in
  await fotografar(page, 'reservas-horarios');
  // The taken slot cannot be chosen.
  await page.getByText('14:00 às 18:00').click();
  // The sheet is still open, which shows that the tap on the taken slot led nowhere.
  await expect(page.getByText('Horários para')).toBeVisible();
  await page.getByText('08:00 às 12:00').click();

  await esperarRota(page, 'ReservaDetalha');
  await expect(page.getByText('Aviso da administração')).toBeVisible();
  await esperarQuadrosParados(page); // the sheet slides in
  await fotografar(page, 'reservas-aviso');
  await page.getByText('Ok, entendi').click();
  // The label names the present state, so tapping 'desabilitado' switches the acceptance on.
  await page.getByLabel('Termos de uso desabilitado').click();
  await page.getByLabel('Mesas extras').click();
  // The label carries the number the tap will lead to: 1, then 2. The body below therefore has
  // `qtd_pessoa` 2.
  await page.getByLabel('Adicionar quantidade de pessoas para 1').click();
  await page.getByLabel('Adicionar quantidade de pessoas para 2').click();
  await page.getByLabel('Tipo de evento').click({ force: true });
  // The leading space belongs to the option's text and reaches `campo_dinamico` unchanged.
  await page.getByText(' Reunião', { exact: true }).last().click();
  await page.getByLabel('Nome do responsável').fill('Ana Beatriz');
  await expect(page.getByText('Clique na opção desejada')).toHaveCount(0);
  await page.getByLabel('Decoração').click({ force: true });
  await page.getByText('Do condomínio', { exact: true }).last().click();
  await fotografar(page, 'reservas-detalhe');
  await page.getByLabel('Confirmar reserva Salão de festas').click();

  await expect(page.getByText('Reserva registrada com sucesso!')).toBeVisible();
  // An exact comparison: a missing or an additional key fails it. The items, the slot and the
  // extra fields all come from the taps above.
  expect(await corpoDe('POST', '/reserva')).toEqual({
    id_reserva_local: 1,
    id_morador: 11,
    dt_reserva: dia(2),
    origem: 3,
    qtd_pessoa: 2,
    is_lista_espera: false,
    vl_total_itens: 170,
    itens: [101],
    id_reserva_local_horario: 11,
    campo_dinamico: [
      { id_campo: 1, ds_informacao: ' Reunião' },
      { id_campo: 2, ds_informacao: 'Ana Beatriz' },
      { id_campo: 4, ds_informacao: 'Do condomínio' },
    ],
  });
  await page.clock.fastForward(TIMER_RESULTADO);
  // The booking steps are gone from the stack, so going back from the lists leads Home and not
  // into a finished form.
  await expect.poll(() => chavesDaPilha(page), { timeout: 5000 }).toEqual(['Home', 'ReservaContainer']);
  await expect(page.getByText('Em Aberto', { exact: true }).first()).toBeVisible();
  await fotografar(page, 'reservas-abas');
});

test('a taken date with the waiting list on: the code-55 refusal, the offer and the queue', async ({ page }) => {
  await abrirCria(page);
  // With this switch on, a taken day can be tapped; the next test leaves it off and the same tap
  // does nothing.
  await page.getByLabel('Lista de espera desabilitada').click();
  await page.getByText('Churrasqueira').click();
  await expect(page.getByText('Escolha a data que deseja reservar')).toBeVisible();
  await tocarDia(page, dia(1));
  await esperarRota(page, 'ReservaDetalha');
  await page.getByLabel('Termos de uso desabilitado').click();
  await page.getByLabel('Confirmar reserva Churrasqueira').click();
  await expect(page.getByText('A data que você escolheu já está reservada para outro morador.')).toBeVisible();
  await esperarQuadrosParados(page); // the sheet slides in
  await fotografar(page, 'reservas-oferta-espera');
  await page.getByLabel('Me coloque na lista!').click();
  await expect(page.getByText('Te colocamos na fila de espera')).toBeVisible();
  // Joining the queue takes two requests. The create goes first, marked `is_lista_espera`, and its
  // refusal opens the offer; accepting that sends the second, to '/reserva-espera'.
  expect(await corpoDe('POST', '/reserva')).toMatchObject({ is_lista_espera: true, dt_reserva: dia(1) });
  expect(await corpoDe('POST', '/reserva-espera')).toEqual({
    dt_reserva: dia(1),
    id_morador: 11,
    id_reserva_local: 2,
    origem: 3,
  });
  await aceitarAlerta(page, 'OK');
  // Unlike a completed booking, the queue puts the lists on top and keeps the steps beneath them.
  await expect
    .poll(() => chavesDaPilha(page))
    .toEqual(['Home', 'ReservaOpcao', 'ReservaCria', 'ReservaDetalha', 'ReservaContainer']);
});

test('without the switch a taken date cannot be tapped, and a code-55 refusal only shows its message', async ({
  page,
}) => {
  await abrirCria(page);
  await page.getByText('Churrasqueira').click();
  await expect(page.getByText('Escolha a data que deseja reservar')).toBeVisible();
  await tocarDia(page, dia(1));
  await expect(page.getByText('Escolha a data que deseja reservar')).toBeVisible();
  // The refusal is scripted for a day that can be tapped, so code 55 reaches the app with the
  // switch off.
  await controle.roteiro('POST', '/reserva', [
    { body: { type: 'error', code: 55, message: 'Esta data já está reservada.' } },
  ]);
  await tocarDia(page, dia(3));
  await esperarRota(page, 'ReservaDetalha');
  await page.getByLabel('Termos de uso desabilitado').click();
  await page.getByLabel('Confirmar reserva Churrasqueira').click();
  await expect(page.getByText('Esta data já está reservada.')).toBeVisible();
  // The same code opened the offer in the previous test; here its message is all that may appear.
  await expect(page.getByText('Me coloque na lista!')).toHaveCount(0);
});

/**
 * Opens the booking straight from Home, so the terms of the bookings' options do not come up. 'Não
 * confirmada' shows that the record has loaded before the test goes on.
 */
async function abrirPreReserva(page: Page) {
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await page.getByText(/Sua próxima reserva/).click();
  await esperarRota(page, 'ReservaDetalha');
  await expect(page.getByText('Não confirmada')).toBeVisible();
}

test('a pre-booking is confirmed with the exact body', async ({ page }) => {
  await abrirPreReserva(page);
  await fotografar(page, 'reservas-pre-reserva');
  await page.getByLabel('Adicionar quantidade de pessoas para 1').click();
  await page.getByLabel('Confirmar', { exact: true }).click();
  await expect(page.getByText('Tudo certo!')).toBeVisible();
  // The date, space and slot were not chosen here; they come from the pre-booking itself, and just
  // the head count was changed, by one tap from 0 to 1.
  expect(await corpoDe('PUT', '/reserva/1/confirmar')).toEqual({
    dt_reserva: dia(7),
    id_reserva_local: 1,
    id_reserva_local_horario: 11,
    origem: 3,
    qtd_pessoa: 1,
  });
  await aceitarAlerta(page, 'OK');
  await expect(page.getByText('Confirmada', { exact: true })).toBeVisible();
});

test('a confirmation answered by a message is shown, and the booking read again', async ({ page }) => {
  await abrirPreReserva(page);
  await controle.roteiro('PUT', '/reserva/1/confirmar', [
    { body: { type: 'success', message: 'Confirmação registrada.' } },
  ]);
  await page.getByLabel('Confirmar', { exact: true }).click();
  await expect(page.getByText('Confirmação registrada.')).toBeVisible();
  // The first read opened the detail and the second follows the confirmation. Whole paths are
  // compared, so calls below '/reserva/1/' are not counted.
  await expect
    .poll(
      async () =>
        (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path === '/reserva/1').length,
    )
    .toBe(2);
  await aceitarAlerta(page, 'OK');
  await expect(page.getByText('Salão de festas').first()).toBeVisible();
});

test('a create answered by nothing is told, not ended in silence', async ({ page }) => {
  await abrirCria(page);
  await page.getByText('Churrasqueira').click();
  await tocarDia(page, dia(3));
  await esperarRota(page, 'ReservaDetalha');
  // Scripted once the detail is open, so the failure meets the create alone.
  await controle.roteiro('POST', '/reserva', [{ status: 500, body: { message: 'erro' } }]);
  await page.getByLabel('Termos de uso desabilitado').click();
  await page.getByLabel('Confirmar reserva Churrasqueira').click();
  await expect(page.getByText('Não foi possível registrar a reserva, tente novamente mais tarde.')).toBeVisible();
  await fotografar(page, 'reservas-falha-criar');
});

// Replies that are not what the screens expect, for the space record and each write.
test.describe('bad replies', () => {
  // Has to stay above the app's own time-out for a request, or the 'no answer' cases would never
  // reach their failure text.
  const TEMPO_ESGOTADO = 31_000;
  // The names do more than title the tests: the branches below compare them as text, so renaming
  // 'the wrong shape' or '{type: "error"}' here would send that case to another expectation.
  const RUINS: [string, RespostaRoteiro][] = [
    ['a 500', { status: 500, text: '<html><body>500</body></html>' }],
    ['null', { body: null }],
    ['the wrong shape', { body: [{ id: {} }, 7, 'x', null] }],
    ['{type: "error"}', { body: { type: 'error' } }],
    ['no answer', { noAnswer: true }],
  ];
  // The app's time-out starts before its request leaves: once the held request is in, move past it.
  const esgotar = async (page: Page, resposta: RespostaRoteiro, method: string, caminho: string) => {
    // The other replies arrive by themselves; only a request left without an answer needs the
    // clock moved.
    if (!resposta.noAnswer) return;
    await expect
      .poll(async () => (await controle.requisicoes({ server: 'api', method, path: caminho })).length)
      .toBeGreaterThan(0);
    await page.clock.fastForward(TEMPO_ESGOTADO);
  };
  // Makes a name fit for a screenshot: each run of other characters becomes one hyphen, so 'a 500'
  // gives 'a-500' and '{type: "error"}' gives '-type-error-'.
  const nome = (t: string) => t.replace(/[^a-z0-9]+/gi, '-');

  // Five replies with four tests each make twenty tests, and the reset before each one keeps a
  // scripted reply from reaching the next.
  for (const [qual, resposta] of RUINS) {
    test(`the space record with ${qual}: the sheet without a calendar`, async ({ page }) => {
      const erros: string[] = [];
      // Listens before the first navigation, so an uncaught error at any point of the test is
      // collected and fails the last check.
      page.on('pageerror', (e) => erros.push(e.message));
      await page.clock.install();
      await abrirCria(page);
      // Scripted after the list of spaces is up and before the tap that reads this space's record.
      await controle.roteiro('GET', '/reserva-local/1', [resposta], true);
      await page.getByText('Salão de festas').click();
      await esgotar(page, resposta, 'GET', '/reserva-local/1');
      await expect(page.getByText('Escolha a data que deseja reservar')).toBeVisible();
      // The sheet must neither keep loading nor draw a calendar from a record it could not use,
      // and the way back to the spaces has to work.
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      await expect(page.getByTestId('calendario-reserva')).toHaveCount(0);
      await esperarQuadrosParados(page); // the sheet slides in
      await fotografar(page, `reservas-ruim-espaco-${nome(qual)}`);
      await page.getByLabel('Voltar para lista de espaço').last().click();
      await expect(page.getByText('Espaços disponíveis')).toBeVisible();
      expect(erros).toEqual([]);
    });

    test(`the create with ${qual}: a failure told, or the result screen`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await page.clock.install();
      await abrirCria(page);
      await page.getByText('Churrasqueira').click();
      await tocarDia(page, dia(3));
      await esperarRota(page, 'ReservaDetalha');
      await controle.roteiro('POST', '/reserva', [resposta], true);
      await page.getByLabel('Termos de uso desabilitado').click();
      await page.getByLabel('Confirmar reserva Churrasqueira').click();
      await esgotar(page, resposta, 'POST', '/reserva');
      // The array has no `type` of 'error', so the app treats the create as done. The bare error
      // carries no message, so the alert is known by its title; the other three replies share the
      // general failure text.
      if (qual === 'the wrong shape') await expect(page.getByText('Reserva registrada com sucesso!')).toBeVisible();
      else if (qual === '{type: "error"}')
        await expect(page.getByRole('alertdialog').getByText('Atenção')).toBeVisible();
      else
        await expect(page.getByText('Não foi possível registrar a reserva, tente novamente mais tarde.')).toBeVisible();
      expect(erros).toEqual([]);
    });

    test(`the confirmation with ${qual}: its failure text, or the booking read again`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await page.clock.install();
      await abrirPreReserva(page);
      await controle.roteiro('PUT', '/reserva/1/confirmar', [resposta], true);
      await page.getByLabel('Confirmar', { exact: true }).click();
      await esgotar(page, resposta, 'PUT', '/reserva/1/confirmar');
      if (qual === 'the wrong shape') {
        // Counts a second read of the booking, as this reply is taken for a confirmation; the
        // first read was the one that opened the detail.
        await expect
          .poll(
            async () =>
              (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path === '/reserva/1')
                .length,
          )
          .toBe(2);
      } else if (qual !== '{type: "error"}') {
        await expect(
          page.getByText('Houve um pequeno problema ao confirmar a sua reserva, tente novamente mais tarde.'),
        ).toBeVisible();
      } else await expect(page.getByRole('alertdialog')).toBeVisible();
      // Whatever the reply was, the booking itself is still on screen.
      await expect(page.getByText('Salão de festas').first()).toBeVisible();
      expect(erros).toEqual([]);
    });

    test(`the waiting-list request with ${qual}: its failure text`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await page.clock.install();
      await abrirCria(page);
      await page.getByLabel('Lista de espera desabilitada').click();
      await page.getByText('Churrasqueira').click();
      await tocarDia(page, dia(1));
      await esperarRota(page, 'ReservaDetalha');
      await page.getByLabel('Termos de uso desabilitado').click();
      await page.getByLabel('Confirmar reserva Churrasqueira').click();
      await expect(page.getByText('Me coloque na lista!')).toBeVisible();
      // Scripted after the offer has appeared: the create before it needs the backend's normal
      // refusal, and only the queue request gets the bad reply.
      await controle.roteiro('POST', '/reserva-espera', [resposta], true);
      await page.getByLabel('Me coloque na lista!').click();
      await esgotar(page, resposta, 'POST', '/reserva-espera');
      // The branches follow those of the create: an array without an error type passes for
      // success, a bare error shows the alert, and a 500, null or no answer gives the queue's own
      // failure text.
      if (qual === 'the wrong shape') await expect(page.getByText('Te colocamos na fila de espera')).toBeVisible();
      else if (qual === '{type: "error"}')
        await expect(page.getByRole('alertdialog').getByText('Atenção')).toBeVisible();
      else
        await expect(
          page.getByText('Desculpe, houve um probleminha ao te colocar na fila, tente novamente mais tarde.'),
        ).toBeVisible();
      expect(erros).toEqual([]);
    });
  }
});
