/*
 * Checks that unregisterDevice resolves to the server's reply on success and to undefined when the
 * device id or the request fails. The REST client's update is replaced by a mock, which is reset
 * before each test because the first one counts its calls.
 */
import { update } from '../../shell/api';
import { infoDispositivo } from '../../platform/dispositivo';
import { definirDispositivo, redefinir } from '../../platform/dispositivo.double';
import { unregisterDevice } from './dispositivo';

// Jest hoists this call above the imports, so unregisterDevice gets the same mocked update that
// the tests set up.
jest.mock('../../shell/api', () => ({ update: jest.fn() }));

const updateFalso = update as jest.MockedFunction<typeof update>;

beforeEach(() => {
  redefinir();
  updateFalso.mockReset();
});

test('sends PUT app/logout with the device id and gives back the reply', async () => {
  definirDispositivo({ idUnico: 'abc-123' });
  const resposta = { type: 'success', message: 'ok' };
  updateFalso.mockResolvedValue(resposta);

  await expect(unregisterDevice()).resolves.toBe(resposta);
  expect(updateFalso).toHaveBeenCalledTimes(1);
  expect(updateFalso).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: 'abc-123' });
});

test.each([
  ['the client yields nothing', () => updateFalso.mockResolvedValue(undefined)],
  ['the client rejects (401)', () => updateFalso.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }))],
  [
    'the device id cannot be read',
    () => jest.spyOn(infoDispositivo, 'idUnico').mockRejectedValueOnce(new Error('sem id')),
  ],
])('resolves to nothing when %s', async (_caso, prepara) => {
  // Has to run inside the test: a stub set while the table is built would be wiped by the
  // mockReset in beforeEach.
  prepara();
  await expect(unregisterDevice()).resolves.toBeUndefined();
});
