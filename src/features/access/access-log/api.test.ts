/*
 * Checks which backend function `apiLogs` calls, with what path, and how failures come out.
 */
import * as api from '@shell/api';
import { apiLogs } from './api';

// The rest of the module stays real, since code under test may use its other exports.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), log_server_get: jest.fn() }));
const get = api.get as jest.Mock;
const logServer = api.log_server_get as jest.Mock;

// `mockReset` also drops queued one-time replies, so none leaks into the next test.
beforeEach(() => {
  get.mockReset().mockResolvedValue({});
  logServer.mockReset().mockResolvedValue([]);
});

test('the lists go to the log server with their query, the notified entry to the API', async () => {
  await apiLogs.biometrias('id_apt=101');
  await apiLogs.automoveis('&id_cliente=1');
  await apiLogs.entrada('auto', '7');
  expect(logServer.mock.calls).toEqual([['log/bio?id_apt=101'], ['log/auto?&id_cliente=1']]);
  expect(get.mock.calls).toEqual([['log/auto/7']]);
});

test('a failed list call rejects, for the screen to keep its lists', async () => {
  // List calls don't pass through `pedir`, so the error arrives as a rejection.
  logServer.mockRejectedValueOnce(new Error('Request failed'));
  await expect(apiLogs.biometrias('')).rejects.toThrow('Request failed');
});

// Even "success" is a refusal here, because the reply is a message instead of an entry.
test.each(['error', 'warning', 'success'])(
  'a message of type "%s" to the notified entry is a refusal',
  async (tipo) => {
    get.mockResolvedValueOnce({ type: tipo, message: 'Registro indisponível' });
    expect(await apiLogs.entrada('bio', '7')).toMatchObject({ tipo: 'recusa', mensagem: 'Registro indisponível' });
  },
);
