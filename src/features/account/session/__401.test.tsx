/*
 * Checks that the session-expired page ends the session once, whether through its timer, its
 * button or a logout request that fails. The API's update call is replaced by a mock while the
 * rest of that module stays real, and the navigation reset is spied on and silenced. Fake timers
 * stand in for the 7000 ms wait, and avancar moves them while letting pending promises settle.
 * Results are read from the store's auth state and from the calls the two doubles recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Sessao401 from './__401';
import { update } from '@shell/api';
import { servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { redefinirPlataforma } from '@platform/doubles';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), update: jest.fn() }));

const updateFalso = update as jest.Mock;
/**
 * A function rather than a ready promise: the rejection is created when update is called, so it
 * does not sit unhandled before that.
 */
const recusa401 = () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } }));

let reset: jest.SpyInstance;
beforeEach(() => {
  // Installed before a test renders, because the page schedules its timeout on mount and one taken
  // from the real clock could not be advanced.
  jest.useFakeTimers();
  redefinirPlataforma();
  updateFalso.mockReset();
  updateFalso.mockResolvedValue({ type: 'success', message: 'ok' });
  reset = jest.spyOn(servicoNavegacao, 'resetNavigationWithIndexZero').mockImplementation(() => {});
});
afterEach(() => {
  reset.mockRestore();
  jest.useRealTimers();
});

function abrir(loja = lojaDeTeste('m')) {
  const tela = render(
    <Provider store={loja}>
      <Sessao401 />
    </Provider>,
  );
  return { loja, ...tela };
}

/**
 * The async variant lets promise callbacks run between timers, so the awaited logout and the
 * dispatch after it finish inside act.
 */
const avancar = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('shows the session-expired page', () => {
  abrir();
  expect(screen.getByText('Sessão expirada!')).toBeTruthy();
  expect(screen.getByText('Sua sessão expirou, por favor faça login novamente para continuar.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});

test('left alone, it unregisters the device, signs out and leads to Login after 7000 ms', async () => {
  const { loja } = abrir();
  // One millisecond short of the limit nothing has been sent; the single millisecond that follows
  // reaches 7000 and fires the timer, which pins the wait from both sides.
  await avancar(6999);
  expect(updateFalso).not.toHaveBeenCalled();
  expect(loja.getState().auth.signed).toBe(true);
  await avancar(1);
  expect(updateFalso).toHaveBeenCalledWith('app/logout', { uuid_dispositivo: 'id-dispositivo-teste' });
  expect(loja.getState().auth).toEqual({ token: null, signed: false });
  expect(reset).toHaveBeenCalledWith('Login');
});

test('a tap on "Login" does it at once, and the timer then sends nothing more', async () => {
  const { loja } = abrir();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
  expect(loja.getState().auth.signed).toBe(false);
  expect(reset).toHaveBeenCalledWith('Login');
  // 20000 ms is well past the 7000 ms limit, so a timer that survived the tap would show up as a
  // second update call.
  await avancar(20000);
  expect(updateFalso).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', () => Promise.resolve({ type: 'error', message: 'Falha' })],
  ['no reply', () => Promise.resolve(undefined)],
  ['a 401', recusa401],
  ['a thrown failure', () => Promise.reject(new Error('rede'))],
])('the logout ending in %s still signs out and leads to Login', async (_caso, resposta) => {
  updateFalso.mockImplementation(resposta);
  const { loja } = abrir();
  await avancar(7000);
  expect(loja.getState().auth.signed).toBe(false);
  expect(reset).toHaveBeenCalledWith('Login');
});

test('the fresh page that a 401 of the logout brings up starts no second sign-out', async () => {
  // Holds the reject function of the pending logout, so that the test can fail the request after
  // the second page has mounted.
  let recusar: () => void = () => {};
  updateFalso.mockImplementation(
    () =>
      new Promise(
        (_r, rejeitar) => (recusar = () => rejeitar(Object.assign(new Error('401'), { response: { status: 401 } }))),
      ),
  );
  const loja = lojaDeTeste('m');
  const primeira = abrir(loja);
  await avancar(7000);
  expect(updateFalso).toHaveBeenCalledTimes(1);
  // The REST client resets the stack to a new session-expired page before failing the call.
  primeira.unmount();
  abrir(loja);
  await act(async () => recusar());
  expect(loja.getState().auth.signed).toBe(false);
  expect(reset).toHaveBeenLastCalledWith('Login');
  // More than four full waits of 7000 ms: a timer started by the second page would have raised the
  // count to 2.
  await avancar(30000);
  expect(updateFalso).toHaveBeenCalledTimes(1);
});

test('leaving before 7000 ms cancels the timer', async () => {
  const { unmount } = abrir();
  await avancar(3000);
  unmount();
  await avancar(10000);
  expect(updateFalso).not.toHaveBeenCalled();
});
