/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();

test('a unit switch issues a session on the new unit, and the old one is offered next', async () => {
  const lista = await chamar('GET', '/apt-lista', { token: 'tok-morador' });
  // The account holds three units; the switch below goes to 105, which is one of them.
  expect(lista.body.map((u: { id_apt: number }) => u.id_apt)).toEqual([101, 105, 208]);
  const troca = await chamar('POST', '/change-login', {
    token: 'tok-morador',
    body: { c: 1, e: 'morador@exemplo.com', a: 105, p: 'm' },
  });
  expect(troca.body).toMatchObject({
    token: { access_token: expect.any(String) },
    user: { id_apt: 105, no_apt: '105' },
  });
  // The new token is used for a second request, which shows that the session itself is on unit 105
  // and not just the answer to the switch.
  const fetch = await chamar('GET', '/app/fetch', { token: troca.body.token.access_token });
  expect(fetch.body.user.id_apt).toBe(105);
});

test.each([
  ['another account', { c: 1, e: 'multi@exemplo.com', p: 'm' }],
  ['a role not held', { c: 1, e: 'morador@exemplo.com', p: 'f' }],
  ['a unit not held', { c: 1, e: 'morador@exemplo.com', p: 'm', a: 999 }],
])('change-login refuses %s', async (_c, body) => {
  expect((await chamar('POST', '/change-login', { token: 'tok-morador', body })).body).toMatchObject({ type: 'error' });
});

test('notification settings are kept per device and only for the user himself', async () => {
  const caminho = '/app/morador/11/notificacao-config/disp-1';
  const antes = await chamar('GET', caminho, { token: 'tok-morador' });
  expect(antes.body[0].configs[0]).toMatchObject({ ref: 'correspondencia', status: true });
  expect(
    (await chamar('POST', caminho, { token: 'tok-morador', body: { ref: 'correspondencia', status: false } })).body,
  ).toMatchObject({ type: 'success' });
  expect((await chamar('GET', caminho, { token: 'tok-morador' })).body[0].configs[0].status).toBe(false);
  // The same resident on a second device still has the default, which shows that the change was
  // stored for disp-1 alone.
  expect(
    (await chamar('GET', '/app/morador/11/notificacao-config/disp-2', { token: 'tok-morador' })).body[0].configs[0]
      .status,
  ).toBe(true);
  // The id in the path must be the session's own: 99 is refused with 403 even though the token is
  // valid.
  expect((await chamar('GET', '/app/morador/99/notificacao-config/disp-1', { token: 'tok-morador' })).status).toBe(403);
});

test('own data and password by role', async () => {
  const dados = await chamar('PUT', '/morador/11', {
    token: 'tok-morador',
    body: { no_morador: 'Ana Nova', nu_cpf: '52998224725', is_recebe_visita: 'f' },
  });
  expect(dados.body).toMatchObject({ name: 'Ana Nova', is_recebe_visita: 'f' });
  // Password and confirmation match, so the refusal is about the password "abc" itself and not
  // about a difference between the two.
  expect(
    (
      await chamar('PUT', '/proprietario/21', {
        token: 'tok-proprietario',
        body: { ds_senha: 'abc', ds_senha_confirm: 'abc' },
      })
    ).body,
  ).toMatchObject({ type: 'error' });
  expect(
    (
      await chamar('PUT', '/funcionario/31', {
        token: 'tok-funcionario',
        body: { ds_senha: 'nova123', ds_senha_confirm: 'nova123' },
      })
    ).body,
  ).toMatchObject({ id_funcionario: 31 });
  // Logging in with the new password proves that it was stored, which the answer to the PUT alone
  // would not show.
  const entrar = await chamar('POST', '/confirm-login', {
    body: { c: 1, e: 'funcionario@exemplo.com', s: 'nova123', p: 'f' },
  });
  expect(entrar.body.token.access_token).toEqual(expect.any(String));
  // Here the id is the owner's own but the route is the residents', so the role has to match as
  // well as the id.
  expect((await chamar('PUT', '/morador/21', { token: 'tok-proprietario', body: { ds_senha: 'x' } })).status).toBe(403);
});
