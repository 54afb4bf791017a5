import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  HOST_API,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

/**
 * Taken from the first condominium of the backend's own fixture, when the module loads. The path
 * starts from `__dirname`, so the directory the tests are run from does not matter.
 */
const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;

/**
 * `config` comes after the spread, so it replaces one the demo session may already hold.
 */
const morador = { ...SESSOES_DEMO.morador, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

const texto = (page: Page, t: string) => page.getByText(t, { exact: true });
/**
 * Gives the bodies of the votes sent for one question of poll 3, one entry per request.
 * `computados(31)` reads the posts to `/enquete/3/pergunta/31/computar`; a vote sent twice would
 * show as two entries.
 */
const computados = async (idp: number) =>
  (await controle.requisicoes({ server: 'api', method: 'POST', path: `/enquete/3/pergunta/${idp}/computar` })).map(
    (r) => r.body,
  );

/**
 * The error listener is set before the first navigation, so start-up errors are caught too. The
 * array returned is still being filled while the test runs, which is why callers compare it with
 * `[]` as their last step.
 */
async function abrirLista(page: Page) {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('menu-lateral').getByText('Enquetes', { exact: true }).click();
  await esperarRota(page, 'EnqueteContainer');
  await expect(texto(page, 'Reforma do parquinho')).toBeVisible();
  return erros;
}

test('a resident answers every kind of question, with the exact bodies, and comes back to the list', async ({
  page,
}) => {
  const erros = await abrirLista(page);
  await expect(texto(page, 'Aberta - Encerra em 5 dias')).toBeVisible();
  await expect(texto(page, 'Aberta - Encerra em 43 minutos')).toBeVisible();
  await expect(texto(page, 'Encerrada').first()).toBeVisible();
  await fotografar(page, 'enquetes-lista');

  // This poll answers a tap with an alert and the list stays in place, so the next poll can be
  // tapped straight after it.
  await texto(page, 'Horário de silêncio').click();
  await aceitarAlerta(page, 'OK');

  await texto(page, 'Reforma do parquinho').click();
  await esperarRota(page, 'EnqueteDetalha');
  // Nothing is marked yet: the press must only bring the warning. The single entry expected for
  // question 31 further down also proves that no vote left at this point.
  await texto(page, 'PRÓXIMO').click();
  await expect(texto(page, 'Marque pelo menos uma das opções para prosseguir')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await texto(page, 'Gangorra').click();
  await texto(page, 'Balanço').click();
  await fotografar(page, 'enquete-checkbox');
  await texto(page, 'PRÓXIMO').click();
  await expect(texto(page, 'Qual o melhor período para a obra?')).toBeVisible();
  // The outer array is the list of requests, the inner one the body of the only request: a
  // question with several choices sends all its marks in one post. 313 comes before 311, so the
  // ids are not expected in numeric order.
  expect(await computados(31)).toEqual([
    [
      { id_enquete_resposta: 313, id_enquete_pergunta: 31 },
      { id_enquete_resposta: 311, id_enquete_pergunta: 31 },
    ],
  ]);
  await texto(page, 'Tarde').click();
  await fotografar(page, 'enquete-radio');
  await texto(page, 'PRÓXIMO').click();
  await expect(page.getByPlaceholder('Sua opinião')).toBeVisible();
  expect(await computados(32)).toEqual([{ id_enquete_pergunta: 32, id_enquete_resposta: 322 }]);
  // The spaces at both ends are deliberate: the body checked below holds the text without them.
  await page.getByPlaceholder('Sua opinião').fill('  Mais sombra e bancos.  ');
  await fotografar(page, 'enquete-pesquisa');
  await texto(page, 'CONCLUIR').click();
  await expect(texto(page, 'Suas respostas foram registradas!')).toBeVisible();
  // A written opinion travels as `ds_resposta`, with no `id_enquete_resposta`.
  expect(await computados(33)).toEqual([{ id_enquete_pergunta: 33, ds_resposta: 'Mais sombra e bancos.' }]);
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'EnqueteContainer');
  // The poll's own screen must be gone from the stack, not merely covered by the list.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'EnqueteContainer']);
  expect(erros).toEqual([]);
});

test('an answer with no reply keeps the user on the question; a refusal is shown and moves on', async ({ page }) => {
  await abrirLista(page);
  // One scripted reply, used up by the first vote; the second press of PRÓXIMO below gets the
  // ordinary answer.
  await controle.roteiro('POST', '/enquete/3/pergunta/31/computar', [{ status: 500, body: { message: 'x' } }]);
  await texto(page, 'Reforma do parquinho').click();
  await texto(page, 'Escorregador').click();
  await texto(page, 'PRÓXIMO').click();
  await expect(page.getByText('Não foi possível computar seu voto.')).toBeVisible();
  await fotografar(page, 'enquete-falha-envio');
  await aceitarAlerta(page, 'OK');
  await expect(texto(page, 'Quais brinquedos devem ser trocados?')).toBeVisible();
  // No option is tapped again before this press, so moving on shows that the earlier mark survived
  // the failure.
  await texto(page, 'PRÓXIMO').click();
  await expect(texto(page, 'Qual o melhor período para a obra?')).toBeVisible();

  await page.getByTestId('enquete-voltar').click();
  await esperarRota(page, 'EnqueteContainer');
  await texto(page, 'Uso da churrasqueira aos domingos').click();
  await texto(page, 'Sim').click();
  await texto(page, 'CONCLUIR').click();
  await expect(texto(page, 'Sua unidade possui pendências e não pode votar nesta enquete.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // Unlike the failure above, closing this alert leaves the question and returns to the list.
  await esperarRota(page, 'EnqueteContainer');
});

test('released results: bars and legend, opinions paged and searched', async ({ page }) => {
  const erros = await abrirLista(page);
  await texto(page, 'Troca da empresa de portaria').click();
  await esperarRota(page, 'EnqueteResultado');
  await expect(texto(page, 'Resultado da pesquisa')).toBeVisible();
  await expect(texto(page, '68.00%')).toBeVisible();
  await expect(page.getByText('Indiferente - \u00A01 voto ')).toBeVisible();
  await fotografar(page, 'enquete-resultado');
  await texto(page, 'Veja as opiniões da discussão').click();
  await expect(texto(page, 'Opiniões sobre:')).toBeVisible();
  await expect(texto(page, 'Ana Souza')).toBeVisible();
  await fotografar(page, 'enquete-opinioes');
  const lista = page.getByTestId('lista-opinioes');
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer goes over the list
      // first. Scrolling is repeated on each try because the list may not have grown yet.
      await lista.hover();
      await page.mouse.wheel(0, 4000);
      return (await controle.requisicoes({ server: 'api', method: 'GET' }))
        .filter((r) => r.path.startsWith('/enquete/5/pergunta/53/resposta'))
        .map((r) => r.path);
    })
    .toEqual([
      '/enquete/5/pergunta/53/resposta?paginate=15&page=1',
      '/enquete/5/pergunta/53/resposta?paginate=15&page=2',
    ]);
  await expect(texto(page, 'Fim da lista')).toBeVisible();
  await page.getByPlaceholder('Busca descrição').fill('bloco b');
  await expect(texto(page, 'Bruno Lima')).toBeVisible();
  // Bruno could have been in view before the search; only Ana's absence shows that the list was
  // narrowed.
  await expect(texto(page, 'Ana Souza')).toHaveCount(0);
  await fotografar(page, 'enquete-opinioes-busca');
  await page.getByTestId('modal-fechar').click();
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'EnqueteContainer');
  expect(erros).toEqual([]);
});

test('Home\'s mandatory poll without "Responder depois": answered from the prompt, back on Home, never prompted again', async ({
  page,
}) => {
  // No session is seeded here: the prompt is reached through the whole login.
  await page.goto('/');
  await page.getByPlaceholder('E-mail ou Celular com DDD').fill('multi@exemplo.com');
  await texto(page, 'Continuar').click();
  await texto(page, 'Condomínio Parque das Águas').click();
  await page.getByPlaceholder('Digite a sua senha').last().fill('multi123');
  await texto(page, 'Acessar').click();
  await esperarRota(page, 'Dialog');
  await expect(page.getByText('Responder depois')).toHaveCount(0);
  await texto(page, 'RESPONDER AGORA').click();
  await esperarRota(page, 'EnqueteDetalha');
  await expect(texto(page, 'Qual cor você prefere?')).toBeVisible();
  await fotografar(page, 'enquete-obrigatoria');
  // Back shows the list above the poll; the list's own back returns to it.
  await page.getByTestId('enquete-voltar').click();
  await esperarRota(page, 'EnqueteContainer');
  // Home is not under the poll at this point, so finishing it has to put Home back as the only
  // screen, as checked after the last OK.
  expect(await chavesDaPilha(page)).toEqual(['EnqueteDetalha', 'EnqueteContainer']);
  await page.getByTestId('header-voltar').last().click();
  await esperarRota(page, 'EnqueteDetalha');
  await texto(page, 'Areia').click();
  await texto(page, 'CONCLUIR').click();
  await expect(texto(page, 'Suas respostas foram registradas!')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await esperarTela(page, 'Home');
  expect(await chavesDaPilha(page)).toEqual(['Home']);
  const [envio] = await controle.requisicoes({
    server: 'api',
    method: 'POST',
    path: '/enquete/9/pergunta/91/computar',
  });
  expect(envio.body).toEqual({ id_enquete_pergunta: 91, id_enquete_resposta: 905 });
  // Exactly one key may exist: poll 9 marked as answered, and nothing for another poll.
  expect(await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.startsWith('@enquete@')))).toEqual([
    ['@enquete@9', 'true'],
  ]);
  // The prompt would come once the mandatory list has had its reply and the poll been looked up.
  const lista = page.waitForEvent('requestfinished', (r) => r.url() === `${HOST_API}/app/lista-obrigatoria`);
  // The wait for the reply is set up before the reload; set up afterwards, it could miss a reply
  // that came quickly.
  await page.reload();
  await esperarTela(page, 'Home');
  await lista;
  await esperarQuadrosParados(page);
  expect(await chavesDaPilha(page)).toEqual(['Home']);
});
