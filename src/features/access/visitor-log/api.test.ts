/*
 * Checks the paths that apiAcessos requests and how it reports a message reply, with get mocked
 * and the rest of the API module real.
 */
import * as api from '@shell/api';
import { apiAcessos } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

// mockReset also drops queued replies, so none leaks into the next case.
beforeEach(() => get.mockReset().mockResolvedValue([]));

test.each([
  ['the unfiltered log', () => apiAcessos.lista(null), 'visitante-acesso'],
  ['the filtered log', () => apiAcessos.lista('tipo_pesquisa=entrada'), 'visitante-acesso?tipo_pesquisa=entrada'],
  ['one visit', () => apiAcessos.entrada('55'), 'visitante-acesso/55'],
])('%s', async (_c, chamar, caminho) => {
  await chamar();
  // Proves one call with the path as its sole argument.
  expect(get.mock.calls).toEqual([[caminho]]);
});

test.each(['error', 'warning', 'success'])(
  'a message of type "%s" to the notified visit is a refusal',
  async (tipo) => {
    get.mockResolvedValueOnce({ type: tipo, message: 'Visita indisponível' });
    expect(await apiAcessos.entrada('55')).toMatchObject({ tipo: 'recusa', mensagem: 'Visita indisponível' });
  },
);
