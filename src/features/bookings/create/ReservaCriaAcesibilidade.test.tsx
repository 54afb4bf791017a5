/*
 * Checks the plain-list variant of the reservation choice: which dates are listed, what a tap on a
 * date or a slot does, and how a failed load ends. abre renders the screen with given route
 * parameters and waits for the mocked space reply; tests then read the text, the navigation calls
 * or the recorded alerts. The platform doubles and the API mock are reset before each test, with a
 * valid space as the standard reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';

import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';

import { apiEspacos } from '../api';
import { desenhaComo } from '../apoioTeste';
import ReservaCriaAcesibilidade from './ReservaCriaAcesibilidade';

jest.mock('../api', () => ({ apiEspacos: { lista: jest.fn(), um: jest.fn() } }));
const mGet = apiEspacos.um as jest.Mock;

/**
 * Taken, because it has a reservation number. The other slots in the fixture have none.
 */
const TOMADO = {
  id_reserva_local_horario: 2,
  no_reserva_local_horario: '14:00 às 18:00',
  id_reserva: 900,
  txt_bloqueio: '20 vagas de 50',
};
/**
 * Each date stands for one case. 8 March 2026 is a Sunday, weekday 1 in dias_bloqueados, so it is
 * left out; 10 March has a free and a taken slot; 11 March has no slots; 12 March is listed as
 * taken. 10 March comes before 8 March on purpose here, as the reply need not be sorted. extra
 * replaces single fields.
 */
const espaco = (extra: object = {}) => ({
  id_reserva_local: 1,
  no_reserva_local: 'Salão de festas',
  dt_servidor: '2026-03-02T08:00:00',
  nu_dias_antecedencia_minimo: 0,
  nu_dias_antecedencia_maximo: 30,
  dias_bloqueados: [1],
  datas_excecao: [],
  datas_bloqueadas: [],
  datas_indisponiveis: ['2026-03-12'],
  horarios_reservados: {
    '2026-03-10': [{ id_reserva_local_horario: 1, no_reserva_local_horario: '08:00 às 12:00' }, TOMADO],
    '2026-03-08': [{ id_reserva_local_horario: 3, no_reserva_local_horario: '08:00 às 12:00' }],
    '2026-03-11': [],
    '2026-03-12': [{ id_reserva_local_horario: 4, no_reserva_local_horario: '08:00 às 12:00' }],
  },
  ...extra,
});
/**
 * Kept smaller than the loaded record, so the tests can tell which of the two ends up in the
 * reservation: it is this one.
 */
const ENTRADA = { id_reserva_local: 1, no_reserva_local: 'Salão de festas' };

beforeEach(() => {
  redefinirPlataforma();
  mGet.mockReset().mockImplementation(() => desfechoDe(espaco()));
});

/**
 * Passing undefined brings in the default with ENTRADA, so a test that wants no space has to pass
 * an empty object.
 */
async function abre(params: Record<string, unknown> | undefined = { local: ENTRADA }) {
  const props = propsDeTela('ReservaCriaAcesibilidade', params);
  await desenhaComo(<ReservaCriaAcesibilidade {...props} />, 'm');
  const { navigation } = props;
  await act(async () => undefined);
  return navigation;
}

// Reads the text of the nodes in screen order, which checks both the order and the absence of 8
// March.
test("the dates in the reply's order, without the blocked weekday, taken dates listed", async () => {
  await abre();
  expect(mGet).toHaveBeenCalledWith(1);
  expect(screen.getByText('Salão de festas')).toBeTruthy();
  expect(screen.getByText('Datas disponíveis')).toBeTruthy();
  expect(screen.getAllByText(/de março de 2026/).map((n) => n.props.children)).toEqual([
    '10 de março de 2026',
    '11 de março de 2026',
    '12 de março de 2026',
  ]);
});

// Differs from the calendar screen, where a taken slot is refused while the switch is off. The
// slot's txt_bloqueio is not shown, and the reservation still carries is_lista_espera false. The
// label in hr_reserva is not in the reply; it is added when the slots are read.
test('a taken date does nothing; a taken slot can be chosen and leads to the detail', async () => {
  const navigation = await abre();
  fireEvent.press(screen.getByText('12 de março de 2026'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Datas disponíveis')).toBeTruthy();
  fireEvent.press(screen.getByText('10 de março de 2026'));
  expect(screen.getByText('Horários para 10/03/2026')).toBeTruthy();
  expect(screen.queryByText('20 vagas de 50')).toBeNull();
  fireEvent.press(screen.getByText('14:00 às 18:00'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReservaDetalha', {
    reserva: {
      is_confirmada: false,
      dt_reserva: '2026-03-10',
      local: ENTRADA,
      is_lista_espera: false,
      convidados: [],
      hr_reserva: { ...TOMADO, label: '14:00 às 18:00' },
    },
    param_is_lista_espera: false,
  });
});

// toHaveBeenCalledWith treats a key set to undefined like a missing one, so this does not tell the
// two apart for hr_reserva.
test('a date without slots leads straight to the detail, without a slot', async () => {
  const navigation = await abre();
  fireEvent.press(screen.getByText('11 de março de 2026'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReservaDetalha', {
    reserva: { is_confirmada: false, dt_reserva: '2026-03-11', local: ENTRADA, is_lista_espera: false, convidados: [] },
    param_is_lista_espera: false,
  });
});

// With all seven weekdays blocked, the reply still holds four dates, yet none is left to list.
test('every date on a blocked weekday: "Nenhum data disponível"', async () => {
  mGet.mockImplementation(() => desfechoDe(espaco({ dias_bloqueados: [1, 2, 3, 4, 5, 6, 7] })));
  await abre();
  expect(screen.getByText('Nenhum data disponível')).toBeTruthy();
});

// The first row fails before any request, as there is no space to ask for. The others fail on the
// reply: a message, nothing, or a record from which no calendar data can be built. All must end in
// the same alert.
test.each([
  ['no local param', undefined, undefined],
  ['a message', { local: ENTRADA }, { type: 'error', message: 'x' }],
  ['nothing', { local: ENTRADA }, undefined],
  ['a record without its date limits', { local: ENTRADA }, { horarios_reservados: {} }],
])('%s: the alert, and OK goes back', async (_c, params, resposta) => {
  mGet.mockImplementation(() => desfechoDe(resposta));
  const navigation = await abre(params ?? {});
  // The trailing space belongs to the message and must match the screen's text exactly.
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Não foi possível recuperar sua reserva ' });
  act(() => pressionar('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});
