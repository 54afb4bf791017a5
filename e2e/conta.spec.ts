/*
 * Follows a resident through switching unit, editing personal data and changing the password, and
 * checks both the screens and the bodies sent. Each flow starts at abrirHome, which installs the
 * page clock, stores the session and clears any alert of the terms gate; abrirPerfil goes on from
 * there through the menu. Because the clock is installed, aposSucesso can skip the wait of the
 * success screen. The hook resets the back-end and then sets the options that the flows need.
 */
import type { Page } from '@playwright/test';

import {
  cabecalho,
  controle,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  HOST_API,
  MORADOR_COM_PERFIL as MORADOR,
  semearSessao,
  test,
} from './helpers';

/**
 * Home from the stored session, once its terms gate has had its reply: an alert of the gate
 * (terms it could not load, say) is closed, so that it covers nothing later.
 */
async function abrirHome(page: Page) {
  // Installed before the page loads, so the timers the app sets run on this clock. fastForward in
  // aposSucesso depends on it.
  await page.clock.install();
  await semearSessao(page, MORADOR);
  // The wait begins before the navigation and is awaited after Home is drawn; begun later, it
  // could miss a quick reply and never end. The comparison by prefix lets further query parameters
  // follow.
  const termo = page.waitForEvent('requestfinished', (r) => r.url().startsWith(`${HOST_API}/termo?ref_termo=app_home`));
  await page.goto('/');
  await esperarTela(page, 'Home');
  await termo;
  await esperarQuadrosParados(page);
  // The alert is optional and count() does not wait, so the frames must be still before it is
  // asked; otherwise an alert on its way up would be missed.
  if ((await page.getByText('Não foi possível carregar termo', { exact: true }).count()) > 0) {
    await page.getByText('OK', { exact: true }).last().click();
    await esperarQuadrosParados(page);
  }
}

// The success screen after a save goes on to the profile this long after (on the page clock here).
const ESPERA_SUCESSO = 1_500;

/**
 * Needs the clock from abrirHome. Call it right after a save, while the success screen is due.
 */
async function aposSucesso(page: Page) {
  await esperarRota(page, 'AlertAction');
  // Drawn, so its timer is set.
  await expect(page.getByTestId('animacao-success')).toBeVisible();
  await page.clock.fastForward(ESPERA_SUCESSO);
}

async function abrirMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
}

async function abrirPerfil(page: Page) {
  await abrirHome(page);
  await abrirMenu(page);
  await page.getByText('Meu perfil', { exact: true }).click();
  await expect(page.getByText('MEU PERFIL', { exact: true })).toBeVisible();
}

// The account and its options are set after the reset, so that they hold for the test that
// follows.
test.beforeEach(async () => {
  await controle.reset();
  await controle.configurar({
    email: 'morador@exemplo.com',
    config: { morador_is_aut_alt: true, app_menu_is_show_trocar_unidade: true },
  });
});

test('switching unit lands on Home alone, and what follows carries the new bearer', async ({ page }) => {
  await abrirHome(page);
  await abrirMenu(page);
  await page.getByText('Trocar de Unidade', { exact: true }).click();
  await expect(page.getByText('Selecione a Unidade', { exact: true })).toBeVisible();
  await expect(page.getByText('101', { exact: true })).toHaveCount(0);
  await fotografar(page, 'conta-troca-unidade');
  await page.getByText('105', { exact: true }).click();
  await expect(page.getByText('CONFIRMAR', { exact: true })).toBeVisible();
  await esperarQuadrosParados(page); // the sheet slides in
  await fotografar(page, 'conta-troca-unidade-confirmar');
  // Empties the request log just before confirming, so the first '/change-login' found later
  // belongs to this click.
  await controle.limparRequisicoes();
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await esperarTela(page, 'Home');
  // The unit list must be gone from the document, not merely covered by Home.
  await expect(page.getByText('Selecione a Unidade', { exact: true })).toHaveCount(0);

  const [troca] = await controle.requisicoes({ path: '/change-login', method: 'POST', server: 'api' });
  // An exact comparison: an extra field would fail. The value 105 is the unit picked above.
  expect(troca.body).toEqual({ c: 1, e: 'morador@exemplo.com', a: 105, p: 'm' });
  await expect
    .poll(async () => {
      // Only requests later than the switch count, as earlier ones rightly carried the old token.
      const depois = (await controle.requisicoes({ path: '/app/fetch', method: 'GET', server: 'api' })).filter(
        (r) => r.at > troca.at,
      );
      // The lookahead in the pattern below refuses the old token alone: 'Bearer tok-morador'
      // fails, while 'Bearer tok-morador2' would pass. One matching request is enough.
      return depois.map((r) => cabecalho(r.headers, 'authorization'));
    })
    .toContainEqual(expect.stringMatching(/^Bearer (?!tok-morador$)\S+$/));
  await fotografar(page, 'conta-troca-unidade-home');
});

test('editing own data shows the new name in the side menu', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByText('Alterar meus dados', { exact: true }).click();
  await expect(page.getByText('ALTERAR MEUS DADOS', { exact: true })).toBeVisible();
  const nome = page.getByTestId('campo-nome');
  await nome.fill('Ana Clara Souza');
  await fotografar(page, 'conta-alterar-dados');
  await page.getByText('Salvar', { exact: true }).click();
  await aposSucesso(page);
  // Waits for the profile itself, as the success screen leaves on its own once the clock has moved
  // on.
  await expect(page.getByText('MEU PERFIL', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ana Clara', { exact: true }).last()).toBeVisible();
  const [put] = await controle.requisicoes({ path: '/morador/11', method: 'PUT', server: 'api' });
  // Checks just these fields and lets others through. The flag travels as the text 't', not as a
  // boolean, and avatar is null since no picture was chosen.
  expect(put.body).toMatchObject({
    no_morador: 'Ana Clara Souza',
    nu_cpf: '52998224725',
    is_recebe_visita: 't',
    avatar: null,
  });
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await esperarTela(page, 'Home');
  // The menu is opened again from Home, so the new name must have reached the shared session data
  // and not just the profile screen.
  await abrirMenu(page);
  await expect(page.getByText('Ana Clara', { exact: true }).last()).toBeVisible();
  await fotografar(page, 'conta-menu-novo-nome');
});

test('changing the password ends on the profile, and the new one signs in', async ({ page }) => {
  await abrirPerfil(page);
  await fotografar(page, 'conta-perfil');
  await page.getByText('Alterar minha senha', { exact: true }).click();
  await page.getByTestId('campo-senha').fill('nova-senha-1');
  await page.getByTestId('campo-confirmacao').fill('nova-senha-2');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('As senhas estão diferentes, por favor confirme a senha novamente.')).toBeVisible();
  await fotografar(page, 'conta-senha-diferente');
  await page.getByText('OK', { exact: true }).last().click();
  // Just the confirmation is filled again: the first field must have kept its value through the
  // alert.
  await page.getByTestId('campo-confirmacao').fill('nova-senha-1');
  await page.getByText('Salvar', { exact: true }).click();
  await aposSucesso(page);
  await expect(page.getByText('MEU PERFIL', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Takes the first PUT in the log. Had the mismatched attempt been sent, it would stand here and
  // the body check would fail.
  const [put] = await controle.requisicoes({ path: '/morador/11', method: 'PUT', server: 'api' });
  expect(put.body).toEqual({ ds_senha: 'nova-senha-1', ds_senha_confirm: 'nova-senha-1' });
  // Signs in with a direct request, outside the app's screens, so a token in the reply shows that
  // the back-end took the new password.
  const entrar = await page.request.post(`${HOST_API}/confirm-login`, {
    data: { c: 1, e: 'morador@exemplo.com', s: 'nova-senha-1', p: 'm' },
  });
  expect((await entrar.json()).token.access_token).toEqual(expect.any(String));
});
