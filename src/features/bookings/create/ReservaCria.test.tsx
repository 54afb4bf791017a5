/*
 * Renders the space choice screen with a mocked API and a mocked calendar, then taps through it as
 * a resident would. A test sets the two replies with responder, opens the screen with abrir, and
 * checks either the visible text or the arguments given to navigate. The API mocks and the screen
 * reader double are shared by the tests, so they are reset before each one. Replies arrive through
 * promises, which is why presses that start a request are wrapped in an async act.
 */
import { cores } from '@ui/tema/cores';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { armazenamento } from '@platform/armazenamento';
import * as leitor from '@platform/leitorTela/index.double';

import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';

import { apiEspacos } from '../api';
import { desenhaComo } from '../apoioTeste';
import ReservaCria from './ReservaCria';

jest.mock('../api', () => ({ apiEspacos: { lista: jest.fn(), um: jest.fn() } }));
// A calendar of day buttons: enough to tap dates and read their dots.
jest.mock('@platform/sobDemanda/calendario', () => ({
  // Prints minDate and the dot colours as text, so a test can tell that the calendar is there (a
  // text starting with "desde") and how a day is marked: "2026-03-02:" followed by a colour is
  // marked, the same text with nothing after the colon is free.
  Calendario: ({
    markedDates,
    onDayPress,
    minDate,
  }: {
    markedDates: Record<string, { dots: { color: string }[] }>;
    onDayPress(d: object): void;
    minDate: string;
  }) => {
    // Jest lifts this factory above the imports, so it must load react-native itself instead of
    // using an imported name.
    const { Pressable, Text, View } = require('react-native');
    return (
      <View>
        <Text>{`desde ${minDate}`}</Text>
        {['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'].map((d) => (
          <Pressable key={d} accessibilityLabel={`dia ${d}`} onPress={() => onDayPress({ dateString: d })}>
            <Text>{`${d}:${(markedDates[d]?.dots ?? []).map((p) => p.color).join(',')}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
}));

const mLista = apiEspacos.lista as jest.Mock;
const mUm = apiEspacos.um as jest.Mock;
/**
 * The first space has two items, so its price of 150 must not appear in the list; the second has
 * none and a price of 0.00, which reads "Gratuito".
 */
const espacos = [
  {
    id_reserva_local: 1,
    no_reserva_local: 'Salão de festas',
    qtd_itens: 2,
    vl_reserva_local: '150',
    tp_calculo: 'R',
    dt_servidor: '2026-03-01',
  },
  {
    id_reserva_local: 2,
    no_reserva_local: 'Churrasqueira',
    qtd_itens: 0,
    vl_reserva_local: '0.00',
    tp_calculo: 'R',
    dt_servidor: '2026-03-01',
  },
];
/**
 * The full record as the single-space request gives it. The dates cover three cases: 2 March is
 * taken, 3 March is free and has no slots, 4 March has one slot, already held by reservation 3.
 */
const churrasqueira = {
  ...espacos[1],
  dt_servidor: '2026-03-01T08:00:00',
  nu_dias_antecedencia_minimo: 1,
  nu_dias_antecedencia_maximo: 30,
  horarios_reservados: {
    '2026-03-02': [],
    '2026-03-03': [],
    '2026-03-04': [{ id_reserva_local_horario: 7, no_reserva_local_horario: '10h', id_reserva: 3 }],
  },
  dias_bloqueados: [],
  datas_bloqueadas: [],
  datas_indisponiveis: ['2026-03-02'],
};

function responder(local: unknown) {
  mLista.mockImplementation(() => desfechoDe(espacos));
  mUm.mockImplementation(() => desfechoDe(local));
}

/**
 * The waiting list switch is shown only when the configuration has is_reserva_espera true, so it
 * is set here. The empty act lets the list reply reach the screen before the test goes on.
 */
async function abrir() {
  const props = propsDeTela('ReservaCria');
  const { navigation } = props;
  await desenhaComo(<ReservaCria {...props} />, 'm', { is_reserva_espera: true });
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  mLista.mockReset();
  mUm.mockReset();
  leitor.redefinir();
});

test('spaces with their price; none gives the empty text', async () => {
  responder(churrasqueira);
  await abrir();
  expect(screen.getByText('Gratuito')).toBeTruthy();
  expect(screen.queryByText('R$ 150')).toBeNull();
  mLista.mockImplementation(() => desfechoDe({ type: 'error', message: 'x' }));
  await abrir();
  expect(screen.getAllByText('Nenhum espaço disponível').length).toBeGreaterThan(0);
});

// The marks come from the switch at the tap on the space, but is_lista_espera comes from the
// switch when the date is chosen. Here it is off at the first moment and on at the second, so the
// grey dot stays while the reservation carries true.
test('marks are fixed at the tap: grey while the switch was off; a marked day is ignored; a day without slots goes on', async () => {
  responder(churrasqueira);
  const navigation = await abrir();
  await act(async () => fireEvent.press(screen.getByText('Churrasqueira')));
  expect(screen.getByText(`2026-03-02:${cores.cinza50}`)).toBeTruthy();
  fireEvent(screen.getByLabelText('Lista de espera desabilitada'), 'valueChange', true);
  expect(screen.getByText(`2026-03-02:${cores.cinza50}`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('dia 2026-03-02')));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText('dia 2026-03-03')));
  expect(navigation.navigate).toHaveBeenCalledWith('ReservaDetalha', {
    reserva: {
      is_confirmada: false,
      dt_reserva: '2026-03-03',
      local: churrasqueira,
      is_lista_espera: true,
      convidados: [],
      file_lista_reserva: [],
    },
    param_is_lista_espera: true,
  });
});

test('with the switch on at the tap, taken dates are free to choose', async () => {
  responder(churrasqueira);
  await abrir();
  fireEvent(screen.getByLabelText('Lista de espera desabilitada'), 'valueChange', true);
  await act(async () => fireEvent.press(screen.getByText('Churrasqueira')));
  expect(screen.getByText('2026-03-02:')).toBeTruthy();
});

// Without dt_servidor no calendar data can be built, so the sheet stays open with its subtitle
// alone, and the loading title must be gone.
test('a space record without what the calendar needs: no title, the subtitle, no calendar', async () => {
  responder({ ...churrasqueira, dt_servidor: undefined });
  await abrir();
  await act(async () => fireEvent.press(screen.getByText('Churrasqueira')));
  expect(screen.getByText('Escolha a data que deseja reservar')).toBeTruthy();
  expect(screen.queryByText(/^desde/)).toBeNull();
  expect(screen.queryByText('Carregando...')).toBeNull();
});

// The list entry itself is passed on, not a loaded record. The storage key is written out, so
// changing the constant's value makes this test fail.
test('with the screen reader on, a tap on a space opens the accessible list and the flag is stored', async () => {
  responder(churrasqueira);
  const navigation = await abrir();
  await act(async () => leitor.definirLeitorTela(true));
  await act(async () => fireEvent.press(screen.getByText('Salão de festas')));
  expect(navigation.navigate).toHaveBeenCalledWith('ReservaCriaAcesibilidade', { local: espacos[0] });
  expect(await armazenamento.getItem('@ReservaCria_acessibilidadeReservas')).toBe('true');
});

test('a day with slots opens the slot sheet once the calendar has hidden; a taken slot cannot be chosen', async () => {
  responder(churrasqueira);
  const navigation = await abrir();
  await act(async () => fireEvent.press(screen.getByText('Churrasqueira')));
  await act(async () => fireEvent.press(screen.getByLabelText('dia 2026-03-04')));
  // A real wait, because the slots open from the calendar sheet's onHide and not from the tap
  // itself.
  await act(async () => new Promise((r) => setTimeout(r, 600)));
  expect(screen.getByText('Horários para 04/03/2026')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('10h')));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
