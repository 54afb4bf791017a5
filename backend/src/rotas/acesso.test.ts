/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { requisitar } from '../http';
import { usarBackendDeTeste } from '../testes/apoio';

const { backend, chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };

/**
 * The token travels in the socket.io handshake's `auth`, which is where the events server looks
 * for the bearer. Without a token `auth` is an empty object, so the client connects but belongs to
 * no resident.
 */
function conectar(token?: string): Promise<Socket> {
  return new Promise((ok) => {
    const s = io(`http://127.0.0.1:${backend.portas.eventos}`, {
      transports: ['websocket'],
      reconnection: false,
      auth: token ? { token } : {},
    });
    // Nothing rejects the promise, and reconnection is off, so a failed connection shows up as
    // this test timing out.
    s.once('connect', () => ok(s));
  });
}

/**
 * Asks the control port, not the API port, what the server stored on each socket at connection
 * time.
 */
const conectados = async () =>
  (await requisitar(`http://127.0.0.1:${backend.portas.controle}/__control/acesso/conectados`, { method: 'GET' })).body;

test('a rotation keeps the new key and tells only the clients whose bearer is that resident', async () => {
  const dela = await conectar('tok-morador');
  const anonimo = await conectar();
  // Both listeners write to one array, so a single comparison shows who heard the event and how
  // often.
  const ouvidos: string[] = [];
  dela.on('morador-qrcode-11', () => ouvidos.push('dela'));
  anonimo.on('morador-qrcode-11', () => ouvidos.push('anonimo'));
  // The server resolves the bearer and joins the room in its own connection handler. The pause
  // lets that finish before the list is read and the key rotated.
  await new Promise((r) => setTimeout(r, 50));
  expect(await conectados()).toEqual(
    expect.arrayContaining([
      { id: dela.id, id_morador: 11 },
      { id: anonimo.id, id_morador: null },
    ]),
  );

  const antes = (await chamar('GET', '/morador/11', morador)).body;
  expect(antes).toMatchObject({ id_morador: 11, no_morador: 'Ana Beatriz Souza', chave_qrcode: '58213947' });
  // On a first rotation the number for resident 11 is (11 × 7919 + 104729) % 100000 = 91838, so
  // the key becomes "1191838".
  const girada: { body: any } = await requisitar(
    `http://127.0.0.1:${backend.portas.controle}/__control/acesso/rotacionar`,
    { method: 'POST', body: { id_morador: 11 } },
  );
  // Two clients are connected, but just `dela` joined the room `morador-11`, hence a count of 1.
  expect(girada.body).toMatchObject({ ok: true, clientes: 1 });
  // The event comes over the websocket, apart from the HTTP reply, so it may arrive after that
  // reply.
  await new Promise((r) => setTimeout(r, 50));
  expect(ouvidos).toEqual(['dela']);
  const depois = (await chamar('GET', '/morador/11', morador)).body;
  expect(depois.chave_qrcode).toBe(girada.body.chave_qrcode);
  expect(depois.chave_qrcode).not.toBe('58213947');
  dela.close();
  anonimo.close();
});

test("another resident's record is not this area's; staff get no key calls", async () => {
  expect((await chamar('GET', '/morador/13', morador)).status).toBe(404);
  // Viewing the key is merely acknowledged; unlike expiring it, it makes no new key.
  expect((await chamar('POST', '/morador-visualizar-qrcode', morador)).body).toEqual({
    type: 'success',
    message: 'Visualização registrada.',
  });
  // A staff profile yields no resident id, so the call is refused before anything is rotated.
  expect((await chamar('POST', '/morador-expirar-qrcode', { token: 'tok-funcionario' })).body).toMatchObject({
    type: 'error',
  });
  expect((await chamar('POST', '/morador-expirar-qrcode', morador)).body).toMatchObject({ type: 'success' });
  expect((await chamar('GET', '/morador/11', morador)).body.chave_qrcode).not.toBe('58213947');
});

test('facial status of the resident or of another of the unit, and uploads one image at a time', async () => {
  // The record made on demand for an unregistered resident has no `ds_aviso`, so this one must
  // come from the sample data.
  expect((await chamar('GET', '/morador-status-cadastro-facial', morador)).body).toMatchObject({
    no_file_selfie: null,
    ds_aviso: expect.any(String),
  });
  expect((await chamar('GET', '/morador-status-cadastro-facial?id_morador_facial=12', morador)).body).toMatchObject({
    no_file_selfie: 'selfie-12.jpg',
  });

  // The stored name is the field without `no_file_`, then the resident's id: `no_file_documento1`
  // for 12 gives "documento1-12.jpg". The image text has 8 characters, the shortest length
  // accepted.
  const enviado = await chamar('POST', '/morador-salvar-cadastro-facial', {
    ...morador,
    body: { no_file_documento1: 'QUJDREVG', id_morador_facial: 12 },
  });
  expect(enviado.body).toMatchObject({ id_morador: 12, no_file_documento1: 'documento1-12.jpg' });
  // A successful upload answers with the status record itself, so the absence of `type` is what
  // tells it from a refusal.
  expect(enviado.body).not.toHaveProperty('type');
  expect(
    (
      await chamar('POST', '/morador-salvar-cadastro-facial', {
        ...morador,
        body: { no_file_selfie: 'QUJDREVG', no_file_documento1: 'QUJDREVG' },
      })
    ).body,
  ).toMatchObject({ type: 'error' });
  // This text is long enough, so it is the spaces and accented letters, outside the base64
  // pattern, that get it refused.
  expect(
    (await chamar('POST', '/morador-salvar-cadastro-facial', { ...morador, body: { no_file_selfie: 'não é base64' } }))
      .body,
  ).toEqual({ type: 'error', message: 'Imagem inválida.' });
  // A missing session is a real 401, unlike the business refusals above, which are messages in a
  // normal reply.
  expect(
    (await chamar('POST', '/morador-salvar-cadastro-facial', { body: { no_file_selfie: 'QUJDREVG' } })).status,
  ).toBe(401);
});

describe('whose facial status a session may ask', () => {
  const staff = { token: 'tok-funcionario' };
  // Staff reach every resident of the condominium's register; a resident, those of the own unit.
  test.each([
    ['staff, a resident of the condominium', staff, 14, { no_file_selfie: null, ds_lgpd: expect.any(String) }],
    ["staff, another unit's resident", staff, 13, { no_file_selfie: null }],
    ['a resident, one of the unit', morador, 14, { no_file_selfie: null }],
    ["a resident, another unit's", morador, 13, { type: 'error', message: 'Morador não encontrado.' }],
    ['staff, a resident of another condominium', staff, 71, { type: 'error', message: 'Morador não encontrado.' }],
    ['staff, nobody named', staff, '', { type: 'error', message: 'Apenas moradores têm cadastro facial.' }],
  ])('%s', async (_caso, quem, id, esperado) => {
    // An empty id leaves the parameter out, so the server falls back to the session's own
    // resident, which staff do not have.
    const caminho =
      id === '' ? '/morador-status-cadastro-facial' : `/morador-status-cadastro-facial?id_morador_facial=${id}`;
    const resposta = await chamar('GET', caminho, quem);
    // Refusals are messages with status 200, so the app shows them and stays.
    expect(resposta.status).toBe(200);
    expect(resposta.body).toMatchObject(esperado);
  });

  // Resident 14 starts without a selfie. The staff upload fills the same record that a resident of
  // the unit then reads, so the two sessions must agree.
  test("staff register a resident's face, which that status then shows", async () => {
    const enviado = await chamar('POST', '/morador-salvar-cadastro-facial', {
      ...staff,
      body: { no_file_selfie: 'QUJDREVG', id_morador_facial: 14 },
    });
    expect(enviado.body).toMatchObject({ id_morador: 14, no_file_selfie: 'selfie-14.jpg' });
    expect((await chamar('GET', '/morador-status-cadastro-facial?id_morador_facial=14', morador)).body).toMatchObject({
      no_file_selfie: 'selfie-14.jpg',
    });
  });
});
