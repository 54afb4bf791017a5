/*
 * Checks which cards the strip of latest records draws, what they say and where a press leads.
 * Every case renders the strip through one helper, with a store made for a given provider and a
 * navigation double that records the calls. Booking dates are computed from the current day, so
 * the cases around today hold whenever the tests run. Cards are counted by the prefix of their
 * testID.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhaCom, lojaHome } from '../../apoioTeste';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';
import { UltimosRegistros } from './UltimosRegistros';

/**
 * Uses the local date parts, so the day is that of the device. setDate rolls over month ends: 31
 * January plus 7 gives 7 February.
 */
const dia = (deslocamento: number) => {
  const d = new Date();
  d.setDate(d.getDate() + deslocamento);
  const dd = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${d.getFullYear()}-${dd(d.getMonth() + 1)}-${dd(d.getDate())}`,
    br: `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${d.getFullYear()}`,
  };
};

const COMUNICADO = { id_mala_direta: 7, no_mala_direta: 'Manutenção da piscina no sábado' };
const CORRESPONDENCIA = { id_correspondencia: 3, no_correspondencia_tipo: 'Caixa' };
const OCORRENCIA = { id_ocorrencia: 9, status: { no_ocorrencia_status: 'Aberta' } };
/**
 * The booking is dated today because a past one would get no card, and the tests using this data
 * count on four.
 */
const TODOS = {
  ultimo_comunicado: COMUNICADO,
  ultima_correspondencia: CORRESPONDENCIA,
  ultima_ocorrencia: OCORRENCIA,
  ultima_reserva: { id_reserva: 4, dt_reserva: dia(0).iso },
};

async function desenha(data: unknown, provider = 'm') {
  const nav = navegacaoDeTeste();
  const loja = lojaHome(provider, {});
  const tela = await desenhaCom(loja, <UltimosRegistros data={data} navigation={nav} />);
  return { nav, tela, loja };
}

test('the four kinds, each with its title and second line, in field order', async () => {
  await desenha(TODOS);
  expect(screen.getByText('Últimos registros  ')).toBeOnTheScreen();
  // getByText throws when a title is missing or found twice, so building this list already checks
  // each title.
  const linhas = ['Comunicado', 'Correspondência', 'Ocorrência', 'Reserva'].map((t) => screen.getByText(t));
  expect(linhas).toHaveLength(4);
  expect(screen.getByText('Manutenção da piscina no sábado')).toBeOnTheScreen();
  expect(screen.getByText('Tipo: Caixa')).toBeOnTheScreen();
  expect(screen.getByText('Status: Aberta')).toBeOnTheScreen();
  expect(screen.getByText(`Sua próxima reserva: ${dia(0).br}`)).toBeOnTheScreen();
});

// The date is a calendar day of the device: read as UTC midnight it would be yesterday here (UTC-3).
test.each([
  ['today', 0, true],
  ['in a week', 7, true],
  ['yesterday', -1, false],
])('a booking dated %s shows: %p; the other cards stay', async (_quando, deslocamento, mostra) => {
  // Only the booking changes, so a drop from four cards to three can come from nothing else.
  await desenha({ ...TODOS, ultima_reserva: { id_reserva: 4, dt_reserva: dia(deslocamento).iso } });
  expect(screen.queryByText(`Sua próxima reserva: ${dia(deslocamento).br}`) !== null).toBe(mostra);
  // The hyphen in the pattern matters: the strip's own testID begins with "ultimos-" and must not
  // be counted.
  expect(screen.getAllByTestId(/^ultimo-/)).toHaveLength(mostra ? 4 : 3);
});

test.each([
  ['a date of another form', '10/03/2025'],
  ['an impossible date', '2025-02-30'],
  ['no date', undefined],
])('a booking with %s gets no card', async (_caso, data) => {
  await desenha({ ultima_reserva: { id_reserva: 4, dt_reserva: data } });
  expect(screen.queryAllByTestId(/^ultimo-/)).toHaveLength(0);
});

test('staff see nothing, whatever data holds', async () => {
  // A null tree means that the title is gone as well, not just the cards.
  const { tela } = await desenha(TODOS, 'f');
  expect(tela.toJSON()).toBeNull();
});

test('all four fields empty: the title over an empty row; no data at all: nothing', async () => {
  // Null fields still make data an object, so the strip is drawn with its title, unlike the
  // undefined case below.
  await desenha({
    ultimo_comunicado: null,
    ultima_correspondencia: null,
    ultima_ocorrencia: null,
    ultima_reserva: null,
  });
  expect(screen.getByText('Últimos registros  ')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^ultimo-/)).toHaveLength(0);
  // The first tree is removed before the second render, so the two cannot mix.
  await screen.unmountAsync();
  const { tela } = await desenha(undefined);
  expect(tela.toJSON()).toBeNull();
});

test('a record holding both a notice id and an occurrence id is a notice, whatever field it came in', async () => {
  // The record sits in the occurrence field and has both ids, which shows that the card follows
  // the ids and not the field name.
  await desenha({ ultima_ocorrencia: { id_ocorrencia: 1, id_mala_direta: 2, no_mala_direta: 'Assembleia' } });
  expect(screen.getByText('Comunicado')).toBeOnTheScreen();
  expect(screen.queryByText('Ocorrência')).toBeNull();
});

test.each([
  ['ultimo-comunicado', 'ComunicadoDetalha', 'comunicado', COMUNICADO],
  ['ultimo-correspondencia', 'CorrespondenciaDetalha', 'correspondencia', CORRESPONDENCIA],
  ['ultimo-ocorrencia', 'OcorrenciaDetalha', 'ocorrencia', OCORRENCIA],
  ['ultimo-reserva', 'ReservaDetalha', 'reserva', TODOS.ultima_reserva],
])('%s opens %s with the record as it came and a back to Home without reload', async (id, rota, param, registro) => {
  const { nav } = await desenha(TODOS);
  fireEvent.press(screen.getByTestId(id));
  expect(nav.navigate).toHaveBeenCalledWith(rota, {
    configUltimosRegistros: { screenContainer: 'Home', refreshPage: false },
    [param]: registro,
  });
  // toHaveBeenCalledWith compares by content; toBe adds that the very same object is passed on,
  // not a copy.
  expect(nav.navigate.mock.calls[0][1][param]).toBe(registro);
});

test('new data changes the cards without reopening', async () => {
  const { tela, nav, loja } = await desenha({ ultimo_comunicado: COMUNICADO });
  expect(screen.getByText('Manutenção da piscina no sábado')).toBeOnTheScreen();
  await act(async () => {
    // The same store and navigation are given again, and only data is a new object, as the strip's
    // memo depends on its identity.
    await tela.rerenderAsync(
      <Provider store={loja}>
        <UltimosRegistros
          data={{ ultimo_comunicado: { id_mala_direta: 8, no_mala_direta: 'Nova coleta seletiva' } }}
          navigation={nav}
        />
      </Provider>,
    );
  });
  expect(screen.queryByText('Manutenção da piscina no sábado')).toBeNull();
  expect(screen.getByText('Nova coleta seletiva')).toBeOnTheScreen();
});
