import { act, fireEvent, screen } from '@testing-library/react-native';

import { deletar, getComTempo } from '@shell/api';
import { Creators as FiltroCreators } from '@shell/store/filtroReserva';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { desenhaNaPilha, pilha } from '../apoioTeste';
import ReservaContainer from './ReservaContainer';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), getComTempo: jest.fn(), deletar: jest.fn() }));
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
jest.mock('@ui/avaliacao/ModalAvaliacaoApp', () => {
  const { Text } = jest.requireActual('react-native');
  return { ModalAvaliacaoApp: ({ isVisible }: { isVisible?: boolean }) => (isVisible ? <Text>avaliação visível</Text> : null) };
});

const mGet = getComTempo as jest.Mock;
const mDel = deletar as jest.Mock;

const reserva = (id: number) => ({
  id_reserva: id, no_apt: `10${id}`, no_reserva_local: 'Salão de festas', no_reserva_local_horario: id === 1 ? '08:00 às 12:00' : null, dt_reserva: '2026-03-05',
});
const espera = {
  id_reserva_espera: 9, dt_reserva: '2026-03-07', no_apt: '101',
  reservaLocal: { no_reserva_local: 'Churrasqueira' }, morador: { no_morador: 'Ana Beatriz Souza Lima', no_apt: '101' },
};
const pagina = (itens: object[], total: number) => ({ items: itens, meta: { pagination: { total_pages: total } } });

let responder: (caminho: string) => unknown;
const caminhos = () => mGet.mock.calls.map((c) => c[0] as string);
const aguardar = () => act(async () => undefined);

beforeEach(() => {
  redefinirPlataforma();
  jest.useRealTimers();
  responder = (c) => (c.startsWith('reserva-espera') ? pagina([espera], 1) : pagina([reserva(1), reserva(2)], 3));
  mGet.mockReset().mockImplementation(async (c: string) => responder(c));
  mDel.mockReset();
  (abreAlertAction as jest.Mock).mockReset();
});

async function abre(provider = 'f', params: object | null = { refreshPage: true }) {
  const r = await desenhaNaPilha(provider, 'ReservaContainer', ReservaContainer, params ?? undefined);
  await aguardar();
  return r;
}
const irPara = async (aba: string) => {
  fireEvent.press(screen.getByRole('tab', { name: aba }));
  await aguardar();
};
const fimDaLista = async (tipo: string) => {
  await act(async () => {
    screen.getByTestId(`lista-reservas-${tipo}`).props.onEndReached();
  });
};

describe('booking tabs', () => {
  test('staff: the unit in each row, the date in words, the slot line, timed GET of page 1', async () => {
    await abre('f');
    expect(caminhos()).toEqual(['reserva?paginate=15&page=1&tipo_reserva=aberta']);
    expect(mGet.mock.calls[0][1]).toBe(30000);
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
    await fimDaLista('aberta');
    expect(caminhos()).toEqual([
      'reserva?paginate=15&page=1&tipo_reserva=aberta',
      'reserva?paginate=15&page=1&tipo_reserva=aberta&dt_inicio=2026-03-01',
      'reserva?paginate=15&page=2&tipo_reserva=aberta&dt_inicio=2026-03-01',
      'reserva?paginate=15&page=3&tipo_reserva=aberta&dt_inicio=2026-03-01',
    ]);
    expect(screen.getAllByText('101 • Salão de festas')).toHaveLength(3);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  test('pull to refresh after three pages leaves page 1 alone', async () => {
    await abre('f');
    await fimDaLista('aberta');
    await fimDaLista('aberta');
    await act(async () => screen.getByTestId('lista-reservas-aberta').props.onRefresh());
    expect(caminhos().at(-1)).toBe('reserva?paginate=15&page=1&tipo_reserva=aberta');
    expect(screen.getAllByText('101 • Salão de festas')).toHaveLength(1);
  });

  test('one next page in flight; a reload meanwhile drops its late reply', async () => {
    await abre('f');
    let soltar: (v: unknown) => void = () => undefined;
    mGet.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    await fimDaLista('aberta');
    await fimDaLista('aberta');
    expect(caminhos().filter((c) => c.includes('page=2'))).toHaveLength(1);
    await act(async () => screen.getByTestId('lista-reservas-aberta').props.onRefresh());
    await act(async () => soltar(pagina([reserva(5)], 3)));
    expect(screen.queryByText('105 • Salão de festas')).toBeNull();
  });

  test.each([
    ['a message', { type: 'error', message: 'Sem permissão' }, 'Sem permissão'],
    ['nothing', undefined, 'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.'],
    ['a wrong shape', { items: 'x' }, 'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.'],
  ])('first page answered with %s: the alert, the list as it was', async (_c, resposta, texto) => {
    await abre('f');
    responder = () => resposta;
    await act(async () => screen.getByTestId('lista-reservas-aberta').props.onRefresh());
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
    await irPara('Em espera');
    expect(caminhos()).toEqual([
      'reserva?paginate=15&page=1&tipo_reserva=aberta',
      'reserva?paginate=15&page=1&tipo_reserva=antiga',
      'reserva-espera?paginate=15&page=1',
      'reserva?paginate=15&page=1&tipo_reserva=aberta',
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
    expect(pilha().filter((r) => r.name === 'ReservaDetalha')).toEqual([{ name: 'ReservaDetalha', params: { reserva: { id_reserva: 42 } } }]);
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'ReservaContainer', 'ReservaDetalha']);
  });

  test.each([
    ['a resident without refreshPage', 'm', null, true],
    ['a resident from the hub', 'm', { refreshPage: true }, false],
    ['staff', 'f', null, false],
    ['an owner', 'p', null, false],
  ])('the rating prompt for %s', async (_c, provider, params, visivel) => {
    jest.useFakeTimers();
    await abre(provider, params);
    await act(async () => void jest.advanceTimersByTime(1900));
    expect(screen.queryByText('avaliação visível')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.queryByText('avaliação visível') !== null).toBe(visivel);
  });
});

describe('leaving the waiting list', () => {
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
    mDel.mockResolvedValue(resposta);
    await abreEspera();
    await act(async () => fireEvent.press(screen.getByText('Sair da lista')));
    expect(mDel).toHaveBeenCalledWith('reserva-espera', 9, {});
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(screen.getByText('Reserva em espera:')).toBeTruthy();
    expect(abreAlertAction).not.toHaveBeenCalled();
  });

  test('any other body: the result screen back to the bookings', async () => {
    mDel.mockResolvedValue({ type: 'success', message: 'ok' });
    await abreEspera();
    await act(async () => fireEvent.press(screen.getByText('Sair da lista')));
    expect(abreAlertAction).toHaveBeenCalledWith('delete', 'Reserva removida da lista de espera com sucesso!', 'ReservaContainer', expect.anything());
  });
});
