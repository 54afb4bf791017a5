/*
 * Adds, edits and removes a unit's pets, service providers and movings through the screens, and
 * compares the bodies and paths that reach the api server with exact values. Most steps follow one
 * pattern: clear the request log, act, wait for the message or the route, then read the log
 * through pedidos. Back arrows get the same treatment, since a screen that changed something must
 * reload its list and one that did not must leave it alone. Dates are counted from today, so the
 * movings stay past or future whenever the suite runs. Uncaught page errors are gathered in erros
 * and must be empty at the end of each test.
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
  esperarTela,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

// The unit's movings, service providers and pets, walked as a resident and as staff against the
// stand-in, reading what went over the wire from its request log.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
/**
 * Read once as bytes and handed to the file chooser under different names, so every photo in these
 * tests has the same content.
 */
const FOTO = readFileSync(path.join(__dirname, '..', 'backend', 'upload', 'avatar', 'morador.png'));
/**
 * Both sessions carry the same condominium config; what differs between the resident's and the
 * staff's screens then comes from the rest of the session.
 */
const morador: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
const funcionario: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Takes the last match in the document, so when more than one sheet is mounted the one added
 * latest is used.
 */
const folha = (page: Page) => page.getByTestId('modal-folha').last();
/**
 * Matches the whole text, so "Rex" does not find "Rexinho". The last match is used because a
 * screen lower in the stack may still hold the same text.
 */
const texto = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
/**
 * The screens use two different back controls, header-voltar and botao-voltar. Picking the wrong
 * helper for a screen leaves the click waiting for an element that is not there.
 */
const voltar = (page: Page) => page.getByTestId('header-voltar').last();
const voltarDaPilha = (page: Page) => page.getByTestId('botao-voltar').last();
/**
 * Cuts the query string off before comparing, so /mudanca?id_apt=101 counts as /mudanca, while
 * /mudanca/7 does not. The entries come back whole, with path and body, in the order of the log.
 */
const pedidos = async (metodo: string, caminho: string) =>
  (await controle.requisicoes({ server: 'api', method: metodo })).filter((r) => r.path.split('?')[0] === caminho);

/**
 * Negative values go back in time, and setDate carries over the end of a month: the 30th of a
 * 31-day month plus 3 gives the 2nd of the next.
 */
const dia = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * Built from the local parts of the date. toISOString would convert to UTC and could give the
 * neighbouring day near midnight.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const br = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * Picks one entry of the open sheet by its exact text and returns only once no sheet is left, so
 * the next click cannot fall on it.
 */
async function escolherNaFolha(page: Page, t: string) {
  await folha(page).getByText(t, { exact: true }).click();
  // Gone, not only going: a sheet sliding out still takes the page's taps and keys.
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
}

/**
 * Runs abrir to bring up the photo dialog, chooses the gallery there and answers the file chooser
 * with FOTO. It returns when the file is set, not when the app has uploaded it, so callers wait
 * for the upload themselves.
 */
async function escolherFoto(page: Page, abrir: () => Promise<void>, nome: string) {
  // The wait for the chooser starts together with the clicks. Awaiting the clicks first could let
  // the chooser open before anyone listens for it.
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await abrir();
      await aceitarAlerta(page, 'Escolher da galeria');
    })(),
  ]);
  await dialogo.setFiles({ name: nome, mimeType: 'image/png', buffer: FOTO });
}

test('a resident adds a pet, changes its photo, edits and deletes it: exact bodies, back arrows and reloads', async ({
  page,
}) => {
  const erros = await abrirPeloMenu(page, morador, 'Animais de Estimação', 'AnimalContainer');
  await expect(texto(page, 'Rexinho')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-agenda-animais');

  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'AnimalCria');
  // The form still loads something when its route appears; the photo is touched only after the
  // overlay is gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await escolherFoto(page, () => page.getByTestId('animal-foto').click(), 'thor.png');
  await page.getByTestId('campo-nome').fill('Thor');
  // A forced click skips Playwright's checks that the element can take the click; the field opens
  // a sheet to choose from instead of being typed into.
  await page.getByTestId('campo-especie').click({ force: true });
  await escolherNaFolha(page, 'Gato');
  await page.getByTestId('campo-apelido').fill('Thorzinho');
  await page.getByTestId('campo-raca').fill('Persa');
  await fotografar(page, 'cadastro-agenda-animal-novo');
  // Cleared right before saving, so that the first POST found afterwards is the one this form
  // sent.
  await controle.limparRequisicoes();
  await texto(page, 'Salvar').click();
  await expect(texto(page, 'Animal de estimação registrado com sucesso!')).toBeVisible();
  await esperarRota(page, 'AnimalContainer');
  await expect(texto(page, 'Thorzinho')).toBeVisible();
  const [criado] = await pedidos('POST', '/morador-animal');
  expect(criado.body).toEqual({
    no_animal: 'Thor',
    no_apelido: 'Thorzinho',
    no_raca: 'Persa',
    id_animal_tipo: 2,
    photo: expect.any(String),
    photo_cartao_vacina: null,
    id_morador: 11,
  });
  // The form is no longer on the stack after saving, so the back arrow cannot lead to a form
  // already sent.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AnimalContainer']);

  // The photo changes in place; the detail's back arrow then reloads the list.
  await texto(page, 'Rex').click();
  await esperarRota(page, 'AnimalDetalha');
  await expect(texto(page, 'Vira-lata')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-animal-detalhe');
  await controle.limparRequisicoes();
  await escolherFoto(page, () => page.getByTestId('detalhe-alterar-foto').click(), 'rex.png');
  await expect.poll(async () => (await pedidos('PUT', '/morador-animal/21')).length).toBe(1);
  const [foto] = await pedidos('PUT', '/morador-animal/21');
  // Only the key is compared: changing the photo from the detail must not send the animal's other
  // fields along.
  expect(Object.keys(foto.body as object)).toEqual(['photo']);
  // The PUT being logged does not mean the screen has finished with its answer, so the arrow is
  // pressed only after the loading sign is gone.
  await expect(page.getByTestId('loading-hud')).toHaveCount(0);
  await voltar(page).click();
  await esperarRota(page, 'AnimalContainer');
  await expect.poll(async () => (await pedidos('GET', '/morador-animal')).length).toBe(1);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'AnimalContainer']);

  // A refused photo goes back to the old one, and back does not reload.
  await texto(page, 'Mia').click();
  await esperarRota(page, 'AnimalDetalha');
  // The refusal comes with status 200 and says so in its body. The app must therefore read the
  // type field; the HTTP status alone would look like success.
  await controle.roteiro('PUT', '/morador-animal/22', [
    { status: 200, body: { type: 'error', message: 'Foto muito grande.' } },
  ]);
  await escolherFoto(page, () => page.getByTestId('detalhe-alterar-foto').click(), 'mia.png');
  await expect(texto(page, 'Foto muito grande.')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-animal-foto-recusada');
  await aceitarAlerta(page, 'OK');
  // The log is cleared after the refusal, so any GET of the list found below could only come from
  // pressing the back arrow.
  await controle.limparRequisicoes();
  await voltar(page).click();
  await esperarRota(page, 'AnimalContainer');
  expect(await pedidos('GET', '/morador-animal')).toHaveLength(0);

  // Edit without new pictures: photo null, the stored card left out.
  await texto(page, 'Rex').click();
  await esperarRota(page, 'AnimalDetalha');
  await texto(page, 'Editar').click();
  await esperarRota(page, 'AnimalCria');
  // The form opens filled in: the species shows as its name, while the save further down sends its
  // id, 1.
  await expect(page.getByTestId('campo-especie')).toHaveValue('Cachorro');
  await page.getByTestId('campo-raca').fill('SRD');
  await fotografar(page, 'cadastro-agenda-animal-edicao');
  // Its back arrow returns to the detail as it was.
  await voltar(page).click();
  await esperarRota(page, 'AnimalDetalha');
  await expect(texto(page, 'Vira-lata')).toBeVisible();
  await texto(page, 'Editar').click();
  await esperarRota(page, 'AnimalCria');
  // Typed a second time because the back arrow threw the first edit away, as the unchanged
  // "Vira-lata" on the detail showed.
  await page.getByTestId('campo-raca').fill('SRD');
  await controle.limparRequisicoes();
  await texto(page, 'Atualizar').click();
  await expect(texto(page, 'Animal de estimação atualizado com sucesso!')).toBeVisible();
  await esperarRota(page, 'AnimalContainer');
  const [editado] = await pedidos('PUT', '/morador-animal/21');
  expect(editado.body).toEqual({
    no_animal: 'Rex',
    no_apelido: 'Rexinho',
    no_raca: 'SRD',
    id_animal_tipo: 1,
    photo: null,
    id_animal: 21,
  });

  await texto(page, 'Thor').click();
  await esperarRota(page, 'AnimalDetalha');
  await texto(page, 'Excluir').click();
  // Cleared while the confirmation is still open: the deletion is sent only after "Sim".
  await controle.limparRequisicoes();
  await aceitarAlerta(page, 'Sim');
  await expect(texto(page, 'Animal de estimação excluído com sucesso!')).toBeVisible();
  await esperarRota(page, 'AnimalContainer');
  // A row that must remain is awaited first. Otherwise the absence of "Thorzinho" could be seen on
  // a list not yet drawn.
  await expect(texto(page, 'Rexinho')).toBeVisible();
  await expect(page.getByText('Thorzinho', { exact: true })).toHaveCount(0);
  const exclusoes = (await controle.requisicoes({ server: 'api', method: 'DELETE' })).map((r) => r.path);
  // The server gave the new animal its id, so only the shape of the path is fixed; the array also
  // shows that exactly one deletion was sent.
  expect(exclusoes).toEqual([expect.stringMatching(/^\/morador-animal\/\d+$/)]);
  expect(erros).toEqual([]);
});

test('a resident adds a provider with weekly hours, edits and deletes it: exact bodies', async ({ page }) => {
  const erros = await abrirPeloMenu(page, morador, 'Prestadores de Serviço', 'PrestadorContainer');
  await expect(texto(page, 'Joana Pereira Lima')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-prestadores');

  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'PrestadorCria');
  // The administration's notice comes first, its markup drawn.
  await expect(texto(page, 'Aviso da administração')).toBeVisible();
  await expect(texto(page, 'documento com foto')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-agenda-prestador-aviso');
  await texto(page, 'Ok, entendi').click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);

  await page.getByTestId('campo-nome').fill('Lúcia Faxineira');
  // Typed key by key, so that a field which formats its value while typing handles each digit as
  // it would from a keyboard.
  await page.getByTestId('campo-cpf').pressSequentially('52998224725');
  await page.getByTestId('campo-rg').fill('445566');
  await page.getByTestId('campo-nascimento').pressSequentially('31071995');
  await page.getByTestId('campo-funcao').fill('Faxineira');
  await page.getByTestId('campo-celular').pressSequentially('61977776666');
  await page.getByTestId('campo-observacao').fill('Chega de bicicleta');
  await fotografar(page, 'cadastro-agenda-prestador-dados');

  await texto(page, 'PERÍODOS').click();
  await page.getByTestId('controla-horario').click();
  // Days are numbered from Sunday, as the alert for day 1 shows by naming "Domingo"; day 2 is
  // therefore Monday.
  await page.getByTestId('dia-2').click();
  await page.getByTestId('entrada-2').pressSequentially('0800');
  await page.getByTestId('saida-2').pressSequentially('1700');
  // Enter closes the entry of the hours: the summary of the day, 08:00h/17:00h, is awaited right
  // after it.
  await page.getByTestId('saida-2').press('Enter');
  await expect(texto(page, '08:00h/17:00h')).toBeVisible();
  await page.getByTestId('dia-1').click();
  await page.getByTestId('entrada-1').pressSequentially('0900');
  // Pressing the same day again with a start but no end must not close it; the alert asks for the
  // missing hour.
  await page.getByTestId('dia-1').click();
  await expect(texto(page, 'Você deve informar um horário final para Domingo. \nEx.: 18:00')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-prestador-periodos-alerta');
  await aceitarAlerta(page, 'OK');
  // Only the end is typed now. The 0900 entered before the alert must have survived it, since the
  // summary then reads 09:00h/12:00h.
  await page.getByTestId('saida-1').pressSequentially('1200');
  await page.getByTestId('saida-1').press('Enter');
  await expect(texto(page, '09:00h/12:00h')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-agenda-prestador-periodos');

  await controle.limparRequisicoes();
  await texto(page, 'Salvar').click();
  await expect(texto(page, 'Prestador de serviço registrado com sucesso!')).toBeVisible();
  await esperarRota(page, 'PrestadorContainer');
  await expect(texto(page, 'Lúcia Faxineira')).toBeVisible();
  const [criado] = await pedidos('POST', '/empregada');
  // The form's values change shape on the way out: 31071995 becomes 1995-07-31, and 61977776666 is
  // split into area code 61 and number 977776666. Fields left empty are sent as null, and all
  // seven days are present, those without hours as null.
  expect(criado.body).toEqual({
    id_apt: 101,
    no_empregada: 'Lúcia Faxineira',
    nu_cpf: '52998224725',
    nu_rg: '445566',
    dt_nascimento: '1995-07-31',
    funcao: 'Faxineira',
    nu_ddd_telefone: null,
    nu_telefone: null,
    nu_ddd_celular: '61',
    nu_celular: '977776666',
    ds_observacao: 'Chega de bicicleta',
    dt_periodo_inicio: null,
    dt_periodo_fim: null,
    horarios_dia_1: '09:00/12:00',
    horarios_dia_2: '08:00/17:00',
    horarios_dia_3: null,
    horarios_dia_4: null,
    horarios_dia_5: null,
    horarios_dia_6: null,
    horarios_dia_7: null,
    is_controla_horario: true,
  });

  // The stored hours come back on the edit; the detail's back arrow does not reload.
  await texto(page, 'Joana Pereira Lima').click();
  await esperarRota(page, 'PrestadorDetalha');
  await expect(texto(page, '529.982.247-25')).toBeVisible();
  await expect(texto(page, '(61) 98888-7777')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-prestador-detalhe');
  await texto(page, 'Editar').click();
  await esperarRota(page, 'PrestadorCria');
  // The notice belongs to adding a provider; opening the same form to edit must not show it.
  await expect(page.getByText('Aviso da administração', { exact: true })).toHaveCount(0);
  await texto(page, 'PERÍODOS').click();
  await expect(texto(page, '08:00h/18:00h').first()).toBeVisible();
  await fotografar(page, 'cadastro-agenda-prestador-edicao-periodos');
  await texto(page, 'DADOS').click();
  await page.getByTestId('campo-funcao').fill('Cozinheira');
  await controle.limparRequisicoes();
  await texto(page, 'Atualizar').click();
  await expect(texto(page, 'Prestador de serviço atualizado com sucesso!')).toBeVisible();
  await esperarRota(page, 'PrestadorContainer');
  const [editado] = await pedidos('PUT', '/empregada/81');
  // Only the listed fields are compared here. The hours of days 3 and 5 were never touched in this
  // edit, so they show that stored hours are sent back and not lost when another field changes.
  expect(editado.body).toMatchObject({
    id_empregada: 81,
    funcao: 'Cozinheira',
    nu_cpf: '52998224725',
    horarios_dia_3: '08:00/18:00',
    horarios_dia_5: '08:00/18:00',
    is_controla_horario: true,
  });

  await texto(page, 'Carlos Jardineiro').click();
  await esperarRota(page, 'PrestadorDetalha');
  // Cleared with the detail already open, so a reload of the list could only come from the back
  // arrow.
  await controle.limparRequisicoes();
  await voltarDaPilha(page).click();
  await esperarRota(page, 'PrestadorContainer');
  expect(await pedidos('GET', '/empregada')).toHaveLength(0);
  await texto(page, 'Carlos Jardineiro').click();
  await esperarRota(page, 'PrestadorDetalha');
  await texto(page, 'Excluir').click();
  await aceitarAlerta(page, 'Sim');
  await expect(texto(page, 'Prestador de serviço excluído com sucesso!')).toBeVisible();
  await esperarRota(page, 'PrestadorContainer');
  await expect(page.getByText('Carlos Jardineiro', { exact: true })).toHaveCount(0);
  expect((await pedidos('DELETE', '/empregada/82')).length).toBe(1);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'PrestadorContainer']);
  expect(erros).toEqual([]);
});

test('a resident books a moving on the marked calendar and cancels it', async ({ page }) => {
  const erros = await abrirPeloMenu(page, morador, 'Mudança', 'MudancaContainer');
  await expect(texto(page, 'Mudanças')).toBeVisible();
  // The filter is offered to staff only; the staff test below uses the same button.
  await expect(page.getByTestId('header-acao-filter')).toHaveCount(0);
  await fotografar(page, 'cadastro-agenda-mudancas');

  // A past booking offers no cancel; its note is the text typed.
  await texto(page, `${br(dia(3))} das 08:00 às 12:00`).click();
  await esperarRota(page, 'MudancaDetalhe');
  // The note is drawn as HTML: its markup shapes the text and never shows.
  await expect(texto(page, 'Sofá')).toBeVisible();
  await expect(page.getByText('<b>Sofá</b>')).toHaveCount(0);
  await expect(texto(page, 'Cancelar')).toBeVisible();
  await fotografar(page, 'cadastro-agenda-mudanca-detalhe');
  await voltarDaPilha(page).click();
  await esperarRota(page, 'MudancaContainer');
  await texto(page, `${br(dia(-20))} das 13:00 às 17:00`).click();
  await esperarRota(page, 'MudancaDetalhe');
  await expect(texto(page, 'Nenhuma')).toBeVisible();
  // "Nenhuma" was awaited just before, so the detail is already drawn when the missing cancel
  // button is checked.
  await expect(page.getByText('Cancelar', { exact: true })).toHaveCount(0);
  await voltarDaPilha(page).click();
  await esperarRota(page, 'MudancaContainer');

  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'MudancaCria');
  await expect(texto(page, 'Registrar')).toBeVisible();
  // The administration's texts are drawn, their scripts never run.
  await expect(texto(page, 'elevador de serviço')).toBeVisible();
  // The fixture's script would set this flag on the window; still undefined after the text is
  // drawn, it shows that the markup was shown without being run.
  expect(
    await page.evaluate(() => (window as unknown as { __mudancaExecutou?: boolean }).__mudancaExecutou),
  ).toBeUndefined();
  await expect(page.getByTestId('campo-data')).toHaveValue(br(dia(0)));

  await page.getByTestId('campo-tipo').click({ force: true });
  await escolherNaFolha(page, 'Saída');
  await page.getByTestId('campo-periodo').click({ force: true });
  // The period is chosen before the date on purpose, so that changing the date afterwards has
  // something to drop.
  await escolherNaFolha(page, '08:00 - 12:00');
  // A day later this month that the condominium has not blocked (Sundays and two dates are).
  const livres = [1, 2, 3, 4, 5, 6]
    .map(dia)
    .filter((d) => d.getMonth() === new Date().getMonth() && d.getDay() !== 0 && iso(d) !== iso(dia(5)));
  // Near the end of a month there may be no candidate: on the 31st even tomorrow falls outside it
  // and livres is empty. Today, already in the field, is used then, and the check for a dropped
  // period is skipped because the date did not change.
  const escolhido = livres[0] ?? dia(0);
  await page.getByTestId('campo-data').click({ force: true });
  await expect(texto(page, 'Dia da semana bloqueado')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'cadastro-agenda-mudanca-calendario');
  // The month shows the neighbouring months' last and first days too, greyed.
  const numero = folha(page).getByText(String(escolhido.getDate()), { exact: true });
  // A number can appear twice in the grid. A 30 may come first as the tail of the previous month,
  // so for days from 15 on the last match is the right one; a 3 may come again at the end for the
  // next month, so for smaller days it is the first.
  await (escolhido.getDate() >= 15 ? numero.last() : numero.first()).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await expect(page.getByTestId('campo-data')).toHaveValue(br(escolhido));
  // Another date drops the period chosen for the first.
  if (livres[0]) await expect(page.getByTestId('campo-periodo')).toHaveValue('');
  // The period has to be chosen again after the date; this time it is the afternoon one, which the
  // body below carries as id 2.
  await page.getByTestId('campo-periodo').click({ force: true });
  await escolherNaFolha(page, '13:00 - 17:00');
  await page.getByTestId('campo-observacao').fill('Armário <grande>');
  await page.getByTestId('aceitar-termos').click();
  await fotografar(page, 'cadastro-agenda-mudanca-preenchida');
  await controle.limparRequisicoes();
  await texto(page, 'Registrar').click();
  await expect(texto(page, 'Mudança registrada com sucesso!')).toBeVisible();
  await esperarRota(page, 'MudancaContainer');
  const [feita] = await pedidos('POST', '/mudanca');
  // The choices travel as codes: "Saída" as S and the afternoon period as 2, with the date in ISO
  // form. The note keeps its angle brackets as typed, with no escaping on the way out.
  expect(feita.body).toEqual({
    id_morador: 11,
    id_apt: 101,
    id_mudanca_agendamento_periodo: 2,
    origem: 3,
    dt_agendamento: iso(escolhido),
    vl_agendamento: '150.00',
    tp_mudanca: 'S',
    ds_observacao: 'Armário <grande>',
    debug: true,
  });

  await texto(page, `${br(escolhido)} das 13:00 às 17:00`).click();
  await esperarRota(page, 'MudancaDetalhe');
  await texto(page, 'Cancelar').click();
  await expect(texto(page, 'Deseja excluir esta mudança?')).toBeVisible();
  // The confirmation is open but nothing has been sent yet, so the PUT found below is the answer
  // to "Sim".
  await controle.limparRequisicoes();
  await aceitarAlerta(page, 'Sim');
  await expect(texto(page, 'Mudança excluída com sucesso!')).toBeVisible();
  await esperarRota(page, 'MudancaContainer');
  // A booking is cancelled by an update, not a DELETE. Its id was given by the server when it was
  // made, so the path is matched by shape.
  const [cancelada] = (await controle.requisicoes({ server: 'api', method: 'PUT' })).filter((r) =>
    /^\/mudanca\/\d+$/.test(r.path),
  );
  // The end time is the moment of the cancelling, which cannot be known beforehand, so only its
  // UTC format is fixed; the resident who cancelled must be 11.
  expect(cancelada.body).toEqual({
    dt_fim: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    id_morador_cancela: 11,
  });
  await expect(page.getByText(`${br(escolhido)} das 13:00 às 17:00`, { exact: true })).toHaveCount(0);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MudancaContainer']);
  expect(erros).toEqual([]);
});

test('staff filter the movings by unit and date: the exact paths, the strip, and everything again', async ({
  page,
}) => {
  const erros = await abrirPeloMenu(page, funcionario, 'Mudança', 'MudancaContainer');
  await expect(texto(page, '201 • Mariana Costa Ribeiro')).toBeVisible();
  // Staff see the bookings of other units but get no button to add one.
  await expect(page.getByTestId('botao-flutuante')).toHaveCount(0);
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MudancaFilter');
  await page.getByTestId('filtro-apartamento').click({ force: true });
  // Matches an entry whose label ends in 101, whatever stands before it. The full label is kept so
  // that the same entry can be picked by exact text later.
  const opcao = folha(page).getByText(/101$/).first();
  const rotulo = (await opcao.textContent()) ?? '';
  await opcao.click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByTestId('filtro-data').click({ force: true });
  // The 15th is never among the neighbouring months' days that fill the edges of the grid, so the
  // number is not ambiguous.
  await folha(page).getByText('15', { exact: true }).first().click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  const quinze = new Date(new Date().getFullYear(), new Date().getMonth(), 15);
  await expect(page.getByTestId('filtro-data')).toHaveValue(br(quinze));
  await fotografar(page, 'cadastro-agenda-mudanca-filtro');
  await controle.limparRequisicoes();
  await texto(page, 'Filtrar').click();
  await esperarRota(page, 'MudancaContainer');
  await expect(texto(page, 'Data de mudança')).toBeVisible();
  // The strip counts the filters in use: unit and date make 2.
  await expect(page.getByTestId('filtros-aplicados').getByText('2', { exact: true })).toBeVisible();
  await expect(texto(page, 'Nenhum registro ainda')).toBeVisible();
  // The whole list of paths is compared, so applying two filters must cause one request that
  // carries both, not one request for each.
  expect((await pedidos('GET', '/mudanca')).map((r) => r.path)).toEqual([
    `/mudanca?id_apt=101&dt_mudanca=${iso(quinze)}`,
  ]);
  await fotografar(page, 'cadastro-agenda-mudancas-filtradas');
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MudancaContainer']);

  // Reopened, the filter shows the applied date (the unit is found again by its entry's id, which
  // the stand-in's joined list does not give this unit); the unit alone lists its bookings.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MudancaFilter');
  await expect(page.getByTestId('filtro-data')).toHaveValue(br(quinze));
  // Clears the applied date as well; the request further down carries the unit alone.
  await texto(page, 'Limpar').click();
  await page.getByTestId('filtro-apartamento').click({ force: true });
  await escolherNaFolha(page, rotulo);
  await controle.limparRequisicoes();
  await texto(page, 'Filtrar').click();
  await expect(texto(page, '101 • Ana Beatriz Souza')).toBeVisible();
  // The row of unit 101 is already drawn at this point, so the missing row of unit 201 means it
  // was filtered out and not merely late.
  await expect(page.getByText('201 • Mariana Costa Ribeiro', { exact: true })).toHaveCount(0);
  expect((await pedidos('GET', '/mudanca')).map((r) => r.path)).toEqual(['/mudanca?id_apt=101']);

  // The filter's back arrow keeps the list as it is.
  await page.getByTestId('header-acao-filter').click();
  await esperarRota(page, 'MudancaFilter');
  // Cleared after the filter has opened, so that a GET caused by the back arrow would be the only
  // one in the log.
  await controle.limparRequisicoes();
  await voltarDaPilha(page).click();
  await esperarRota(page, 'MudancaContainer');
  expect(await pedidos('GET', '/mudanca')).toHaveLength(0);
  expect(await chavesDaPilha(page)).toEqual(['Home', 'MudancaContainer']);
  expect(erros).toEqual([]);
});

test('opened offline for the first time, each entry screen shows the offline face; back online, its reload draws it', async ({
  page,
  context,
}) => {
  // This test opens the page itself, so it gathers the page errors on its own, listening before
  // the first load.
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  // Each row holds the menu entry, the route it opens and a text that is drawn only once that
  // screen has its data.
  for (const [linha, rota, marca] of [
    ['Prestadores de Serviço', 'PrestadorContainer', 'Joana Pereira Lima'],
    ['Animais de Estimação', 'AnimalContainer', 'Rexinho'],
    ['Mudança', 'MudancaContainer', `${br(dia(3))} das 08:00 às 12:00`],
  ]) {
    // The connection is cut only after Home has loaded, so the app itself is there and just the
    // screen's first request fails.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByTestId('menu-lateral').getByText(linha, { exact: true }).click();
    await esperarRota(page, rota);
    await expect(texto(page, 'Sem conexão com a internet')).toBeVisible();
    await fotografar(page, `cadastro-agenda-offline-${rota}`);
    // The connection comes back before the reload is pressed, as the button has to fetch the list
    // for the marker text to appear.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Recarregar' }).last().click();
    await expect(texto(page, marca)).toBeVisible();
    // The three screens do not share one back control, so the selector accepts either test id and
    // takes the last match.
    await page.locator('[data-testid="header-voltar"], [data-testid="botao-voltar"]').last().click();
    // The next round opens the menu from Home, so the loop waits until it is back there before
    // cutting the connection again.
    await esperarTela(page, 'Home');
  }
  expect(erros).toEqual([]);
});
