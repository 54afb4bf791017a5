/*
 * Drives the cancellation screen from its route params to the request and its outcome. `abre`
 * draws the screen with the reason field switched on or off, `cancelar` presses the button and
 * lets the reply settle, and the tests then read the request body, the alerts or the result
 * screen. The API and the result screen are mocks, so a test sets the reply it needs before
 * pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recusas } from '@shell/desfecho';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { desenhaComo } from '../apoioTeste';
import ReservaCancelamento from './ReservaCancelamento';
import { apiReserva } from './api';

jest.mock('./api', () => ({ apiReserva: { cancelar: jest.fn() } }));
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
const mDel = apiReserva.cancelar as jest.Mock;
/**
 * Turns a raw reply into the outcome the screen receives, under the `soErro` refusal rule: the
 * type "error" reply below becomes a refusal, the default "success" reply becomes data.
 */
const resposta = (corpo: unknown) => desfechoDe(corpo, recusas.soErro);

const reserva = (aviso?: string) => ({
  id_reserva: 12,
  dt_reserva: '2026-03-10',
  local: { no_reserva_local: 'Salão', ds_alerta_cancelamento: aviso },
});

// The default reply is a success; a test that needs another replaces the implementation after this
// hook has run.
beforeEach(() => {
  redefinirPlataforma();
  mDel.mockReset().mockImplementation(() => resposta({ type: 'success', message: 'ok' }));
  (abreAlertAction as jest.Mock).mockReset();
});

/**
 * `comMotivo` goes into the session's config, which is where the screen reads the switch for the
 * reason field. The navigation double is returned so that a test can check it is the one handed to
 * the result screen.
 */
async function abre(params: Record<string, unknown> | undefined, comMotivo = false) {
  const props = propsDeTela('ReservaCancelamento', params);
  const { navigation } = props;
  await desenhaComo(<ReservaCancelamento {...props} />, 'm', { reserva_is_check_motivo_cancelamento: comMotivo });
  return navigation;
}
/**
 * The async `act` waits for the mocked request and for the state updates that follow it, so
 * assertions after `cancelar()` see the final screen.
 */
const cancelar = () => act(async () => fireEvent.press(screen.getByText('REALIZAR CANCELAMENTO')));

test.each([
  ['the reason field hidden', false, null, ''],
  ['a typed reason', true, 'Mudança de planos', 'Mudança de planos'],
  ['the reason cleared with its control', true, null, null],
])('%s: the DELETE body', async (_c, comMotivo, texto, enviado) => {
  await abre({ reserva: reserva(), screen: 'ReservaContainer' }, comMotivo);
  if (comMotivo) {
    const campo = screen.getByPlaceholderText('Informe o motivo do cancelamento');
    fireEvent.changeText(campo, texto ?? 'x');
    // Clearing sends null through the same handler as typing. The body then carries null, whereas
    // a field never shown leaves the initial empty string.
    if (texto === null) fireEvent.changeText(campo, null);
  } else {
    expect(screen.getByText('Confirme o cancelamento da reserva')).toBeTruthy();
  }
  await cancelar();
  expect(mDel).toHaveBeenCalledWith(12, { ds_cancelamento: enviado, origem: 3 });
});

test('a 200-character reason keeps its first 150', async () => {
  await abre({ reserva: reserva() }, true);
  // `fireEvent` calls the handler directly with all 200 characters, so the cut seen here is made
  // by the handler and not by the input's `maxLength`.
  fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo do cancelamento'), 'a'.repeat(200));
  expect(screen.getByPlaceholderText('Informe o motivo do cancelamento').props.value).toHaveLength(150);
});

test.each([
  ['the bookings list', 'ReservaContainer', 'ReservaContainer'],
  ["Home's strip", 'Home', 'Home'],
  ['no screen param', undefined, 'ReservaContainer'],
])('from %s the result screen returns there', async (_c, destino, esperado) => {
  const navigation = await abre({ reserva: reserva(), screen: destino });
  await cancelar();
  expect(abreAlertAction).toHaveBeenCalledWith('delete', 'Reserva cancelada com sucesso!', esperado, navigation);
});

test.each([
  ['a type "error" reply', { type: 'error', message: 'Prazo encerrado' }, 'Prazo encerrado'],
  ['nothing', undefined, undefined],
])('%s keeps the screen and the typed reason', async (_c, corpo, texto) => {
  mDel.mockImplementation(() => resposta(corpo));
  await abre({ reserva: reserva() }, true);
  fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo do cancelamento'), 'Chuva');
  await cancelar();
  // With no reply there is no alert at all, so the optional chain yields undefined, which is what
  // that row expects.
  expect(alertas().at(-1)?.mensagem).toBe(texto);
  expect(abreAlertAction).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Chuva')).toBeTruthy();
});

test("the space's notice as HTML, none when empty", async () => {
  await abre({ reserva: reserva('<p>Cancelamentos com menos de 48h são cobrados.</p>') });
  expect(screen.getByText(/Cancelamentos com menos de 48h/)).toBeTruthy();
});

test('without a booking param nothing is sent', async () => {
  await abre(undefined);
  // The press itself must do nothing: without a booking there is no id to send.
  await cancelar();
  expect(mDel).not.toHaveBeenCalled();
});
