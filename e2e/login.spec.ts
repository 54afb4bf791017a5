/*
 * Drives the app from the identifier screen to a home screen, and through password creation, an
 * expired session and an unreachable server. Each test sets up scripted replies, the page clock or
 * a seeded session before loading the page, acts through the small helpers below, then checks both
 * the screen and the requests the back-end recorded. That record is shared between tests, so it is
 * reset before each one; the counts of calls rely on it. The timed tests jump the page's clock
 * instead of waiting in real time.
 */
import type { Page } from '@playwright/test';

import {
  aceitarAlerta,
  controle,
  type DadosSessao,
  esperarQuadrosParados,
  esperarTela,
  expect,
  fotografar,
  fotografarParado,
  HOST_API,
  semearSessao,
  tela,
  test,
} from './helpers';

// The sign-in road against the stand-in back-end: its sample users cover every way on from
// the identifier, and its code for password creation is always "1234".

test.beforeEach(async () => {
  await controle.reset();
});

/** The newest screen of the stack: earlier cards stay in the page under it. */
const texto = (page: Page, t: string | RegExp) => page.getByText(t, { exact: typeof t === 'string' }).last();
const campoIdentificador = (page: Page) => page.getByPlaceholder('E-mail ou Celular com DDD').last();
const campoSenha = (page: Page) => page.getByPlaceholder('Digite a sua senha').last();

/** The calls of the page's to the API that have had their reply, by URL (watched from before the load). */
function vigiarRespostas(page: Page): string[] {
  const respondidas: string[] = [];
  // Playwright raises this event once a reply's body has arrived, whatever its status, so a 401
  // counts too. A request that gets no reply at all is not listed.
  page.on('requestfinished', (r) => {
    // Cutting off the host leaves path and query, which is the form the prefixes in
    // CHAMADAS_COM_ALERTA are compared with.
    if (r.url().startsWith(HOST_API)) respondidas.push(r.url().slice(HOST_API.length));
  });
  return respondidas;
}

// The home's calls whose replies may raise an alert of their own (terms, fines).
const CHAMADAS_COM_ALERTA = ['/termo?', '/morador-notificacao/registrar-ciencia-app'];

/** Closes the alerts other screens may raise on their own (a home loading its data), so the photo shows ours. */
async function fecharAlertasAlheios(page: Page, respondidas: string[]) {
  // Both replies must be in before the loop starts. Otherwise the loop could find no alert, end,
  // and have one appear just before the photo.
  await expect.poll(() => CHAMADAS_COM_ALERTA.every((c) => respondidas.some((r) => r.startsWith(c)))).toBe(true);
  await esperarQuadrosParados(page);
  const ok = page.getByText('OK', { exact: true });
  // Alerts can be stacked, so the topmost is closed on each pass and the count is taken again.
  // Waiting for still frames keeps an alert that is on its way out from being clicked twice.
  while ((await ok.count()) > 0 && (await ok.last().isVisible())) {
    await ok.last().click();
    await esperarQuadrosParados(page);
  }
}

/**
 * The path is matched without its query: asking for '/check-login' gives back a record whose path
 * is '/check-login?comEmpresa'.
 */
async function pedidos(method: string, path: string) {
  return controle.requisicoes({ method, path, server: 'api' });
}

/**
 * With tecla the text is typed key by key, so an input mask handles each character as it would for
 * a user; fill puts the whole value in at once.
 */
async function informarIdentificador(page: Page, identificador: string, { tecla = false } = {}) {
  await expect(campoIdentificador(page)).toBeVisible();
  if (tecla) await campoIdentificador(page).pressSequentially(identificador);
  else await campoIdentificador(page).fill(identificador);
  await texto(page, 'Continuar').click();
}

async function informarSenha(page: Page, senha: string) {
  await expect(campoSenha(page)).toBeVisible();
  await campoSenha(page).fill(senha);
  await texto(page, 'Acessar').click();
}

/**
 * One sign-in journey, as data. The test loop plays escolhas in order, expects papel on the
 * password screen, and uses enviado as the body of the confirmation call, to which it adds senha
 * as s. The e of enviado is also what the first check must have sent.
 */
type Caso = {
  nome: string;
  identificador: string;
  tecla?: boolean;
  /**
   * Each choice clicks texto and then waits for depois, a text of the screen that follows.
   */
  escolhas: { texto: string; depois: string }[];
  papel: string;
  senha: string;
  enviado: { c: number | null; e: string; p: string };
  raiz: 'Home' | 'HomeFornecedor';
  /**
   * Photo i is taken on the screen of choice i. A first entry of 'login-senha' is a special case
   * for a journey without choices: it turns on the photos of the identifier and password screens.
   */
  foto?: string[];
};

const CASOS: Caso[] = [
  {
    nome: 'a resident of one condominium',
    identificador: 'Morador@Exemplo.com',
    escolhas: [],
    papel: 'morador',
    senha: 'morador123',
    enviado: { c: 1, e: 'morador@exemplo.com', p: 'm' },
    raiz: 'Home',
    foto: ['login-senha'],
  },
  {
    nome: 'an owner typing the masked mobile number',
    identificador: '(61) 99999-0002',
    tecla: true,
    escolhas: [],
    papel: 'usuário',
    senha: 'proprietario123',
    enviado: { c: 1, e: '61999990002', p: 'p' },
    raiz: 'Home',
  },
  {
    nome: 'a member of two condominiums signing in as staff',
    identificador: 'multi@exemplo.com',
    escolhas: [
      { texto: 'Residencial Jardim das Flores', depois: 'Como você quer acessar?' },
      { texto: 'Funcionário', depois: 'Acessando como funcionário' },
    ],
    papel: 'funcionário',
    senha: 'multi123',
    enviado: { c: 1, e: 'multi@exemplo.com', p: 'f' },
    raiz: 'Home',
    foto: ['login-condominio', 'login-tipo'],
  },
  {
    nome: 'an owner who is also staff, on the resident side',
    identificador: 'sindica@exemplo.com',
    escolhas: [{ texto: 'Morador', depois: 'Acessando como usuário' }],
    papel: 'usuário',
    senha: 'sindica123',
    enviado: { c: 1, e: 'sindica@exemplo.com', p: 'p' },
    raiz: 'Home',
  },
  {
    nome: 'a resident who is also owner',
    identificador: 'familia@exemplo.com',
    escolhas: [],
    papel: 'morador',
    senha: 'familia123',
    enviado: { c: 2, e: 'familia@exemplo.com', p: 'm' },
    raiz: 'Home',
  },
  {
    nome: 'a supplier technician',
    identificador: 'tecnico@exemplo.com',
    escolhas: [{ texto: 'Elevadores Alfa', depois: 'Acessando como técnico' }],
    papel: 'técnico',
    senha: 'tecnico123',
    enviado: { c: null, e: 'tecnico@exemplo.com', p: 'ff' },
    raiz: 'HomeFornecedor',
    foto: ['login-empresa'],
  },
];

test.describe('sign-in', () => {
  // The tests are generated while the file loads, and nome makes each title distinct, which
  // Playwright requires within a file.
  for (const caso of CASOS) {
    test(`${caso.nome} lands on ${caso.raiz}`, async ({ page }) => {
      await page.goto('/');
      if (caso.foto?.[0] === 'login-senha') {
        await expect(campoIdentificador(page)).toBeVisible();
        await fotografar(page, 'login-identificador');
      }
      await informarIdentificador(page, caso.identificador, { tecla: caso.tecla });
      for (const [i, escolha] of caso.escolhas.entries()) {
        await expect(texto(page, escolha.texto)).toBeVisible();
        // The photo comes before the click, since the click leaves this screen. For the member of
        // two condominiums, pass 0 takes 'login-condominio' and pass 1 takes 'login-tipo'.
        if (caso.foto?.[i]) await fotografar(page, caso.foto[i]);
        await texto(page, escolha.texto).click();
        // Waiting here keeps the next pass from looking for its text on the screen just left.
        await expect(texto(page, escolha.depois)).toBeVisible();
      }
      await expect(texto(page, `Acessando como ${caso.papel}`)).toBeVisible();
      if (caso.foto?.[0] === 'login-senha') await fotografar(page, 'login-senha');

      await informarSenha(page, caso.senha);
      await esperarTela(page, caso.raiz);
      // A new stack: the sign-in screens are gone.
      await expect(campoSenha(page)).toHaveCount(0);

      const checagens = await pedidos('POST', '/check-login');
      // The whole list is compared, so a second check or an extra field in the body fails the
      // test. At this stage only the identifier may be sent.
      expect(checagens.map((c) => [c.path, c.body])).toEqual([['/check-login?comEmpresa', { e: caso.enviado.e }]]);
      const confirmacoes = await pedidos('POST', '/confirm-login');
      expect(confirmacoes).toHaveLength(1);
      expect(confirmacoes[0].body).toEqual({ ...caso.enviado, s: caso.senha });
    });
  }

  test('an unknown identifier shows "Nenhum cadastro encontrado"', async ({ page }) => {
    await page.goto('/');
    await informarIdentificador(page, 'ninguem@exemplo.com');
    await expect(texto(page, 'Nenhum cadastro encontrado')).toBeVisible();
    await fotografar(page, 'login-sem-cadastro');
  });

  test('a wrong password shows "Senha incorreta"; going back and forward again shows it no more', async ({ page }) => {
    await page.goto('/');
    await informarIdentificador(page, 'morador@exemplo.com');
    await informarSenha(page, 'errada');
    await expect(texto(page, 'Senha incorreta')).toBeVisible();
    // A refused password is cleared from the field, so the user starts again from an empty one.
    await expect(campoSenha(page)).toHaveValue('');
    await fotografar(page, 'login-senha-incorreta');

    await page.getByTestId('login-voltar').last().click();
    // The identifier screen is as it was left.
    await expect(campoIdentificador(page)).toHaveValue('morador@exemplo.com');
    await texto(page, 'Continuar').click();
    await expect(texto(page, 'Acessando como morador')).toBeVisible();
    // This counts matches in the whole page and not just the newest card, so a message left on a
    // covered screen would fail it too.
    await expect(page.getByText('Senha incorreta')).toHaveCount(0);
    await informarSenha(page, 'morador123');
    await esperarTela(page, 'Home');
  });

  test('"Precisa de ajuda?" opens the help text', async ({ page }) => {
    await page.goto('/');
    await texto(page, 'Precisa de ajuda?').click();
    await expect(page.getByText(/^Caro morador, caso esteja com dificuldade/)).toBeVisible();
    const [pedido] = await pedidos('GET', '/app/suporte');
    expect(pedido.path).toBe('/app/suporte?no_fornecedor=br.com.veziviverevidedi');
    await fotografarParado(page, 'login-ajuda');
  });
});

test.describe('password creation by code', () => {
  test('a technician gets a code, a wrong one is refused and the right one signs in', async ({ page }) => {
    await page.goto('/');
    await informarIdentificador(page, 'tecnico@exemplo.com');
    await texto(page, 'Elevadores Alfa').click();
    await texto(page, 'Não tem senha?').click();
    await expect(texto(page, 'Criação de acesso')).toBeVisible();
    // Opening the creation screen sends this request without a further click, so the test polls
    // until it is recorded. The last path segment is the word null because a technician has no
    // condominium id.
    await expect.poll(async () => (await pedidos('POST', '/criar-senha/null')).length).toBe(1);
    expect((await pedidos('POST', '/criar-senha/null'))[0].body).toEqual({ e: 'tecnico@exemplo.com', p: 'ff' });

    const codigo = page.getByTestId('campo-codigo').last();
    await codigo.pressSequentially('987');
    await fotografar(page, 'login-codigo');
    // Three digits must send nothing. The fourth one, typed next, submits the code by itself, as
    // no button is pressed.
    expect(await pedidos('POST', '/validar-criacao-senha/null')).toHaveLength(0);
    await codigo.pressSequentially('6');
    await expect(texto(page, 'Código inválido.')).toBeVisible();
    await fotografarParado(page, 'login-codigo-invalido');
    await aceitarAlerta(page, 'OK');

    // The field has to be empty again after the alert: the second validation is expected to carry
    // '1234' alone, with nothing left of '9876'.
    await page.getByTestId('campo-codigo').last().pressSequentially('1234');
    await esperarTela(page, 'HomeFornecedor');
    const validacoes = await pedidos('POST', '/validar-criacao-senha/null');
    expect(validacoes.map((v) => v.body)).toEqual([
      { e: 'tecnico@exemplo.com', p: 'ff', codigo: '9876' },
      { e: 'tecnico@exemplo.com', p: 'ff', codigo: '1234' },
    ]);
  });
});

const MORADOR: DadosSessao = {
  provider: 'm',
  token: 'tok-morador',
  user: { id: 11, provider: 'm', name: 'Ana Beatriz Souza' },
  client: { id: 1, name: 'Residencial Jardim das Flores' },
  config: {},
};

/** The token is refused: the home's first load gets a 401 and brings up the session-expired page. */
async function abrirSessaoExpirada(page: Page): Promise<string[]> {
  // The reply is scripted before the page loads, because the home asks for this route as soon as
  // it opens.
  await controle.roteiro('GET', '/app/fetch', [{ status: 401, body: { message: 'Unauthenticated.' } }], true);
  // The clock is installed before the page loads so that the app's timers are created on it;
  // fastForward could not move timers set on the real one.
  await page.clock.install();
  await semearSessao(page, MORADOR);
  // Listening starts before goto, or the earliest replies would be missed and fecharAlertasAlheios
  // would wait for them in vain.
  const respondidas = vigiarRespostas(page);
  await page.goto('/');
  await expect(texto(page, 'Sessão expirada!')).toBeVisible();
  return respondidas;
}

test.describe('session expired', () => {
  test('a 401 during a session signs out and ends on Login after 7000 ms', async ({ page }) => {
    const respondidas = await abrirSessaoExpirada(page);
    await fecharAlertasAlheios(page, respondidas);
    await fotografar(page, 'sessao-expirada');
    // The two jumps bracket the 7000 ms delay: at 4000 ms the page must still be up with no logout
    // sent, and at 7500 ms the logout must have happened.
    await page.clock.fastForward(4_000);
    await expect(texto(page, 'Sessão expirada!')).toBeVisible();
    expect(await pedidos('PUT', '/app/logout')).toHaveLength(0);

    await page.clock.fastForward(3_500);
    await expect(campoIdentificador(page)).toBeVisible();
    await expect(page.getByText('Sessão expirada!')).toHaveCount(0);
    const logouts = await pedidos('PUT', '/app/logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].body).toEqual({ uuid_dispositivo: expect.any(String) });
    await fotografar(page, 'sessao-expirada-login');

    // The session is gone from the device too.
    await page.reload();
    await expect(campoIdentificador(page)).toBeVisible();
    await expect(tela(page, 'Home')).toHaveCount(0);
  });

  test('a logout refused with 401 still ends on Login, once', async ({ page }) => {
    await controle.roteiro('PUT', '/app/logout', [{ status: 401, body: { message: 'Unauthenticated.' } }], true);
    await abrirSessaoExpirada(page);
    await page.clock.fastForward(7_500);
    await expect(campoIdentificador(page)).toBeVisible();
    await expect(page.getByText('Sessão expirada!')).toHaveCount(0);
    // No fresh session-expired page comes back to sign out again.
    await page.clock.fastForward(30_000);
    await expect(page.getByText('Sessão expirada!')).toHaveCount(0);
    await expect(campoIdentificador(page)).toBeVisible();
    expect(await pedidos('PUT', '/app/logout')).toHaveLength(1);
  });
});

test.describe('server down', () => {
  async function abrirServidorFora(page: Page, sessao?: DadosSessao) {
    // The start-up ping and the first retry go unanswered.
    await controle.roteiro('GET', '/', [{ noAnswer: true }, { noAnswer: true }]);
    await page.clock.install();
    if (sessao) await semearSessao(page, sessao);
    await page.goto('/');
    // The ping must be on record before the clock jumps: a timeout that the page has not yet set
    // would not be carried past its end.
    await expect.poll(async () => (await pedidos('GET', '/')).length).toBe(1);
    await page.clock.fastForward(20_500);
    await expect(texto(page, 'Ops! Estamos em manutenção.')).toBeVisible();
  }

  test('a retry while still down shows the alert; once up, it opens Login', async ({ page }) => {
    await abrirServidorFora(page);
    await fotografar(page, 'servidor-fora');
    await texto(page, 'Tentar Novamente').click();
    await expect(page.getByTestId('tentando').last()).toBeVisible();
    await fotografar(page, 'servidor-fora-tentando');
    // The start-up ping and this retry use up both unanswered replies, so the next retry gets an
    // ordinary answer.
    await expect.poll(async () => (await pedidos('GET', '/')).length).toBe(2);
    await page.clock.fastForward(20_500);
    // The anchor at the start keeps this from matching the page's own 'Ops! Estamos em
    // manutenção.', which stays under the alert.
    await expect(texto(page, /^Estamos em manutenção\.\s+Tente novamente mais tarde\.$/)).toBeVisible();
    await fotografarParado(page, 'servidor-fora-alerta');
    await aceitarAlerta(page, 'OK');

    await texto(page, 'Tentar Novamente').click();
    await expect(campoIdentificador(page)).toBeVisible();
    await expect(page.getByText('Ops! Estamos em manutenção.')).toHaveCount(0);
  });

  test("a technician's successful retry opens HomeFornecedor", async ({ page }) => {
    // Only the top-level provider and token change; the nested user keeps provider 'm'. The home
    // opened is therefore expected to follow the session's own provider.
    await abrirServidorFora(page, { ...MORADOR, provider: 'ff', token: 'tok-fornecedor' });
    // One unanswered reply is still queued after start-up. The reset drops it, so the first retry
    // succeeds.
    await controle.reset();
    await texto(page, 'Tentar Novamente').click();
    await esperarTela(page, 'HomeFornecedor');
    await expect(page.getByText('Ops! Estamos em manutenção.')).toHaveCount(0);
  });
});
