/*
 * Pins down which request each booking and checklist call sends and which outcome its reply
 * becomes. The four request functions are replaced by mocks, reset before each test, while the
 * path encoding stays real. One table compares method and arguments for a reply without a `type`;
 * a second feeds replies with a `type` to the writing calls.
 */
import { deletar, get, post, update } from '@shell/api';

import { apiChecklist, apiReserva } from './api';

// The actual module is spread first so that its other exports, `codificaValor` among them, still
// run; the encoded ids expected below depend on that.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
/**
 * Lets a table row pick its mock by name, as in `metodos['deletar']`.
 */
const metodos = { get, post, update, deletar } as unknown as Record<string, jest.Mock>;

// The reset also drops recorded calls, so the exact comparison of `mock.calls` proves a single
// request per test.
beforeEach(() => Object.values(metodos).forEach((m) => m.mockReset().mockResolvedValue({ ok: 1 })));

const corpo = { origem: 3 };
// Arguments are compared whole: the id 12 of a cancelling must arrive as the separate text '12',
// not joined to 'reserva'.
test.each([
  ['a booking', () => apiReserva.uma(500), 'get', ['reserva/500']],
  ['a booking, its id encoded', () => apiReserva.uma('5/x'), 'get', ['reserva/5%2Fx']],
  ['a new booking', () => apiReserva.criar(corpo), 'post', ['reserva', corpo]],
  ['the waiting list', () => apiReserva.entrarNaEspera(corpo), 'post', ['reserva-espera', corpo]],
  ['a confirmation', () => apiReserva.confirmar(500, corpo), 'update', ['/reserva/500/confirmar', corpo]],
  [
    'a confirmation of a hostile id, kept one segment',
    () => apiReserva.confirmar('../9?x=1', corpo),
    'update',
    ['/reserva/..%2F9%3Fx%3D1/confirmar', corpo],
  ],
  ['the extra fields', () => apiReserva.atualizar(500, corpo), 'update', ['reserva/500', corpo]],
  ['a cancelling', () => apiReserva.cancelar(12, corpo), 'deletar', ['reserva', '12', corpo]],
  ['a checklist', () => apiChecklist.um(7), 'get', ['reserva/checklist/7']],
  ['the residents of a unit', () => apiChecklist.moradores(101), 'get', ['morador?id_apt=101']],
  ['its service providers, the unit encoded', () => apiChecklist.prestadores('1&x'), 'get', ['empregada?id_apt=1%26x']],
  ['a new checklist', () => apiChecklist.gravar(corpo), 'post', ['reserva/checklist', corpo]],
])('%s', async (_c, chamar, metodo, argumentos) => {
  expect(await chamar()).toEqual({ tipo: 'dados', dados: { ok: 1 } });
  expect(metodos[metodo].mock.calls).toEqual([argumentos]);
});

describe('which replies with a `type` refuse', () => {
  // The same reply gives 'dados' under `recusas.soErro` and 'recusa' under the default rule.
  const sucesso = { type: 'success', message: 'Reserva confirmada pela administração.' };
  test.each([
    ['creating', () => apiReserva.criar(corpo), 'post', 'dados'],
    ['confirming', () => apiReserva.confirmar(1, corpo), 'update', 'dados'],
    ['updating', () => apiReserva.atualizar(1, corpo), 'update', 'dados'],
    ['cancelling', () => apiReserva.cancelar(1, corpo), 'deletar', 'dados'],
    ['joining the waiting list: any `type`', () => apiReserva.entrarNaEspera(corpo), 'post', 'recusa'],
    ['a checklist: any `type`', () => apiChecklist.gravar(corpo), 'post', 'recusa'],
  ])('%s, answered "success"', async (_c, chamar, metodo, tipo) => {
    metodos[metodo].mockResolvedValue(sucesso);
    expect((await chamar()).tipo).toBe(tipo);
    // Replaces the first reply; "error" must refuse under both rules and carry its message over.
    metodos[metodo].mockResolvedValue({ type: 'error', message: 'não' });
    expect(await chamar()).toMatchObject({ tipo: 'recusa', mensagem: 'não' });
  });
});
