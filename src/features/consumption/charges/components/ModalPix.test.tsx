/*
 * Exercises the payment wait with fake timers and with doubles for the socket, app state, alerts
 * and API. Each test mounts the sheet for charge 7, sets what the next readings answer through
 * resposta, then moves the clock or emits an event. The results are judged by the number of
 * readings, the alerts, the navigation and the calls to onClose. Several tests also check that
 * nothing is left running after the wait ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config, servicoNavegacao } from '@shell/navegacao/servicoNavegacao';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { conexoesDoApp, emitirDoServidor } from '@platform/conexaoSocket/index.double';
import { mudarEstadoApp, ouvintesEstadoApp } from '@platform/estadoApp/index.double';
import { ligarApi, lojaCom } from '../apoioTeste';
import { FALHA_LEITURA } from '../funcoesBoleto';
import { ModalPix } from './ModalPix';

jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiCobrancas'),
);

const NAO_PAGO = { id_boleto: 7, is_pago: 0 };
const PAGO = { id_boleto: 7, is_pago: 1 };
/**
 * A function rather than a value, so a test can change the answer midway or return a promise that
 * it settles later.
 */
let resposta: () => unknown;
let pedidos: string[] = [];
/**
 * Filters at each call, since pedidos goes on filling while the test runs.
 */
const leituras = () => pedidos.filter((p) => p === 'boleto 7').length;
const navegador = { dispatch: jest.fn(), isReady: () => true };
let onClose: jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  jest.useFakeTimers();
  resposta = () => NAO_PAGO;
  // The wrapper looks up resposta at request time; passing resposta itself would fix the first
  // answer for the whole test.
  pedidos = ligarApi(() => resposta());
  navegador.dispatch.mockReset();
  servicoNavegacao.setNavigator(navegador);
  onClose = jest.fn();
});
afterEach(() => {
  // The navigator sits in a shared object and would otherwise leak into the next test.
  delete config.navigator;
  jest.useRealTimers();
});

/**
 * Mounts the sheet and lets its effects settle, so the 5 s interval is already running when the
 * test continues.
 */
async function espera() {
  const r = render(
    <Provider store={lojaCom()}>
      <ModalPix isVisible idBoleto={7} onClose={onClose} />
    </Provider>,
  );
  await act(async () => {});
  return r;
}
/**
 * The async act also waits for the promises of the readings that the timers set off, not just for
 * the timers.
 */
const passa = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('the first reading comes after 5 s, then one each 5 s, while the charge stays unpaid', async () => {
  await espera();
  expect(screen.getByText('Aguardando Pagamento...')).toBeTruthy();
  // One millisecond short of the interval, which proves that mounting alone doesn't read.
  await passa(4999);
  expect(leituras()).toBe(0);
  await passa(1);
  expect(leituras()).toBe(1);
  // Another 20 s holds four intervals of 5 s, so the count goes from 1 to 5.
  await passa(20000);
  expect(leituras()).toBe(5);
  expect(onClose).not.toHaveBeenCalled();
});

test("the connection carries the bearer; only this charge's event reads, and its data are not used", async () => {
  await espera();
  expect(conexoesDoApp()).toEqual([expect.objectContaining({ token: 'tok-morador', aberta: true })]);
  // Zero means that no handler took the event: the wait listens only under the name ending in its
  // own id.
  expect(emitirDoServidor('boleto-liquidado-8', PAGO)).toBe(0);
  // The event claims the charge is paid while the reading still answers unpaid. The wait staying
  // open shows that the reading decides.
  await act(async () => void emitirDoServidor('boleto-liquidado-7', { is_pago: 1 }));
  expect(leituras()).toBe(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('the foreground reads at once only before the first record', async () => {
  await espera();
  await act(async () => mudarEstadoApp('background'));
  await act(async () => mudarEstadoApp('active'));
  expect(leituras()).toBe(1);
  await act(async () => mudarEstadoApp('background'));
  await act(async () => mudarEstadoApp('active'));
  // The first return brought a record, so the second one leaves the reading to the timer.
  expect(leituras()).toBe(1);
});

test('a paid reading brings up the paid tab and ends the wait: no timer, listener or socket left', async () => {
  await espera();
  resposta = () => PAGO;
  await act(async () => void emitirDoServidor('boleto-liquidado-7'));
  expect(navegador.dispatch).toHaveBeenCalledTimes(1);
  expect(navegador.dispatch.mock.calls[0][0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'BoletoContainer', params: { screen: 'Liquidados', params: { forceSearch: true } } },
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(ouvintesEstadoApp()).toBe(0);
  expect(conexoesDoApp()[0].aberta).toBe(false);
  // Four more intervals would have passed here, so an unchanged count shows that the timer was
  // cleared.
  await passa(20000);
  expect(leituras()).toBe(1);
});

// Covers both ways out: the paid row ends the wait from inside a reading, the closed row only
// through the unmount.
test.each([
  ['paid', () => act(async () => void emitirDoServidor('boleto-liquidado-7'))],
  ['closed', async () => undefined],
])('the wait leaves no timer behind once it ends (%s)', async (_c, terminar) => {
  const { unmount } = await espera();
  await passa(5000);
  resposta = () => PAGO;
  await terminar();
  unmount();
  // The sheet's and the pulse's last frames run out (and what act schedules); a reading still scheduled would stay.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
});

test('replies that arrive after the end are dropped', async () => {
  let libera: (v: unknown) => void = () => undefined;
  // Keeps the reply pending, so the reading begun at 5 s is still open when the sheet unmounts.
  resposta = () => new Promise((r) => (libera = r));
  const { unmount } = await espera();
  await passa(5000);
  unmount();
  await act(async () => libera(PAGO));
  expect(navegador.dispatch).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(alertas()).toEqual([]);
  expect(ouvintesEstadoApp()).toBe(0);
});

test('while the back-end cannot be reached the wait goes on reading, with one alert per wait', async () => {
  resposta = () => undefined;
  await espera();
  // Readings at 5, 10 and 15 s all fail, yet only the first one alerts.
  await passa(15000);
  expect(leituras()).toBe(3);
  expect(alertas().filter((a) => a.mensagem === FALHA_LEITURA)).toHaveLength(1);
  resposta = () => PAGO;
  // The tick at 20 s finds the charge paid, so the earlier failures didn't stop the interval.
  await passa(5000);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Refusals bypass the once-per-wait alert, so the readings at 5 and 10 s each show the server's
// message.
test('a refusal is shown at each reading, and the wait goes on', async () => {
  resposta = () => ({ type: 'error', message: 'Tente mais tarde.' });
  await espera();
  await passa(10000);
  expect(alertas().map((a) => a.mensagem)).toEqual(['Tente mais tarde.', 'Tente mais tarde.']);
  expect(onClose).not.toHaveBeenCalled();
});
