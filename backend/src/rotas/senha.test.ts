/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();

const pedir = (c: string, body: object) => chamar('POST', `/criar-senha/${c}`, { body });
/**
 * Must repeat the account, path and role given to `pedir`, because a requested code is remembered
 * under those three together.
 */
const validar = (c: string, body: object) => chamar('POST', `/validar-criacao-senha/${c}`, { body });

// In each row `quem` goes into both calls, and the last column is the role the new session must
// carry.
test.each([
  ['a resident', '1', { e: 'morador@exemplo.com', p: 'm' }, 'm'],
  ['the staff role of a user with two', '1', { e: 'sindica@exemplo.com', p: 'f' }, 'f'],
  ['a technician, on the path ending in "null"', 'null', { e: 'tecnico@exemplo.com', p: 'ff' }, 'ff'],
])('%s gets a session for the code asked for, once', async (_caso, c, quem, provider) => {
  expect((await pedir(c, quem)).body).toMatchObject({ type: 'success' });
  // `1234` is the default code, so this holds only while the environment variable
  // CODIGO_CRIACAO_SENHA does not set four other digits.
  const resposta = await validar(c, { ...quem, codigo: '1234' });
  expect(resposta.body).toMatchObject({ token: { access_token: expect.any(String) }, user: { provider } });
  // Using the token on another route shows that the session was really opened.
  const fetch = await chamar('GET', '/app/fetch', { token: resposta.body.token.access_token });
  expect(fetch.status).toBe(200);
  // The code is spent.
  expect((await validar(c, { ...quem, codigo: '1234' })).body).toMatchObject({ type: 'error' });
});

// The second column tells whether a code is requested first, always for role `m`. The second row
// sends the right code, so only the missing request can refuse it. That needs fresh data, since
// the wrong code in the row before does not spend its request.
test.each([
  ['a wrong code', true, { e: 'morador@exemplo.com', p: 'm', codigo: '1235' }],
  ['a code never asked for', false, { e: 'morador@exemplo.com', p: 'm', codigo: '1234' }],
  ['a role the user does not have', true, { e: 'morador@exemplo.com', p: 'f', codigo: '1234' }],
  ['a code as a number', true, { e: 'morador@exemplo.com', p: 'm', codigo: 1234 }],
])('%s is refused with a message', async (_caso, pediu, corpo) => {
  if (pediu) await pedir('1', { e: 'morador@exemplo.com', p: 'm' });
  const resposta = await validar('1', corpo);
  // A refusal is an ordinary 200 reply, and the exact match below also rules out a token in it.
  expect(resposta.status).toBe(200);
  expect(resposta.body).toEqual({ type: 'error', message: expect.any(String) });
});

test('asking for a code for an unknown identifier is refused', async () => {
  expect((await pedir('1', { e: 'ninguem@exemplo.com', p: 'm' })).body).toMatchObject({ type: 'error' });
});

test('the support request answers with phones, or a message without an app', async () => {
  expect((await chamar('GET', '/app/suporte?no_fornecedor=br.com.veziviverevidedi')).body).toMatchObject({
    telefones: [expect.objectContaining({ nu_telefone: expect.any(String) })],
  });
  expect((await chamar('GET', '/app/suporte')).body).toMatchObject({ type: 'error' });
});
