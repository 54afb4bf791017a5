import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  HOST_WEB,
  irPara,
  paramsDaTela,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

// What a new user sees on the forms, details and tab strips of the access, registry, market and
// work-order screens: fields that stand apart from the page, hints, thumbs, pictures and cursors.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const MORADOR: DadosSessao = {
  ...SESSOES_DEMO.morador,
  user: { ...SESSOES_DEMO.morador.user, no_morador: 'Ana Beatriz Souza' },
  config: { ...CONFIG, morador_autorizacao_pre_aviso: '' },
};
const FUNCIONARIO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };

test.beforeEach(async () => {
  await controle.reset();
});

const folha = (page: Page) => page.getByTestId('modal-folha').last();

async function entrar(page: Page, sessao: DadosSessao) {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  return erros;
}

async function abrir(page: Page, rota: string, params?: object) {
  await irPara(page, rota, params);
  await esperarRota(page, rota);
  await esperarQuadrosParados(page);
}

/** A sheet's option, once the sheet has slid in. */
async function escolherNaFolha(page: Page, texto: string) {
  await esperarQuadrosParados(page);
  await folha(page).getByText(texto, { exact: true }).click();
}

/** Every text field and picker drawn on the page: its caption, and whether its box differs from what lies behind it. */
const camposDaPagina = (page: Page) =>
  page.evaluate(() => {
    const transparente = (c: string) => c === 'transparent' || /rgba\(.*,\s*0\)$/.test(c);
    const fundoAtras = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const cor = getComputedStyle(p).backgroundColor;
        if (!transparente(cor)) return cor;
      }
      return 'rgb(255, 255, 255)';
    };
    return [...document.querySelectorAll('input:not([type=checkbox]), textarea')]
      .filter((el) => (el as HTMLElement).checkVisibility() && el.getBoundingClientRect().width > 0)
      .map((el) => {
        const estilo = getComputedStyle(el);
        const atras = fundoAtras(el);
        const borda = parseFloat(estilo.borderTopWidth) > 0 && estilo.borderTopColor !== atras;
        return {
          campo:
            el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.getAttribute('data-testid') || '?',
          distinto: borda || (!transparente(estilo.backgroundColor) && estilo.backgroundColor !== atras),
          fundo: estilo.backgroundColor,
          atras,
        };
      });
  });

const FORMULARIOS: { rota: string; params?: object; preparar?: (page: Page) => Promise<void>; campos: string[] }[] = [
  {
    rota: 'LogFilter',
    params: { indexActive: 0 },
    campos: ['Tipo de acesso', 'Tipo de biometria', 'Nome', 'Data de início', 'Data final'],
  },
  {
    rota: 'VisitanteAcessoFilter',
    campos: ['Selecione o tipo de pesquisa', 'Data de início', 'Data final', 'Nome do visitante', 'RG do visitante'],
  },
  {
    rota: 'AutorizacaoCria',
    params: { title: 'Nova autorização', ultimaPagina: 'AutorizacaoContainer' },
    // The fields below the type show once a type is chosen.
    preparar: async (page) => {
      // The condominium's notice opens over a new form first.
      await page.getByText('Ok, entendi', { exact: true }).click();
      await expect(page.getByTestId('modal-folha')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await page.getByTestId('input-seta').filter({ visible: true }).click();
      await escolherNaFolha(page, 'Visita');
      await expect(page.getByText('Período', { exact: true })).toBeVisible();
      await esperarQuadrosParados(page);
    },
    campos: [
      'Tipo de autorização',
      'Documento',
      'Nome do(a) autorizado(a)',
      'De',
      'Até',
      'Observações',
      'Modelo',
      'Cor',
    ],
  },
];

for (const { rota, params, preparar, campos } of FORMULARIOS) {
  test(`${rota}: every field stands apart from the page behind it`, async ({ page }) => {
    const erros = await entrar(page, MORADOR);
    await abrir(page, rota, params);
    await expect(page.getByText(campos[0], { exact: true }).first()).toBeVisible();
    await preparar?.(page);
    const desenhados = await camposDaPagina(page);
    expect(desenhados.map((c) => c.campo)).toEqual(expect.arrayContaining(campos));
    expect(desenhados.filter((c) => !c.distinto)).toEqual([]);
    await fotografar(page, `desenho-campos-${rota}`);
    expect(erros).toEqual([]);
  });
}

test("the order form: every hint, the extra long text's too, is drawn in the kit's hint colour", async ({ page }) => {
  const erros = await entrar(page, FUNCIONARIO);
  await abrir(page, 'OrdemServicoCadastro', { id_tarefa_quadro: 1 });
  await esperarQuadrosParados(page);
  await page.getByTestId('campo-tipo').click({ force: true });
  await escolherNaFolha(page, 'Elétrica');
  await expect(page.getByPlaceholder('Algo mais que o técnico deva saber')).toBeVisible();
  const dicas = await page.evaluate(() =>
    [...document.querySelectorAll('input[placeholder], textarea[placeholder]')]
      .filter((el) => (el as HTMLElement).checkVisibility() && el.getAttribute('placeholder'))
      .map((el) => ({ dica: el.getAttribute('placeholder'), cor: getComputedStyle(el, '::placeholder').color })),
  );
  expect(dicas.map((d) => d.dica)).toEqual(
    expect.arrayContaining(['Descreva a ordem de serviço', 'Algo mais que o técnico deva saber', 'Selecione']),
  );
  expect(dicas.filter((d) => d.cor !== 'rgb(170, 170, 170)')).toEqual([]);
  await page.getByPlaceholder('Algo mais que o técnico deva saber').scrollIntoViewIfNeeded();
  await fotografar(page, 'desenho-dicas-ordem');
  expect(erros).toEqual([]);
});

test("the provider's period switch: an orange thumb when on", async ({ page }) => {
  const erros = await entrar(page, MORADOR);
  await abrir(page, 'PrestadorCria', { title: 'Novo prestador', ultimaPagina: 'PrestadorContainer' });
  // The condominium's notice opens over a new provider first.
  await page.getByText('Ok, entendi', { exact: true }).click();
  await expect(page.getByTestId('modal-folha')).toHaveCount(0);
  await page.getByRole('tab', { name: 'PERÍODOS' }).click();
  const interruptor = page.getByRole('switch');
  await expect(interruptor).toBeVisible();
  const polegar = () =>
    interruptor.evaluate((el) =>
      [...(el.parentElement?.children ?? [])].filter((c) => c !== el).map((c) => getComputedStyle(c).backgroundColor),
    );
  expect(await polegar()).toContain('rgb(244, 243, 244)');
  await interruptor.click();
  await expect(interruptor).toBeChecked();
  await expect.poll(polegar).toEqual(['rgb(255, 137, 58)', 'rgb(255, 104, 0)']);
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-interruptor-prestador');
  expect(erros).toEqual([]);
});

test('the tab strips say which tab is chosen', async ({ page }) => {
  const erros = await entrar(page, MORADOR);
  await abrir(page, 'LogContainer', { refreshPage: true });
  await expect(page.getByRole('tab', { name: 'BIOMETRIAS', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'AUTOMÓVEIS', selected: false })).toBeVisible();
  await page.getByRole('tab', { name: 'AUTOMÓVEIS' }).click();
  await expect(page.getByRole('tab', { name: 'AUTOMÓVEIS', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'BIOMETRIAS', selected: false })).toBeVisible();
  // A filter handed back shows its own list's tab, on the same strip.
  await page.getByRole('tab', { name: 'BIOMETRIAS' }).click();
  await irPara(page, 'LogContainer', { filterParamsLog: { tipo_pesquisa: 'automovel' }, refreshPage: true });
  await expect(page.getByRole('tab', { name: 'AUTOMÓVEIS', selected: true })).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-abas-log');

  // The top tabs of the charges say it too.
  await abrir(page, 'BoletoContainer', { refreshPage: true });
  await expect(page.getByRole('tab', { name: 'Em aberto', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Liquidados' }).click();
  await expect(page.getByRole('tab', { name: 'Liquidados', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Em aberto', selected: false })).toBeVisible();
  expect(erros).toEqual([]);
});

test("an ad without a photo: the card's picture keeps to its box; the detail's band shows the host's placeholder and opens it", async ({
  page,
}) => {
  const erros = await entrar(page, MORADOR);
  await abrir(page, 'ClassificadoContainer', { refreshPage: true });
  const cartao = page.getByTestId('classificado-item').filter({ hasText: 'Aulas De Violão' });
  await expect(cartao).toBeVisible();
  const imagem = cartao.getByTestId('classificado-sem-foto');
  await expect(imagem).toBeVisible();
  const caixa = await cartao.boundingBox();
  const desenho = await imagem.boundingBox();
  expect({ largura: desenho!.width, altura: desenho!.height, x: desenho!.x - caixa!.x }).toEqual({
    largura: 120,
    altura: 120,
    x: 0,
  });
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-classificado-sem-foto');

  await cartao.click();
  await esperarRota(page, 'ClassificadoDetalha');
  const placeholder = `${HOST_WEB}/_upload/no-photo.png`;
  await expect(page.getByTestId('avatar-zoom')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-classificado-detalhe-sem-foto');
  await page.getByTestId('avatar-imagem').filter({ visible: true }).click();
  await esperarRota(page, 'Imagem');
  expect(await paramsDaTela(page)).toEqual({ imagem: placeholder });
  expect(erros).toEqual([]);
});

test("the order timeline: another staff member's entries stand on the left, the user's own on the right", async ({
  page,
}) => {
  const erros = await entrar(page, FUNCIONARIO);
  await abrir(page, 'OrdemServicoDetalhe', { id_tarefa: 1 });
  await page.getByRole('tab', { name: 'Atividade' }).click();
  await expect(page.getByTestId('bolha-outro').first()).toBeVisible();
  // The bubble is the widest box of its row; the row itself spans the page.
  const centros = (id: string) =>
    page.getByTestId(id).evaluateAll((linhas) =>
      linhas
        .filter((l) => (l as HTMLElement).checkVisibility())
        .map((l) => [...l.children].map((c) => c.getBoundingClientRect()).sort((a, b) => b.width - a.width)[0])
        .map((r) => r.x + r.width / 2),
    );
  const outros = await centros('bolha-outro');
  const proprios = await centros('bolha-propria');
  expect(outros.length).toBeGreaterThan(0);
  expect(proprios.length).toBeGreaterThan(0);
  expect(outros.filter((x) => x >= 390 / 2)).toEqual([]);
  expect(proprios.filter((x) => x <= 390 / 2)).toEqual([]);
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-linha-do-tempo');
  expect(erros).toEqual([]);
});

test("the lending owner's request without a photo starts under the header, with no photo area", async ({ page }) => {
  // The intro already seen on this device: the list opens.
  await page.addInitScript(() => localStorage.setItem('@viewIntro', 'true'));
  const erros = await entrar(page, MORADOR);
  await abrir(page, 'EmprestimoContainer', { refreshPage: true });
  await page.getByText('Escada de alumínio', { exact: true }).first().click();
  await esperarRota(page, 'EmprestimoDetalhe');
  const titulo = page.getByText('Escada de alumínio', { exact: true }).filter({ visible: true }).last();
  await expect(titulo).toBeVisible();
  await expect(page.getByTestId('avatar-imagem')).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-emprestimo-sem-foto');
  // The offers follow the request at once; only the buttons keep to the bottom.
  const secao = (await page
    .getByText('Para trocar a lâmpada da sala, por uma tarde.', { exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  const painel = (await page.getByTestId('painel-ofertas').filter({ visible: true }).boundingBox())!;
  expect(painel.y - (secao.y + secao.height)).toBeLessThan(50);
  expect((await titulo.boundingBox())!.y).toBeLessThan(120);
  expect(erros).toEqual([]);
});

test("the moving's note is drawn as HTML, its script never run", async ({ page }) => {
  const erros = await entrar(page, MORADOR);
  const dialogos: string[] = [];
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  await abrir(page, 'MudancaDetalhe', {
    title: 'Detalhes',
    mudanca: {
      id_mudanca: 9,
      no_morador: 'Ana Beatriz Souza',
      no_apt: '101',
      ds_observacao: '<b>Sofá</b> de 3 lugares<script>alert(1)</script><img src="x" onerror="alert(2)">',
    },
  });
  const negrito = page.getByText('Sofá', { exact: true }).filter({ visible: true });
  await expect(negrito).toBeVisible();
  expect(await negrito.evaluate((el) => Number(getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
  await expect(page.getByText(/<b>|alert\(/)).toHaveCount(0);
  await esperarQuadrosParados(page);
  await fotografar(page, 'desenho-mudanca-observacao');
  expect(dialogos).toEqual([]);
  expect(erros).toEqual([]);
});

const CADEIAS: {
  rota: string;
  params: object;
  sessao: DadosSessao;
  campo: string;
  escolhas: [string, string][];
  digitado: string;
  esperado: string;
}[] = [
  {
    rota: 'MoradorCria',
    params: { title: 'Novo morador', ultimaPagina: 'MoradorContainer' },
    sessao: MORADOR,
    campo: 'campo-tipo',
    escolhas: [
      ['Dependente', 'Grupo de morador'],
      ['Criança', ''],
    ],
    digitado: '71428793860',
    esperado: 'campo-cpf',
  },
  {
    rota: 'AutomovelCria',
    params: { title: 'Novo automóvel', ultimaPagina: 'AutomovelContainer' },
    sessao: MORADOR,
    campo: 'campo-responsavel',
    escolhas: [
      ['Bruno Souza', 'Tipo de automóvel'],
      ['Carro', ''],
    ],
    digitado: 'Gol',
    esperado: 'campo-modelo',
  },
  {
    rota: 'ClassificadoCria',
    params: { title: 'Novo classificado', ultimaPagina: 'ClassificadoContainer' },
    sessao: MORADOR,
    campo: 'campo-tipo',
    escolhas: [
      ['Venda', 'Categoria do anúncio'],
      ['Esportes', ''],
    ],
    digitado: '125050',
    esperado: 'campo-valor',
  },
];

for (const { rota, params, sessao, campo, escolhas, digitado, esperado } of CADEIAS) {
  test(`${rota}: after the chained pickers the next field has the cursor, and what is typed lands in it`, async ({
    page,
  }) => {
    const erros = await entrar(page, sessao);
    await abrir(page, rota, params);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByTestId(campo).filter({ visible: true }).click({ force: true });
    for (const [opcao, proximaFolha] of escolhas) {
      await escolherNaFolha(page, opcao);
      if (proximaFolha) await expect(folha(page).getByText(proximaFolha, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('modal-folha')).toHaveCount(0);
    const alvo = page.getByTestId(esperado).filter({ visible: true });
    await expect(alvo).toBeFocused();
    await page.keyboard.type(digitado);
    await expect(alvo).not.toHaveValue('');
    await fotografar(page, `desenho-cadeia-${rota}`);
    expect(await alvo.inputValue()).toMatch(
      rota === 'MoradorCria' ? /^714\.287\.938-60$/ : rota === 'AutomovelCria' ? /^Gol$/ : /1\.250,50/,
    );
    expect(erros).toEqual([]);
  });
}
