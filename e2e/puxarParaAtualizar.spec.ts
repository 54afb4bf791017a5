import type { Page } from '@playwright/test';

import {
  controle,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  irPara,
  semearSessao,
  SESSOES_DEMO,
  test,
} from './helpers';

// Pull to refresh in the browser: every list's scroll view takes the kit's one pull, with its indicator.

/** How many times the stand-in's API was asked for `caminho`. */
async function vezes(caminho: string): Promise<number> {
  return (await controle.requisicoes({ server: 'api', path: caminho })).filter((r) => r.method === 'GET').length;
}

/** A finger's drag down from near the top of the screen's list, well past the pull's threshold. */
async function puxar(page: Page) {
  const x = 195;
  const y = 260;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 20 });
  await expect(page.getByTestId('indicador-atualizacao').last()).toBeVisible();
  await page.mouse.up();
}

const LISTAS: [string, string, string][] = [
  ['VisitanteAcessoContainer', '/visitante-acesso', 'Acessos de Visitantes'],
  ['MoradorVisitanteLista', '/visitante-geral', 'Visitantes'],
  ['TransparenciaContainer', '/transparencia-categoria', 'Portal da transparência'],
];

test('a pull on three different lists reloads each once', async ({ page }) => {
  await semearSessao(page, SESSOES_DEMO.morador);
  await page.goto('/');
  await esperarTela(page, 'Home');
  for (const [rota, caminho, titulo] of LISTAS) {
    await irPara(page, rota, { refreshPage: true });
    await esperarRota(page, rota);
    await expect(page.getByText(titulo, { exact: true }).last()).toBeVisible();
    await expect.poll(() => vezes(caminho)).toBe(1);
    await expect(page.getByTestId('indicador-atualizacao')).toHaveCount(0);
    await puxar(page);
    await expect.poll(() => vezes(caminho)).toBe(2);
    // The indicator goes once the reload has ended, and a moment more.
    await expect(page.getByTestId('indicador-atualizacao')).toHaveCount(0);
    await fotografar(page, `puxar-${rota}`);
    expect(await vezes(caminho)).toBe(2);
    await irPara(page, 'Home');
    await esperarRota(page, 'Home');
  }
});
