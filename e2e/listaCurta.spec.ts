/*
 * Proves that a paginated chat list shorter than the screen loads its second page unscrolled. Two
 * replies are queued for one endpoint before the app starts, then a tapped notification leads from
 * the home to the list. The rows on screen show that both replies were drawn, and the recorded
 * requests show how they were asked for.
 */
import {
  controle,
  esperarRota,
  esperarTela,
  enviarPush,
  expect,
  fotografar,
  semearSessao,
  SESSOES_DEMO,
  test,
  type DadosSessao,
} from './helpers';

// A first page too short to fill the screen cannot be scrolled, so its end is never reached:
// the list must ask for the next page by itself.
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

const grupo = (id: number, contato: number) => ({
  id_chat_grupo: id,
  id_condominio: 1,
  no_chat_grupo: `101 - Apto ${contato}`,
  dt_inicio: '2026-12-20 09:00:00',
  dt_fim: null,
  id_apt_cria: 101,
  id_departamento_cria: null,
  id_apt_contato: contato,
  id_departamento_contato: null,
  ultima_msg: 'Olá',
  hr_ultima_msg: '10:00',
  avatar: null,
});
/**
 * Three items against a per_page of 15 look like a last page, but total_pages is 2, so the
 * metadata still announces another one.
 */
const pagina = (itens: object[], pagina: number) => ({
  body: {
    items: itens,
    meta: { pagination: { total: 5, count: itens.length, per_page: 15, current_page: pagina, total_pages: 2 } },
  },
});

test.beforeEach(async () => {
  await controle.reset();
});

test('the chat groups: a short first page asks for page 2 at once, without a scroll', async ({ page }) => {
  await controle.roteiro('GET', '/chat-grupo', [
    pagina([grupo(1, 301), grupo(2, 302), grupo(3, 303)], 1),
    pagina([grupo(4, 304), grupo(5, 305)], 2),
  ]);
  await semearSessao(page, MORADOR);
  await page.goto('/');
  await esperarTela(page, 'Home');
  await enviarPush(page, 'toque', { titulo: 'Chat', mensagem: 'Nova mensagem', dados: { no_tela: 'Chat' } });
  await esperarRota(page, 'Chat');
  // Group 305 is only in the second reply, so this waits until page 2 has been drawn.
  await expect(page.getByText('101 - Apto 305', { exact: true })).toBeVisible();
  await expect(page.getByText('101 - Apto 301', { exact: true })).toBeVisible();
  const pedidos = (await controle.requisicoes({ path: '/chat-grupo', method: 'GET' })).map((r) => r.path);
  // The exact comparison also rules out a repeated page 1 and a request for page 3.
  expect(pedidos).toEqual(['/chat-grupo?paginate=15&page=1', '/chat-grupo?debug=true&paginate=15&page=2']);
  await fotografar(page, 'chat-lista-curta');
});
