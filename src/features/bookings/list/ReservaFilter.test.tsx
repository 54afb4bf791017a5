/*
 * Runs the filter screen on a navigation stack with its requests mocked, and checks the record it
 * leaves in the store and the route it returns to. abre dispatches a stored filter, draws the
 * screen and hands back guardado, which reads the store at the moment it is called. The mocks
 * answer from locais and unidades, so a test changes a reply by assigning those: locais before
 * opening, unidades before searching.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { get } from '@shell/api';
import { Creators as FiltroCreators } from '@shell/store/filtroReserva';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechoDe } from '@ui/kit/montarTeste';

import { apiEspacos } from '../api';
import { desenhaNaPilha, pilha } from '../apoioTeste';
import ReservaFilter from './ReservaFilter';

// The unit search is the kit's own request; the spaces come from the area's api.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
jest.mock('../api', () => ({ apiEspacos: { lista: jest.fn(), um: jest.fn() } }));
const mGet = get as jest.Mock;
const mLocais = apiEspacos.lista as jest.Mock;

const LOCAIS = [
  { id_reserva_local: 1, no_reserva_local: 'Salão de festas' },
  { id_reserva_local: 2, no_reserva_local: 'Churrasqueira' },
];
const UNIDADES = [
  { label: '101', value: 7 },
  { label: '102', value: 8 },
];
let locais: unknown;
let unidades: unknown;

// Some tests leave fake timers on, so real ones are restored here along with the full replies.
beforeEach(() => {
  redefinirPlataforma();
  jest.useRealTimers();
  locais = LOCAIS;
  unidades = UNIDADES;
  mGet.mockReset().mockImplementation(async () => unidades);
  mLocais.mockReset().mockImplementation(() => desfechoDe(locais));
});

async function abre(guardado: Record<string, unknown> = {}) {
  const r = await desenhaNaPilha('f', 'ReservaFilter', ReservaFilter, undefined, {}, (loja) =>
    loja.dispatch(FiltroCreators.setFiltroReserva(guardado)),
  );
  await act(async () => undefined);
  return { ...r, guardado: () => r.loja.getState().filtroReserva.data };
}
const filtrar = async () => act(async () => fireEvent.press(screen.getByText('Filtrar')));
/**
 * Reads what a field shows, found by its label; a field without a value counts as empty.
 */
const campo = (rotulo: string) => screen.getByLabelText(rotulo).props.value ?? '';
/**
 * Needs fake timers to be on: the search waits 1000 ms after typing, and this helper skips that
 * wait.
 */
async function pesquisar(texto: string) {
  fireEvent.press(screen.getByLabelText('Apartamento'));
  fireEvent.changeText(screen.getByPlaceholderText('Pesquise o nome do apartamento'), texto);
  await act(async () => void jest.advanceTimersByTime(1000));
}

test('"Filtrar" untouched, empty stored filter: today as the start, back to the bookings reloading', async () => {
  const { guardado } = await abre();
  expect(mLocais).toHaveBeenCalledTimes(1);
  await filtrar();
  // Comparing the whole record proves that untouched fields add no keys, not even null ones.
  expect(guardado()).toEqual({ dt_inicio: format(new Date(), 'yyyy-MM-dd') });
  expect(pilha().at(-1)).toEqual({ name: 'ReservaContainer', params: { refreshPage: true } });
});

test('"Limpar" then "Filtrar" stores an empty record', async () => {
  const { guardado } = await abre({ dt_inicio: '2026-03-10', is_cancelada: true });
  fireEvent.press(screen.getByText('Limpar'));
  await filtrar();
  // Clearing also removes the default start date, so unlike on an untouched screen today's date is
  // not stored.
  expect(guardado()).toEqual({});
});

test('"Não" under "Canceladas" stores no key', async () => {
  const { guardado } = await abre();
  fireEvent.press(screen.getByLabelText('Canceladas'));
  await act(async () => fireEvent.press(screen.getByText('Não')));
  await filtrar();
  // Choosing 'Não' equals not choosing: is_cancelada is absent, not false.
  expect(guardado()).not.toHaveProperty('is_cancelada');
});

describe('reopening after a filter by unit, space, dates and "Sim"', () => {
  const anterior = {
    id_apt: 7,
    id_reserva_local: 2,
    dt_inicio: '2026-03-10',
    dt_fim: '2026-03-20',
    is_cancelada: true,
  };

  test('space, dates and "Sim" show again; "Filtrar" before a search drops the unit', async () => {
    const { guardado } = await abre(anterior);
    // The unit stays blank because id 7 has no label until a search returns it, and the record
    // saved below lacks id_apt. The space gets its name from the loaded list, where id 2 is
    // 'Churrasqueira'.
    expect([
      campo('Apartamento'),
      campo('Local'),
      campo('Data início'),
      campo('Data fim'),
      campo('Canceladas'),
    ]).toEqual(['', 'Churrasqueira', '10/03/2026', '20/03/2026', 'Sim']);
    await filtrar();
    expect(guardado()).toEqual({
      id_reserva_local: 2,
      dt_inicio: '2026-03-10',
      dt_fim: '2026-03-20',
      is_cancelada: true,
    });
  });

  test('a search that returns the stored unit chooses it; one encoded search 1000 ms after the last key', async () => {
    jest.useFakeTimers();
    const { guardado } = await abre(anterior);
    fireEvent.press(screen.getByLabelText('Apartamento'));
    const caixa = screen.getByPlaceholderText('Pesquise o nome do apartamento');
    // This first text waits only 400 ms before the second replaces it, so '10' is never sent.
    // After the second text, 999 ms send nothing and one more sends a single request, with ';'
    // encoded as %3B.
    fireEvent.changeText(caixa, '10');
    await act(async () => void jest.advanceTimersByTime(400));
    fireEvent.changeText(caixa, '10;1');
    await act(async () => void jest.advanceTimersByTime(999));
    expect(mGet.mock.calls.filter((c) => String(c[0]).startsWith('/apt'))).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(mGet.mock.calls.filter((c) => String(c[0]).startsWith('/apt')).map((c) => c[0])).toEqual([
      '/apt?simples&search=no_apt:10%3B1',
    ]);
    // The reply lists unit 7 as '101' and 7 is the stored id, so the field fills without a choice
    // by hand and the saved filter keeps id_apt.
    expect(campo('Apartamento')).toBe('101');
    await filtrar();
    expect(guardado()).toMatchObject({ id_apt: 7 });
  });

  test('a stored space no longer listed leaves "Local" empty', async () => {
    // Only space 1 is listed while the filter holds space 2, so there is no name to show.
    locais = [LOCAIS[0]];
    await abre(anterior);
    expect(campo('Local')).toBe('');
  });
});

describe('failures', () => {
  test.each([
    ['a message', { type: 'error', message: 'x' }, undefined],
    ['nothing', undefined, 'Não foi possível recuperar o espaço.\nTente novamente mais tarde.'],
  ])('spaces answered with %s', async (_c, resposta, texto) => {
    locais = resposta;
    await abre();
    // A reply with a message is expected to raise no alert, which leaves at(-1) undefined; an
    // absent reply raises the text.
    expect(alertas().at(-1)?.mensagem).toBe(texto);
    fireEvent.press(screen.getByLabelText('Local'));
    expect(screen.getByText('Nenhum local encontrado')).toBeTruthy();
  });

  test.each([
    ['a message', { type: 'error', message: 'Busca indisponível' }, 'Busca indisponível'],
    ['nothing', undefined, 'Não foi possível recuperar os Apartamentos.\nTente novamente mais tarde.'],
  ])('the unit search answered with %s', async (_c, resposta, texto) => {
    jest.useFakeTimers();
    await abre();
    // Set after opening, so only requests made from here on fail.
    unidades = resposta;
    await pesquisar('10');
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  });
});

test('the back button returns to the bookings without reloading and leaves the filter', async () => {
  const { guardado } = await abre({ dt_inicio: '2026-03-10' });
  fireEvent.press(screen.getByTestId('botao-voltar'));
  await act(async () => undefined);
  // The key is still sent, as false, where 'Filtrar' sends true.
  expect(pilha().at(-1)).toEqual({ name: 'ReservaContainer', params: { refreshPage: false } });
  expect(guardado()).toEqual({ dt_inicio: '2026-03-10' });
});
