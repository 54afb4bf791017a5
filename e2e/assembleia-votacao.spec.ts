/*
 * Casts votes through the voting screens and checks the message shown, the screen reached and the
 * bodies sent. The cases differ in what the assembly allows: live results or none, changing a vote
 * or not, one vote for all units or one for each. Votes from elsewhere go straight to the server
 * through `votarPorFora`, and they enter the same request log as the page's own, so expected lists
 * must count them.
 */
import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  controle,
  entrarNaAssembleia,
  esperarQuadrosParados,
  esperarRota,
  expect,
  fotografar,
  HOST_API,
  MORADOR_ASSEMBLEIA,
  test,
  type DadosSessao,
} from './helpers';

/** The sample participant who represents two voting units (201, 202) and a pending one. */
const MULTI: DadosSessao = {
  provider: 'm',
  token: 'tok-multi',
  user: {
    provider: 'm',
    provider_name: 'Morador',
    id: 12,
    id_morador: 1201,
    id_apt: 201,
    no_apt: '201',
    name: 'Mariana Costa Ribeiro',
  },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: MORADOR_ASSEMBLEIA.config,
};

/** A vote cast from another device, straight to the stand-in. */
async function votarPorFora(page: Page, token: string, idPauta: number, idOpcao: number) {
  // The token decides whose vote this is: `tok-morador` votes as the user of the page,
  // `tok-proprietario` as another participant. The explicit header keeps it apart from the page's
  // session.
  const r = await page.request.post(`${HOST_API}/assembleia-pauta/${idPauta}/votar`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { id_assembleia_pauta_opcao_voto: idOpcao },
  });
  // The outcome is read from the body, so callers check `type` to be sure that the vote they build
  // on was really accepted.
  return (await r.json()) as { type: string; message: string };
}

/**
 * Matching the end of the path keeps the two kinds of vote apart: `/votar` does not match
 * `/votar-diferente`. Bodies come in the order of the log.
 */
const postsPara = async (fim: string) =>
  (await controle.requisicoes({ server: 'api' }))
    .filter((r) => r.method === 'POST' && r.path.endsWith(fim))
    .map((r) => r.body);

test.beforeEach(async () => {
  await controle.reset();
});

/** Home's strip, the list, then the lobby and the assembly of the n-th "Participar". */
const entrar = (page: Page, n: number, termos: boolean, sessao: DadosSessao = MORADOR_ASSEMBLEIA) =>
  entrarNaAssembleia(page, n, termos, sessao, async () => {
    // Compared by identity: a copy of `MULTI` would skip the dismissals and leave the prompts in
    // the way.
    if (sessao !== MULTI) return;
    // This account still has Home's terms, a fine notice and a poll prompt waiting.
    await page.getByText('Decidir depois').click();
    await page.getByText('VER DEPOIS').click();
    await page.getByText('Responder depois').click();
  });

/** From the assembly, an item and its vote action, to the voting screen. */
async function abrirVotacao(page: Page, item: string) {
  await page.getByText(item).click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  // `exact` matters because a plain text match ignores case and accepts substrings.
  await page.getByText('Votar', { exact: true }).click();
  await esperarRota(page, 'AssembleiaVirtualVotacao');
}

test('a vote in real time lands on the results with the card, which follow a live update', async ({ page }) => {
  await entrar(page, 0, true);
  await abrirVotacao(page, 'Pintura da fachada');
  await expect(page.getByText('Escolha uma das opções abaixo e clique em votar')).toBeVisible();
  await expect(page.getByText('Votação em andamento')).toBeVisible();
  await page.getByText('Empresa A').click();
  await fotografar(page, 'votacao-escolha');
  // `exact` rules out the instruction ending in "clique em votar", and `last()` settles on one
  // button, as the item screen has a "Votar" of its own that may still be mounted underneath.
  await page.getByText('Votar', { exact: true }).last().click();
  await esperarRota(page, 'AssembleiaVirtualResultVotacao');
  await expect(page.getByText('Voto computado com sucesso.')).toBeVisible();
  await expect(page.getByText('Empresa A (Seu Voto)')).toBeVisible();
  expect(await postsPara('/votar')).toEqual([{ id_assembleia_pauta_opcao_voto: 121 }]);
  await fotografar(page, 'votacao-resultado');

  // Another participant votes: the stand-in tells the lobby, and the bars follow without a refresh.
  await expect(page.getByText('100.00%')).toBeVisible();
  // One vote for 121 gave 100.00%. This one for 122 makes it one of two on each side, hence 50.00%
  // twice.
  expect((await votarPorFora(page, 'tok-proprietario', 12, 122)).type).toBe('success');
  await expect(page.getByText('50.00%')).toHaveCount(2);
  await expect(page.getByText('Empresa A (Seu Voto)')).toBeVisible();
  await fotografar(page, 'votacao-resultado-ao-vivo');
  await page.getByText('Próxima Pauta').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
});

test('a vote without real time returns to the assembly', async ({ page }) => {
  // The position counts from zero, so 3 is the fourth "Participar" in the list.
  await entrar(page, 3, false);
  await abrirVotacao(page, 'Troca dos elevadores');
  await page.getByText('Reprovo').click();
  await page.getByText('Votar', { exact: true }).last().click();
  await expect(page.getByText('Voto computado com sucesso.')).toBeVisible();
  await fotografar(page, 'votacao-sem-tempo-real');
  // Here the success message is an alert, and the return to the assembly is checked once it is
  // dismissed.
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'AssembleiaVirtualDetalha');
});

test('a vote is corrected where changes are allowed; the same option again is told', async ({ page }) => {
  // Cast before the page enters, so the voting screen loads with option 611 already on record and
  // opens with "Aprovo" checked and the button reading "Corrigir Voto".
  expect((await votarPorFora(page, 'tok-morador', 61, 611)).type).toBe('success');
  await entrar(page, 3, false);
  await abrirVotacao(page, 'Troca dos elevadores');
  await expect(page.getByText('Você já votou nesta pauta, no entanto você ainda pode mudar o seu voto.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Aprovo' })).toBeChecked();
  await page.getByText('Reprovo').click();
  await expect(page.getByRole('radio', { name: 'Reprovo' })).toBeChecked();
  await fotografar(page, 'votacao-corrigir');
  await page.getByText('Corrigir Voto', { exact: true }).click();
  await expect(page.getByText('Atenção!')).toBeVisible();
  await expect(page.getByText('Voto alterado com sucesso.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await esperarRota(page, 'AssembleiaVirtualDetalha');
  // The first is the vote cast elsewhere before the screen opened.
  expect(await postsPara('/votar')).toEqual([
    { id_assembleia_pauta_opcao_voto: 611 },
    { id_assembleia_pauta_opcao_voto: 612 },
  ]);

  // The corrected vote is the one stored: it comes back marked, and sending it again says so.
  await abrirVotacao(page, 'Troca dos elevadores');
  await expect(page.getByRole('radio', { name: 'Reprovo' })).toBeChecked();
  await page.getByText('Corrigir Voto', { exact: true }).click();
  await expect(page.getByText('Mesma opção selecionada, voto já computado.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  // Repeating the same option is not treated as a failure: the user returns to the assembly just
  // as after a change.
  await esperarRota(page, 'AssembleiaVirtualDetalha');
});

test('where changes are barred, a vote cast meanwhile elsewhere makes the stand-in refuse this one', async ({
  page,
}) => {
  await entrar(page, 0, true);
  await abrirVotacao(page, 'Pintura da fachada');
  await page.getByText('Empresa B').click();
  // The timing is the point. The screen was opened and the option picked while no vote existed, so
  // the page still offers a plain "Votar" and the refusal has to come from the server. Cast
  // earlier, this vote would already be known to the screen when it opened.
  expect((await votarPorFora(page, 'tok-morador', 12, 121)).type).toBe('success');
  await page.getByText('Votar', { exact: true }).last().click();
  await expect(page.getByText('Esta assembleia não permite mudar o voto.')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'votacao-mudanca-recusada');
  await aceitarAlerta(page, 'OK');
  // After a refusal the user stays on the voting screen with "Empresa B" still selected, unlike
  // after a success.
  await esperarRota(page, 'AssembleiaVirtualVotacao');
  await expect(page.getByRole('radio', { name: 'Empresa B' })).toBeChecked();
});

test('separate votes per unit go in one request, in the units’ order, and land on the results', async ({ page }) => {
  await entrar(page, 0, true, MULTI);
  await abrirVotacao(page, 'Pintura da fachada');
  await expect(page.getByText('Deseja votar igualmente para todas as unidades?')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'votacao-pergunta');
  await page.getByText('Votar diferente para cada unidade').click();
  await esperarRota(page, 'AssembleiaVirtualVotoSeparado');
  await expect(page.getByText('Unidade: 201')).toBeVisible();
  await expect(page.getByText('Unidade: 202')).toBeVisible();
  // Only the units entitled to vote get a card, and 203 is not among them.
  await expect(page.getByText('Unidade: 203')).toHaveCount(0);

  // Sent with nothing chosen: the notice appears and, as the empty list below shows, no request
  // leaves the page.
  await page.getByText('Votar', { exact: true }).last().click();
  await expect(
    page.getByText('Selecione uma opção de voto para cada unidade que você representa.').last(),
  ).toBeVisible();
  await aceitarAlerta(page, 'OK');
  expect(await postsPara('/votar-diferente')).toEqual([]);

  // One card per unit, in the participant's order: 201, then 202.
  await page.getByRole('radio', { name: 'Empresa A' }).nth(0).click();
  // Every card repeats both options, so the index picks the card: the second "Empresa B" belongs
  // to unit 202.
  await page.getByRole('radio', { name: 'Empresa B' }).nth(1).click();
  await fotografar(page, 'votacao-separada');
  await page.getByText('Votar', { exact: true }).last().click();
  await esperarRota(page, 'AssembleiaVirtualResultVotacao');
  await expect(page.getByText('Seus votos foram computados com sucesso.')).toBeVisible();
  // The outer list is the log, with one request; the inner one is its body, pairing 201 with
  // option 121 and 202 with 122.
  expect(await postsPara('/votar-diferente')).toEqual([
    [
      { id_participante_apt: 1005, id_apt: 201, id_opcao_voto: 121 },
      { id_participante_apt: 1006, id_apt: 202, id_opcao_voto: 122 },
    ],
  ]);
  // Units that voted apart: the stored votes split the result, and no option is marked as the user's.
  await expect(page.getByText('50.00%')).toHaveCount(2);
  await expect(page.getByText(/\(Seu Voto\)/)).toHaveCount(0);
  await fotografar(page, 'votacao-separada-resultado');
});
