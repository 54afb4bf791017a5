/*
 * Pins the request behind each guest-list write. Every row runs one method of `apiConvidados`
 * against mocked verbs and names the verb, the path and the body that must come out.
 */
import { deletar, post, update } from '@shell/api';

import { apiConvidados } from './api';

// The real module is spread in first so that `codificaValor` still encodes: the id '5/x' becomes
// '5%2Fx' and stays a single path segment.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
const metodos = { post, update, deletar } as unknown as Record<string, jest.Mock>;

// The reset also drops recorded calls, so each row sees only its own request.
beforeEach(() =>
  Object.values(metodos).forEach((m) => m.mockReset().mockResolvedValue({ type: 'error', message: 'Lista fechada' })),
);

test.each([
  [
    'a guest',
    () => apiConvidados.adicionar({ id_reserva: 2, no_convidado: 'Ana' }),
    'post',
    ['reserva-convidado', { id_reserva: 2, no_convidado: 'Ana' }],
  ],
  ['a removal, its id encoded', () => apiConvidados.remover('5/x'), 'deletar', ['reserva-convidado', '5%2Fx', {}]],
  ['a presence', () => apiConvidados.presenca(5, true), 'update', ['reserva-convidado/5', { is_presente: true }]],
  [
    'an attached list',
    () => apiConvidados.anexar(2, { name: 'a.pdf', base64: 'QUFB' }),
    'update',
    ['reserva/2/update-file', { name: 'a.pdf', base64: 'QUFB' }],
  ],
  [
    'the attached list removed',
    () => apiConvidados.removerLista(2),
    'update',
    ['reserva/2', { file_lista_reserva: '' }],
  ],
])('%s; even a `type` "error" comes back whole, for the screen to read', async (_c, chamar, metodo, argumentos) => {
  expect(await chamar()).toEqual({ tipo: 'dados', dados: { type: 'error', message: 'Lista fechada' } });
  // Comparing the whole call list also fails a row that sends its request twice.
  expect(metodos[metodo].mock.calls).toEqual([argumentos]);
});
