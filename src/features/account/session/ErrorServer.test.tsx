/*
 * Exercises the maintenance screen and its retry button with a fake ping and a stubbed navigation
 * reset. An answered ping must reset the stack to the start route of the signed-in role, while the
 * other outcomes must show an alert and leave the screen in place. The tests read the result from
 * the reset spy, the recorded alerts and the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ErrorServer from './ErrorServer';
import { ping } from '@shell/api';
import { servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';

// Only ping is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), ping: jest.fn() }));

const pingFalso = ping as jest.Mock;
let reset: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  pingFalso.mockReset();
  // The empty implementation records the route without navigating, so no navigator has to be
  // mounted.
  reset = jest.spyOn(servicoNavegacao, 'resetNavigationWithIndexZero').mockImplementation(() => {});
});
afterEach(() => reset.mockRestore());

/**
 * Without a provider this sets up the signed-out case, which should lead to Login.
 */
function abrir(provider?: string) {
  render(
    <Provider store={lojaDeTeste(provider)}>
      <ErrorServer />
    </Provider>,
  );
}

const tentar = () => fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));

test('shows the maintenance page', () => {
  abrir();
  expect(screen.getByText('Ops! Estamos em manutenção.')).toBeTruthy();
  expect(
    screen.getByText('Nosso aplicativo está temporariamente indisponível para melhorias. Tente novamente mais tarde.'),
  ).toBeTruthy();
});

test.each([
  ['nobody signed in', 'Login', undefined],
  ['a resident', 'Home', 'm'],
  ['staff', 'Home', 'f'],
  ['a technician', 'HomeFornecedor', 'ff'],
])('an answered retry for %s resets the stack to %s', async (_caso, rota, provider) => {
  pingFalso.mockResolvedValue('respondeu');
  abrir(provider);
  // The async act lets the resolved ping and the updates after it finish before the assertions
  // run.
  await act(async () => tentar());
  expect(reset).toHaveBeenCalledWith(rota);
  expect(alertas()).toEqual([]);
});

// Both outcomes must end in the same alert, so they share one body.
test.each([['falhou'], ['esgotado']])('a retry that %s shows the alert and the screen stays', async (desfecho) => {
  // Keeps the ping pending until the test answers it, so the busy state can be seen. The Promise
  // executor runs at once, which means `responder` is already the real resolver before the screen
  // opens.
  let responder: (v: string) => void = () => {};
  pingFalso.mockReturnValue(new Promise((r) => (responder = r)));
  abrir('m');
  await act(async () => tentar());
  expect(screen.getByTestId('tentando')).toBeTruthy();
  expect(screen.queryByText('Tentar Novamente')).toBeNull();
  // A second touch while the first ping is pending must not send another. The button is still
  // found by its accessible name although its visible text is gone, so that name has to stay
  // during the wait.
  tentar();
  expect(pingFalso).toHaveBeenCalledTimes(1);
  await act(async () => responder(desfecho));
  // Comparing the whole list also proves that a single alert was raised.
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Ops!', mensagem: 'Estamos em manutenção.\nTente novamente mais tarde.' }),
  ]);
  expect(reset).not.toHaveBeenCalled();
  expect(screen.getByText('Tentar Novamente')).toBeTruthy();
});
