import type { Browser, Page } from '@playwright/test';

import {
  aceitarAlerta,
  chavesDaPilha,
  controle,
  enviarPush,
  esperarQuadrosParados,
  esperarRota,
  esperarTela,
  expect,
  fotografar,
  novoContexto,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

/**
 * The name has three words on purpose of the checks below: the message body is expected to carry
 * only "Ana Beatriz" as its author. The unit number, 101, also decides which socket channel and
 * which group names the tests look for.
 */
const MORADOR: DadosSessao = {
  ...SESSOES_DEMO.morador,
  user: {
    provider: 'm',
    provider_name: 'Morador',
    id: 11,
    id_morador: 11,
    id_apt: 101,
    no_apt: '101',
    name: 'Ana Beatriz Souza',
  },
};
// The second resident: her id differs from her id_morador.
const VIZINHA: DadosSessao = {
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
};

// Exact request lists, and the id 19 expected of a newly created group, hold only if each test
// starts from the same back-end state.
test.beforeEach(async () => {
  await controle.reset();
});

/**
 * Enters by a tapped push whose `no_tela` names the screen, not by the menu. The session is seeded
 * before `goto` so that the first load finds it, and Home must be drawn before the push is sent.
 * The search box shows that the screen is up, not that its groups have arrived: the failing-list
 * tests pass through here too.
 */
async function abrirChat(page: Page, sessao: DadosSessao = MORADOR) {
  await semearSessao(page, sessao);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await enviarPush(page, 'toque', { titulo: 'Chat', mensagem: 'Nova mensagem', dados: { no_tela: 'Chat' } });
  await esperarRota(page, 'Chat');
  await expect(page.getByPlaceholder('Buscar')).toBeVisible();
}

/**
 * The exact match matters: "Bloco B - 202" must not also match the group named "101 - Bloco B -
 * 202".
 */
const linha = (page: Page, nome: string) => page.getByText(nome, { exact: true });
const campo = (page: Page) => page.getByTestId('chat-texto');

/**
 * The click fails if the name is on the page more than once, so call it only while a single row
 * carries that name.
 */
async function abrirConversa(page: Page, nome: string) {
  await linha(page, nome).click();
  await esperarRota(page, 'ChatDetalhe');
  await expect(campo(page)).toBeVisible();
}

/**
 * Returns right after the click, without waiting for the requests or the reply. Callers have to
 * wait for a visible result or poll the back-end's records.
 */
async function enviar(page: Page, texto: string) {
  await campo(page).fill(texto);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

async function rolarAteOFim(page: Page) {
  // The list is the scrolling element under the search box.
  await page.mouse.move(195, 600);
  // `mouse.wheel` does not wait for the scrolling to end, and the list may grow by a page in
  // between, so the 16000 px are asked for in eight steps. The caller still has to wait for the
  // row it wants.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
}

test('groups over two pages, the second asked with debug=true, and a search', async ({ page }) => {
  await abrirChat(page);
  // The first page comes reversed: its last group is on top.
  await expect(linha(page, '101 - Apto 314')).toBeVisible();
  await fotografar(page, 'chat-lista');
  await rolarAteOFim(page);
  await expect(linha(page, '101 - Apto 317')).toBeVisible();
  const pedidos = (await controle.requisicoes({ path: '/chat-grupo', method: 'GET' })).map((r) => r.path);
  // The whole list is compared, so a second page asked for twice during the eight wheel steps
  // would fail here, as would a third page.
  expect(pedidos).toEqual(['/chat-grupo?paginate=15&page=1', '/chat-grupo?debug=true&paginate=15&page=2']);
  // Typed in capitals while the group is named "Portaria": the search has to ignore case.
  await page.getByPlaceholder('Buscar').fill('PORTARIA');
  await expect(linha(page, '101 - Portaria')).toBeVisible();
  await expect(linha(page, '101 - Apto 314')).toHaveCount(0);
  await fotografar(page, 'chat-busca');
});

test('a group created elsewhere shows live; one between other parties does not', async ({ page }) => {
  await abrirChat(page);
  await expect(linha(page, '101 - Apto 314')).toBeVisible();
  // The list draws before its socket is up: the events wait for the handshake.
  await expect.poll(async () => (await controle.conexoesSocket('chat')).length).toBe(1);
  const [handshake] = await controle.conexoesSocket('chat');
  expect(handshake).toMatchObject({ auth: { token: 'tok-morador' }, transport: 'websocket' });
  const base = {
    id_condominio: 1,
    dt_inicio: null,
    dt_fim: null,
    id_departamento_cria: null,
    id_departamento_contato: null,
    mensagens: [],
  };
  // Sent on the channel of unit 101 although neither party is 101, so the page itself has to drop
  // it by its two unit ids. It goes out before the valid group: once that one shows, this one has
  // already been delivered, and its absence means something.
  await controle.emitir('chat', 'novo-grupo-101', {
    ...base,
    id_chat_grupo: 90,
    no_chat_grupo: '205 - 203',
    id_apt_cria: 205,
    id_apt_contato: 203,
    ultima_msg: 'intrusa',
  });
  // Unit 101 is the contacted party here, not the creator: either side must be enough for the
  // group to show.
  await controle.emitir('chat', 'novo-grupo-101', {
    ...base,
    id_chat_grupo: 91,
    no_chat_grupo: '104 - 101',
    id_apt_cria: 104,
    id_apt_contato: 101,
    ultima_msg: 'Oi, vizinha!',
    hr_ultima_msg: '09:12',
  });
  await expect(linha(page, '104 - 101')).toBeVisible();
  await expect(page.getByText('intrusa')).toHaveCount(0);
  await fotografar(page, 'chat-grupo-ao-vivo');
});

test('starting a chat with a unit: a unit with no device stops, another opens a new conversation; the first message creates it', async ({
  page,
}) => {
  await abrirChat(page);
  await page.getByRole('button', { name: 'Novo chat' }).click();
  await esperarRota(page, 'ChatCriaForm');
  await expect(linha(page, 'Bloco A - 103')).toBeVisible();
  await fotografar(page, 'chat-novo');
  await linha(page, 'Bloco A - 103').click();
  await expect(page.getByText('Ninguém do apartamento 103 possui o aplicativo instalado.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await linha(page, 'Bloco B - 202').click();
  await esperarRota(page, 'ChatDetalhe');
  // The contact form is gone from the stack, so going back from the new conversation leads to the
  // list and not to the form.
  expect(await chavesDaPilha(page)).toEqual(['Home', 'Chat', 'ChatDetalhe']);
  await expect(page.getByText('101 - Bloco B - 202', { exact: true })).toBeVisible();

  // Drops what was recorded while opening the screens, so the lists below hold only what the
  // sending caused.
  await controle.limparRequisicoes();
  await enviar(page, 'Olá, vizinho! Tudo bem?');
  await expect(page.getByText('Olá, vizinho! Tudo bem?')).toBeVisible();
  await expect(page.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeVisible();
  const posts = (await controle.requisicoes({ method: 'POST' })).filter((r) => r.path.startsWith('/chat-grupo'));
  // The order is needed: the message carries the id that the reply to the group's creation brings.
  expect(posts.map((r) => r.path)).toEqual(['/chat-grupo', '/chat-grupo-msg']);
  // The group is created without messages; the text travels only in the second request.
  expect(posts[0].body).toEqual({
    id_apt_cria: 101,
    id_apt_contato: 202,
    id_departamento_cria: null,
    id_departamento_contato: null,
    no_chat_grupo: '101 - Bloco B - 202',
    mensagens: [],
  });
  // The time depends on the clock, so only its form is checked. The id 19 is that of the group
  // just created.
  expect(posts[1].body).toEqual({
    ds_msg: 'Olá, vizinho! Tudo bem?',
    dt_fim: null,
    hr_msg: expect.stringMatching(/^\d\d:\d\d$/),
    author: 'Ana Beatriz',
    author_role: 'Morador',
    author_color: '#3f3f3f',
    id_morador: 11,
    id_funcionario: null,
    id_chat_grupo: 19,
  });
  // Polled because the message can be on screen before the emissions are recorded. Once the three
  // names match in order, the destructuring below can rely on their positions.
  await expect
    .poll(async () => (await controle.emissoesSocket({ server: 'chat' })).map((e) => e.event))
    .toEqual(['novo-grupo', 'nova-mensagem', 'atualiza-grupo']);
  const [novo, mensagem, resumo] = (await controle.emissoesSocket({ server: 'chat' })).map((e) => e.args[0]) as Record<
    string,
    unknown
  >[];
  // Unlike the body of the creation request, the announced group already holds its first message,
  // so the other party can draw it from the event alone.
  expect(novo).toMatchObject({
    id_chat_grupo: 19,
    ultima_msg: 'Olá, vizinho! Tudo bem?',
    mensagens: [expect.objectContaining({ ds_msg: 'Olá, vizinho! Tudo bem?' })],
  });
  expect(mensagem).toMatchObject({ id_chat_grupo: 19, ds_msg: 'Olá, vizinho! Tudo bem?' });
  expect(resumo).toMatchObject({
    id_chat_grupo: 19,
    no_chat_grupo: '101 - Bloco B - 202',
    ultima_msg: 'Olá, vizinho! Tudo bem?',
  });
  await fotografar(page, 'chat-primeira-mensagem');

  // Back in the list, the new group is on top with its last message.
  await page.getByTestId('botao-voltar').last().click();
  await esperarRota(page, 'Chat');
  await expect(linha(page, '101 - Bloco B - 202')).toBeVisible();
});

/**
 * A context of its own keeps a second session apart from the first page's. The caller owns it and
 * has to close it.
 */
async function segundaPagina(browser: Browser) {
  const contexto = await novoContexto(browser);
  return { contexto, pagina: await contexto.newPage() };
}

test('the other party sees the group update and the message live', async ({ page, browser }) => {
  // The second resident's mandatory poll, pending terms and fine notice would cover Home and the
  // chat over it: not this test's matter.
  await controle.roteiro('GET', '/app/lista-obrigatoria', [{ body: [] }], true);
  await controle.roteiro('GET', '/termo', [{ body: { is_aceito: null, exibir: false } }], true);
  await controle.roteiro('POST', '/morador-notificacao/registrar-ciencia-app', [{ body: { open_modal: false } }], true);
  const { contexto, pagina: outra } = await segundaPagina(browser);
  // The second context is opened by hand, so it is closed in `finally` even when an expectation
  // fails.
  try {
    await abrirChat(outra, VIZINHA);
    await expect(linha(outra, '101 - 201')).toBeVisible();
    await abrirChat(page);
    await abrirConversa(page, '101 - 201');
    await enviar(page, 'Sua encomenda chegou na portaria.');
    // The list of the other unit follows the summary.
    await expect(outra.getByText('Sua encomenda chegou na portaria.')).toBeVisible();
    await fotografar(outra, 'chat-outra-parte-lista');
    await abrirConversa(outra, '101 - 201');
    await enviar(page, 'Pode buscar quando quiser.');
    // The bubble, and the list below the conversation with it as its last message.
    await expect(outra.getByText('Pode buscar quando quiser.')).toHaveCount(2);
    await expect(outra.getByText('Pode buscar quando quiser.').last()).toBeVisible();
    await fotografar(outra, 'chat-outra-parte-conversa');
    // The sender does not get its own message twice.
    await expect(page.getByText('Pode buscar quando quiser.')).toHaveCount(1);
  } finally {
    await contexto.close();
  }
});

test('a failed send keeps its text and warns', async ({ page }) => {
  await abrirChat(page);
  await abrirConversa(page, '101 - Portaria');
  await controle.roteiro('POST', '/chat-grupo-msg', [{ status: 500 }]);
  await enviar(page, 'Texto que não pode se perder');
  await expect(page.getByText('Verifique sua conexão.')).toBeVisible();
  await esperarQuadrosParados(page);
  await fotografar(page, 'chat-envio-falhou');
  await aceitarAlerta(page, 'OK');
  await expect(campo(page)).toHaveValue('Texto que não pode se perder');
  // Nothing may be announced to the other party for a message that was not saved. The warning has
  // already shown by now, so the failed attempt is over.
  expect(await controle.emissoesSocket({ server: 'chat' })).toEqual([]);
  // A refusal told in the body counts as a failure too, and its own message is shown in place of
  // the connection warning.
  await controle.roteiro('POST', '/chat-grupo-msg', [{ body: { type: 'error', message: 'Conversa encerrada.' } }]);
  // Pressed directly and not through `enviar`, which would fill the field again and hide a lost
  // text.
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Conversa encerrada.')).toBeVisible();
  await aceitarAlerta(page, 'OK');
  await expect(campo(page)).toHaveValue('Texto que não pode se perder');
});

test('the conversation asks for the newest page every 30 s', async ({ page }) => {
  // Seen by the page as they leave, before the back-end has them.
  const saidas: string[] = [];
  page.on('request', (r) => saidas.push(r.url()));
  // Installed before the page loads, so that its timers are created on the controlled clock.
  await page.clock.install();
  await abrirChat(page);
  await abrirConversa(page, '101 - Portaria');
  await expect(page.getByText('Mensagem 25 da conversa com a portaria').last()).toBeVisible();
  await fotografar(page, 'chat-conversa');
  const pedidos = async () =>
    (await controle.requisicoes({ path: '/chat-grupo-msg', method: 'GET' })).map((r) => r.path);
  const antes = (await pedidos()).filter((p) => p.endsWith('page=1')).length;
  const saidasAntes = saidas.length;
  // 29 s stays short of the interval and the later 1 s completes it. The installed clock also runs
  // on between the jumps, so waits added around here use up the margin.
  await page.clock.fastForward(29_000);
  // A poll due by now would have left while the timers ran and the page settled.
  await esperarQuadrosParados(page);
  // Checked on both sides: no request left the page, and none was recorded by the back-end.
  expect(saidas.slice(saidasAntes).filter((u) => u.includes('/chat-grupo-msg?'))).toEqual([]);
  expect((await pedidos()).filter((p) => p.endsWith('page=1'))).toHaveLength(antes);
  await page.clock.fastForward(1_000);
  await expect
    .poll(
      async () => (await pedidos()).filter((p) => p === '/chat-grupo-msg?id_chat_grupo=1&paginate=20&page=1').length,
    )
    .toBe(antes + 1);
});

test.describe('hostile replies never crash the chat', () => {
  const RUINS = [
    ['500', [{ status: 500 }]],
    ['no answer', [{ noAnswer: true }]],
    ['wrong shape', [{ body: { items: 'x', meta: [] } }]],
  ] as const;

  for (const [nome, respostas] of RUINS) {
    test(`group list: ${nome}`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      // Scripted before opening, because the list is asked for on entry. The contacts test does it
      // after `abrirChat`, as the form is opened later.
      await controle.roteiro('GET', '/chat-grupo', [...respostas], true);
      await abrirChat(page);
      await expect(page.getByPlaceholder('Buscar')).toBeVisible();
      await expect(linha(page, '101 - Portaria')).toHaveCount(0);
      expect(erros).toEqual([]);
    });

    test(`contacts: ${nome}`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await abrirChat(page);
      await controle.roteiro('GET', '/apt', [...respostas], true);
      await page.getByRole('button', { name: 'Novo chat' }).click();
      await esperarRota(page, 'ChatCriaForm');
      // With no answer there is no text to expect here; that case only checks that the page raised
      // no error.
      if (nome === 'wrong shape') await expect(page.getByText('Nenhum registro na lista')).toBeVisible();
      else if (nome === '500') await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
      expect(erros).toEqual([]);
    });
  }

  for (const [nome, respostas] of [
    ['500', [{ status: 500 }]],
    ['wrong shape', [{ body: ['x'] }]],
  ] as const) {
    test(`creating the group and saving its message: ${nome}`, async ({ page }) => {
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(e.message));
      await abrirChat(page);
      await page.getByRole('button', { name: 'Novo chat' }).click();
      await linha(page, 'Bloco B - 202').click();
      await esperarRota(page, 'ChatDetalhe');
      // Without the trailing `true` the bad reply serves a single request, so the second press
      // creates the group and only then meets the failure scripted for its message.
      await controle.roteiro('POST', '/chat-grupo', [...respostas]);
      await enviar(page, 'primeira');
      await expect(page.getByText('Verifique sua conexão.')).toBeVisible();
      await aceitarAlerta(page, 'OK');
      await expect(campo(page)).toHaveValue('primeira');
      await controle.roteiro('POST', '/chat-grupo-msg', [...respostas]);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('Verifique sua conexão.')).toBeVisible();
      await aceitarAlerta(page, 'OK');
      await expect(campo(page)).toHaveValue('primeira');
      // The group was created by the second try; its message failed: the next try only saves the message.
      expect(
        (await controle.requisicoes({ method: 'POST' })).map((r) => r.path).filter((p) => p.startsWith('/chat')),
      ).toEqual(['/chat-grupo', '/chat-grupo', '/chat-grupo-msg']);
      expect(erros).toEqual([]);
    });
  }
});
