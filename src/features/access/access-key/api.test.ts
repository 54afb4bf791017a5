/*
 * Checks which requests the access-key and facial calls send, and how a key record is read. Only
 * the client's `get` and `post` are replaced by mocks, so path building and outcome handling are
 * not mocked here. The request tables compare the complete list of calls, so an extra request or
 * argument fails the case.
 */
import * as cliente from '@shell/api';
import { apiChaveAcesso, lerChave } from './api';
import { apiFacial, corpoImagem } from '../facial/api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = cliente.get as jest.Mock;
const post = cliente.post as jest.Mock;

// The reset also drops replies set inside a test, such as the refusals below, before the empty
// object becomes the default again.
beforeEach(() => {
  get.mockReset().mockResolvedValue({});
  post.mockReset().mockResolvedValue({});
});

// The slashes of '11/../x' come out as %2F, so an id stays within its one path segment.
test.each([
  ['the key reload', () => apiChaveAcesso.recarregarChave(11), 'morador/11'],
  [
    'the key reload of a hostile id, one segment',
    () => apiChaveAcesso.recarregarChave('11/../x'),
    'morador/11%2F..%2Fx',
  ],
  ['the own facial status', () => apiFacial.carregarStatusFacial(null), 'morador-status-cadastro-facial'],
  [
    "another resident's facial status",
    () => apiFacial.carregarStatusFacial(13),
    'morador-status-cadastro-facial?id_morador_facial=13',
  ],
])('GET %s', async (_c, chamar, caminho) => {
  await chamar();
  expect(get.mock.calls).toEqual([[caminho]]);
});

// A null resident leaves `id_morador_facial` out of the body, while 13 adds it.
test.each([
  ['the heartbeat', () => apiChaveAcesso.avisarVisualizacao(), ['morador-visualizar-qrcode']],
  ['the invalidation', () => apiChaveAcesso.expirarChave(), ['morador-expirar-qrcode']],
  [
    'an image of the signed-in resident',
    () => apiFacial.salvarImagem(corpoImagem('no_file_selfie', 'QUJD', null)),
    ['morador-salvar-cadastro-facial', { no_file_selfie: 'QUJD' }],
  ],
  [
    'an image of another resident',
    () => apiFacial.salvarImagem(corpoImagem('no_file_documento2', 'QUJD', 13)),
    ['morador-salvar-cadastro-facial', { no_file_documento2: 'QUJD', id_morador_facial: 13 }],
  ],
])('POST %s', async (_c, chamar, chamada) => {
  await chamar();
  expect(post.mock.calls).toEqual([chamada]);
});

test('a body with `type`, "error" or "success", is a refusal', async () => {
  for (const type of ['error', 'success']) {
    post.mockResolvedValue({ type, message: 'm' });
    expect(await apiFacial.salvarImagem({})).toMatchObject({ tipo: 'recusa', mensagem: 'm' });
  }
});

// The two fields have different rules: an empty wiegand is accepted, but a missing one, or a null
// key, makes the whole result null.
test.each([
  [
    { chave_qrcode: 'Q', chave_qrcode_wiegand: 'W' },
    { codeQrCode: 'Q', codeQrCodeWiegand: 'W' },
  ],
  [
    { chave_qrcode: 123, chave_qrcode_wiegand: '' },
    { codeQrCode: '123', codeQrCodeWiegand: '' },
  ],
  [{ chave_qrcode: null, chave_qrcode_wiegand: 'W' }, null],
  [{ chave_qrcode: 'Q' }, null],
  [{ chave_qrcode: { x: 1 }, chave_qrcode_wiegand: 'W' }, null],
  [['Q', 'W'], null],
  ['texto', null],
])('the key of %j', (dados, esperado) => {
  expect(lerChave(dados)).toEqual(esperado);
});
