import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  SESSOES_DEMO,
  semearSessao,
  test,
} from './helpers';

/** The demo resident with the condominium's setting that shows Home's assembly strip. */
const MORADOR = { ...SESSOES_DEMO.morador, config: { app_menu_is_show_assembleia: true } };

test.beforeEach(async () => {
  await controle.reset();
});

async function pedidosApi(prefixo: string): Promise<string[]> {
  return (await controle.requisicoes({ server: 'api' }))
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => p.startsWith(prefixo));
}

/**
 * Steps the page clock a second at a time until `condicao` holds: the countdown ticks and the video
 * window reads its orders once a second, each next timer set only once the last one's change is drawn.
 */
async function aCadaSegundo(page: Page, condicao: () => Promise<void>) {
  await expect(async () => {
    await page.clock.fastForward(1_000);
    await condicao();
  }).toPass({ intervals: [0] });
}

/** Home, then the assembly strip's card, which opens the list (on the page clock when `relogio`). */
async function abrirLista(page: Page, relogio = false) {
  await semearSessao(page, MORADOR);
  if (relogio) await page.clock.install();
  await page.goto('/');
  await esperarTela(page, 'Home');
  await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
  await esperarRota(page, 'AssembleiaVirtualLista');
  await expect(page.getByText('Eleição do conselho fiscal')).toBeVisible();
}

test('list, terms, lobby with the device query, the assembly and an agenda item', async ({ page }) => {
  await abrirLista(page);
  await expect(page.getByText('EM ANDAMENTO').first()).toBeVisible();
  await expect(page.getByText('Sem data')).toBeVisible();
  await expect(page.getByText('Sala da reunião')).toBeVisible();
  await fotografar(page, 'assembleia-lista');

  await page.getByText('Participar').first().click();
  await esperarRota(page, 'AssembleiaVirtualTermosUso');
  await page.getByText('Prosseguir').click();
  await expect(
    page.getByText('Você precisa aceitar o termo de responsabilidade para visualizar essa assembleia.'),
  ).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await page.getByText('Eu li e aceito o termo de responsabilidade.').click();
  await fotografar(page, 'assembleia-termos');
  await page.getByText('Prosseguir').click();

  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  await expect(page.getByText('Entrar na assembleia')).toBeVisible();
  await expect(page.getByText('Documentação reprovada')).toBeVisible();
  const lobby = await pedidosApi('GET /assembleia/1');
  expect(lobby).toHaveLength(1);
  expect(lobby[0]).toMatch(
    /^GET \/assembleia\/1\?no_modelo=[^&]+&no_marca=[^&]+&tp_sistema=android&nu_versao_sistema=[^&]+&nu_versao_app=[^&]+$/,
  );
  // The live listener's handshake carries the bearer.
  await expect
    .poll(async () => (await controle.conexoesSocket('eventos')).map((c) => c.auth))
    .toEqual([{ token: 'tok-morador' }]);
  await fotografar(page, 'assembleia-lobby');

  await page.getByText('Entrar na assembleia').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
  await expect(page.getByText('Aprovação das contas de 2025')).toBeVisible();
  await expect(page.getByText('VOCÊ JÁ VOTOU NESSA PAUTA')).toBeVisible();
  await fotografar(page, 'assembleia-detalhe');

  await page.getByLabel('Mensagens').click();
  await expect(page.getByText('Boas-vindas')).toBeVisible();
  await fotografar(page, 'assembleia-mensagens');
  await page.keyboard.press('Escape');

  await page.getByText('Aprovação das contas de 2025').click();
  await esperarRota(page, 'AssembleiaVirtualPauta');
  await expect(page.getByText('Você já votou nessa pauta.')).toBeVisible();
  // The assembly screen below keeps its own copy of the result line.
  await expect(page.getByText('Aprovo - 12 Votos (80.00%)').last()).toBeVisible();
  await expect(page.getByText('Anexos')).toBeVisible();
  await fotografar(page, 'assembleia-pauta');
  await page.getByText('Leitura do parecer').click();
  await expect(page.getByText('ÁUDIO')).toBeVisible();
  await page.getByText('Ver mais').click();
  await fotografar(page, 'assembleia-pauta-anexos');

  // A live update without the open item takes the user back to the agenda.
  const payload = {
    id_assembleia: 1,
    no_assembleia: 'Assembleia geral ordinária 2025',
    is_assembleia_iniciada: true,
    pautas: [{ id_assembleia_pauta: 12, titulo_pauta: 'Pintura da fachada' }],
  };
  await expect.poll(() => controle.emitir('eventos', 'atualizando-assembleia-1', payload)).toBeGreaterThan(0);
  await expect(page.getByText('Essa pauta foi removida.')).toBeVisible();
  await aceitarAlerta(page, 'Ok, entendi');
  await esperarRota(page, 'AssembleiaVirtualDetalha');
  await expect(page.getByText('Pintura da fachada')).toBeVisible();
});

test('a lobby of blocks the user does not belong to refuses entry', async ({ page }) => {
  await abrirLista(page);
  await page.getByText('Participar').nth(2).click();
  await esperarRota(page, 'AssembleiaVirtualParticipacao');
  await page.getByText('Entrar na assembleia').click();
  await expect(page.getByText(/Está assembleia é destinada somente aos seguintes blocos: Bloco Z/)).toBeVisible();
  await fotografar(page, 'assembleia-bloco-recusado');
});

test('the countdown runs to the start and the assembly opens', async ({ page }) => {
  await abrirLista(page, true);
  const lobby = page.waitForResponse((r) => new URL(r.url()).pathname === '/assembleia/2');
  await page.getByText('Participar').nth(1).click();
  const assembleia = (await (await lobby).json()) as Record<string, unknown>;
  await page.getByText('Entrar na assembleia').click();
  await esperarRota(page, 'AssembleiaVirtualDetalha');
  await expect(page.getByText(/^FALTAM \d+ SEGUNDOS$/)).toBeVisible();
  await fotografar(page, 'assembleia-contagem');
  // The stand-in opens it 15 s of real time after first sight; on the page clock the countdown gets
  // there first, so its reload at the start gets what the stand-in would say by then.
  await controle.roteiro('GET', '/assembleia/2', [
    { body: { ...assembleia, is_assembleia_iniciada: true, dt_agora: assembleia.dt_assembleia } },
  ]);
  await aCadaSegundo(page, () => expect(page.getByText(/FALTAM|CALCULANDO/)).toHaveCount(0, { timeout: 200 }));
  await expect(page.getByText('Escolha do projeto')).toBeVisible();
  expect(await pedidosApi('GET /assembleia/2')).toEqual([
    expect.stringMatching(/^GET \/assembleia\/2\?/),
    'GET /assembleia/2',
  ]);
});

test('the live video window opens, is dragged, returns and closes', async ({ page }) => {
  await abrirLista(page, true);
  await page.getByText('Participar').first().click();
  await page.getByText('Eu li e aceito o termo de responsabilidade.').click();
  await page.getByText('Prosseguir').click();
  await page.getByText('Entrar na assembleia').click();
  await page.getByText('Abrir transmissão ao vivo').click();
  const janela = page.getByTestId('video-flutuante');
  // The window's code loads on the first order it reads, then its own poll shows it.
  await aCadaSegundo(page, () => expect(janela).toBeVisible({ timeout: 200 }));
  await esperarQuadrosParados(page);
  const antes = await janela.boundingBox();
  await fotografar(page, 'assembleia-video');
  if (!antes) throw new Error('no window');
  // By the handle, in small steps: in the browser the player's frame keeps a pointer that lands on it.
  const alca = { x: antes.x + 200, y: antes.y + antes.height - 22 };
  await page.mouse.move(alca.x, alca.y);
  await page.mouse.down();
  await page.mouse.move(alca.x - 40, alca.y - 300, { steps: 60 });
  await page.mouse.up();
  const depois = await janela.boundingBox();
  expect(depois && depois.y).toBeLessThan(antes.y - 100);
  await fotografar(page, 'assembleia-video-arrastado');
  await page.getByText('Abrir transmissão ao vivo').click();
  await aCadaSegundo(page, async () => expect((await janela.boundingBox())?.y).toBeCloseTo(antes.y, 0));
  await page.getByLabel('Fechar vídeo').click();
  await aceitarAlerta(page, 'Sim');
  await aCadaSegundo(page, () => expect(janela).toHaveCount(0, { timeout: 200 }));
});

test('a closed assembly shows its summary', async ({ page }) => {
  await abrirLista(page);
  await page.getByText('Ver assembleia').click();
  await page.getByText('Entrar na assembleia').click();
  await page.getByText('Clique aqui para ver o resumo.').click();
  await esperarRota(page, 'AssembleiaVirtualResumo');
  await expect(page.getByText('Resumo da Assembleia')).toBeVisible();
  await expect(page.getByText('Empresa Beta (0.00%)')).toBeVisible();
  await fotografar(page, 'assembleia-resumo');
});

test.describe('replies that are not what the screens expect', () => {
  /** The REST client gives up after this (the app's TIMEOUT). */
  const TEMPO_ESGOTADO = 30_000;

  for (const [nome, resposta] of [
    ['a 500', { status: 500, body: { message: 'erro' } }],
    ['a wrong shape', { status: 200, body: 'texto' }],
    ['no answer', { noAnswer: true }],
  ] as const) {
    test(`${nome} to the list, the lobby, the item and the messages`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      const semResposta = 'noAnswer' in resposta;
      /** GETs of exactly this path (any query) so far. */
      const pedidosDe = async (caminho: string) =>
        (await controle.requisicoes({ server: 'api', method: 'GET' })).filter((r) => r.path.split('?')[0] === caminho)
          .length;
      /** Once the screen's request has left (its time-out is set before it leaves), that time-out runs out when nothing answers. */
      const esgotar = async (caminho: string, antes: number) => {
        if (!semResposta) return;
        await expect.poll(() => pedidosDe(caminho)).toBeGreaterThan(antes);
        await page.clock.fastForward(TEMPO_ESGOTADO + 1_000);
      };
      /** The next GET of `caminho` gets the bad reply; gives how many it had before. */
      const estragar = async (caminho: string) => {
        await controle.roteiro('GET', caminho, [resposta]);
        return pedidosDe(caminho);
      };
      await semearSessao(page, MORADOR);
      await page.clock.install();
      await page.goto('/');
      await esperarTela(page, 'Home');
      // Home's strip has had its own reply before the list's is scripted.
      await expect(page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025')).toBeVisible();
      const lista = await estragar('/assembleia');
      await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
      await esperarRota(page, 'AssembleiaVirtualLista');
      await esgotar('/assembleia', lista);
      await expect(page.getByText('Nenhuma assembleia registrada ainda')).toBeVisible();
      await fotografar(page, `assembleia-hostil-lista-${nome.replace(/ /g, '-')}`);
      await page.getByTestId('botao-voltar').last().click();
      await esperarTela(page, 'Home');
      await page.getByText('ASSEMBLEIA GERAL ORDINÁRIA 2025').click();
      await expect(page.getByText('Reforma da fachada', { exact: true })).toBeVisible();

      const lobby = await estragar('/assembleia/2');
      await page.getByText('Participar').nth(1).click();
      await esperarRota(page, 'AssembleiaVirtualParticipacao');
      await esgotar('/assembleia/2', lobby);
      await expect(page.getByText('Não foi possível carregar essa assembleia.')).toBeVisible();
      await aceitarAlerta(page, 'OK');
      await expect(page.getByText('Carregando assembleia')).toHaveCount(0);
      await expect(page.getByText('Entrar na assembleia')).toHaveCount(0);
      await page.getByTestId('header-voltar').last().click();
      await esperarRota(page, 'AssembleiaVirtualLista');

      await page.getByText('Ver assembleia').click();
      await page.getByText('Entrar na assembleia').click();
      await esperarRota(page, 'AssembleiaVirtualDetalha');
      const mensagens = await estragar('/assembleia/5/mensagens');
      await page.getByLabel('Mensagens').click();
      await esgotar('/assembleia/5/mensagens', mensagens);
      await expect(page.getByText('Nenhuma mensagem.')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText('Nenhuma mensagem.')).toHaveCount(0);
      const pauta = await estragar('/assembleia-pauta/51');
      await page.getByText('Obra do telhado').click();
      // A reply that comes at once may close the item before it has slid in: it stays only while unanswered.
      if (semResposta) await esperarRota(page, 'AssembleiaVirtualPauta');
      else await expect.poll(() => pedidosDe('/assembleia-pauta/51')).toBeGreaterThan(pauta);
      await esgotar('/assembleia-pauta/51', pauta);
      await expect(
        page.getByText('Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.'),
      ).toBeVisible();
      await fotografar(page, `assembleia-hostil-pauta-${nome.replace(/ /g, '-')}`);
      await aceitarAlerta(page, 'OK');
      await esperarRota(page, 'AssembleiaVirtualDetalha');
      expect(erros).toEqual([]);
    });
  }
});
