/*
 * Drives the booking detail screen through its labels and checks what it sends, which alerts it
 * raises and where it goes next. The booking API is mocked, so each test scripts the replies it
 * needs before opening the screen. Timers are fake because many alerts wait 500 ms; a test has to
 * advance the clock before it can see them. The first group covers a booking not yet stored,
 * including the waiting list, and the second covers one read by its id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recusas } from '@shell/desfecho';
import * as alertaDouble from '@platform/alerta/index.double';
import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { desenhaComo } from '../apoioTeste';
import type { LocalReserva, Reserva } from '../registros';
import ReservaDetalha from './ReservaDetalha';
import { apiReserva } from './api';

// No request leaves the tests. A bare `jest.fn()` answers undefined, so a test that reaches one of
// these calls must first give it an outcome to return.
jest.mock('./api', () => ({
  apiReserva: {
    uma: jest.fn(),
    criar: jest.fn(),
    entrarNaEspera: jest.fn(),
    confirmar: jest.fn(),
    atualizar: jest.fn(),
    cancelar: jest.fn(),
  },
}));
// Replaced so that success is judged by the arguments handed over, without the result screen being
// opened.
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));

/**
 * The same mock functions seen under the `jest.Mock` type, which gives access to `mockReturnValue`
 * and the like.
 */
const mUma = apiReserva.uma as jest.Mock;
const mCriar = apiReserva.criar as jest.Mock;
const mEspera = apiReserva.entrarNaEspera as jest.Mock;
const mConfirmar = apiReserva.confirmar as jest.Mock;
// The booking's writes refuse only on a `type` "error".
const escrita = (corpo: unknown) => desfechoDe(corpo, recusas.soErro);

/**
 * Strict by default: exactly one extra item is allowed and required, and the "Decoração" field
 * must be answered. Tests about something else lift those checks with `campo_dinamico: []` and
 * `nu_min_itens: null`. The prices mix text and numbers.
 */
const salao = (extra: Partial<LocalReserva> = {}): LocalReserva => ({
  id_reserva_local: 1,
  no_reserva_local: 'Salão de festas',
  vl_reserva_local: '150.00',
  tp_calculo: 'R',
  nu_pessoas_por_horario: 50,
  nu_convidados: 30,
  itens: [
    { id_reserva_local_item: 101, no_reserva_local_item: 'Mesas extras', vl_reserva_local_item: '20.00' },
    { id_reserva_local_item: 102, no_reserva_local_item: 'Cadeiras extras', vl_reserva_local_item: 10 },
  ],
  nu_min_itens: 1,
  nu_max_itens: 1,
  campo_dinamico: [
    { id_campo: 4, no_campo: 'Decoração', tp_campo: 'C', is_obrigatorio: true, livre_1: "['Própria','Do condomínio']" },
  ],
  ...extra,
});
/**
 * Carries no `id_reserva`, which is what makes the screen treat it as a booking still to be
 * created.
 */
const nova = (local: LocalReserva, extra: Partial<Reserva> = {}) => ({
  is_confirmada: false,
  dt_reserva: '2026-03-10',
  local,
  is_lista_espera: false,
  convidados: [],
  file_lista_reserva: [],
  hr_reserva: { id_reserva_local_horario: 11, no_reserva_local_horario: '08:00 às 12:00' },
  ...extra,
});

/**
 * The empty `act` lets promises already under way settle, such as the stored preference and the
 * mocked read, so that a test starts from the loaded screen. `provider` and `perfil` are separate
 * so that the two can disagree.
 */
async function abrir(params: Record<string, unknown> | undefined, provider = 'm', perfil?: string) {
  const props = propsDeTela('ReservaDetalha', params);
  const { navigation } = props;
  const r = await desenhaComo(<ReservaDetalha {...props} />, provider, { reserva_is_check_list: true }, perfil);
  await act(async () => undefined);
  return { navigation, ...r };
}

/**
 * The switch's label changes with its value, so this finds it only while the terms are still off
 * and the booking is new.
 */
const aceitarTermos = () => fireEvent(screen.getByLabelText('Termos de uso desabilitado'), 'valueChange', true);
/**
 * Awaiting `act` lets the mocked reply be handled before the test goes on. Delayed alerts are
 * still pending at that point.
 */
const confirmar = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Confirmar reserva Salão de festas')));
};
/**
 * Advancing inside `act` applies the state updates made by the timers before the next expectation.
 */
const passar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Opens the selection by its placeholder and picks the second option listed in `livre_1`.
 */
const escolherDecoracao = async () => {
  fireEvent.press(screen.getByPlaceholderText('Selecione'));
  await act(async () => fireEvent.press(screen.getByText('Do condomínio')));
};

// `mockReset` removes scripted replies as well as recorded calls, so an outcome set by one test
// cannot answer for the next.
beforeEach(() => {
  jest.useFakeTimers();
  alertaDouble.redefinir();
  for (const m of [mUma, mCriar, mEspera, mConfirmar]) m.mockReset();
  (abreAlertAction as jest.Mock).mockReset();
});
// Gives the real clock back so the fake one does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('create', () => {
  test('without the terms: nothing sent, the terms alert after 500 ms', async () => {
    await abrir({ reserva: nova(salao()) });
    await confirmar();
    // Checked before the clock moves: the refusal to send is immediate, but its alert is not.
    expect(alertaDouble.alertas()).toEqual([]);
    await passar(500);
    expect(alertaDouble.alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Você precisa aceitar os termos de uso deste espaço para confirmar a reserva.',
    });
    expect(mCriar).not.toHaveBeenCalled();
  });

  test('a required "C" field is answered from its options and sent; the exact body; the result screen', async () => {
    mCriar.mockReturnValue(escrita({ id_reserva: 1000 }));
    const { navigation } = await abrir({ reserva: nova(salao()), param_is_lista_espera: false });
    aceitarTermos();
    fireEvent(screen.getByLabelText('Mesas extras'), 'valueChange', true);
    await escolherDecoracao();
    await confirmar();
    // 170 is the space's 150.00 plus 20.00 for the one item switched on, and `itens` carries just
    // that item's id. The people counter was not touched, hence `qtd_pessoa: 0`.
    expect(mCriar).toHaveBeenCalledWith({
      id_reserva_local: 1,
      id_morador: 1,
      dt_reserva: '2026-03-10',
      origem: 3,
      qtd_pessoa: 0,
      is_lista_espera: false,
      vl_total_itens: 170,
      itens: [101],
      id_reserva_local_horario: 11,
      campo_dinamico: [{ id_campo: 4, ds_informacao: 'Do condomínio' }],
    });
    expect(abreAlertAction).toHaveBeenCalledWith(
      'success',
      'Reserva registrada com sucesso!',
      'ReservaContainer',
      navigation,
    );
  });

  // No clock is advanced here because the item warnings are raised at once. The refused second
  // item leaves the total at 170.00 rather than 180.00.
  test('item bounds: a second item past the maximum stays off; too few items send nothing', async () => {
    await abrir({ reserva: nova(salao()) });
    aceitarTermos();
    await confirmar();
    expect(alertaDouble.alertas()[0].mensagem).toBe('Pelo menos 1 item tem que ser marcado');
    fireEvent(screen.getByLabelText('Mesas extras'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Cadeiras extras'), 'valueChange', true);
    expect(alertaDouble.alertas()[1].mensagem).toBe('Só é possível marcar até 1 item');
    expect(screen.getByText('Total R$ 170.00')).toBeTruthy();
    expect(mCriar).not.toHaveBeenCalled();
  });

  test('no reply: a delayed alert instead of a silent end', async () => {
    mCriar.mockReturnValue(escrita(undefined));
    await abrir({ reserva: nova(salao({ campo_dinamico: [], nu_min_itens: null })) });
    aceitarTermos();
    await confirmar();
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    await passar(499);
    expect(alertaDouble.alertas()).toEqual([]);
    await passar(1);
    expect(alertaDouble.alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Não foi possível registrar a reserva, tente novamente mais tarde.',
    });
  });

  // Each row gives the waiting list flag and whether the offer should open. The refusal is the
  // same in both, so the flag alone decides between the offer and a plain alert.
  test.each([
    [true, true],
    [false, false],
  ])('code 55 with the waiting list %s opens the offer: %s', async (espera, oferta) => {
    mCriar.mockReturnValue(escrita({ type: 'error', code: '55', message: 'Data já reservada.' }));
    mEspera.mockReturnValue(desfechoDe({ id_reserva_espera: 1 }));
    const { navigation } = await abrir({
      reserva: nova(salao({ campo_dinamico: [], nu_min_itens: null }), { is_lista_espera: espera }),
      param_is_lista_espera: espera,
    });
    aceitarTermos();
    await confirmar();
    await passar(500);
    // `queryByText` gives null instead of throwing, which lets a single line check both presence
    // and absence.
    expect(screen.queryByText('A data que você escolheu já está reservada para outro morador.') !== null).toBe(oferta);
    if (!oferta) {
      expect(alertaDouble.alertas()[0].mensagem).toBe('Data já reservada.');
      return;
    }
    await act(async () => fireEvent.press(screen.getByLabelText('Me coloque na lista!')));
    expect(mEspera).toHaveBeenLastCalledWith({
      dt_reserva: '2026-03-10',
      id_morador: 1,
      id_reserva_local: 1,
      origem: 3,
      id_reserva_local_horario: 11,
    });
    // A second wait is needed since joining the list raises its own delayed alert. Navigation
    // follows only once OK is pressed.
    await passar(500);
    expect(alertaDouble.alertaAberto()?.titulo).toBe('Te colocamos na fila de espera');
    await act(async () => alertaDouble.pressionar('OK'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ReservaContainer', params: { refreshPage: true } }),
      }),
    );
  });
});

describe('stored booking', () => {
  // Has an id, so the screen reads it from the API. Without extra fields or items, the
  // confirmation tests deal with the booking and the people counter alone.
  const guardada = (extra: Partial<Reserva> = {}): Reserva => ({
    id_reserva: 500,
    dt_reserva: '2026-03-20',
    dt_servidor: '2026-03-01T08:00:00',
    is_confirmada: false,
    dt_fim: null,
    id_reserva_local_horario: 11,
    vl_reserva: '150.00',
    itens: [],
    qtd_pessoa: 0,
    local: salao({ campo_dinamico: [] }),
    ...extra,
  });

  test('confirmation: the exact PUT body, then "Tudo certo!" and the confirmed booking', async () => {
    mUma.mockReturnValue(desfechoDe(guardada()));
    mConfirmar.mockReturnValue(escrita(guardada({ is_confirmada: true })));
    await abrir({ reserva: { id_reserva: 500 } });
    expect(mUma).toHaveBeenCalledWith(500);
    expect(screen.getByText('Não confirmada')).toBeTruthy();
    // The label names the count that the press leads to, so one press takes 0 to the 1 expected in
    // the body.
    fireEvent.press(screen.getByLabelText('Adicionar quantidade de pessoas para 1'));
    await act(async () => fireEvent.press(screen.getByLabelText('Confirmar')));
    expect(mConfirmar).toHaveBeenCalledWith(500, {
      dt_reserva: '2026-03-20',
      id_reserva_local: 1,
      id_reserva_local_horario: 11,
      origem: 3,
      qtd_pessoa: 1,
    });
    await passar(500);
    expect(alertaDouble.alertas()[0]).toMatchObject({ titulo: 'Tudo certo!', mensagem: 'Sua reserva foi confirmada' });
    expect(screen.getByText('Confirmada')).toBeTruthy();
  });

  test('a confirmation reply that is a message of another type: its message, then the booking read again', async () => {
    // Replies are used in order: unconfirmed for the opening read, confirmed for the one after the
    // message.
    mUma.mockReturnValueOnce(desfechoDe(guardada())).mockReturnValueOnce(desfechoDe(guardada({ is_confirmada: true })));
    mConfirmar.mockReturnValue(escrita({ type: 'success', message: 'Reserva confirmada pela administração.' }));
    await abrir({ reserva: { id_reserva: 500 } });
    await act(async () => fireEvent.press(screen.getByLabelText('Confirmar')));
    await passar(500);
    expect(alertaDouble.alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Reserva confirmada pela administração.',
    });
    expect(mUma).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Confirmada')).toBeTruthy();
    expect(screen.getByText('Salão de festas')).toBeTruthy();
  });

  test.each([
    ['no reserva param (a push)', undefined, undefined],
    ['a reserva param that is not a record', { reserva: 'x' }, undefined],
    ['GET answering nothing', { reserva: { id_reserva: 9 } }, undefined],
    ['GET answering a refusal', { reserva: { id_reserva: 9 } }, { type: 'error', message: 'não' }],
    ['GET answering no booking', { reserva: { id_reserva: 9 } }, [1, 2]],
  ])('%s: alert "Atenção" and back', async (_n, params, resposta) => {
    // The first two rows do not use this reply, because without an id there is nothing to read.
    // They share the ending of the other three: an alert, then back on OK.
    mUma.mockReturnValue(desfechoDe(resposta));
    const { navigation } = await abrir(params as never);
    expect(alertaDouble.alertaAberto()?.titulo).toBe('Atenção');
    await act(async () => alertaDouble.pressionar('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the role comes from the session: a stale staff profile still gets the resident view', async () => {
    mUma.mockReturnValue(desfechoDe(guardada({ campo_informacao: [], local: salao() })));
    // The session role is 'm' while the saved profile says 'f'. The update button and the
    // selectable field are the signs that the session won.
    await abrir({ reserva: { id_reserva: 500 } }, 'm', 'f');
    expect(screen.getByLabelText('Atualizar reserva Salão de festas')).toBeTruthy();
    expect(screen.getByPlaceholderText('Selecione')).toBeTruthy();
  });
});
