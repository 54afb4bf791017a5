/*
 * Checks the exact requests that apiNotificacoes sends and how its replies are classified and
 * read. Only get and post of the shared client are replaced; the rest of that module stays real,
 * so path building and outcome handling run as they do in the app. Each table row names a call,
 * the client method it should use and that method's full argument list.
 */
import * as api from '@shell/api';
import { apiNotificacoes, idCriado, lerNotificacao, lerNotificacoes } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

// The default replies are enough for a call to finish; tests about outcomes set their own.
beforeEach(() => {
  get.mockReset().mockResolvedValue([]);
  post.mockReset().mockResolvedValue({});
});

const FOTO = { base64: 'A', uri: 'file:///a.jpg', type: 'image/jpeg' };

// The filter's id_notificacao is sent as id_notificacao_tipo, and null or '' sends no key. Values
// are encoded: '2&x=1' becomes 2%26x%3D1, so it stays one value and cannot add a parameter, and
// the slashes in '5/../x' cannot change the path. A new notice's body goes out unchanged, blanks
// included.
test.each([
  ['the list, no filter', () => apiNotificacoes.lista(undefined), get, ['morador-notificacao']],
  ['the list, a filter with neither key', () => apiNotificacoes.lista({}), get, ['morador-notificacao']],
  [
    'the list, unit and type',
    () => apiNotificacoes.lista({ id_apt: 101, id_notificacao: 2 }),
    get,
    ['morador-notificacao?id_apt=101&id_notificacao_tipo=2'],
  ],
  ['the list, unit only', () => apiNotificacoes.lista({ id_apt: 101 }), get, ['morador-notificacao?id_apt=101']],
  [
    'the list, type only, encoded',
    () => apiNotificacoes.lista({ id_notificacao: '2&x=1' }),
    get,
    ['morador-notificacao?id_notificacao_tipo=2%26x%3D1'],
  ],
  [
    'the list, blank keys left out',
    () => apiNotificacoes.lista({ id_apt: '', id_notificacao: null }),
    get,
    ['morador-notificacao'],
  ],
  ['the types', () => apiNotificacoes.tipos(), get, ['morador-notificacao/tipo']],
  ['the units', () => apiNotificacoes.unidades(), get, ['apt']],
  ['one notice, its id encoded', () => apiNotificacoes.detalhe('5/../x'), get, ['morador-notificacao/5%2F..%2Fx']],
  ['the receipt', () => apiNotificacoes.registrarLeitura(501), post, ['morador-notificacao/501/registrar-leitura-app']],
  [
    'a new notice',
    () => apiNotificacoes.cadastrar({ id_notificacao_tipo: 1, id_apt: 101, ds_funcionario: '  ' }),
    post,
    ['morador-notificacao', { id_notificacao_tipo: 1, id_apt: 101, ds_funcionario: '  ' }],
  ],
  [
    'a photo, the id encoded',
    () => apiNotificacoes.enviarFoto('9/../x', FOTO),
    post,
    ['morador-notificacao/9%2F..%2Fx/upload', FOTO],
  ],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  // Compares the whole call log, so a second request or an extra argument fails the row too.
  expect(cliente.mock.calls).toEqual([argumentos]);
});

// The same { type: 'success' } reply is data for the receipt but a refusal for cadastrar, where
// any message body takes the place of the expected record. An 'info' message is refused even by
// the detail, since it is not a success.
test('the detail and the receipt count only "success" as done; other calls any message', async () => {
  get.mockResolvedValue({ type: 'info', message: 'Aviso.' });
  expect(await apiNotificacoes.detalhe(1)).toEqual(expect.objectContaining({ tipo: 'recusa', mensagem: 'Aviso.' }));
  post.mockResolvedValue({ type: 'success', message: 'ok' });
  expect((await apiNotificacoes.registrarLeitura(1)).tipo).toBe('dados');
  expect((await apiNotificacoes.cadastrar({ id_notificacao_tipo: 1, id_apt: 1, ds_funcionario: 'x' })).tipo).toBe(
    'recusa',
  );
});

// The list reader drops entries that are not records but returns null when the reply itself is no
// list. The single-record reader rejects an array, although an array is also an object in
// JavaScript, and idCriado gives undefined when there is no record to take an id from.
test('the readers: a list of records, one record, the created id', () => {
  expect(lerNotificacoes([null, 'x', { id_notificacao: 1 }])).toEqual([{ id_notificacao: 1 }]);
  expect(lerNotificacoes({ items: [] })).toBeNull();
  expect(lerNotificacao({ id_notificacao: 1 })).toEqual({ id_notificacao: 1 });
  expect(lerNotificacao([1, 2])).toBeNull();
  expect(idCriado({ id_notificacao: 9 })).toBe(9);
  expect(idCriado('x')).toBeUndefined();
});
