/*
 * Runs the bookings screen inside a navigation stack with the page and leave requests mocked, and
 * checks what it asks for, draws and navigates to. The page mock answers through responder, which
 * a test may replace after the first load to change later replies. Tests open the screen with
 * abre, which waits for the first page, then switch tabs, reach the list's end or refresh, and
 * compare the recorded requests or the text on screen. Provider 'f' is staff, 'm' a resident and
 * 'p' an owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recusas } from '@shell/desfecho';
import { Creators as FiltroCreators } from '@shell/store/filtroReserva';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { desfechoDe } from '@ui/kit/montarTeste';

import { desenhaNaPilha, pilha } from '../apoioTeste';
import { apiReservas } from './api';
import ReservaContainer from './ReservaContainer';

// The real module is kept except for its requests, so whatever else is imported from it still
// works.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiReservas: { pagina: jest.fn(), sairDaEspera: jest.fn() },
}));
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
// The fake draws a fixed text only while isVisible is true, which makes the prompt findable by
// text. react-native is required inside the factory because jest lifts mocks above the imports.
jest.mock('@ui/avaliacao/ModalAvaliacaoApp', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalAvaliacaoApp: ({ isVisible }: { isVisible?: boolean }) => (isVisible ? <Text>avaliação visível</Text> : null),
  };
});

const mPagina = apiReservas.pagina as jest.Mock;
const mSair = apiReservas.sairDaEspera as jest.Mock;

/**
 * Booking 1 has a slot and the others none, so two rows give one slot line. no_apt follows the id:
 * 1 gives '101', 7 gives '107'.
 */
const reserva = (id: number) => ({
  id_reserva: id,
  no_apt: `10${id}`,
  no_reserva_local: 'Salão de festas',
  no_reserva_local_horario: id === 1 ? '08:00 às 12:00' : null,
  dt_reserva: '2026-03-05',
});
/**
 * A waiting-list entry has another shape than a booking: its own id field, and the space and
 * resident in nested records. Its id 9 is what the leave request must receive.
 */
const espera = {
  id_reserva_espera: 9,
  dt_reserva: '2026-03-07',
  no_apt: '101',
  reservaLocal: { no_reserva_local: 'Churrasqueira' },
  morador: { no_morador: 'Ana Beatriz Souza Lima', no_apt: '101' },
};
/**
 * total is the number of pages, not of bookings.
 */
const pagina = (itens: object[], total: number) => ({ items: itens, meta: { pagination: { total_pages: total } } });

/**
 * The filter sent while none has been dispatched: the keys are present with null, and toEqual does
 * tell null from a missing key.
 */
const SEM_FILTRO = { id_apt: null, id_reserva_local: null, dt_inicio: null, dt_fim: null, is_cancelada: null };
let responder: (tipo: string | null) => unknown;
/** The pages asked: the tab's type, the filter sent and the page. */
const pedidos = () => mPagina.mock.calls as [string | null, unknown, number][];
/**
 * An empty async act lets pending promises settle and their state updates reach the screen before
 * the next check.
 */
const aguardar = () => act(async () => undefined);

// Calls and replies are cleared between tests, and real timers return after a test that used fake
// ones. The page mock reads responder at call time, so reassigning it affects only later requests.
beforeEach(() => {
  redefinirPlataforma();
  jest.useRealTimers();
  responder = (tipo) => (tipo === null ? pagina([espera], 1) : pagina([reserva(1), reserva(2)], 3));
  mPagina.mockReset().mockImplementation((tipo: string | null) => desfechoDe(responder(tipo)));
  mSair.mockReset();
  (abreAlertAction as jest.Mock).mockReset();
});

/**
 * null for params means the screen gets none; leaving the argument out gives refreshPage true,
 * which keeps the rating prompt away from residents.
 */
async function abre(provider = 'f', params: object | null = { refreshPage: true }) {
  const r = await desenhaNaPilha(provider, 'ReservaContainer', ReservaContainer, params ?? undefined);
  await aguardar();
  return r;
}
const irPara = async (aba: string) => {
  fireEvent.press(screen.getByRole('tab', { name: aba }));
  await aguardar();
};
/**
 * Nothing scrolls in a test, so the list's end handler is called directly.
 */
const fimDaLista = async (tipo: string) => {
  await act(async () => {
    screen.getByTestId(`lista-reservas-${tipo}`).props.onEndReached();
  });
};

describe('booking tabs', () => {
  test('staff: the unit in each row, the date in words, the slot line, page 1 of the open ones', async () => {
    await abre('f');
    expect(pedidos()).toEqual([['aberta', SEM_FILTRO, 1]]);
    expect(screen.getByText('101 • Salão de festas')).toBeTruthy();
    expect(screen.getAllByText('05 de março de 2026')).toHaveLength(2);
    expect(screen.getByText('08:00 às 12:00')).toBeTruthy();
    expect(screen.getByText('Carregando mais reservas')).toBeTruthy();
  });

  test('a resident sees the space alone; a tap opens the detail with the id only', async () => {
    await abre('m');
    fireEvent.press(screen.getAllByText('Salão de festas')[0]);
    await aguardar();
    expect(pilha().at(-1)).toEqual({ name: 'ReservaDetalha', params: { reserva: { id_reserva: 1 } } });
  });

  test('paging to the end keeps the filter of the first page, then sends nothing', async () => {
    const { loja } = await abre('f');
    act(() => void loja.dispatch(FiltroCreators.setFiltroReserva({ dt_inicio: '2026-03-01' })));
    await aguardar();
    expect(screen.getByText('Filtros aplicados ')).toBeTruthy();
    expect(screen.getByText('Data inicio')).toBeTruthy();
    await fimDaLista('aberta');
    await fimDaLista('aberta');
    // Three pages exist and page 1 is loaded, so the first two calls fetch pages 2 and 3 and this
    // third one must send nothing.
    await fimDaLista('aberta');
    const filtro = { dt_inicio: '2026-03-01' };
    expect(pedidos()).toEqual([
      ['aberta', SEM_FILTRO, 1],
      ['aberta', filtro, 1],
      ['aberta', filtro, 2],
      ['aberta', filtro, 3],
    ]);
    // The mock repeats the same two bookings on each page, so three rows of 101 prove that pages
    // are appended rather than replaced.
    expect(screen.getAllByText('101 • Salão de festas')).toHaveLength(3);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  test('pull to refresh after three pages leaves page 1 alone', async () => {
    await abre('f');
    await fimDaLista('aberta');
    await fimDaLista('aberta');
    await act(async () => void screen.getByTestId('lista-reservas-aberta').props.refreshControl.props.onRefresh());
    expect(pedidos().at(-1)).toEqual(['aberta', SEM_FILTRO, 1]);
    expect(screen.getAllByText('101 • Salão de festas')).toHaveLength(1);
  });

  test('only the latest full load applies: an older reload answering last is dropped', async () => {
    await abre('f');
    // Replies are held and released by hand: index 0 belongs to the pull and 1 to the tab being
    // shown again. Releasing 1 first makes the older load answer last, and its booking 106 must
    // not replace 107.
    const soltar: ((v: unknown) => void)[] = [];
    mPagina.mockImplementation((tipo: string | null) =>
      tipo === 'aberta' ? new Promise((r) => soltar.push(r)) : desfechoDe(responder(tipo)),
    );
    // A pull, then the tab left and shown again before the pull's reply: two loads of the open ones.
    await act(async () => void screen.getByTestId('lista-reservas-aberta').props.refreshControl.props.onRefresh());
    await irPara('Antigas');
    await irPara('Em Aberto');
    expect(soltar).toHaveLength(2);
    await act(async () => soltar[1](await desfechoDe(pagina([reserva(7)], 1))));
    await act(async () => soltar[0](await desfechoDe(pagina([reserva(6)], 1))));
    expect(screen.getByText('107 • Salão de festas')).toBeTruthy();
    expect(screen.queryByText('106 • Salão de festas')).toBeNull();
  });

  test('one next page in flight; a reload meanwhile drops its late reply', async () => {
    await abre('f');
    let soltar: (v: unknown) => void = () => undefined;
    // Only the next call is held, the request for page 2; the reload below is answered at once by
    // the usual mock.
    mPagina.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    await fimDaLista('aberta');
    await fimDaLista('aberta');
    expect(pedidos().filter((p) => p[2] === 2)).toHaveLength(1);
    await act(async () => void screen.getByTestId('lista-reservas-aberta').props.refreshControl.props.onRefresh());
    await act(async () => soltar(await desfechoDe(pagina([reserva(5)], 3))));
    expect(screen.queryByText('105 • Salão de festas')).toBeNull();
  });

  test.each([
    ['a message', { type: 'error', message: 'Sem permissão' }, 'Sem permissão'],
    [
      'nothing',
      undefined,
      'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.',
    ],
    [
      'a wrong shape',
      { items: 'x' },
      'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.',
    ],
  ])('first page answered with %s: the alert, the list as it was', async (_c, resposta, texto) => {
    // The first load succeeds before the reply is changed, so there is a list on screen that the
    // failed refresh must not clear.
    await abre('f');
    responder = () => resposta;
    await act(async () => void screen.getByTestId('lista-reservas-aberta').props.refreshControl.props.onRefresh());
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(screen.getByText('101 • Salão de festas')).toBeTruthy();
  });

  test('a next page without items: "Verifique sua conexão." and the list unchanged', async () => {
    await abre('f');
    responder = () => ({ type: 'error' });
    await fimDaLista('aberta');
    expect(alertas().at(-1)).toMatchObject({ mensagem: 'Verifique sua conexão.' });
    expect(screen.getAllByText('101 • Salão de festas')).toHaveLength(1);
  });

  test('tab reloads: each view of a booking tab, the waiting list once', async () => {
    await abre('f');
    await irPara('Antigas');
    await irPara('Em espera');
    await irPara('Em Aberto');
    // Five views give four requests: returning to the open tab loads it again, while this second
    // visit to the waiting list does not.
    await irPara('Em espera');
    expect(pedidos().map(([tipo, , n]) => [tipo, n])).toEqual([
      ['aberta', 1],
      ['antiga', 1],
      [null, 1],
      ['aberta', 1],
    ]);
  });

  test('an empty list shows "Nenhuma reserva"; a total of 0 shows no footer', async () => {
    responder = () => pagina([], 0);
    await abre('m');
    expect(screen.getByText('Nenhuma reserva')).toBeTruthy();
    expect(screen.queryByText('Fim da lista')).toBeNull();
  });
});

describe('the screen', () => {
  test('a push opens its booking once above the bookings', async () => {
    await abre('m', { push: { id: 42, tabela: 'reserva' } });
    // Filtering the stack by name shows that the push opened the detail exactly once; the full
    // order below shows the bookings directly under it.
    expect(pilha().filter((r) => r.name === 'ReservaDetalha')).toEqual([
      { name: 'ReservaDetalha', params: { reserva: { id_reserva: 42 } } },
    ]);
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'ReservaContainer', 'ReservaDetalha']);
  });

  test.each([
    ['a resident without refreshPage', 'm', null, true],
    ['a resident from the hub', 'm', { refreshPage: true }, false],
    ['staff', 'f', null, false],
    ['an owner', 'p', null, false],
  ])('the rating prompt for %s', async (_c, provider, params, visivel) => {
    // Fake timers must be on before the screen mounts, since the prompt's 2000 ms timer starts
    // then. After 1900 ms nothing may show; 200 more make 2100, past the limit, and only a
    // resident without refreshPage sees the prompt.
    jest.useFakeTimers();
    await abre(provider, params);
    await act(async () => void jest.advanceTimersByTime(1900));
    expect(screen.queryByText('avaliação visível')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.queryByText('avaliação visível') !== null).toBe(visivel);
  });
});

describe('leaving the waiting list', () => {
  // The row starts with the unit for staff only, so the text to press depends on the provider.
  async function abreEspera(provider = 'f') {
    await abre(provider);
    await irPara('Em espera');
    fireEvent.press(screen.getByText(provider === 'f' ? '101 • Churrasqueira' : 'Churrasqueira'));
    await aguardar();
  }

  test('the sheet: space, date, shortened name and, for staff, the unit', async () => {
    await abreEspera('f');
    expect(screen.getByText('Reserva em espera:')).toBeTruthy();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    expect(screen.getByText('Ana Beatriz')).toBeTruthy();
    expect(screen.getByText('Apartamento:')).toBeTruthy();
    expect(screen.queryByTestId('avatar-espera')).toBeNull();
  });

  test('a resident sees no unit line', async () => {
    await abreEspera('m');
    expect(screen.queryByText('Apartamento:')).toBeNull();
  });

  test.each([
    ['a type "error" body', { type: 'error', message: 'Reserva já confirmada' }, 'Reserva já confirmada'],
    ['nothing', undefined, 'Não foi possível sair da lista.\nVerifique sua conexão e tente novamente.'],
  ])('answered with %s: the alert, the sheet and the entry stay', async (_c, resposta, texto) => {
    mSair.mockReturnValue(desfechoDe(resposta, recusas.soErro));
    await abreEspera();
    await act(async () => fireEvent.press(screen.getByText('Sair da lista')));
    expect(mSair).toHaveBeenCalledWith(9);
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(screen.getByText('Reserva em espera:')).toBeTruthy();
    expect(abreAlertAction).not.toHaveBeenCalled();
  });

  test('any other body: the result screen back to the bookings', async () => {
    mSair.mockReturnValue(desfechoDe({ type: 'success', message: 'ok' }, recusas.soErro));
    await abreEspera();
    await act(async () => fireEvent.press(screen.getByText('Sair da lista')));
    // 'ReservaContainer' is where the result screen leads back to; the last argument is only
    // checked to be neither null nor undefined.
    expect(abreAlertAction).toHaveBeenCalledWith(
      'delete',
      'Reserva removida da lista de espera com sucesso!',
      'ReservaContainer',
      expect.anything(),
    );
  });
});
