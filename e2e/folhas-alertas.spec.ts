import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  abrirPeloMenu,
  controle,
  esperarRota,
  expect,
  fotografarParado,
  frearCpu,
  recebeOToque,
  SESSOES_DEMO,
  test,
  tocarCampo,
  type DadosSessao,
} from './helpers';

// The shared sheets, pickers and alerts on a phone four times slower than this machine: each opens
// at one press and closes at one press, twenty times in a row, and once it has gone nothing of it is
// left over the control pressed next.

const CONFIG: Record<string, unknown> = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', 'condominios.json'), 'utf8'),
)[0].config;
const MORADOR: DadosSessao = { ...SESSOES_DEMO.morador, config: CONFIG };
const FUNCIONARIO: DadosSessao = { ...SESSOES_DEMO.funcionario, config: CONFIG };

const VEZES = 20;
const folha = (page: Page) => page.getByTestId('modal-folha');
const alertas = (page: Page) => page.getByRole('alertdialog');

/** One press at the centre of the control, as a finger would: no wait for it to be reachable, no second try. */
async function tocar(page: Page, controle: Locator) {
  const caixa = await controle.boundingBox();
  if (!caixa) throw new Error('the control is not drawn');
  await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

/** The form of a new authorisation, past its notice, with its types loaded. */
async function abrirFormulario(page: Page) {
  await abrirPeloMenu(page, MORADOR, 'Autorizações', 'AutorizacaoContainer');
  await page.getByTestId('botao-flutuante').click();
  await esperarRota(page, 'AutorizacaoCria');
  await folha(page).getByText('Ok, entendi', { exact: true }).click();
  await expect(folha(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** The form with a type chosen: the rest of it is drawn. */
async function formularioComTipo(page: Page) {
  await abrirFormulario(page);
  await tocarCampo(page.getByLabel('Tipo de autorização', { exact: true }));
  await folha(page).getByText('Entregador', { exact: true }).click();
  await expect(folha(page)).toHaveCount(0);
}

type Caso = {
  nome: string;
  abrir(page: Page): Promise<void>;
  /** The control that opens it. */
  controle(page: Page): Locator;
  /** What shows it open. */
  aberto(page: Page): Locator;
  /** The one press that closes it. */
  fechar(page: Page): Locator;
};

const CASOS: Caso[] = [
  {
    nome: "the select sheet (the authorisation's type), closed by its option",
    abrir: abrirFormulario,
    controle: (page) => page.getByLabel('Tipo de autorização', { exact: true }),
    aberto: (page) => folha(page).getByText('Entregador', { exact: true }),
    fechar: (page) => folha(page).getByText('Entregador', { exact: true }),
  },
  {
    nome: 'the calendar ("Até"), closed by a day',
    abrir: formularioComTipo,
    controle: (page) => page.getByLabel('Até', { exact: true }),
    aberto: (page) => folha(page).getByText('Data final', { exact: true }),
    fechar: (page) => folha(page).getByText(String(new Date().getDate()), { exact: true }).first(),
  },
  {
    nome: "the alert (the form's check on save), closed by its OK",
    abrir: formularioComTipo,
    controle: (page) => page.getByText('Salvar', { exact: true }).last(),
    aberto: (page) => alertas(page),
    fechar: (page) => alertas(page).getByRole('button', { name: 'OK' }),
  },
  {
    nome: 'the unit search sheet (the staff filter), closed by its close button',
    abrir: async (page) => {
      await abrirPeloMenu(page, FUNCIONARIO, 'Autorizações', 'AutorizacaoContainer');
      await page.getByTestId('header-acao-filter').click();
      await esperarRota(page, 'AutorizaçãoFiltro');
    },
    controle: (page) => page.getByLabel('Apartamento', { exact: true }),
    aberto: (page) => folha(page).getByTestId('modal-selecao-pesquisa'),
    fechar: (page) => folha(page).getByTestId('modal-fechar'),
  },
];

test.beforeEach(async () => {
  await controle.reset();
});

for (const caso of CASOS) {
  test(`with the CPU 4x slower, ${caso.nome}: ${VEZES} times, one press to open and one to close, nothing left over the control`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await frearCpu(page, 4);
    await caso.abrir(page);
    const alvo = caso.controle(page);
    await alvo.scrollIntoViewIfNeeded();
    await expect
      .poll(() => recebeOToque(alvo, { parado: true }), { message: 'the screen at rest before the first round' })
      .toBe(true);
    for (let vez = 1; vez <= VEZES; vez++) {
      await tocar(page, alvo);
      await expect(caso.aberto(page), `round ${vez}: open at the first press`).toBeVisible();
      if (vez === 1) await fotografarParado(page, `folhas-alertas-${CASOS.indexOf(caso)}`);
      await caso.fechar(page).click();
      await expect(folha(page).or(alertas(page)), `round ${vez}: closed at the first press`).toHaveCount(0);
      expect(await recebeOToque(alvo), `round ${vez}: nothing left over the control`).toBe(true);
    }
    expect(erros).toEqual([]);
  });
}
