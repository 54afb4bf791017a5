import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { controle, esperarQuadrosParados, esperarRota, esperarTela, expect, fotografar, HOST_WEB, irPara, paramsDaTela, semearSessao, SESSOES_DEMO, test, type DadosSessao } from './helpers';

// What a new user sees on the forms, details and tab strips of the access, registry, market and
// work-order screens: fields that stand apart from the page, hints, thumbs, pictures and cursors.

const CONFIG: Record<string, unknown> = JSON.parse(readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'))[0].config;
const MORADOR: DadosSessao = { ...SESSOES_DEMO.morador, user: { ...SESSOES_DEMO.morador.user, no_morador: 'Ana Beatriz Souza' }, config: { ...CONFIG, morador_autorizacao_pre_aviso: '' } };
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
          campo: el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.getAttribute('data-testid') || '?',
          distinto: borda || (!transparente(estilo.backgroundColor) && estilo.backgroundColor !== atras),
          fundo: estilo.backgroundColor,
          atras,
        };
      });
  });

const FORMULARIOS: { rota: string; params?: object; preparar?: (page: Page) => Promise<void>; campos: string[] }[] = [
  { rota: 'LogFilter', params: { indexActive: 0 }, campos: ['Tipo de acesso', 'Tipo de biometria', 'Nome', 'Data de início', 'Data final'] },
  { rota: 'VisitanteAcessoFilter', campos: ['Selecione o tipo de pesquisa', 'Data de início', 'Data final', 'Nome do visitante', 'RG do visitante'] },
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
    campos: ['Tipo de autorização', 'Documento', 'Nome do(a) autorizado(a)', 'De', 'Até', 'Observações', 'Modelo', 'Cor'],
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
