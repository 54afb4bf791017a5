/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const staff = { token: 'tok-funcionario' };
const morador = { token: 'tok-morador' };
/**
 * Keeps the answer's order, so comparing ids also checks the sorting.
 */
const ids = (lista: { id_notificacao: number }[]) => lista.map((n) => n.id_notificacao);

test("staff see every record and filter by unit and type; the resident sees the unit's sent ones", async () => {
  // Not in id order: the list runs by registration date, newest first.
  expect(ids((await chamar('GET', '/morador-notificacao', staff)).body)).toEqual([503, 504, 501, 502]);
  // Both filters apply together: of the two records of type 1 found below, only 501 belongs to
  // unit 101.
  expect(ids((await chamar('GET', '/morador-notificacao?id_apt=101&id_notificacao_tipo=1', staff)).body)).toEqual([
    501,
  ]);
  expect(ids((await chamar('GET', '/morador-notificacao?id_notificacao_tipo=1', staff)).body)).toEqual([503, 501]);
  // Records 503 and 504 are missing because a resident gets only those of the unit that have a
  // sending date.
  expect(ids((await chamar('GET', '/morador-notificacao', morador)).body)).toEqual([501, 502]);
  expect((await chamar('GET', '/morador-notificacao/tipo', staff)).body[0]).toEqual({
    label: 'Barulho após as 22h',
    value: 1,
  });
});

test('the read receipt marks the record as viewed', async () => {
  expect((await chamar('GET', '/morador-notificacao/501', morador)).body).toMatchObject({
    is_visualizado: false,
    arquivos: expect.any(Array),
  });
  expect((await chamar('POST', '/morador-notificacao/501/registrar-leitura-app', morador)).body).toEqual({
    type: 'success',
    message: 'Leitura registrada.',
  });
  // Reading the record again shows that the receipt was stored and not just acknowledged.
  expect((await chamar('GET', '/morador-notificacao/501', morador)).body).toMatchObject({
    is_visualizado: true,
    dt_visualizacao: expect.any(String),
  });
});

test('issuing: staff only, then photos one by one', async () => {
  const body = { id_notificacao_tipo: 2, id_apt: 202, ds_funcionario: 'Carro na vaga de visitante.' };
  expect((await chamar('POST', '/morador-notificacao', { ...morador, body })).body).toMatchObject({ type: 'error' });
  const criada = (await chamar('POST', '/morador-notificacao', { ...staff, body })).body;
  // 505 is the highest fixture id, 504, plus one. A new record waits for approval and has no
  // sending date yet.
  expect(criada).toMatchObject({ id_notificacao: 505, is_pendente_aprovacao: true, dt_envio: null });
  const foto = { base64: 'iVBORw0KGgo=', uri: 'blob:x', type: 'image/png' };
  expect((await chamar('POST', '/morador-notificacao/505/upload', { ...staff, body: foto })).body).toMatchObject({
    no_titulo: 'Foto 1',
  });
  // A body without `base64` is refused and adds nothing, which is why the last check still finds a
  // single photo.
  expect((await chamar('POST', '/morador-notificacao/505/upload', { ...staff, body: {} })).body).toMatchObject({
    type: 'error',
  });
  expect((await chamar('GET', '/morador-notificacao/505', staff)).body.imagens).toHaveLength(1);
});
